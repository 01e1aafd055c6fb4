/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { MAX_WRONG_CODE_TRIES } from '../src/routes/account';
import { listenOnFreePort, multipartBody, send, type HttpCall } from '../testing/http';

/**
 * Drives the login, profile and daily check-in routes over real HTTP, with a new server on a free
 * port for each test. A login runs through the helpers: sendCode asks for a code and reads it back
 * from a test endpoint, phoneLogin trades it for a token, and bearer puts that token in the
 * headers of later calls. The tests lean on the sample account 1001, which belongs to 0912345678
 * and starts with 120 points and 5 diamonds. After a change they usually read app-info again, so
 * that what was stored is checked and not just what was answered.
 */
let app: FastifyInstance;
let base: string;
let log: jest.SpyInstance;

beforeEach(async () => {
  // The spy goes in before the server is built. It keeps the printed codes out of the test output
  // and records them for the test that looks for a code on the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await buildServer({ testMode: true });
  // The port is known only once the server listens, so the base address must be set anew for each
  // test.
  base = await listenOnFreePort(app);
});

afterEach(async () => {
  // The server closes while the spy is still in place, so anything logged during closing stays
  // silent too.
  await app.close();
  log.mockRestore();
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Hands back the parsed body alone. A status checked on its result is therefore the field inside
 * the JSON record, not the HTTP status; tests that need headers or raw text use send directly.
 */
async function call(path: string, options: HttpCall = {}) {
  return (await send(base, path, options)).json();
}

/**
 * Checks that the sending succeeded before it reads the code, so a refusal fails here and not
 * later as a puzzling wrong code. The number goes into the query unescaped, which suits plain
 * digits only.
 */
async function sendCode(phoneNumber: string): Promise<string> {
  const answer = await call('/api/account/send-verify-phone', {
    method: 'POST',
    json: { phoneNumber },
  });
  expect(answer).toEqual(expect.objectContaining({ status: 200, success: true }));
  return (await call(`/__test/otp?phoneNumber=${phoneNumber}`)).otp;
}

/**
 * Asks for a new code on every call, because a successful login spends the code. Calling it twice
 * for the same number is therefore fine and gives two tokens of one account.
 */
async function phoneLogin(phoneNumber = '0912345678') {
  const otpCode = await sendCode(phoneNumber);
  return call('/api/account/login', {
    method: 'POST',
    json: { accessToken: '', otpCode, phoneNumber, source: 1, firstName: '', lastName: '' },
  });
}

/**
 * Returns the whole answer without checking it, so the same helper serves the logins that must
 * succeed and those that must be refused.
 */
function socialLogin(source: number, accessToken: string, firstName = '', lastName = '') {
  return call('/api/account/login', {
    method: 'POST',
    json: { accessToken, otpCode: '', source, firstName, lastName },
  });
}

describe('one-time codes and the phone login', () => {
  it('makes a six-digit code per number and prints it on the console', async () => {
    const first = await sendCode('0912345678');
    const other = await sendCode('0987654321');
    expect(first).toMatch(/^\d{6}$/);
    expect(other).toMatch(/^\d{6}$/);
    // Matches only the part "number: code", so the wording around it on the console may change
    // without breaking the test.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`0912345678: ${first}`));
  });

  it.each(['', '12345', '84912345678', '+84912345678', 'abc'])(
    'refuses to send a code to %j, with a message and no popup status',
    async (phoneNumber) => {
      const answer = await call('/api/account/send-verify-phone', {
        method: 'POST',
        json: { phoneNumber },
      });
      // A refused number keeps body status 200 and says no through success false, unlike a refused
      // login, which answers body status 400. The exact match also rules out extra fields.
      expect(answer).toEqual({ status: 200, success: false, message: 'Invalid phone number' });
    },
  );

  it('logs in the account of the number with its code, once', async () => {
    const otpCode = await sendCode('0912345678');
    // The body is kept in a variable because the second login below must send the very same code,
    // to show that the first login used it up.
    const body = { accessToken: '', otpCode, phoneNumber: '0912345678', source: 1 };
    const answer = await call('/api/account/login', { method: 'POST', json: body });
    expect(answer).toEqual(
      expect.objectContaining({
        status: 200,
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
        unreadNotifications: 2,
        userInfo: expect.objectContaining({ id: 1001, point: 120, diamond: 5 }),
        topics: expect.arrayContaining([expect.objectContaining({ id: 1 })]),
        threeDayCheckin: [
          { awardPoint: 10, awardDiamond: 0 },
          { awardPoint: 20, awardDiamond: 1 },
          { awardPoint: 30, awardDiamond: 2 },
        ],
      }),
    );
    // The picture address comes back complete, with the host and port of this test's server, so
    // only its shape can be matched.
    expect(answer.userInfo.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);
    const again = await call('/api/account/login', { method: 'POST', json: body });
    expect(again).toEqual({ status: 400, message: 'The verification code is incorrect' });
  });

  // The wrong code is a function of the right one, since the right one is known only at run time.
  // If the server happened to draw 000000, the test sends 111111; a fixed wrong code would log in
  // on that rare draw.
  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000')],
    ['an empty code', () => ''],
  ])('refuses %s with body status 400 and a message', async (_case, wrong) => {
    const code = await sendCode('0912345678');
    const answer = await call('/api/account/login', {
      method: 'POST',
      json: { accessToken: '', otpCode: wrong(code), phoneNumber: '0912345678', source: 1 },
    });
    expect(answer).toEqual({ status: 400, message: 'The verification code is incorrect' });
  });

  // The two rows stand on either side of the limit. If the limit were 5, four wrong tries would
  // leave the right code working (200), while the fifth would spend it, so that even the right
  // code gets 400.
  it.each([
    ['still logs in after', MAX_WRONG_CODE_TRIES - 1, 200],
    ['spends the code after', MAX_WRONG_CODE_TRIES, 400],
  ])('%s %i wrong tries, so a code cannot be guessed', async (_case, wrongTries, status) => {
    const code = await sendCode('0912345678');
    const wrongCode = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < wrongTries; i += 1) {
      await call('/api/account/login', {
        method: 'POST',
        json: { accessToken: '', otpCode: wrongCode, phoneNumber: '0912345678', source: 1 },
      });
    }
    // The right code goes last, after the wrong ones, because only its answer shows whether the
    // code outlived them.
    const answer = await call('/api/account/login', {
      method: 'POST',
      json: { accessToken: '', otpCode: code, phoneNumber: '0912345678', source: 1 },
    });
    expect(answer.status).toBe(status);
  });

  // Tells a count per code from a count per number. If the limit were 5, the first code takes 4
  // wrong tries and the second takes 1; counted per number that makes 5 and the right code would
  // be refused, counted per code it still logs in.
  it('gives a new code its own tries', async () => {
    await sendCode('0912345678');
    for (let i = 0; i < MAX_WRONG_CODE_TRIES - 1; i += 1) {
      await call('/api/account/login', {
        method: 'POST',
        json: { accessToken: '', otpCode: 'wrong', phoneNumber: '0912345678', source: 1 },
      });
    }
    const code = await sendCode('0912345678');
    await call('/api/account/login', {
      method: 'POST',
      json: { accessToken: '', otpCode: 'wrong', phoneNumber: '0912345678', source: 1 },
    });
    const answer = await call('/api/account/login', {
      method: 'POST',
      json: { accessToken: '', otpCode: code, phoneNumber: '0912345678', source: 1 },
    });
    expect(answer.status).toBe(200);
  });

  it('opens a new account with an empty wallet for a new number', async () => {
    const answer = await phoneLogin('0977000111');
    expect(answer.userInfo).toEqual(
      expect.objectContaining({ source: 1, username: '0977000111', point: 0, diamond: 0 }),
    );
    // Account 1001 is the sample one, so a higher id shows that the number got an account of its
    // own.
    expect(answer.userInfo.id).toBeGreaterThan(1001);
  });

  it('gives a new random token per login, each checked on app-info', async () => {
    const first = (await phoneLogin()).token;
    const second = (await phoneLogin()).token;
    expect(first).not.toBe(second);
    // Both tokens are tried after the second login, which shows that a new login leaves the
    // earlier token working.
    for (const token of [first, second]) {
      const info = await call('/api/app-info', { headers: bearer(token) });
      expect(info.userInfo.id).toBe(1001);
      expect(info.threeDayCheckin).toHaveLength(3);
    }
    // This token has the right shape, 48 hex digits, but was never issued. On app-info that yields
    // a guest's answer without userInfo and not a refusal.
    expect(await call('/api/app-info', { headers: bearer('f'.repeat(48)) })).not.toHaveProperty('userInfo');
  });
});

describe('social logins', () => {
  it.each([
    [2, 'zuvi-web-facebook-token', 'Minh'],
    [3, 'zuvi-web-google-token', 'An'],
  ])(
    'opens the account of a known token of source %p, the same one each time',
    async (source, token, name) => {
      const first = await socialLogin(source, token);
      // The request carries empty names here, so the first name expected in each row comes from
      // what the server knows about the token.
      expect(first.userInfo).toEqual(expect.objectContaining({ source, firstName: name }));
      const second = await socialLogin(source, token);
      // The same id with a different token: the second login finds the account again and does not
      // open another, yet starts a session of its own.
      expect(second.userInfo.id).toBe(first.userInfo.id);
      expect(second.token).not.toBe(first.token);
    },
  );

  it('names a new Apple account with the names Apple gave', async () => {
    // Here the names travel in the login request itself, unlike in the rows above, and must end up
    // on the new account.
    const answer = await socialLogin(4, 'zuvi-web-apple-code', 'Mai', 'Le');
    expect(answer.userInfo).toEqual(expect.objectContaining({ source: 4, firstName: 'Mai', lastName: 'Le' }));
  });

  // The second and third rows use a token that is valid under source 2, so they show that a token
  // counts only together with its own source.
  it.each([
    ['an unknown token', 2, 'forged'],
    ['a known token of another provider', 3, 'zuvi-web-facebook-token'],
    ['an unknown source', 9, 'zuvi-web-facebook-token'],
  ])('refuses %s', async (_case, source, token) => {
    const answer = await socialLogin(source, token);
    expect(answer.status).toBe(400);
    expect(answer.message).toEqual(expect.any(String));
  });
});

describe('calls that need a login', () => {
  it.each([
    ['PUT', '/api/account/logout'],
    ['PUT', '/api/account/update-device-info'],
    ['PUT', '/api/account/update-profile'],
    ['POST', '/api/account/update-avatar'],
    ['POST', '/api/account/send-verify-email'],
    ['POST', '/api/account/verify-email'],
    ['POST', '/api/account/verify-phone'],
    ['POST', '/api/3day-checkin'],
  ])('%s %s answers body status 401 without a valid token', async (method, path) => {
    // Tries both a missing header and a token nobody was given. The empty JSON record lacks the
    // fields these routes need, and the avatar route takes a form, so a 401 also shows that the
    // login is checked before the body.
    for (const headers of [{}, bearer('unknown')]) {
      const answer = await call(path, { method, headers, json: {} });
      expect(answer.status).toBe(401);
    }
  });

  it('logs out by revoking the token of the request only', async () => {
    // Two sessions of one account are needed here: after the logout the first token must read as a
    // guest while the second still reaches account 1001.
    const first = (await phoneLogin()).token;
    const second = (await phoneLogin()).token;
    expect(await call('/api/account/logout', { method: 'PUT', headers: bearer(first) })).toEqual(
      expect.objectContaining({ status: 200 }),
    );
    expect(await call('/api/app-info', { headers: bearer(first) })).not.toHaveProperty('userInfo');
    expect((await call('/api/app-info', { headers: bearer(second) })).userInfo.id).toBe(1001);
  });

  it('keeps the device registration and refuses one without device id', async () => {
    const { token } = await phoneLogin();
    const body = { deviceToken: 'push-1', platform: 'android', version: '1.0.0.1' };
    const answer = await call('/api/account/update-device-info', {
      method: 'PUT',
      headers: bearer(token),
      json: body,
    });
    expect(answer.status).toBe(200);
    // Repeats the accepted body with only the device token emptied, so the refusal can come from
    // nothing else.
    const refused = await call('/api/account/update-device-info', {
      method: 'PUT',
      headers: bearer(token),
      json: { ...body, deviceToken: '' },
    });
    expect(refused.status).toBe(400);
  });
});

describe('the profile', () => {
  let token: string;
  // Jest runs this after the outer beforeEach, so the server is already listening when the login
  // is sent.
  beforeEach(async () => {
    token = (await phoneLogin()).token;
  });

  const update = (json: unknown) =>
    call('/api/account/update-profile', { method: 'PUT', headers: bearer(token), json });

  // Two rows show values being tidied before they are stored: " Lan " loses its outer spaces, and
  // a full timestamp is cut down to its date, 2014-09-06.
  it.each([
    [{ firstName: ' Lan ' }, 'firstName', 'Lan'],
    [{ gender: 1 }, 'gender', 1],
    [{ birthday: '2014-09-06' }, 'birthday', '2014-09-06'],
    [{ birthday: '2014-09-06T00:00:00.000Z' }, 'birthday', '2014-09-06'],
    [{ address: 'Hue' }, 'address', 'Hue'],
  ])('saves %j and answers the updated record', async (body, field, value) => {
    const answer = await update(body);
    // The updated fields stand at the top level beside status, not under userInfo as in app-info.
    // The next read shows that the value was stored and not merely echoed.
    expect(answer).toEqual(expect.objectContaining({ status: 200, id: 1001, [field]: value }));
    expect((await call('/api/app-info', { headers: bearer(token) })).userInfo[field]).toEqual(value);
  });

  // One call changes one field. Balance and e-mail cannot be set this way, and a call with two
  // fields or none is refused just like a value out of range.
  it.each([
    [{ point: 9999 }],
    [{ diamond: 1 }],
    [{ email: 'x@y.vn' }],
    [{ gender: 3 }],
    [{ firstName: '' }],
    [{ firstName: 'A', lastName: 'B' }],
    [{}],
  ])('refuses %j and changes nothing', async (body) => {
    const answer = await update(body);
    expect(answer.status).toBe(400);
    const userInfo = (await call('/api/app-info', { headers: bearer(token) })).userInfo;
    expect(userInfo).toEqual(expect.objectContaining({ point: 120, diamond: 5, gender: 2 }));
  });

  it('keeps an uploaded picture and serves it at the account`s new address', async () => {
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // The content type carries the boundary that separates the parts of this body, so the two must
    // be sent together.
    const { body, contentType } = multipartBody({}, [
      { field: 'avatarFile', filename: 'new.png', type: 'image/png', data: picture },
    ]);
    const answer = await call('/api/account/update-avatar', {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': contentType },
      body,
    });
    expect(answer).toEqual({ status: 200, message: 'Your avatar has been updated' });
    // The upload answers only a message, so the new address has to be read from app-info. It then
    // lies under avatar-file and no longer under /static/.
    const avatar: string = (await call('/api/app-info', { headers: bearer(token) })).userInfo.avatar;
    expect(avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/account\/avatar-file\/[0-9a-f]+\.png$/);
    // The address is complete, but send puts the base in front itself, so only the path is handed
    // over.
    const served = await send(base, new URL(avatar).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.text, 'latin1').length).toBeGreaterThan(0);
  });

  // In field name and declared type, each row differs in one point from the upload accepted above:
  // the type in the first, the field name in the second.
  it.each([
    ['an SVG picture', 'avatarFile', 'image/svg+xml'],
    ['a file under another name', 'photo', 'image/png'],
  ])('refuses %s', async (_case, field, type) => {
    const { body, contentType } = multipartBody({}, [
      { field, filename: 'a', type, data: Buffer.from('<svg/>') },
    ]);
    const answer = await call('/api/account/update-avatar', {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': contentType },
      body,
    });
    expect(answer.status).toBe(400);
  });

  it('verifies a new e-mail address with its code and answers the balance', async () => {
    const sent = await call('/api/account/send-verify-email', {
      method: 'POST',
      headers: bearer(token),
      json: { email: 'lan@example.com' },
    });
    expect(sent).toEqual(expect.objectContaining({ status: 200, success: true }));
    const { otp } = await call('/__test/email-otp?email=lan@example.com');
    expect(otp).toMatch(/^\d{6}$/);

    const verify = (otpCode: string) =>
      call('/api/account/verify-email', {
        method: 'POST',
        headers: bearer(token),
        json: { email: 'lan@example.com', otpCode },
      });
    // A wrong try must leave the code usable, since the same code is accepted right after it.
    expect(await verify(otp === '000000' ? '111111' : '000000')).toEqual({
      status: 400,
      message: 'The verification code is incorrect',
    });
    // The balance is unchanged at 120 and 5, so verifying an address earns nothing.
    expect(await verify(otp)).toEqual({ status: 200, point: 120, diamond: 5 });
    expect((await call('/api/app-info', { headers: bearer(token) })).userInfo.email).toBe('lan@example.com');
  });

  it('refuses to send an e-mail code to a malformed address', async () => {
    const sent = await call('/api/account/send-verify-email', {
      method: 'POST',
      headers: bearer(token),
      json: { email: 'not-an-address' },
    });
    // As with a malformed phone number, the body status stays 200 and success false carries the
    // refusal.
    expect(sent).toEqual({ status: 200, success: false, message: expect.any(String) });
  });

  // Whose an address or a number is, is told only to someone who holds its code.
  it('sends a code to the address of another account as to any, and tells only with the right code', async () => {
    await socialLogin(2, 'zuvi-web-facebook-token');
    const taken = 'minh.tran@example.com';
    const sent = await call('/api/account/send-verify-email', {
      method: 'POST',
      headers: bearer(token),
      json: { email: taken },
    });
    // This is a plain success with nothing in it about another account, so asking for a code does
    // not reveal that the address is in use.
    expect(sent).toEqual({
      status: 200,
      success: true,
      message: 'A verification code has been sent to your e-mail address',
    });
    const { otp } = await call(`/__test/email-otp?email=${taken}`);
    const verify = (otpCode: string) =>
      call('/api/account/verify-email', {
        method: 'POST',
        headers: bearer(token),
        json: { email: taken, otpCode },
      });
    // With a wrong code the answer speaks only of the code. If the owner were checked first,
    // anyone could learn which addresses have accounts.
    expect(await verify(otp === '000000' ? '111111' : '000000')).toEqual({
      status: 400,
      message: 'The verification code is incorrect',
    });
    expect(await verify(otp)).toEqual({
      status: 400,
      message: 'This e-mail address is used by another account',
    });
  });

  it('checks the code of a number of another account before telling whose it is', async () => {
    // This login opens the account that makes the number taken.
    const owner = await phoneLogin('0933444555');
    expect(owner.status).toBe(200);
    const verify = (otpCode: string) =>
      call('/api/account/verify-phone', {
        method: 'POST',
        headers: bearer(token),
        json: { phoneNumber: '0933444555', otpCode },
      });
    // The login above spent its code, so the number needs a new one before it can be verified.
    const otpCode = await sendCode('0933444555');
    expect(await verify(otpCode === '000000' ? '111111' : '000000')).toEqual({
      status: 400,
      message: 'The verification code is incorrect',
    });
    expect(await verify(otpCode)).toEqual({
      status: 400,
      message: 'This phone number is used by another account',
    });
  });

  it('verifies a new phone number with its code, and refuses a number of another account', async () => {
    // The number belongs to nobody at this point, because the server is new for this test.
    const otpCode = await sendCode('0933444555');
    const answer = await call('/api/account/verify-phone', {
      method: 'POST',
      headers: bearer(token),
      json: { phoneNumber: '0933444555', otpCode },
    });
    expect(answer).toEqual({ status: 200, point: 120, diamond: 5 });
    // A verified number becomes the username of the account.
    expect((await call('/api/app-info', { headers: bearer(token) })).userInfo.username).toBe('0933444555');

    const other = (await socialLogin(3, 'zuvi-web-google-token')).token;
    // The first code was spent on the verification above, so a new one is requested while the body
    // is being put together, before the call itself goes out.
    const taken = await call('/api/account/verify-phone', {
      method: 'POST',
      headers: bearer(other),
      json: { phoneNumber: '0933444555', otpCode: await sendCode('0933444555') },
    });
    expect(taken.status).toBe(400);
  });
});

describe('the daily check-in', () => {
  it('credits today`s reward once and offers nothing more', async () => {
    const { token } = await socialLogin(2, 'zuvi-web-facebook-token'); // dayLoginCount 1
    const claim = () => call('/api/3day-checkin', { method: 'POST', headers: bearer(token) });
    expect(await claim()).toEqual(expect.objectContaining({ status: 200, success: true }));
    const info = await call('/api/app-info', { headers: bearer(token) });
    expect(info.userInfo).toEqual(expect.objectContaining({ point: 320, diamond: 13 }));
    // Once the day's reward is taken, the list is left out of app-info altogether and not sent
    // empty.
    expect(info).not.toHaveProperty('threeDayCheckin');
    expect(await claim()).toEqual({ status: 200, success: false, message: expect.any(String) });
    // The second claim already answered success false; reading the balance again shows that it
    // credited nothing either.
    expect((await call('/api/app-info', { headers: bearer(token) })).userInfo.point).toBe(320);
  });

  it('offers no claim for a day outside the list', async () => {
    const { token } = await phoneLogin();
    // The server runs in this process, so the test can set the day directly and need not log in
    // over several days. The list has three rewards, and day 5 lies beyond it.
    app.zuvi.state.accounts.get(1001)!.dayLoginCount = 5;
    const answer = await call('/api/3day-checkin', { method: 'POST', headers: bearer(token) });
    expect(answer).toEqual({ status: 200, success: false, message: expect.any(String) });
    expect(app.zuvi.state.accounts.get(1001)!.point).toBe(120);
  });

  it('starts over on a reset', async () => {
    const { token } = await phoneLogin();
    await call('/api/3day-checkin', { method: 'POST', headers: bearer(token) });
    await call('/__test/reset', { method: 'POST' });
    // Logs in again after the reset instead of using the old token. Three rewards on offer show
    // that the earlier claim is forgotten.
    const fresh = (await phoneLogin()).token;
    expect((await call('/api/app-info', { headers: bearer(fresh) })).threeDayCheckin).toHaveLength(3);
  });
});
