import { Readable } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { isMultipartBody, readMultipart } from './multipart';

/** How a scripted answer replaces the server's own. */
export type ScriptedReply =
  | { kind: 'http500' }
  | { kind: 'http'; status: number; body?: string }
  | { kind: 'status401'; message?: string }
  | { kind: 'status400'; message?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'lost' }
  | { kind: 'json'; body: unknown };

export interface Script {
  /** Upper-case HTTP method; absent matches any. */
  method?: string;
  /** API path without "/api/" (query optional), or a full path starting with "/" for other addresses. */
  path: string;
  /** How many of the next matching requests it answers. */
  times: number;
  reply: ScriptedReply;
}

export interface LoggedRequest {
  method: string;
  /** The API path without "/api/" (with its query), or the full path for other addresses. */
  path: string;
  /** The address as received. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON; for multipart the field values and the files' names and sizes. */
  body: unknown;
  receivedAt: number;
  /** The scripted answer or fault that replaced the server's own, if any. */
  scripted?: ScriptedReply;
}

const API_PREFIX = '/api/';
const DEFAULT_401 = 'Your login has expired. Please log in again.';
const DEFAULT_400 = 'The request was refused.';

/** Addresses whose requests are logged and may be scripted: the API and the crash report. */
export function isWatchedUrl(url: string): boolean {
  const pathname = url.split('?')[0];
  return pathname.startsWith(API_PREFIX) || pathname === '/crash-report';
}

/** The path scripts and the log use: "app-info?x=1" for "/api/app-info?x=1", else the address itself. */
export function scriptPathOf(url: string): string {
  return url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url;
}

function normaliseScriptPath(path: string): string {
  if (path.startsWith(API_PREFIX)) return path.slice(API_PREFIX.length);
  return path;
}

/** A script for the path "*" answers the next request to any watched address. */
export const ANY_PATH = '*';

function matches(script: Script, method: string, path: string): boolean {
  if (script.method && script.method !== method) return false;
  if (script.path === ANY_PATH) return true;
  // A script without a query matches the path whatever query follows; one with a query matches exactly.
  return script.path.includes('?') ? script.path === path : script.path === path.split('?')[0];
}

/** Checks a script sent to POST /__test/script; gives the script or the reason it was refused. */
export function parseScript(input: unknown): Script | string {
  if (typeof input !== 'object' || input === null) return 'The script must be a JSON record';
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path.trim() === '') return 'path is required';
  if (raw.method !== undefined && typeof raw.method !== 'string') return 'method must be a text';
  const times = raw.times === undefined ? 1 : raw.times;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times must be a whole number above 0';
  const reply = parseReply(raw.reply);
  if (typeof reply === 'string') return reply;
  return {
    method: raw.method ? raw.method.toUpperCase() : undefined,
    path: normaliseScriptPath(raw.path.trim()),
    times,
    reply,
  };
}

/** Checks one scripted answer; gives it or the reason it was refused. */
function parseReply(input: unknown): ScriptedReply | string {
  const reply = input as Record<string, unknown> | undefined;
  if (typeof reply !== 'object' || reply === null) return 'reply is required';
  switch (reply.kind) {
    case 'http500':
    case 'drop':
    case 'lost':
      break;
    case 'http':
      if (
        typeof reply.status !== 'number' ||
        !Number.isInteger(reply.status) ||
        reply.status < 200 ||
        reply.status > 599
      )
        return 'reply.status must be an HTTP status';
      if (reply.body !== undefined && typeof reply.body !== 'string') return 'reply.body must be a text';
      break;
    case 'status401':
    case 'status400':
      if (reply.message !== undefined && typeof reply.message !== 'string')
        return 'reply.message must be a text';
      break;
    case 'delay':
      if (typeof reply.ms !== 'number' || !(reply.ms >= 0))
        return 'reply.ms must be a number of milliseconds';
      break;
    case 'json':
      if (!('body' in reply)) return 'reply.body is required';
      break;
    default:
      return `Unknown reply kind: ${String(reply.kind)}`;
  }
  return reply as ScriptedReply;
}

/**
 * Faults at random: a share of the API requests that no script answers gets one of `replies`, picked by
 * a generator seeded with `seed`, so a run can be told again.
 */
export interface FaultPlan {
  /** From 0 (none) to 1 (every request). */
  share: number;
  replies: ScriptedReply[];
  seed: number;
}

/** Checks a plan sent to POST /__test/faults; gives the plan or the reason it was refused. */
export function parseFaultPlan(input: unknown): FaultPlan | string {
  if (typeof input !== 'object' || input === null) return 'The fault plan must be a JSON record';
  const raw = input as Record<string, unknown>;
  if (typeof raw.share !== 'number' || !(raw.share >= 0 && raw.share <= 1))
    return 'share must be a number from 0 to 1';
  if (!Array.isArray(raw.replies) || raw.replies.length === 0) return 'replies must be a list of answers';
  const replies: ScriptedReply[] = [];
  for (const entry of raw.replies) {
    const reply = parseReply(entry);
    if (typeof reply === 'string') return reply;
    replies.push(reply);
  }
  const seed = raw.seed === undefined ? 1 : raw.seed;
  if (typeof seed !== 'number' || !Number.isInteger(seed)) return 'seed must be a whole number';
  return { share: raw.share, replies, seed };
}

/** A small seeded generator of numbers from 0 to 1 (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function destroySocket(request: FastifyRequest): void {
  const socket = request.raw.socket as { destroy?: () => void } | undefined;
  if (typeof socket?.destroy === 'function') socket.destroy();
}

/**
 * Sends the answer to this request as it is: a compressor would hold back the one blank of a cut-off
 * body, so the break would come before any answer began and the server would answer 500 instead.
 * (The compression plugin's own opt-out is this request header; the request log has its copy already.)
 */
function keepUncompressed(request: FastifyRequest): void {
  request.headers['x-no-compression'] = 'cut-off';
}

/**
 * A body that breaks off: one blank goes out (with it the status line and headers), then the connection
 * is torn down. To the client that is no answer at all, as when the connection drops; but a browser
 * sends a request again when a connection it reused closes before anything came back, and here
 * something did.
 */
function cutOffBody(): Readable {
  let started = false;
  return new Readable({
    read() {
      if (started) return;
      started = true;
      this.push(' ');
      setImmediate(() => this.destroy(new Error('The answer was cut off by a test script')));
    },
  });
}

function logBody(body: unknown): unknown {
  if (isMultipartBody(body)) {
    const { fields, files } = readMultipart(body);
    return {
      fields,
      files: files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
    };
  }
  return body === undefined ? null : body;
}

/**
 * What tests steer in test mode: scripted answers, the log of requests received, and pending delayed
 * answers (cut off on a reset or at close, so that nothing from one test answers into the next).
 */
export class TestController {
  private scripts: Script[] = [];
  private log: LoggedRequest[] = [];
  private readonly entries = new WeakMap<FastifyRequest, LoggedRequest>();
  /** Requests whose route runs but whose answer never arrives. */
  private readonly lost = new WeakSet<FastifyRequest>();
  private readonly pending = new Set<{
    timer: NodeJS.Timeout;
    release: () => void;
    request: FastifyRequest;
  }>();

  private faults: { plan: FaultPlan; random: () => number } | null = null;

  addScript(script: Script): void {
    this.scripts.push({ ...script });
  }

  /** Starts answering a share of API requests with faults; null stops. */
  setFaults(plan: FaultPlan | null): void {
    this.faults = plan ? { plan: structuredClone(plan), random: seededRandom(plan.seed) } : null;
  }

  faultPlan(): FaultPlan | null {
    return this.faults?.plan ?? null;
  }

  /** A fault for the next API request when the plan draws one; null otherwise. */
  drawFault(url: string): ScriptedReply | null {
    if (!this.faults || !url.startsWith(API_PREFIX)) return null;
    const { plan, random } = this.faults;
    if (random() >= plan.share) return null;
    return plan.replies[Math.floor(random() * plan.replies.length)] ?? null;
  }

  /** The first script that matches, counted down; null when none does. */
  take(method: string, path: string): ScriptedReply | null {
    const index = this.scripts.findIndex((s) => matches(s, method, path));
    if (index < 0) return null;
    const script = this.scripts[index];
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script.reply;
  }

  pendingScripts(): readonly Script[] {
    return this.scripts;
  }

  /** Logs a request as it arrives; its body is added once parsed (`recordBody`). */
  record(request: FastifyRequest): void {
    const entry: LoggedRequest = {
      method: request.method,
      path: scriptPathOf(request.url),
      url: request.url,
      headers: { ...request.headers },
      body: null,
      receivedAt: Date.now(),
    };
    this.log.push(entry);
    this.entries.set(request, entry);
  }

  recordBody(request: FastifyRequest): void {
    const entry = this.entries.get(request);
    if (entry) entry.body = logBody(request.body);
  }

  requests(): readonly LoggedRequest[] {
    return this.log;
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Drops scripts, the log and every delayed answer still waiting. */
  reset(): void {
    this.scripts = [];
    this.faults = null;
    this.log = [];
    this.cutPending();
  }

  cutPending(): void {
    for (const entry of this.pending) {
      clearTimeout(entry.timer);
      destroySocket(entry.request);
      entry.release();
    }
    this.pending.clear();
  }

  /** The answer on its way out, or, for a request scripted `lost`, one cut off after its headers. */
  outgoing(request: FastifyRequest, payload: unknown): unknown {
    if (!this.lost.has(request)) return payload;
    this.lost.delete(request);
    return cutOffBody();
  }

  /**
   * Answers a request as scripted. Returns true when the answer has been given (or the connection
   * dropped), false when the request goes on to its route (after a delay).
   */
  async apply(reply: ScriptedReply, request: FastifyRequest, fastifyReply: FastifyReply): Promise<boolean> {
    const entry = this.entries.get(request);
    if (entry) entry.scripted = reply;
    switch (reply.kind) {
      case 'http500':
        await fastifyReply.code(500).send({ status: 500, message: 'Internal Server Error' });
        return true;
      case 'http': {
        const body = reply.body ?? '';
        let isJson = false;
        try {
          JSON.parse(body);
          isJson = true;
        } catch {
          isJson = false;
        }
        await fastifyReply
          .code(reply.status)
          .type(isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8')
          .send(body);
        return true;
      }
      case 'status401':
        await fastifyReply.send({ status: 401, message: reply.message ?? DEFAULT_401 });
        return true;
      case 'status400':
        await fastifyReply.send({ status: 400, message: reply.message ?? DEFAULT_400 });
        return true;
      case 'json':
        await fastifyReply.type('application/json; charset=utf-8').send(JSON.stringify(reply.body));
        return true;
      case 'drop':
        keepUncompressed(request);
        await fastifyReply.send(cutOffBody());
        return true;
      case 'lost':
        // The route takes the request; its answer is cut off on the way out (`outgoing`).
        keepUncompressed(request);
        this.lost.add(request);
        return false;
      case 'delay':
        await new Promise<void>((resolve) => {
          const entry = {
            request,
            release: resolve,
            timer: setTimeout(() => {
              this.pending.delete(entry);
              resolve();
            }, reply.ms),
          };
          this.pending.add(entry);
        });
        if (request.raw.socket?.destroyed) {
          fastifyReply.hijack();
          return true;
        }
        return false;
    }
  }
}
