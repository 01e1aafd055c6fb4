/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { listenOnFreePort, multipartBody, send } from '../testing/http';

/**
 * Exercises the control endpoints under /__test of a server built in test mode: scripted answers,
 * random faults, the request log, the account and code lookups, and the reset. A typical test
 * posts a script or a fault plan, calls an ordinary address and checks what came back, often with
 * a second call to see that normal service has returned. Requests use real sockets, because
 * dropped connections are part of what is tested. The last group builds a second server without
 * test mode and expects none of this to work there.
 */
let app: FastifyInstance;
let base: string;

// A new server for each test keeps scripts, fault plans, logged requests and changed accounts from
// reaching the next one.
beforeEach(async () => {
  app = await buildServer({ testMode: true });
  base = await listenOnFreePort(app);
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns the response unchecked, so a test can examine a refusal; a script that is refused by
 * mistake shows up only in the requests that follow it.
 */
function script(body: unknown) {
  return send(base, '/__test/script', { method: 'POST', json: body });
}

describe('scripted answers', () => {
  // The third column is the HTTP status, which is separate from the status in the body. status401
  // and status400 travel with HTTP 200, while http500 has 500 in both places.
  it.each([
    ['http500', { kind: 'http500' }, 500, (text: string) => expect(JSON.parse(text).status).toBe(500)],
    [
      'http with an empty body',
      { kind: 'http', status: 200, body: '' },
      200,
      (text: string) => expect(text).toBe(''),
    ],
    [
      'http 404 with a non-JSON body',
      { kind: 'http', status: 404, body: '<html>Not here</html>' },
      404,
      (text: string) => expect(text).toBe('<html>Not here</html>'),
    ],
    [
      'status401 (in the body, HTTP 200)',
      { kind: 'status401' },
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ status: 401, message: expect.any(String) }),
    ],
    [
      'status400 with its message',
      { kind: 'status400', message: 'Your point number is not enough' },
      200,
      (text: string) =>
        expect(JSON.parse(text)).toEqual({ status: 400, message: 'Your point number is not enough' }),
    ],
    [
      'json',
      { kind: 'json', body: { status: 200, appCategories: [] } },
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ status: 200, appCategories: [] }),
    ],
    ['json null', { kind: 'json', body: null }, 200, (text: string) => expect(text).toBe('null')],
  ])('%s replaces the next answer once', async (_case, reply, httpStatus, checkBody) => {
    expect((await script({ path: 'app-info', reply })).status).toBe(200);

    const scripted = await send(base, '/api/app-info');
    expect(scripted.status).toBe(httpStatus);
    checkBody(scripted.text);

    // A script without times is good for one answer, so this second request must get the real
    // app-info.
    const next = await send(base, '/api/app-info');
    expect(next.json()).toEqual(expect.objectContaining({ status: 200, appCategories: expect.any(Array) }));
  });

  it('delay answers normally after the delay', async () => {
    await script({ path: 'app-info', reply: { kind: 'delay', ms: 300 } });
    const started = Date.now();
    const res = await send(base, '/api/app-info');
    // The bound is 290 and not 300, which leaves 10 ms for timers that fire a little early and for
    // clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json().status).toBe(200);
  });

  it('drop closes the connection without an answer', async () => {
    await script({ path: 'app-info', reply: { kind: 'drop' } });
    // How a cut connection is reported depends on the moment it breaks, so several error texts are
    // accepted.
    await expect(send(base, '/api/app-info')).rejects.toThrow(/socket hang up|ECONNRESET|aborted/);
    expect((await send(base, '/api/app-info')).json().status).toBe(200);
  });

  // The caller sees the same failure in both rows. With drop the route does not run; with lost it
  // does its work and just the answer goes missing, the case in which a retry repeats something
  // already done.
  it.each([
    ['drop', false],
    ['lost', true],
  ])('%s of a POST: no answer comes; the route took the request: %p', async (kind, handled) => {
    await script({ method: 'POST', path: 'account/send-verify-phone', reply: { kind } });
    const request = send(base, '/api/account/send-verify-phone', {
      method: 'POST',
      json: { phoneNumber: '0912345678' },
    });
    await expect(request).rejects.toThrow(/socket hang up|ECONNRESET|aborted/);
    // The one-time code is the trace the route leaves: it can be read if the route ran, and the
    // lookup gives 404 if it did not.
    const code = await send(base, '/__test/otp?phoneNumber=0912345678');
    expect(code.status).toBe(handled ? 200 : 404);
    // One answer only is scripted: the next request is answered.
    const next = await send(base, '/api/account/send-verify-phone', {
      method: 'POST',
      json: { phoneNumber: '0912345678' },
    });
    expect(next.json()).toEqual(expect.objectContaining({ status: 200, success: true }));
  });

  it('a reset cuts off an answer still delayed', async () => {
    // A minute is far longer than the test waits, so the request can end in time only by being cut
    // off.
    await script({ path: 'app-info', reply: { kind: 'delay', ms: 60_000 } });
    // The expectation is attached before the reset, so the rejection already has a handler when it
    // comes; it is awaited after the reset.
    const cutOff = expect(send(base, '/api/app-info')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // Gives the request time to reach the server. If the reset came first, it would remove the
    // script and the request would be answered normally.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await send(base, '/__test/reset', { method: 'POST' });
    await cutOff;
  });

  it('matches by method, path and query, and counts down times', async () => {
    // Paths without an endpoint, so that whatever is not scripted answers 404.
    await script({
      method: 'post',
      path: 'probe/write',
      times: 2,
      reply: { kind: 'status400', message: 'no' },
    });
    await script({ path: 'probe/read?id=7', reply: { kind: 'json', body: { status: 200, levels: [] } } });

    // Another method, another query: not scripted.
    expect((await send(base, '/api/probe/write')).json().status).toBe(404);
    // A script whose path has a query matches that query only: id=7 is scripted, id=8 is not.
    expect((await send(base, '/api/probe/read?id=8')).json().status).toBe(404);

    expect((await send(base, '/api/probe/read?id=7')).json()).toEqual({ status: 200, levels: [] });
    // The GET above used up none of the two answers, so both are left for these POSTs and the
    // third one finds no script. The script says "post" in lower case and still matches.
    for (let i = 0; i < 2; i++) {
      expect((await send(base, '/api/probe/write', { method: 'POST', json: {} })).json()).toEqual({
        status: 400,
        message: 'no',
      });
    }
    expect((await send(base, '/api/probe/write', { method: 'POST', json: {} })).json().status).toBe(404);
  });

  it('a path without a query matches whatever query follows', async () => {
    await script({ path: 'app-info', reply: { kind: 'status400' } });
    expect((await send(base, '/api/app-info?lang=vi')).json().status).toBe(400);
  });

  it('scripts the crash report by its full path', async () => {
    // A leading slash means the path from the server root; paths without one are taken below
    // /api/.
    await script({ path: '/crash-report', reply: { kind: 'http500' } });
    expect((await send(base, '/crash-report', { method: 'POST', json: { desc: 'x' } })).status).toBe(500);
    // The scripted answer stands in for the route, so no report is stored.
    expect(app.zuvi.state.crashReports).toEqual([]);
  });

  // Each row has one thing missing or out of range, and the message must name it, so that a
  // mistyped script is found where it is written.
  it.each([
    [{ reply: { kind: 'drop' } }, /path/],
    [{ path: 'app-info' }, /reply/],
    [{ path: 'app-info', reply: { kind: 'teapot' } }, /Unknown reply kind/],
    [{ path: 'app-info', times: 0, reply: { kind: 'drop' } }, /times/],
    [{ path: 'app-info', reply: { kind: 'delay' } }, /ms/],
    [{ path: 'app-info', reply: { kind: 'http', status: 99 } }, /status/],
    [{ path: 'app-info', reply: { kind: 'json' } }, /body/],
  ])('refuses the script %j', async (body, message) => {
    const res = await script(body);
    // A control endpoint refuses with a real HTTP 400, not just a status in the body as the API
    // routes do.
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(message) });
    // A refused script leaves nothing behind that could answer this request.
    expect((await send(base, '/api/app-info')).json().status).toBe(200);
  });
});

describe('faults at random', () => {
  const faults = (body: unknown) => send(base, '/__test/faults', { method: 'POST', json: body });

  /** What 20 calls of app-info get: "ok", or the HTTP status of a fault. */
  async function twentyCalls(): Promise<string[]> {
    const seen: string[] = [];
    for (let i = 0; i < 20; i++) {
      const res = await send(base, '/api/app-info');
      // Both statuses must be 200 to count as ok. An error that sits in the body alone would be
      // listed as "200", not as "ok".
      seen.push(res.status === 200 && res.json().status === 200 ? 'ok' : String(res.status));
    }
    return seen;
  }

  it('answers about the share asked, the same way again for the same seed, and not after a stop', async () => {
    // A share of 0.5 means about ten faults in twenty calls. The checks ask for at least four of
    // each outcome, which leaves wide room for the draw.
    const plan = { share: 0.5, seed: 7, replies: [{ kind: 'http500' }] };
    expect((await faults(plan)).status).toBe(200);
    const first = await twentyCalls();
    expect(first.filter((entry) => entry === '500').length).toBeGreaterThan(3);
    expect(first.filter((entry) => entry === 'ok').length).toBeGreaterThan(3);

    // Sending the same plan again starts its draw from the beginning, so the twenty outcomes
    // repeat in the same order.
    await faults(plan);
    expect(await twentyCalls()).toEqual(first);

    await send(base, '/__test/faults', { method: 'DELETE' });
    // The set folds twenty equal entries into one, so a single fault after the stop would fail
    // this.
    expect(new Set(await twentyCalls())).toEqual(new Set(['ok']));
  });

  it('picks among its answers, leaves scripts first and the other addresses alone, and ends at a reset', async () => {
    // With a share of 1 every API request is due a fault, so the result does not hang on the draw.
    await faults({ share: 1, seed: 3, replies: [{ kind: 'status400', message: 'faulty' }] });
    await script({ path: 'app-info', reply: { kind: 'json', body: { status: 200, scripted: true } } });
    // The script goes first although a fault is due; once it is used up, the next request gets the
    // fault.
    expect((await send(base, '/api/app-info')).json()).toEqual({ status: 200, scripted: true });
    expect((await send(base, '/api/app-info')).json()).toEqual({ status: 400, message: 'faulty' });
    // The site pages lie outside /api/ and are spared even at a share of 1.
    expect((await send(base, '/site/en/policy')).status).toBe(200);

    await send(base, '/__test/reset', { method: 'POST' });
    expect((await send(base, '/api/app-info')).json().status).toBe(200);
  });

  // The rows are a share above 1, an empty list of replies, an unknown kind and a seed that is no
  // number.
  it.each([
    [{ share: 2, replies: [{ kind: 'drop' }] }, /share/],
    [{ share: 0.1, replies: [] }, /replies/],
    [{ share: 0.1, replies: [{ kind: 'teapot' }] }, /Unknown reply kind/],
    [{ share: 0.1, replies: [{ kind: 'drop' }], seed: 'x' }, /seed/],
  ])('refuses the plan %j', async (body, message) => {
    const res = await faults(body);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(message) });
  });

  it('a script for "*" answers the next request, whatever its address', async () => {
    await script({ path: '*', reply: { kind: 'status401' } });
    expect((await send(base, '/api/topic')).json().status).toBe(401);
    // The wildcard is used up by one request like any other script.
    expect((await send(base, '/api/topic')).json().status).toBe(200);
  });
});

describe('account state', () => {
  it('tells an account as the server holds it, by id or by token, and changes nothing', async () => {
    // Account 1001 has to be among the accounts the server starts with. Its points are changed in
    // memory, and the endpoint must show that very value.
    app.zuvi.state.accounts.get(1001)!.point = 4321;
    const read = () => send(base, '/__test/account?id=1001');
    expect((await read()).json()).toEqual({
      status: 200,
      account: expect.objectContaining({ id: 1001, point: 4321, diamond: expect.any(Number) }),
    });
    // Two further reads must agree, which shows that looking at an account does not alter it.
    expect((await read()).json()).toEqual((await read()).json());
    const token = app.zuvi.state.issueToken(1001);
    expect((await send(base, `/__test/account?token=${token}`)).json().account.id).toBe(1001);
    // No number, an id without an account, an unknown token and an empty token: each finds no
    // account, so none falls back to some default one.
    for (const unknown of ['id=abc', 'id=99', 'token=nope', 'token=']) {
      expect((await send(base, `/__test/account?${unknown}`)).status).toBe(404);
    }
  });
});

describe('request log', () => {
  it('holds the API and crash-report requests in order, with headers and bodies, and not the control calls', async () => {
    await send(base, '/api/app-info?x=1', { headers: { authorization: 'Bearer abc' } });
    await send(base, '/api/lesson/save-result', { method: 'POST', json: { point: 3, lessonId: 9 } });
    // Announces JSON but sends no body; the log holds null for it, not an empty object or text.
    await send(base, '/api/account/logout', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
    });
    await send(base, '/crash-report', { method: 'POST', json: { desc: 'boom' } });
    await send(base, '/api/topic/purchase', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{x',
    });
    await send(base, '/site/en/policy');

    const { requests } = (await send(base, '/__test/requests')).json();
    // Entries come in order of arrival. API paths lose /api/, the crash report keeps its leading
    // slash, and the site page requested last is missing.
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET app-info?x=1',
      'POST lesson/save-result',
      'PUT account/logout',
      'POST /crash-report',
      'POST topic/purchase',
    ]);
    // The url field keeps the full address beside the shortened path, query included.
    expect(requests[0]).toEqual(
      expect.objectContaining({
        url: '/api/app-info?x=1',
        headers: expect.objectContaining({ authorization: 'Bearer abc' }),
      }),
    );
    expect(requests[1].body).toEqual({ point: 3, lessonId: 9 });
    expect(requests[2].body).toBeNull();
    expect(requests[3].body).toEqual({ desc: 'boom' });
    expect(requests[4].body).toBeNull(); // not JSON: logged, refused before any route

    await send(base, '/__test/requests', { method: 'DELETE' });
    // The list being empty also shows that the control calls, the DELETE just made among them,
    // leave no entry.
    expect((await send(base, '/__test/requests')).json().requests).toEqual([]);
  });

  it('logs a multipart body as its fields and the files by name and size', async () => {
    // The content type carries the boundary that separates the parts, so it must be sent along
    // with this very body.
    const { body, contentType } = multipartBody({ content: 'The picture is wrong', platform: 'web' }, [
      { field: 'fileErrorImage', filename: 'shot.png', type: 'image/png', data: Buffer.alloc(1234, 7) },
    ]);
    await send(base, '/api/feedback/inform', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });

    const [logged] = (await send(base, '/__test/requests')).json().requests;
    // Of the file's 1234 bytes just the size is kept, next to its field, name and type.
    expect(logged.body).toEqual({
      fields: { content: 'The picture is wrong', platform: 'web' },
      files: [{ field: 'fileErrorImage', filename: 'shot.png', mimetype: 'image/png', size: 1234 }],
    });
  });

  it('a reset empties the log, the scripts and the state', async () => {
    // The token is issued before the reset, to see whether it outlives it.
    const token = app.zuvi.state.issueToken(1001);
    await script({ path: 'app-info', reply: { kind: 'status400' } });
    await send(base, '/api/anything');

    expect((await send(base, '/__test/reset', { method: 'POST' })).json()).toEqual({ status: 200 });

    expect((await send(base, '/__test/requests')).json().requests).toEqual([]);
    const info = (
      await send(base, '/api/app-info', { headers: { authorization: `Bearer ${token}` } })
    ).json();
    // Status 200 instead of the scripted 400 shows that the script is gone. The missing userInfo
    // shows that the old token no longer names a pupil.
    expect(info.status).toBe(200);
    expect(info).not.toHaveProperty('userInfo');
  });
});

describe('one-time codes', () => {
  it('tells the code last sent to a number', async () => {
    // This first code is thrown away on purpose: the lookup must tell the later of the two.
    app.zuvi.state.issueOtp('0912345678');
    const code = app.zuvi.state.issueOtp('0912345678');
    expect(code).toMatch(/^\d{6}$/);
    expect((await send(base, '/__test/otp?phoneNumber=0912345678')).json()).toEqual({
      status: 200,
      phoneNumber: '0912345678',
      otp: code,
    });
    // A number that was sent no code gets 404, so a test cannot mistake it for an empty code.
    expect((await send(base, '/__test/otp?phoneNumber=0999999999')).status).toBe(404);
  });
});

describe('without test mode', () => {
  it('has no control endpoints and applies no script', async () => {
    // This server is separate from the one in beforeEach, so the test has to close it itself; the
    // finally block does so even when an expectation fails.
    const plain = await buildServer({ testMode: false });
    const plainBase = await listenOnFreePort(plain);
    try {
      // With no control endpoint to post to, the script is put straight into the server's store.
      // It spells out times, which the posted scripts above could leave out.
      plain.zuvi.testing.addScript({ path: 'app-info', times: 1, reply: { kind: 'status400' } });
      for (const [method, path] of [
        ['POST', '/__test/reset'],
        ['POST', '/__test/script'],
        ['GET', '/__test/requests'],
        ['GET', '/__test/otp?phoneNumber=1'],
        ['POST', '/__test/faults'],
        ['GET', '/__test/account?id=1001'],
      ]) {
        // A GET gets no body; a POST sends an empty object, so a 404 means that the address does
        // not exist and not that a body was missing.
        expect(
          (await send(plainBase, path, { method, json: method === 'POST' ? {} : undefined })).status,
        ).toBe(404);
      }
      // The stored script would have given status 400, so 200 proves that it is not applied.
      expect((await send(plainBase, '/api/app-info')).json().status).toBe(200);
      // Nothing is logged either, although app-info was called just before.
      expect(plain.zuvi.testing.requests()).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});
