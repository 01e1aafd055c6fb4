import type { FastifyRequest } from 'fastify';

/**
 * The sample content names its pictures by path ("/static/images/..."); the client needs full addresses,
 * on whatever host and port this server was reached.
 */
export function publicUrl(request: FastifyRequest, address: string): string {
  if (/^https?:\/\//i.test(address) || address === '') return address;
  const path = address.startsWith('/') ? address : `/${address}`;
  return `${request.protocol}://${request.host}${path}`;
}
