/*
 * Hands over the statically imported workers at once, without a promise.
 */
import * as laterWorkers from './laterWorkers';
import type { LaterWorkersLoad } from './laterWorkersLoad.types';

export const laterWorkersLoad = {
  loadLaterWorkers: () => laterWorkers,
} satisfies LaterWorkersLoad;
