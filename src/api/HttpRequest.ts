import { create, type AxiosResponse, type Method } from 'axios';

import { formFile } from '@/platform/formFile';
import { PopupManager } from '@/popups/PopupManager';
import { messages } from '@/resources/strings/messages';
import { AppConfig } from '@/utils/AppConfig';
import { errorHandler } from '@/popups/errorHandler';
import { eventBus } from '@/utils/eventBus';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { isRecord } from '@/utils/parse';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { decodeEnvelope } from './records/envelope';
import { connectionNoticeHeld, NoAnswerError, RefusalError, UnreadableAnswerError } from './requestFailure';

const TIMEOUT_MS = 30000;
/** The time-out while a network that has just come back may still be slow. */
const TIMEOUT_AFTER_RECONNECT_MS = 300000;
/** How long the longer time-out holds after each reconnection. */
const RECONNECT_WINDOW_MS = 50000;
/** The connection-error popup waits a little, so that it does not race the loading popup's hiding. */
const CONNECTION_POPUP_DELAY_MS = 400;

export const MESSAGE_REQUEST_TIMED_OUT = 'Request timed out';
export const MESSAGE_NETWORK_FAILED = 'Network request failed';

/**
 * The one HTTP client of the app. Every status is an answer, and the body comes as text so that the
 * client itself decides what a body that is not JSON, an empty body or null means.
 */
export const httpClient = create({
  validateStatus: () => true,
  responseType: 'text',
  transformRequest: [(data: unknown) => data],
  transformResponse: [(data: unknown) => data],
});
// A request carries the headers the client sets and no others.
delete httpClient.defaults.headers.common.Accept;

export interface RequestFlags {
  showLoading: boolean;
  ignore401: boolean;
  showError: boolean;
  /** A read of a re-read after a request without answer: it does not tell the lost connection again. */
  noAnswerTold?: boolean;
}

/** The time-out and its return timer, for the life of the process. */
let currentTimeout = TIMEOUT_MS;
let returnTimer: ReturnType<typeof setTimeout> | undefined;
let listening = false;
/** The state of the last report; none before the first. */
let lastConnected: boolean | undefined;

/**
 * A reconnection is a connected report that follows a report of no connection, or that follows a start
 * while offline (the network service drops its first report, which only tells the state at start, so
 * the client asks for that state itself). A connected report after a connected one, or after a start
 * while connected, only tells the present state.
 */
function onNetworkChanged(state: unknown): void {
  // Not a server answer: the network service's report.
  if (!isRecord(state) || typeof state.isConnected !== 'boolean') return;
  const wasOffline = lastConnected === false;
  lastConnected = state.isConnected;
  if (!state.isConnected || !wasOffline) return;
  currentTimeout = TIMEOUT_AFTER_RECONNECT_MS;
  if (returnTimer !== undefined) clearTimeout(returnTimer);
  returnTimer = setTimeout(() => {
    returnTimer = undefined;
    currentTimeout = TIMEOUT_MS;
  }, RECONNECT_WINDOW_MS);
}

/** A path that names "http://" or "https://" anywhere is a whole address of its own. */
function isFullAddress(path: string): boolean {
  return path.includes('http://') || path.includes('https://');
}

function addressOf(path: string): string {
  if (isFullAddress(path)) return path;
  const base = AppConfig.API_URL.replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  // Not a server answer: the body the app is about to send.
  return isRecord(body) && Object.keys(body).length === 0;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

class TransportFailure extends Error {}

/**
 * Resolves with the answer, or rejects with a TransportFailure when the time-out comes first. A request
 * the app gives up on is also called off, so that it cannot go through unseen after the app has told the
 * pupil it failed (and after it has asked the server again for what the request would have changed).
 */
function race<T>(work: (signal: AbortSignal) => Promise<T>, timeoutMs: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransportFailure(MESSAGE_REQUEST_TIMED_OUT));
    }, timeoutMs);
  });
  const answer = work(controller.signal).catch(() => {
    throw new TransportFailure(MESSAGE_NETWORK_FAILED);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}

/** The body text of an answer; the transport gives text, anything else is written back as JSON. */
function bodyTextOf(response: AxiosResponse<unknown>): string {
  const data = response.data;
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/** The parser's own words ("Unexpected token '<'…") mean nothing to a pupil: the failure says it plainly. */
function parserMessage(): string {
  return messages.message_error_unreadable_answer;
}

function showConnectionErrorLater(): void {
  setTimeout(() => PopupManager.showConnectionErrorPopup(), CONNECTION_POPUP_DELAY_MS);
}

/** Ends the request with a failure; a message worth showing goes to the error popup when asked. */
function fail(message: string, flags: RequestFlags): never {
  if (flags.showError) errorHandler(message);
  throw new Error(message);
}

/** What the client is handed when the app starts: how to end the session. */
export interface HttpBindings {
  logout(): void;
}

let bindings: HttpBindings = { logout: () => undefined };

/** An answer that says the login is no longer valid: the pupil is told, and its button logs out. */
function onUnauthorized(message: string): void {
  // An expired login never fails silently: without a message of the server's the app gives its own.
  PopupManager.showAuthenError(message || messages.message_error_authen, () => {
    bindings.logout();
  });
}

interface Outgoing {
  method: Method;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

async function sendRequest(request: Outgoing, flags: RequestFlags): Promise<unknown> {
  let response: AxiosResponse<unknown>;
  try {
    response = await race((signal) => httpClient.request({ ...request, signal }), currentTimeout);
  } catch {
    // No answer: no network, refused, reset, or the time-out came first (a late answer is ignored).
    // The dots close at once, so that they never cover the connection-error dialog.
    if (flags.showLoading) PopupManager.hideLoading(false);
    if (!flags.noAnswerTold) showConnectionErrorLater();
    throw new NoAnswerError();
  }

  if (flags.showLoading) PopupManager.hideLoading();

  const httpStatus = response.status;
  if (httpStatus === 500) {
    showConnectionErrorLater();
    throw new Error('');
  }
  if (httpStatus > 500) fail(messages.common_message_error_not_know, flags);

  let body: unknown;
  try {
    body = JSON.parse(bodyTextOf(response));
  } catch {
    const message = parserMessage();
    if (flags.showError) errorHandler(message);
    throw new UnreadableAnswerError(message);
  }

  const { status, message } = decodeEnvelope(body);

  if (status === 401) {
    if (!flags.ignore401) onUnauthorized(message);
    throw new Error('');
  }
  if (status !== undefined && status > 500) fail(messages.common_message_error_not_know, flags);
  if (status === 400 || status === 404 || status === 415) {
    if (flags.showError) errorHandler(message);
    throw new RefusalError(message);
  }
  return body === null ? undefined : body;
}

async function send(
  method: Method,
  path: string,
  body: unknown,
  flags: RequestFlags,
  multipart = false,
): Promise<unknown> {
  if (flags.showLoading) PopupManager.showLoading(true);
  const headers: Record<string, string> = {};
  const contentType = multipart ? formFile.multipartContentType : 'application/json';
  if (contentType) headers['Content-Type'] = contentType;
  // The bearer token goes only to the app's own server.
  if (!isFullAddress(path)) headers.Authorization = `Bearer ${(await ZuviHelper.getToken()) ?? ''}`;

  // An empty text, not nothing: the HTTP library drops the content type of a request whose body is
  // absent, and the browser sends no body for an empty text.
  let data: unknown = '';
  if (isFormData(body)) {
    try {
      data = await formFile.prepare(body);
    } catch (error) {
      if (flags.showLoading) PopupManager.hideLoading();
      fail(error instanceof Error ? error.message : messages.common_message_error_not_know, flags);
    }
  } else if (!isEmptyBody(body)) {
    data = typeof body === 'string' ? body : JSON.stringify(body);
  }

  return sendRequest({ method, url: addressOf(path), headers, data }, flags);
}

/** The one way the app talks to its server. Each request completes with the parsed answer or fails with a message. */
export const HttpRequest = {
  GET(path: string, showLoading = true, ignore401 = false, showError = true): Promise<unknown> {
    const noAnswerTold = connectionNoticeHeld();
    return send('GET', path, undefined, { showLoading, ignore401, showError, noAnswerTold });
  },

  POST(
    path: string,
    body?: unknown,
    ignore401 = false,
    showLoading = true,
    showError = true,
  ): Promise<unknown> {
    return send('POST', path, body, { showLoading, ignore401, showError });
  },

  PUT(path: string, body?: unknown, showLoading = true, showError = true): Promise<unknown> {
    return send('PUT', path, body, { showLoading, ignore401: false, showError });
  },

  DELETE(path: string, showLoading = true, showError = true): Promise<unknown> {
    return send('DELETE', path, undefined, { showLoading, ignore401: false, showError });
  },

  /** Sends a multipart form with a POST. */
  UPLOAD_FILE(path: string, form: FormData | '', showError = true, showLoading = true): Promise<unknown> {
    return send('POST', path, form, { showLoading, ignore401: false, showError }, true);
  },

  /**
   * Fetches an address exactly as given, without headers, with the current time-out. Shows no popup
   * and passes every failure on.
   */
  async fetchFile(address: string, options: { type?: 'json' | 'text' } = { type: 'json' }): Promise<unknown> {
    let response: AxiosResponse<unknown>;
    try {
      response = await race(
        (signal) => httpClient.request({ method: 'GET', url: address, signal }),
        currentTimeout,
      );
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : MESSAGE_NETWORK_FAILED);
    }
    const text = bodyTextOf(response);
    return options.type === 'text' ? text : JSON.parse(text);
  },

  /** Hands the client the app's logout. */
  bind(given: HttpBindings): void {
    bindings = given;
  },

  /** Installs, once, the rule that lengthens the time-out after a reconnection, and reads the state at start. */
  initial(): void {
    if (listening) return;
    listening = true;
    eventBus.addListener(NetworkUtils.Constants.NET_WORK_CHANGED_EVENT, onNetworkChanged);
    NetworkUtils.isConnected().then(
      (connected) => {
        if (lastConnected === undefined && typeof connected === 'boolean') lastConnected = connected;
      },
      () => undefined,
    );
  },
};
