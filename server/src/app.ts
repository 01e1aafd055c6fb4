import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { createContext, type ServerContext } from './context';
import { notFound } from './reply';
import { apiRoutes, rootRoutes } from './routes';
import { registerTestRoutes } from './testRoutes';
import { isWatchedUrl, scriptPathOf } from './testControl';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's content, state and test controller (tests read it directly). */
    zuvi: ServerContext;
    /** Every route as registered (method and full address), so tests can reach each one. */
    routeTable: readonly RouteEntry[];
  }
}

export interface RouteEntry {
  method: string;
  url: string;
}

export interface BuildServerOptions {
  /** Registers the /__test/ control endpoints, scripted answers and the request log. */
  testMode: boolean;
  /** The exported web app, served at "/" with a fallback to its index.html. */
  staticDir?: string;
  /** Prints one line per request (never headers or bodies). */
  logRequests?: boolean;
  /** Lets pages of another loopback origin (the Expo dev server) call the API. */
  devCors?: boolean;
  /** The sample content; server/data by default. */
  dataDir?: string;
}

/** Pictures of the sample content, served at /static/. */
export const PUBLIC_STATIC_DIR = path.resolve(__dirname, '..', 'public', 'static');

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const NOT_BUILT_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Zuvi</title></head><body>' +
  '<p>The web app has not been built yet. Run <code>npm start</code> (or <code>npm run build:web</code>).</p>' +
  '</body></html>';

export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const ctx = createContext({ testMode: options.testMode, dataDir: options.dataDir });
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 20 * 1024 * 1024 });
  app.decorate('zuvi', ctx);
  const routeTable: RouteEntry[] = [];
  app.decorate('routeTable', routeTable);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routeTable.push({ method, url: route.url });
  });

  // The client sends "Content-Type: application/json" on every request, with or without a body.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, done);
  });
  await app.register(fastifyMultipart, { attachFieldsToBody: true, limits: { fileSize: 10 * 1024 * 1024 } });
  // Brotli or gzip, as the client accepts, for text (the web export, JSON answers); media types that are
  // compressed already (pictures, sound, video, WOFF2) go as they are.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });

  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const code = error.statusCode ?? 500;
    if (code < 500) return reply.code(code).send({ status: code, message: error.message });
    console.error(`${request.method} ${request.url} failed:`, error);
    return reply.code(500).send({ status: 500, message: 'Internal Server Error' });
  });

  if (options.devCors) {
    app.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
        reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
        reply.header('Access-Control-Max-Age', '600');
        return reply.code(204).send();
      }
    });
  }

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
    });
  }

  if (options.testMode) {
    // Logged in the order of arrival; the body is added once parsed, then a script may take the answer.
    app.addHook('onRequest', async (request) => {
      if (isWatchedUrl(request.url)) ctx.testing.record(request);
    });
    app.addHook('preHandler', async (request, reply) => {
      if (!isWatchedUrl(request.url)) return;
      ctx.testing.recordBody(request);
      const scripted =
        ctx.testing.take(request.method, scriptPathOf(request.url)) ?? ctx.testing.drawFault(request.url);
      if (scripted && (await ctx.testing.apply(scripted, request, reply))) return reply;
    });
    app.addHook('onSend', async (request, _reply, payload) => ctx.testing.outgoing(request, payload));
    app.addHook('onClose', async () => ctx.testing.cutPending());
    registerTestRoutes(app, ctx);
  }

  for (const route of rootRoutes) await route.register(app, ctx);

  await app.register(
    async (api) => {
      for (const route of apiRoutes) await route.register(api, ctx);
      api.all('/*', async (request, reply) =>
        reply.code(404).send(notFound(`No endpoint ${request.method} ${scriptPathOf(request.url)}`)),
      );
    },
    { prefix: '/api' },
  );

  await app.register(fastifyStatic, { root: PUBLIC_STATIC_DIR, prefix: '/static/', decorateReply: false });

  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const indexFile = staticDir ? path.join(staticDir, 'index.html') : undefined;
  if (staticDir && fs.existsSync(staticDir)) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/', decorateReply: false });
  }

  // Any other page address belongs to the web app, which decides what to show.
  app.setNotFoundHandler(async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send(notFound());
    if (indexFile && fs.existsSync(indexFile)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .send(await fs.promises.readFile(indexFile));
    }
    return reply.code(404).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
  });

  return app;
}
