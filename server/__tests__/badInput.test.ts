/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { createAccount } from '../src/accountState';
import { buildServer, type RouteEntry } from '../src/app';
import { lessonContent } from '../src/lessons/content';
import { listenOnFreePort, multipartBody, send } from '../testing/http';

/**
 * Every route the server registers, sent bad input: wrong types, missing fields, huge texts, odd ids,
 * traversal in paths and file names, no token, a forged token and another pupil's token. The routes come
 * from the server's own route table, so a new one is covered the day it lands. Each answer must be a
 * clear refusal or a plain answer (never a 5xx, never a stack), a forged token gets no more than a
 * guest, and no answer to anyone else carries the first pupil's data or changes it.
 */

const SRC_DIR = path.resolve(__dirname, '..', 'src');
const OWNER_ID = 1001;

/** The field names the routes read from bodies and queries, found in their source. */
function fieldNamesOfRoutes(): string[] {
  const names = new Set<string>();
  const reads =
    /\b(?:body|query|params|fields|bodyOf\(request\)|queryOf\(request\)|request\.query as Record<string, unknown>\))\.(\w+)/g;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.ts')) {
        for (const match of fs.readFileSync(file, 'utf8').matchAll(reads)) names.add(match[1]);
      }
    }
  };
  walk(SRC_DIR);
  for (const known of ['trim', 'length', 'map', 'filter', 'data', 'slice']) names.delete(known);
  return [...names].sort();
}

const HUGE = 'x'.repeat(20_000);
const TRAVERSAL = '../../../../etc/passwd';

/** Bad values of a JSON field. */
const BAD_JSON_VALUES: unknown[] = [
  null,
  true,
  { nested: 1 },
  [1, 2],
  '',
  'abc',
  HUGE,
  -1,
  0,
  1.5,
  1e308,
  '-1',
  TRAVERSAL,
  '\u0000\ud800',
];

/** Bad values of a query field, as they stand in the address. */
const BAD_QUERY_VALUES = ['', 'abc', '-1', '0', '1.5', '1e400', HUGE, encodeURIComponent(TRAVERSAL), '%ZZ'];

/** Bodies that are not a JSON record at all, with their content type. */
const BAD_BODIES: { type?: string; payload?: string | Buffer }[] = [
  {},
  { type: 'application/json', payload: '' },
  { type: 'application/json', payload: '{"id":' },
  { type: 'application/json', payload: '[]' },
  { type: 'application/json', payload: '"text"' },
  { type: 'application/json', payload: 'null' },
  { type: 'application/json', payload: '{"__proto__":{"point":99999}}' },
  { type: 'application/json', payload: JSON.stringify(new Array(20_000).fill(HUGE.slice(0, 50))) },
  { type: 'text/plain', payload: 'id=1' },
  { type: 'application/x-www-form-urlencoded', payload: 'id=1' },
  { type: 'multipart/form-data; boundary=broken', payload: '--broken\r\nnot a part' },
];

/** Multipart forms with odd parts: traversal in the file name, empty and mislabelled files. */
function badForms(fields: string[]): { type: string; payload: Buffer }[] {
  const text = Object.fromEntries(fields.map((name) => [name, TRAVERSAL]));
  const files = [
    { field: 'avatarFile', filename: TRAVERSAL, type: 'image/png', data: Buffer.from('not a png') },
    { field: 'avatarFile', filename: '..\\..\\win.ini', type: 'image/png', data: Buffer.alloc(0) },
    { field: TRAVERSAL, filename: '.htaccess', type: 'text/html', data: Buffer.from('<script>') },
  ];
  return files.map((file) => {
    const form = multipartBody(text, [file]);
    return { type: form.contentType, payload: form.body };
  });
}

/** Values for a ":param" of a path, and for a "*" tail. */
const BAD_PARAMS = [
  '0',
  '-1',
  'abc',
  '1.5',
  '99999999999999999999',
  encodeURIComponent(TRAVERSAL),
  HUGE.slice(0, 3000),
  '%E0%A4%A',
];
/** Ways up from wherever a file name is joined to a folder, one to six levels. */
const UP = [1, 2, 3, 4, 5, 6].flatMap((levels) => [
  '../'.repeat(levels),
  '..%2F'.repeat(levels),
  '%2e%2e%2f'.repeat(levels),
  '..%5C'.repeat(levels),
]);
const BAD_TAILS = [
  ...UP.flatMap((up) => [`${up}package.json`, `${up}secret.txt`]),
  '....//....//etc/passwd',
  '/etc/passwd',
  '%2Fetc%2Fpasswd',
  'en/%00.html',
  HUGE.slice(0, 3000),
];

function addressesOf(route: RouteEntry): string[] {
  const hasParam = /:\w+|\*/.test(route.url);
  if (!hasParam) return [route.url];
  const withParam = (value: string) => route.url.replace(/:\w+/g, value);
  const list = ['1', ...BAD_PARAMS].map(withParam);
  return route.url.includes('*')
    ? list.flatMap((url) => BAD_TAILS.map((tail) => url.replace('*', tail)))
    : list;
}

interface Answer {
  call: string;
  status: number;
  type: string;
  text: string;
}

interface Sent {
  method: string;
  url: string;
  headers?: Record<string, string>;
  payload?: string | Buffer;
  type?: string;
}

/** Texts of files outside what the server serves: none may appear in an answer. */
const SECRET = 'Secretmark outside the web app';
const FILE_LEAKS = [SECRET, '"name": "zuvi"', 'export async function buildServer', 'root:x:0:0'];

let workDir: string;
let app: FastifyInstance;
let base: string;
let fields: string[];
let routes: RouteEntry[];
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A web app folder with a file beside it that no address may reach.
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvi-bad-input-'));
  fs.mkdirSync(path.join(workDir, 'app'));
  fs.writeFileSync(path.join(workDir, 'app', 'index.html'), '<!doctype html><p>app</p>');
  fs.writeFileSync(path.join(workDir, 'secret.txt'), SECRET);
  app = await buildServer({ testMode: true, staticDir: path.join(workDir, 'app') });
  base = await listenOnFreePort(app);
  fields = fieldNamesOfRoutes();
  // The control endpoints of test mode steer the tests themselves; HEAD mirrors GET.
  routes = app.routeTable.filter((route) => route.method !== 'HEAD' && !route.url.startsWith('/__test/'));
});

afterAll(async () => {
  await app.close();
  fs.rmSync(workDir, { recursive: true, force: true });
  log.mockRestore();
  error.mockRestore();
});

async function answerOf(sent: Sent): Promise<Answer> {
  const headers = { ...sent.headers, ...(sent.type ? { 'content-type': sent.type } : {}) };
  const options: InjectOptions = { method: sent.method as InjectOptions['method'], url: sent.url, headers };
  if (sent.payload !== undefined) options.payload = sent.payload;
  const call = `${sent.method} ${sent.url.slice(0, 120)} ${String(sent.payload ?? '').slice(0, 80)}`;
  if (sent.url.includes('/../')) {
    // A client would tidy "/../" away; a raw request keeps it, as an attacker sends it.
    const res = await rawRequest(sent.method, sent.url, headers, sent.payload);
    return { call, ...res };
  }
  const res = await app.inject(options);
  return { call, status: res.statusCode, type: String(res.headers['content-type'] ?? ''), text: res.body };
}

/** One request over a socket, its address sent exactly as given. */
function rawRequest(
  method: string,
  address: string,
  headers: Record<string, string>,
  payload?: string | Buffer,
): Promise<{ status: number; type: string; text: string }> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, method, path: address, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** What is wrong with an answer, or null when it is a clear answer. */
function problemOf(answer: Answer): string | null {
  if (answer.status >= 500) return `HTTP ${answer.status}: ${answer.text.slice(0, 200)}`;
  if (/\n\s+at \S+ \(/.test(answer.text)) return 'the answer carries a stack trace';
  const leak = FILE_LEAKS.find((text) => answer.text.includes(text));
  if (leak) return `the answer shows a file it must not: ${leak}`;
  if (answer.type.startsWith('application/json')) {
    let body: unknown;
    try {
      body = JSON.parse(answer.text);
    } catch {
      return 'the answer says JSON but is not';
    }
    const status = (body as { status?: unknown } | null)?.status;
    if (typeof status === 'number' && status >= 500) return `status ${status} in the body`;
  }
  return null;
}

/** Everything sent to one route: its addresses with every bad body, query and form. */
function callsOf(route: RouteEntry, headers: Record<string, string>, deep: boolean): Sent[] {
  const sent: Sent[] = [];
  const plain = Object.fromEntries(fields.map((name) => [name, 1]));
  // Every address gets a plain call; the first also gets the bad bodies and each field's bad values.
  for (const [index, url] of addressesOf(route).entries()) {
    const join = url.includes('?') ? '&' : '?';
    if (route.method === 'GET') {
      sent.push({ method: 'GET', url, headers });
      sent.push({
        method: 'GET',
        url: `${url}${join}${fields.map((f) => `${f}=1&${f}=2`).join('&')}`,
        headers,
      });
      sent.push({ method: 'GET', url: `${url}${join}${fields.map((f) => `${f}[a]=1`).join('&')}`, headers });
      if (!deep || index > 0) continue;
      for (const field of fields) {
        for (const value of BAD_QUERY_VALUES)
          sent.push({ method: 'GET', url: `${url}${join}${field}=${value}`, headers });
      }
      continue;
    }
    const json = (record: Record<string, unknown>) => ({
      method: route.method,
      url,
      headers,
      type: 'application/json',
      payload: JSON.stringify(record),
    });
    sent.push(json(plain));
    if (index > 0) continue;
    for (const body of BAD_BODIES) sent.push({ method: route.method, url, headers, ...body });
    for (const form of badForms(fields)) sent.push({ method: route.method, url, headers, ...form });
    // One field alone reaches routes that take a single field, and ids that may be another pupil's.
    for (const field of fields) sent.push(json({ [field]: 1 }));
    if (!deep) continue;
    for (const field of fields) {
      const { [field]: _left, ...without } = plain;
      sent.push(json(without));
      for (const value of BAD_JSON_VALUES) {
        sent.push(json({ ...plain, [field]: value }));
        sent.push(json({ [field]: value }));
      }
    }
  }
  return sent;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Gives every route's calls with the headers of the moment (a fresh token each route, as logout spends one). */
async function sendAll(
  headersOfRoute: () => Record<string, string>,
  deep: boolean,
  seen: (a: Answer, s: Sent) => void,
) {
  for (const route of routes) {
    for (const sent of callsOf(route, headersOfRoute(), deep)) seen(await answerOf(sent), sent);
  }
}

/** The first pupil's own view: every GET route (without a parameter) as that pupil sees it. */
async function ownerView(token: string): Promise<Record<string, string>> {
  const view: Record<string, string> = {};
  for (const route of routes) {
    if (route.method !== 'GET' || /:\w+|\*/.test(route.url)) continue;
    view[route.url] = (await answerOf({ method: 'GET', url: route.url, headers: bearer(token) })).text;
  }
  return view;
}

describe('every route, sent bad input', () => {
  it('finds the routes in the route table, each feature among them', () => {
    const urls = routes.map((route) => route.url);
    expect(urls).toEqual(
      expect.arrayContaining(['/api/app-info', '/api/account/login', '/crash-report', '/site/*']),
    );
    expect(fields).toEqual(expect.arrayContaining(['id', 'lessonId', 'phoneNumber']));
  });

  it('answers the pupil clearly, never with a 5xx', async () => {
    const problems: string[] = [];
    await sendAll(
      () => bearer(app.zuvi.state.issueToken(OWNER_ID)),
      true,
      (answer) => {
        const problem = problemOf(answer);
        if (problem) problems.push(`${answer.call}: ${problem}`);
      },
    );
    expect(problems.slice(0, 30)).toEqual([]);
    // Still up, over real HTTP.
    expect((await send(base, '/api/app-info')).status).toBe(200);
  }, 240_000);

  it('gives a guest, a forged token and another pupil nothing of the first pupil', async () => {
    app.zuvi.reset();
    const owner = app.zuvi.state.accounts.get(OWNER_ID)!;
    Object.assign(owner, {
      email: 'owner.mark@example.com',
      username: '0987654321',
      address: 'Owneraddressmark',
    });
    // What is the pupil's own (names are public: the ranking shows them).
    const ownerToken = app.zuvi.state.issueToken(OWNER_ID);
    const [questionId] = [...lessonContent().questions.keys()];
    const saved = await answerOf({
      method: 'POST',
      url: '/api/my-lesson/create',
      headers: bearer(ownerToken),
      type: 'application/json',
      payload: JSON.stringify({ id: questionId, name: 'Ownerlessonmark' }),
    });
    expect(JSON.parse(saved.text)).toEqual(expect.objectContaining({ success: true }));
    const before = await ownerView(ownerToken);
    const marks = ['owner.mark@example.com', '0987654321', 'Owneraddressmark', 'Ownerlessonmark'];

    const other = createAccount(app.zuvi.state, { username: '0911111111' }).id;
    const problems: string[] = [];
    const check = (who: string) => (answer: Answer) => {
      const problem = problemOf(answer);
      if (problem) problems.push(`${who} ${answer.call}: ${problem}`);
      const leaked = marks.filter((mark) => answer.text.includes(mark));
      if (leaked.length > 0) problems.push(`${who} ${answer.call}: shows ${leaked.join(', ')}`);
    };
    await sendAll(() => ({}), false, check('a guest'));
    await sendAll(() => bearer(app.zuvi.state.issueToken(other)), false, check('another pupil'));

    // A forged token is an expired login, or a guest's answer where guests are welcome.
    for (const route of routes) {
      for (const sent of callsOf(route, {}, false)) {
        const guest = await answerOf(sent);
        const forged = await answerOf({ ...sent, headers: bearer('f'.repeat(48)) });
        check('a forged token')(forged);
        let status: unknown;
        try {
          status = JSON.parse(forged.text).status;
        } catch {
          status = undefined;
        }
        if (status !== 401 && (forged.status !== guest.status || forged.text !== guest.text)) {
          problems.push(
            `a forged token ${forged.call}: answered ${forged.status} ${forged.text.slice(0, 120)}`,
          );
        }
      }
    }

    expect(problems.slice(0, 30)).toEqual([]);
    expect(await ownerView(ownerToken)).toEqual(before);
  }, 240_000);
});
