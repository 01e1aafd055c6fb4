import type { FastifyReply, FastifyRequest } from 'fastify';

import { unauthorized } from './reply';
import type { Account, ServerState } from './state';

/**
 * The bearer token of a request, or null when there is none. "Bearer " with nothing after it is what the
 * client sends when it holds no token, so it counts as none.
 */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  if (!match) return null;
  const token = match[1].trim();
  return token === '' ? null : token;
}

/** The account whose token the request carries, or null for a guest (no token, unknown token). */
export function currentAccount(request: FastifyRequest, state: ServerState): Account | null {
  const token = bearerToken(request);
  return token ? state.accountForToken(token) : null;
}

/**
 * For calls that need a login: the account, or null after answering the body status 401 the client
 * turns into its expired-login popup. Use as
 * `const account = requireAccount(request, reply, ctx.state); if (!account) return reply;`
 */
export function requireAccount(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServerState,
): Account | null {
  const account = currentAccount(request, state);
  if (!account) {
    void reply.send(unauthorized());
    return null;
  }
  return account;
}
