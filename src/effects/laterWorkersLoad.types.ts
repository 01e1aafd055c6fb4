import type { LaterWorkersModule } from './laterWorkers';

/**
 * The code of the workers after the sign-in's. Web: a file of its own, fetched after the first screen's
 * own on-demand fetches have begun; phones keep one bundle, where it is at hand at once (no promise).
 */
export interface LaterWorkersLoad {
  loadLaterWorkers(): LaterWorkersModule | Promise<LaterWorkersModule>;
}
