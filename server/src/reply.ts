/**
 * The shapes of every answer the client reads. A record answer always carries `status`; refusals and
 * expired logins are told in the body, with HTTP 200, as the maker's server does.
 */
export interface Answer {
  status: number;
  message?: string;
  [field: string]: unknown;
}

/** A successful record answer: the data's fields beside `status` 200. */
export function ok(data: Record<string, unknown> = {}): Answer {
  return { ...data, status: 200 };
}

/** The server refuses the request; the client shows `message`. */
export function refused(message: string): Answer {
  return { status: 400, message };
}

/** The call needs a login and the token is missing, unknown or expired. */
export function unauthorized(message = 'Your login has expired. Please log in again.'): Answer {
  return { status: 401, message };
}

/** No such record (or no such endpoint). */
export function notFound(message = 'Not found'): Answer {
  return { status: 404, message };
}
