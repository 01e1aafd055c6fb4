/** @jest-environment node */
import { HttpRequest } from '@/api/HttpRequest';
import { messages } from '@/resources/strings/messages';
import { withLoopback } from '@/testing/loopback';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { ZuviHelper } from '@/utils/ZuviHelper';

// The client shows its popups through this module; the fake records them, so they can be checked
// without a screen.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const { server } = withLoopback({ signIn: false });

// Scripted replies, logged requests, popups and the stored token would otherwise carry over into
// the next test.
beforeEach(async () => {
  server.reset();
  resetPopupCalls();
  await ZuviHelper.resetItems();
});

/**
 * Gives a request's end as data, so that an answer and a failure can be compared in the same way.
 */
async function outcome(request: Promise<unknown>): Promise<{ answer?: unknown; failure?: string }> {
  try {
    return { answer: await request };
  } catch (error) {
    return { failure: (error as Error).message };
  }
}

/** Waits past the 400 ms delay of the connection-error popup. */
const pastPopupDelay = () => new Promise((resolve) => setTimeout(resolve, 450));

describe('over real HTTP', () => {
  it('signs a request to the app server with the stored token', async () => {
    await ZuviHelper.setToken('tok-9');
    const result = await outcome(HttpRequest.GET('app-info', false));
    // Only the status is compared; the server's answer may hold more fields.
    expect(result.answer).toEqual(expect.objectContaining({ status: 200 }));
    const [logged] = server.requests();
    expect(logged).toEqual(expect.objectContaining({ method: 'GET', path: 'app-info' }));
    // Node gives header names in lower case, whatever case they were sent in.
    expect(logged.headers.authorization).toBe('Bearer tok-9');
    expect(logged.headers['content-type']).toBe('application/json');
  });

  it('sends no token to a full address such as the crash report', async () => {
    await ZuviHelper.setToken('tok-9');
    await HttpRequest.POST(`${server.url}/crash-report`, { text: 'report' }, false, false);
    // The first logged request is the one just sent, because the log is emptied before each test.
    const [logged] = server.requests();
    // The path is logged with its slash, as the address was used whole and not joined to the app
    // server's base.
    expect(logged.path).toBe('/crash-report');
    expect(logged.headers.authorization).toBeUndefined();
    expect(logged.body).toEqual({ text: 'report' });
  });

  it('a dropped connection is a transport failure: connection-error popup, empty message', async () => {
    server.script({ path: 'app-info', reply: { kind: 'drop' } });
    await expect(outcome(HttpRequest.GET('app-info'))).resolves.toEqual({ failure: '' });
    // This file runs on the real clock, so the popup's delay has to be waited out before the list
    // is read.
    await pastPopupDelay();
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading', 'showConnectionErrorPopup']);
  });

  it('an HTTP 500 answer shows the connection-error popup', async () => {
    server.script({ path: 'app-info', reply: { kind: 'http500' } });
    await expect(outcome(HttpRequest.GET('app-info'))).resolves.toEqual({ failure: '' });
    await pastPopupDelay();
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading', 'showConnectionErrorPopup']);
  });

  it('an HTTP 404 page that is not JSON fails with the parser message', async () => {
    server.script({ path: 'app-info', reply: { kind: 'http', status: 404, body: 'Not Found' } });
    const result = await outcome(HttpRequest.GET('app-info'));
    // Any text that is not blank will do, but the popup must show the very same one as the caller
    // gets.
    expect(result.failure).toMatch(/\S/);
    expect(callsOf('showPopupError')[0].args[0]).toEqual({ message: result.failure });
  });

  it('an HTTP 503 answer fails with the unknown-error text', async () => {
    // The HTTP status decides here; the body is not parsed, or the parser message would come
    // instead.
    server.script({ path: 'app-info', reply: { kind: 'http', status: 503, body: '' } });
    await expect(outcome(HttpRequest.GET('app-info'))).resolves.toEqual({
      failure: messages.common_message_error_not_know,
    });
  });

  it('a body status 401 without a message still shows the auth error popup', async () => {
    server.script({ path: 'app-info', reply: { kind: 'json', body: { status: 401 } } });
    await expect(outcome(HttpRequest.GET('app-info'))).resolves.toEqual({ failure: '' });
    // The app's own text stands in for the message the body lacks.
    expect(callsOf('showAuthenError')[0].args[0]).toBe(messages.message_error_authen);
  });

  it('a multipart upload arrives with its fields', async () => {
    const form = new FormData();
    form.append('description', 'The picture is wrong');
    form.append('status', '1');
    server.script({ path: 'feedback/inform', reply: { kind: 'json', body: { status: 200 } } });
    // The flags after the form are error on, loading off.
    await expect(outcome(HttpRequest.UPLOAD_FILE('feedback/inform', form, true, false))).resolves.toEqual({
      answer: { status: 200 },
    });
    const [logged] = server.requests();
    // The server needs the boundary to split the fields; the transport adds it to the plain
    // multipart type the client sets.
    expect(logged.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields travel as text, so the status arrives as '1' and not as a number.
    expect(logged.body).toEqual(
      expect.objectContaining({ fields: { description: 'The picture is wrong', status: '1' } }),
    );
  });
});
