/*
 * Runs the client over a recording XMLHttpRequest to see the headers and body that really leave
 * it. The recorder has to be in place before the client loads, so the order of the two imports
 * matters. Sent requests collect in one static list, which is emptied before each test.
 */
import { RecordingXhr } from '@/testing/recordingXhr';
// The transport above is installed before the client is loaded.
import { HttpRequest } from '@/api/HttpRequest';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

beforeEach(() => {
  RecordingXhr.sent = [];
});

/** Over the transport a browser (and a phone) uses, not a stand-in of the client's own. */
describe('over the browser transport', () => {
  it.each([
    ['GET', () => HttpRequest.GET('app-info', false)],
    ['DELETE', () => HttpRequest.DELETE('notification/delete?id=4', false)],
    ['POST without a body', () => HttpRequest.POST('3day-checkin', undefined, false, false)],
    ['POST with a record', () => HttpRequest.POST('topic/purchase', { id: 2 }, false, false)],
    ['PUT with a record', () => HttpRequest.PUT('account/logout', { deviceId: 'd' }, false)],
  ])('%s carries Content-Type application/json', async (_name, request) => {
    await expect(request()).resolves.toEqual({ status: 200 });
    expect(RecordingXhr.sent).toHaveLength(1);
    // Axios drops Content-Type when a request's data is undefined, so the header on a GET depends
    // on the client passing an empty text instead.
    expect(RecordingXhr.sent[0].headers['Content-Type']).toBe('application/json');
  });

  it.each([
    ['GET', () => HttpRequest.GET('app-info', false)],
    ['DELETE', () => HttpRequest.DELETE('notification/delete?id=4', false)],
    ['POST without a body', () => HttpRequest.POST('3day-checkin', undefined, false, false)],
  ])('%s sends no body', async (_name, request) => {
    await request();
    // The transport turns that empty text into null, so no body goes out.
    expect(RecordingXhr.sent[0].body).toBeNull();
  });

  it('a record is sent as its JSON text', async () => {
    await HttpRequest.POST('topic/purchase', { id: 2 }, false, false);
    expect(RecordingXhr.sent[0].body).toBe('{"id":2}');
  });
});
