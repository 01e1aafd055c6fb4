/*
 * Drives the app through a Playwright page and checks each run from several sides: what is on the
 * page, which requests the server logged, and what the app keeps in localStorage and its main
 * stack. A scenario calls prepare before app.open, because seeded storage and the first-seen
 * record have to be in place when the app starts. Replies scripted with app.script must be set
 * before the step that sends the request. The helpers hold the waits and look-ups, so a scenario
 * reads as user steps followed by assertions. Where a count should start at a later step,
 * app.clearRequests drops what was logged before it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession, untilQuiet, untilStill } from '../harness';
import type { LoggedRequest } from '../../server/testing/startTestServer';
import { firstSeenAt, watchFirstSeen } from '../firstSeen';

/**
 * The way in: the intro and start-up sync, the login form, the one-time code, the main tabs, and the
 * pushes that open a screen.
 */

interface TestWindow {
  __ZUVI_E2E__?: boolean;
  /**
   * Optional because the page may not have installed the hooks yet; callers use `?.`, so an early
   * call gives an empty stack or drops the event instead of throwing.
   */
  __zuviTest?: {
    emit(eventName: string, data?: unknown): void;
    lastRoute(): { routeName: string } | null;
    stack(): string[];
  };
}

/**
 * These test ids are what prepare hands to watchFirstSeen. A scenario asserting that a screen
 * never appeared needs its id in this list, or an undefined time proves nothing.
 */
const WATCHED = ['login-form', 'main-tab', 'input-otp-screen', 'loading-screen'];
/**
 * The number as the server sees it, with its leading zero. Scenarios may type 912345678 into the
 * form and still expect this value in the request body.
 */
const PHONE = '0912345678';
/**
 * Also the text expected after an HTTP 500, not just when the network is down.
 */
const NO_INTERNET =
  'Oops! No internet connection. Make sure your Wi-fi or cellular data is turned on. Then try again.';
const LONG = 30_000;

/** Test hooks on, optional storage before the app starts, and a record of when screens appear. */
function prepare(app: AppSession, storage: Record<string, string> = {}): Promise<void> {
  return watchFirstSeen(app, WATCHED, storage);
}

/** A screenshot once fades and slides have ended. */
async function settledShot(app: AppSession, name: string): Promise<void> {
  await untilStill(app.page);
  await app.screenshot(name);
}

/** The main stack's route names, bottom first. */
async function stackOf(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can reach window but no variable of this module.
  // Without hooks the result is [], which makes a stack assertion fail on its value.
  return page.evaluate(() => (window as unknown as TestWindow).__zuviTest?.stack() ?? []);
}

/**
 * evaluate passes a single argument to the page, hence the name and payload packed in one array.
 * The payload has to be serialisable.
 */
async function emit(page: Page, eventName: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([name, payload]) => (window as unknown as TestWindow).__zuviTest?.emit(name as string, payload),
    [eventName, data] as const,
  );
}

/**
 * Compares the path without its query: `app-info?x=1` counts as `app-info`, `app-info/x` does not.
 * Logged paths carry no `api/` prefix, unlike the addresses tokenFromServer calls.
 */
function requestsTo(app: AppSession, method: string, path: string): LoggedRequest[] {
  return app.requests().filter((r) => r.method === method && r.path.split('?')[0] === path);
}

/**
 * Works only after a code was requested for that number; otherwise the assertion fails here, and
 * not later with an odd login error. The address has no leading slash, so it resolves relative to
 * app.url.
 */
async function otpFor(app: AppSession, phoneNumber: string): Promise<string> {
  const answer = await fetch(new URL(`__test/otp?phoneNumber=${phoneNumber}`, app.url));
  const body = (await answer.json()) as { otp?: string };
  assert.ok(body.otp, `the server sent a code to ${phoneNumber}`);
  return body.otp;
}

/** Signs in through the API itself and gives the bearer token. */
async function tokenFromServer(app: AppSession): Promise<string> {
  // HTTP status is not looked at: a refused call shows up as a body without the expected field,
  // which the assertions further on catch.
  const post = (path: string, body: unknown) =>
    fetch(new URL(`api/${path}`, app.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<Record<string, unknown>>);
  // The code request has to come first, as otpFor can only read a code the server has already
  // made.
  await post('account/send-verify-phone', { phoneNumber: PHONE });
  const otpCode = await otpFor(app, PHONE);
  // Same fields as the app's own login request, which the phone login scenario compares in full.
  const login = await post('account/login', {
    accessToken: '',
    otpCode,
    phoneNumber: PHONE,
    source: 1,
    firstName: '',
    lastName: '',
  });
  assert.equal(typeof login.token, 'string');
  return login.token as string;
}

/**
 * getItem gives null when the key is absent, so null is how scenarios recognise that nobody is
 * signed in.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('tokenKey'));
}

async function loginForm(app: AppSession): Promise<void> {
  await app.page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
}

/**
 * The exact name keeps a longer label containing the same word from matching. A locator looks the
 * element up again at each use, so it survives re-renders.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Types key by key, as the field's length limit follows the first digit. */
async function typePhone(page: Page, text: string): Promise<void> {
  await page.getByLabel('Phone Number', { exact: true }).click();
  // Clears what is there, so a second call replaces the number: 91234567 followed by 912345678
  // leaves nine digits, not seventeen. ControlOrMeta covers macOS as well.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

async function toCodeScreen(app: AppSession): Promise<void> {
  await app.open();
  await loginForm(app);
  // Nine digits without the zero; the code is still sent to PHONE, which is the number callers
  // pass to otpFor next.
  await typePhone(app.page, '912345678');
  await button(app.page, 'Continue').click();
  await app.page.getByTestId('input-otp-screen').waitFor({ state: 'visible', timeout: LONG });
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Verification code', { exact: true }).click();
  // No button follows: the scenarios expect the login request to go out once the code is typed.
  await page.keyboard.type(code);
}

async function isDisabled(page: Page, name: string): Promise<boolean> {
  // A missing attribute gives null and counts as enabled. The state is read once, so after an
  // action that changes it, wait first with untilEnabled or a page function.
  return (await button(page, name).getAttribute('aria-disabled')) === 'true';
}

/** Waits until the button can be pressed again. */
async function untilEnabled(page: Page, name: string): Promise<void> {
  // Both locators must match the same element, so the wait ends when the named button is visible
  // and its aria-disabled is absent or anything but "true".
  await button(page, name).and(page.locator(':not([aria-disabled="true"])')).waitFor();
}

/** Waits until the main stack holds exactly these routes. */
async function untilStack(page: Page, routes: string[]): Promise<void> {
  // Comparing JSON text makes order and length count: ['Home'] does not match ['LoadingScreen',
  // 'Home'].
  await page.waitForFunction(
    (expected) => JSON.stringify((window as unknown as TestWindow).__zuviTest?.stack() ?? []) === expected,
    JSON.stringify(routes),
  );
}

async function cellBorder(page: Page, index: number): Promise<string> {
  // Computed colours come back in rgb() form however the style was written, which is why the
  // expected values are rgb strings. It does not wait for a colour change.
  return page.getByTestId(`otp-cell-${index}`).evaluate((cell) => getComputedStyle(cell).borderTopColor);
}

async function mainTabs(app: AppSession): Promise<void> {
  await app.page.getByTestId('main-tab').waitFor({ state: 'visible', timeout: LONG });
  await app.page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
}

scenario(
  'a cold start with empty storage asks for app-info without a token and turns into the login form',
  async (app) => {
    await prepare(app);
    await app.open();
    await loginForm(app);

    const [appInfo] = requestsTo(app, 'GET', 'app-info');
    assert.ok(appInfo, 'app-info was asked for');
    // Nothing follows the word: the header's trailing blank may be trimmed on the way.
    assert.match(String(appInfo.headers.authorization), /^Bearer ?$/);

    // Uses the recorded moment of first appearance, because the time at which waitFor returned
    // could be later and hide a form that came too early. With an answer logged at 10000 and the
    // form at 12300, the gap of 2300 passes; 1900 would fail.
    const formAt = await firstSeenAt(app.page, 'login-form');
    assert.ok(formAt !== undefined);
    assert.ok(
      formAt - appInfo.receivedAt >= 2000,
      `the form came ${formAt - appInfo.receivedAt} ms after the answer`,
    );

    const page = app.page;
    await page.getByText('+84', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Phone Number', { exact: true }).inputValue(), '');
    assert.equal(await isDisabled(page, 'Continue'), true);
    await button(page, 'Sign in with Facebook').waitFor();
    await button(page, 'Sign in with Google').waitFor();
    await button(page, 'Skip').waitFor();
    await button(page, 'Privacy & Policy').waitFor();
    await settledShot(app, 'onboarding-login-form');
  },
);

scenario(
  'a phone login sends one code request, signs in with the code and leaves the code screen behind',
  async (app) => {
    await prepare(app);
    await app.open();
    await loginForm(app);
    const page = app.page;

    // Eight digits without the leading zero are one short, so Continue stays disabled; the ninth
    // enables it.
    await typePhone(page, '91234567');
    assert.equal(await isDisabled(page, 'Continue'), true);
    await typePhone(page, '912345678');
    assert.equal(await isDisabled(page, 'Continue'), false);
    const continueButton = button(page, 'Continue');
    await continueButton.click();
    // The second press is forced past Playwright's checks, since the button may already be
    // disabled or gone. Its own failure is irrelevant and swallowed; only the number of requests
    // sent matters.
    await continueButton.click({ force: true, timeout: 2000 }).catch(() => undefined);

    await page.getByTestId('input-otp-screen').waitFor({ state: 'visible', timeout: LONG });
    // Counting before traffic settles could miss a late duplicate request.
    await untilQuiet(app);
    const sent = requestsTo(app, 'POST', 'account/send-verify-phone');
    assert.equal(sent.length, 1, 'one code request for two quick presses');
    assert.deepEqual(sent[0].body, { phoneNumber: PHONE });
    await page.getByText(PHONE, { exact: true }).waitFor();
    // Resend starts out disabled on this screen; a refused code frees it, as the next scenario
    // shows.
    assert.equal(await isDisabled(page, 'Resend verification code'), true);
    await settledShot(app, 'onboarding-code-screen');

    const otp = await otpFor(app, PHONE);
    await typeCode(page, otp);
    await mainTabs(app);

    // One login request also shows that typing the code does not submit it twice.
    const logins = requestsTo(app, 'POST', 'account/login');
    assert.equal(logins.length, 1);
    assert.deepEqual(logins[0].body, {
      accessToken: '',
      otpCode: otp,
      phoneNumber: PHONE,
      source: 1,
      firstName: '',
      lastName: '',
    });
    assert.ok(await storedToken(page), 'the token is stored');
    // The stack was replaced by the main tabs: a back press has no code screen to return to.
    await untilStack(page, ['Home']);
    assert.deepEqual(await stackOf(page), ['Home']);
    // The code screen leaves the page once the replacing transition has ended.
    await page.getByTestId('input-otp-screen').waitFor({ state: 'detached', timeout: LONG });
    await settledShot(app, 'onboarding-home-after-login');
  },
);

scenario(
  'a wrong code turns the cells red, stores no token and frees "Resend verification code"',
  async (app) => {
    await prepare(app);
    await toCodeScreen(app);
    const page = app.page;
    const otp = await otpFor(app, PHONE);
    // Guarantees a mismatch: a real code of 000000 switches to 111111, any other code is tested
    // against 000000.
    const wrong = otp === '000000' ? '111111' : '000000';

    // Read before typing, as the refusal recolours this same cell.
    const blue = await cellBorder(page, 3);
    await typeCode(page, wrong);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="otp-cell-3"]')!).borderTopColor ===
        'rgb(248, 42, 25)',
      undefined,
      { timeout: LONG },
    );
    assert.equal(blue, 'rgb(38, 146, 255)');
    // The server's refusal comes in the client's error popup.
    await page.getByText('The verification code is incorrect').waitFor({ timeout: LONG });
    await button(page, 'Close').click();
    assert.equal(await storedToken(page), null);
    assert.equal(await isDisabled(page, 'Resend verification code'), false);
    assert.equal(await page.getByTestId('main-tab').count(), 0);

    // A new code: one request, and the wait starts again.
    app.clearRequests();
    await button(page, 'Resend verification code').click();
    // The disabled state marks that the new request was accepted, so the count and the blue border
    // are checked only after it.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Resend verification code"]')?.getAttribute('aria-disabled') ===
        'true',
      undefined,
      { timeout: LONG },
    );
    assert.equal(requestsTo(app, 'POST', 'account/send-verify-phone').length, 1);
    assert.equal(await cellBorder(page, 3), 'rgb(38, 146, 255)');
    await settledShot(app, 'onboarding-wrong-code');
  },
);

scenario('a refused request for a new code shows its message and leaves Resend pressable', async (app) => {
  await prepare(app);
  await toCodeScreen(app);
  const page = app.page;
  const otp = await otpFor(app, PHONE);
  // Resend is disabled until a login is refused, so a wrong code is needed to make it pressable at
  // all.
  await typeCode(page, otp === '000001' ? '000002' : '000001');
  await page.getByText('The verification code is incorrect').waitFor({ timeout: LONG });
  await button(page, 'Close').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Resend verification code"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: LONG },
  );
  // Scripted only now, because toCodeScreen sends to the same path and needs the server's normal
  // answer. The refusal lies in `success: false`, although the body's status is 200.
  app.script({
    method: 'POST',
    path: 'account/send-verify-phone',
    reply: {
      kind: 'json',
      body: { status: 200, success: false, message: 'Please wait before asking again' },
    },
  });
  await button(page, 'Resend verification code').click();
  await page.getByText('Please wait before asking again').waitFor({ timeout: LONG });
  await button(page, 'Close').click();
  await untilEnabled(page, 'Resend verification code');
  assert.equal(await isDisabled(page, 'Resend verification code'), false);
});

scenario('Skip enters as a guest, and the Profile tab then asks to log in', async (app) => {
  await prepare(app);
  await app.open();
  await loginForm(app);
  const page = app.page;
  await button(page, 'Skip').click();
  await mainTabs(app);
  // A guest's main tabs lie over the start-up screen.
  assert.deepEqual(await stackOf(page), ['LoadingScreen', 'Home']);
  assert.equal(await storedToken(page), null);
  await page.getByText('Guest', { exact: true }).waitFor({ timeout: LONG });
  await page.getByLabel('Points 0', { exact: true }).waitFor();

  await untilStill(page);
  await button(page, 'Profile').click();
  await page.getByText('You must log in to use this function. Proceed to login?').waitFor({ timeout: LONG });
  await page.getByText('Warning!', { exact: true }).waitFor();
  // Counts elements in the page, visible or not, so the tab's content must not have been mounted
  // behind the dialog.
  assert.equal(await page.getByTestId('placeholder-Profile').count(), 0);
  await settledShot(app, 'onboarding-guest-profile');
});

scenario('a stored valid token goes straight to Home without the login form', async (app) => {
  const token = await tokenFromServer(app);
  // tokenFromServer went through the same server, so its requests are dropped to leave only the
  // app's own.
  app.clearRequests();
  await prepare(app, { tokenKey: token });
  await app.open();
  await mainTabs(app);
  const [appInfo] = requestsTo(app, 'GET', 'app-info');
  assert.equal(appInfo.headers.authorization, `Bearer ${token}`);
  // Rules out even a brief flash of the form, which looking at the final page could not show.
  assert.equal(await firstSeenAt(app.page, 'login-form'), undefined);
  assert.deepEqual(await stackOf(app.page), ['Home']);
});

scenario(
  'an app older than the minimum version gets the update dialog, which cannot be dismissed',
  async (app) => {
    // The web build is a platform of its own for the version check: the server answers a "web" entry too.
    await app.settings({ minVersion: '99.0.0' });
    await prepare(app);
    await app.open();
    const page = app.page;
    await page.getByText('Zuvi needs an update', { exact: true }).waitFor({ timeout: LONG });
    await page
      .getByText(
        'This version of the app is no longer supported. Please update to the latest version to use the application.',
      )
      .waitFor();
    await button(page, 'OK').waitFor();

    // Tries the two usual ways out of a dialog, the Escape key and a click near the page's corner,
    // then lets the app settle before checking that it is still there.
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    await untilQuiet(app);
    await page.getByText('Zuvi needs an update', { exact: true }).waitFor();
    assert.equal(await firstSeenAt(page, 'login-form'), undefined);
    assert.equal(await firstSeenAt(page, 'main-tab'), undefined);
    await settledShot(app, 'onboarding-update');
  },
);

scenario(
  'HTTP 500 on app-info shows the connection dialog once; its button asks again and the app goes on',
  async (app) => {
    // Set before opening, since app-info is asked for during start-up. It serves one request: the
    // retry gets the normal answer and reaches the login form.
    app.script({ method: 'GET', path: 'app-info', reply: { kind: 'http500' } });
    await prepare(app);
    await app.open();
    const page = app.page;
    const dialog = page.getByText('Error!', { exact: true });
    await dialog.waitFor({ timeout: LONG });
    const shownAt = Date.now();
    const [failed] = requestsTo(app, 'GET', 'app-info');
    // Measured from the server's log to the moment the wait returned: 650 ms passes, while 300 or
    // 2000 fails.
    const delay = shownAt - failed.receivedAt;
    assert.ok(delay >= 400 && delay < 2000, `the dialog came ${delay} ms after the answer`);
    await page.getByText(NO_INTERNET).waitFor();
    await untilStill(page);
    // Checked after movement has stopped, so a second dialog stacked on the first would be
    // counted.
    assert.equal(await dialog.count(), 1);
    await settledShot(app, 'onboarding-connection-error');

    await button(page, 'Try again').click();
    await loginForm(app);
    assert.equal(requestsTo(app, 'GET', 'app-info').length, 2);
    assert.equal(await page.getByText('Error!', { exact: true }).count(), 0);
  },
);

scenario(
  'a body status 401 with a message later on: "Warning!", then storage is emptied but for the language and the login form returns',
  async (app) => {
    // Seeds the one key that should survive, so the later check can tell a selective wipe from a
    // complete one.
    await prepare(app, { Language: 'en' });
    await app.open();
    await loginForm(app);
    const page = app.page;
    app.script({
      method: 'POST',
      path: 'account/send-verify-phone',
      reply: { kind: 'status401', message: 'Your session has ended' },
    });
    // Typed with its leading zero this time, the ten-digit form of the number that the field
    // accepts as well.
    await typePhone(page, '0912345678');
    await button(page, 'Continue').click();
    await page.getByText('Your session has ended').waitFor({ timeout: LONG });
    await page.getByText('Warning!', { exact: true }).waitFor();
    await settledShot(app, 'onboarding-expired-login');

    // Cleared before the dialog is confirmed, so the single app-info counted below belongs to the
    // restart and not to the first launch.
    app.clearRequests();
    await button(page, 'OK').click();
    // Everything goes but the interface language.
    await page.waitForFunction(
      () => localStorage.length === 1 && localStorage.getItem('Language') === 'en',
      undefined,
      { timeout: LONG },
    );
    // The old form is still on the page at first; without waiting for it to go, loginForm would
    // succeed at once on that one.
    await page.waitForFunction(() => !document.querySelector('[data-testid="login-form"]'), undefined, {
      timeout: LONG,
    });
    await loginForm(app);
    assert.equal(requestsTo(app, 'GET', 'app-info').length, 1, 'the start-up screen ran again');
    assert.equal(await page.getByLabel('Phone Number', { exact: true }).inputValue(), '');
  },
);

scenario(
  'an opened push opens a destination of the table, and one with an unknown destination nothing',
  async (app) => {
    await prepare(app);
    await app.open();
    await loginForm(app);
    const page = app.page;
    await button(page, 'Skip').click();
    await mainTabs(app);
    await untilStill(page);

    // Neither an unknown name nor InputOTP may navigate, even with data supplied. Both go out
    // before one settling wait, and the unchanged stack covers the pair.
    await emit(page, 'PUSH_TEST_OPENED', { additionalData: { destination: 'Nowhere', data: {} } });
    await emit(page, 'PUSH_TEST_OPENED', {
      additionalData: { destination: 'InputOTP', data: { numberPhone: '0999' } },
    });
    await untilQuiet(app);
    assert.deepEqual(await stackOf(page), ['LoadingScreen', 'Home']);

    // Sent without `data`, which this destination does not need. Course lands on top of the
    // guest's two routes instead of replacing them.
    await emit(page, 'PUSH_TEST_OPENED', { additionalData: { destination: 'Course' } });
    await page.getByTestId('course-screen').waitFor({ state: 'visible', timeout: LONG });
    await page.getByText('Mover', { exact: true }).waitFor();
    await page.getByText('Beginner', { exact: true }).waitFor();
    assert.deepEqual(await stackOf(page), ['LoadingScreen', 'Home', 'Course']);
    await settledShot(app, 'onboarding-push-course');

    // A guest is asked to log in where the tabs would ask.
    await button(page, 'Back').click();
    // Waits until the course screen is gone, so the last stack check concerns the Profile push
    // alone.
    await page.getByTestId('course-screen').waitFor({ state: 'detached', timeout: LONG });
    await emit(page, 'PUSH_TEST_OPENED', { additionalData: { destination: 'Profile' } });
    await page
      .getByText('You must log in to use this function. Proceed to login?')
      .waitFor({ timeout: LONG });
    assert.deepEqual(await stackOf(page), ['LoadingScreen', 'Home']);
  },
);
