/**
 * The browser's transport (XMLHttpRequest), reduced to what the HTTP client uses: it records what each
 * request set and answers 200 with `{ "status": 200 }`. Importing this module installs it, so import it
 * before the client, which looks for the transport when it is loaded.
 */
export interface SentOverXhr {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export class RecordingXhr {
  static sent: SentOverXhr[] = [];
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = '';
  private url = '';
  private headers: Record<string, string> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  addEventListener() {}
  removeEventListener() {}
  abort() {}
  send(body: unknown) {
    RecordingXhr.sent.push({ method: this.method, url: this.url, headers: this.headers, body });
    this.readyState = 4;
    this.status = 200;
    this.statusText = 'OK';
    this.responseText = JSON.stringify({ status: 200 });
    setTimeout(() => this.onloadend?.());
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
