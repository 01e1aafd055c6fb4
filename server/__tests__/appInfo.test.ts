/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from '../src/app';
import { DEFAULT_DATA_DIR } from '../src/content';
import { listenOnFreePort, send } from '../testing/http';

/**
 * Checks the app-info answer that a client starts from: what a guest gets, what a token adds, and
 * how the minimum version set in test mode shows up in it. It also fetches the pictures named in
 * the data files and compares their proportions with the slots that show them. Each test has its
 * own server, and some reach into its state directly to issue or revoke a token.
 */
let app: FastifyInstance;
let base: string;

beforeEach(async () => {
  app = await buildServer({ testMode: true });
  base = await listenOnFreePort(app);
});

afterEach(async () => {
  await app.close();
});

describe('GET /api/app-info', () => {
  // None of these headers leads to an error: a login that cannot be recognised counts as no login.
  it.each([
    ['no Authorization header', undefined],
    ['"Bearer " with nothing after it', 'Bearer '],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answers a guest for %s', async (_case, authorization) => {
    const res = await send(base, '/api/app-info', {
      headers: authorization === undefined ? {} : { authorization },
    });

    expect(res.status).toBe(200);
    const body = res.json();
    expect(body.status).toBe(200);
    expect(body).not.toHaveProperty('userInfo');
    expect(body).not.toHaveProperty('threeDayCheckin');
    expect(body.unreadNotifications).toBe(0);
    expect(body.appVersion).toEqual({
      android: { minVersion: '1.0.0' },
      ios: { minVersion: '1.0.0' },
      web: { minVersion: '1.0.0' },
    });

    // The length is checked first because a loop over an empty list would pass without checking
    // anything. The same goes for the topics below.
    expect(body.appCategories.length).toBeGreaterThan(0);
    for (const category of body.appCategories) {
      expect(category).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          description: expect.any(String),
          destination: expect.stringMatching(/^[A-Z][A-Za-z]+$/),
          imgBackground: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/images\/.+\.svg$/),
          isNeedLogin: expect.any(Boolean),
        }),
      );
    }
    expect(body.topics.length).toBeGreaterThan(0);
    for (const topic of body.topics) {
      expect(topic).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          imgHome: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/images\//),
          isPaid: expect.any(Boolean),
          totalCompleted: expect.any(Number),
          totalLesson: expect.any(Number),
          isMore: expect.any(Boolean),
        }),
      );
    }
  });

  it('names the pictures on the address the request came to, and serves them', async () => {
    const picture: string = (await send(base, '/api/app-info')).json().topics[0].imgHome;
    // The base holds this test's random port, so the address can only have been made from the
    // request or the running server, not fixed in the data.
    expect(picture.startsWith(`${base}/static/images/`)).toBe(true);

    const image = await send(base, new URL(picture).pathname);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  // The home topics and the topics a pupil can buy onto the home tab.
  const dataFile = (name: string) => JSON.parse(fs.readFileSync(path.join(DEFAULT_DATA_DIR, name), 'utf8'));
  // Read straight from the data files while the tests are being collected, because it.each needs
  // its rows before any hook has started a server.
  const cardPictures: string[] = [
    ...dataFile('appInfo.json').topics,
    ...dataFile('topics.json').moreTopics,
  ].map((topic: { imgHome: string }) => topic.imgHome);

  it.each(cardPictures)(
    'serves the card picture %s twice as wide as a topic card (168 by 128), since the card shows its left half',
    async (picture) => {
      const svg = (await send(base, picture)).text;
      // When no viewBox matches, width and height stay undefined, the ratio becomes NaN and the
      // check fails, instead of an exception hiding the cause.
      const [, width, height] = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(svg) ?? [];
      // The target is 336 / 128 = 2.625. One digit of precision allows a difference below 0.05, so
      // a ratio of 2.6 passes and 2.5 fails.
      expect(Number(width) / Number(height)).toBeCloseTo((2 * 168) / 128, 1);
    },
  );

  const ratioOf = async (picture: string) => {
    const svg = (await send(base, picture)).text;
    const [, width, height] = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(svg) ?? [];
    return Number(width) / Number(height);
  };

  // Each picture is drawn to the shape of the slot that shows it, so that none is squashed.
  it.each([
    ...dataFile('academy.json').studyCategories.map((c: { imageIcon: string }) => [
      c.imageIcon,
      'a square academy category slot',
      1,
    ]),
    ...dataFile('topics.json').moreTopics.map((t: { imgList: string }) => [
      t.imgList,
      'a more-topics card (480 by 126)',
      480 / 126,
    ]),
  ])('serves %s in the shape of %s', async (picture, _slot, ratio) => {
    // For the more-topics cards 480 / 126 is about 3.81, so ratios from roughly 3.76 to 3.86 pass;
    // a square slot allows about 0.95 to 1.05.
    expect(await ratioOf(picture)).toBeCloseTo(ratio, 1);
  });

  it('answers the account of a known token, and a guest again once the token is revoked', async () => {
    // The token is issued directly in the server's state, which keeps the login routes out of this
    // test.
    const token = app.zuvi.state.issueToken(1001);
    const signedIn = (
      await send(base, '/api/app-info', { headers: { authorization: `Bearer ${token}` } })
    ).json();
    expect(signedIn.status).toBe(200);
    expect(signedIn.userInfo).toEqual(
      expect.objectContaining({ id: 1001, source: 1, username: '0912345678' }),
    );
    // The account has two unread notifications, where a guest gets 0.
    expect(signedIn.unreadNotifications).toBe(2);

    app.zuvi.state.revokeToken(token);
    const guest = (
      await send(base, '/api/app-info', { headers: { authorization: `Bearer ${token}` } })
    ).json();
    expect(guest).not.toHaveProperty('userInfo');
  });

  it('answers the minimum version set in test mode until a reset', async () => {
    const set = await send(base, '/__test/settings', { method: 'POST', json: { minVersion: '9.0.0' } });
    expect(set.json()).toEqual({ status: 200, settings: { minVersion: '9.0.0' } });
    // The one setting applies to the three platforms alike.
    expect((await send(base, '/api/app-info')).json().appVersion).toEqual({
      android: { minVersion: '9.0.0' },
      ios: { minVersion: '9.0.0' },
      web: { minVersion: '9.0.0' },
    });

    await send(base, '/__test/reset', { method: 'POST' });
    expect((await send(base, '/api/app-info')).json().appVersion.android.minVersion).toBe('1.0.0');
  });

  // The last row differs only in the case of one letter: an unknown name is refused by name and
  // not silently ignored.
  it.each([
    [{ minVersion: 9 }, /minVersion/],
    [{ minVersion: '9.x' }, /minVersion/],
    [{ minversion: '9.0.0' }, /Unknown setting: minversion/],
  ])('refuses the settings %j', async (payload, message) => {
    const res = await send(base, '/__test/settings', { method: 'POST', json: payload });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(message) });
    // Reads the setting from the server itself, to show that a refused request left the old value
    // in place.
    expect(app.zuvi.settings.minVersion).toBe('1.0.0');
  });
});
