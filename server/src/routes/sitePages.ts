import fs from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The maker's web site, as small sample pages: /site/en/policy, /site/vi/policy, /site/how-to, … */
export const SITE_DIR = path.resolve(__dirname, '..', '..', 'public', 'site');

// Page names are plain words joined by "/", so no address can reach outside SITE_DIR.
const PAGE_PATH = /^[a-z0-9-]+(\/[a-z0-9-]+)*$/i;

const NOT_FOUND_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Not found</title></head>' +
  '<body><p>This page does not exist.</p></body></html>';

async function sendPage(request: FastifyRequest<{ Params: { '*'?: string } }>, reply: FastifyReply) {
  const wanted = (request.params['*'] ?? '').replace(/\/+$/, '').replace(/\.html$/i, '');
  const page = wanted === '' ? 'index' : wanted;
  reply.type('text/html; charset=utf-8');
  if (!PAGE_PATH.test(page)) return reply.code(404).send(NOT_FOUND_PAGE);
  try {
    return reply.send(await fs.readFile(path.join(SITE_DIR, `${page}.html`), 'utf8'));
  } catch {
    return reply.code(404).send(NOT_FOUND_PAGE);
  }
}

export function register(app: FastifyInstance): void {
  app.get('/site', sendPage);
  app.get('/site/*', sendPage);
}
