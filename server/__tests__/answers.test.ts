/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { listenOnFreePort, send } from '../testing/http';

let app: FastifyInstance;
let base: string;
let distDir: string;

beforeAll(() => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-dist-'));
  // The word "app" is what the page tests look for to recognise this page.
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root">app</div>');
  fs.mkdirSync(path.join(distDir, '_expo'));
  fs.writeFileSync(path.join(distDir, '_expo', 'entry.js'), 'console.log(1)');
});

afterAll(() => {
  fs.rmSync(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  app = await buildServer({ testMode: false, staticDir: distDir });
  base = await listenOnFreePort(app);
});

afterEach(async () => {
  await app.close();
});

describe('answers the client reads', () => {
  // The last two rows post to the same address. A readable body gets 404 and a broken one 400, so
  // the body is parsed before the missing route is reported.
  it.each([
    ['an unknown endpoint', 'GET', '/api/no-such-thing', undefined, 404, 404],
    ['a known path with another method', 'POST', '/api/app-info', {}, 404, 404],
    ['a body that is not JSON', 'POST', '/api/app-info', '{oops', 400, 400],
  ])(
    '%s gets a JSON record with status and message',
    async (_case, method, url, body, httpStatus, status) => {
      const res = await send(base, url, {
        method,
        headers: { 'content-type': 'application/json' },
        body: typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body),
      });
      expect(res.status).toBe(httpStatus);
      expect(res.json()).toEqual({ status, message: expect.any(String) });
    },
  );

  // By default Fastify itself rejects an empty body that is declared as JSON. The message expected
  // here is the crash-report route's own, so the request must have got that far.
  it('takes an empty body sent as JSON, as the client sends on calls without one', async () => {
    const res = await send(base, '/crash-report', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': '0' },
    });
    expect(res.json()).toEqual({ status: 400, message: 'A crash report is a JSON record' });
  });

  it('keeps crash reports and answers status 200', async () => {
    const report = { deviceInfo: { platform: 'web' }, userInfo: {}, desc: '<b>Error:</b> boom' };
    const res = await send(base, '/crash-report', { method: 'POST', json: report });
    expect(res.json()).toEqual({ status: 200 });
    expect(app.zuvi.state.crashReports).toEqual([report]);
  });

  it('refuses a prototype-poisoning body', async () => {
    const res = await send(base, '/crash-report', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"__proto__": {"polluted": true}}',
    });
    expect(res.json().status).toBe(400);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('pages', () => {
  // A path that matches no file gets the index page, so a deep link opens the app, while an
  // existing script is served as itself.
  it.each([
    ['/', 'app'],
    ['/some/deep/link', 'app'],
    ['/_expo/entry.js', 'console.log(1)'],
  ])('GET %s serves the web app', async (url, content) => {
    const res = await send(base, url);
    expect(res.status).toBe(200);
    expect(res.text).toContain(content);
  });

  it.each([
    ['/site/en/policy', 'Privacy Policy'],
    ['/site/vi/policy', 'Chính sách bảo mật'],
    ['/site/en/how-to', 'How to use Zuvi'],
    ['/site/vi/how-to.html', 'Hướng dẫn sử dụng Zuvi'],
  ])('GET %s serves the sample site page', async (url, title) => {
    const res = await send(base, url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.text).toContain(`<title>${title}</title>`);
  });

  it('GET of an unknown site page is not found', async () => {
    // The fallback to the web app does not apply under /site/.
    expect((await send(base, '/site/en/nothing')).status).toBe(404);
  });

  it.each(['/site/..%2f..%2fpackage.json', '/site/%2e%2e/%2e%2e/package.json', '/site/../../package.json'])(
    'GET %s reaches no file outside the site',
    async (url) => {
      const res = await send(base, url);
      // The status is left open; what counts is that the text of package.json does not come back.
      expect(res.text).not.toContain('"name": "zuvi"');
    },
  );

  it('says how to build the web app when there is none', async () => {
    const bare = await buildServer({ testMode: false, staticDir: path.join(distDir, 'missing') });
    const bareBase = await listenOnFreePort(bare);
    // The afterEach hook closes only the shared server, so this one is closed here even when a
    // check fails.
    try {
      const res = await send(bareBase, '/');
      expect(res.status).toBe(404);
      expect(res.text).toContain('npm start');
    } finally {
      await bare.close();
    }
  });
});
