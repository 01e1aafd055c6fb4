import type { HttpRequest as RealHttpRequest } from '@/api/HttpRequest';

/**
 * The REST client as bare mock functions, for workers tested without a server:
 *   jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
 * Each test file has its own; a test sets the answers it needs (`mockResolvedValue` and the like).
 */
export const HttpRequest = {
  GET: jest.fn(),
  POST: jest.fn(),
  PUT: jest.fn(),
  DELETE: jest.fn(),
  UPLOAD_FILE: jest.fn(),
  fetchFile: jest.fn(),
  initial: jest.fn(),
  bind: jest.fn(),
} satisfies typeof RealHttpRequest;
