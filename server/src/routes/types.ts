/*
 * The contract by which a feature adds its endpoints to the app.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** One feature's endpoints. */
export interface RouteModule {
  register(app: FastifyInstance, ctx: ServerContext): void | Promise<void>;
}
