import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { refused } from '../reply';
import type { Account } from '../state';

/** A positive whole number from a body or a path, or null. */
export function positiveInt(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/** A finite number, or null. */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The JSON body as a record (an empty one when there is none). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The account of the token, or null for a guest; an unknown token is an expired login (401). */
export function accountOrGuest(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: ServerContext,
): { account: Account | null; answered: boolean } {
  if (bearerToken(request) === null) return { account: null, answered: false };
  const account = requireAccount(request, reply, ctx.state);
  return { account, answered: account === null };
}

/**
 * For results: a guest (no token) is told the result was not kept, without the expired-login answer
 * that would log the guest out; an unknown token is an expired login.
 */
export function accountForResult(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: ServerContext,
): Account | null {
  if (bearerToken(request) === null) {
    void reply.send(refused('Please log in to save your result'));
    return null;
  }
  return requireAccount(request, reply, ctx.state);
}
