/*
 * Browser scenarios that check profile changes from two sides: what the page shows, and which
 * requests, stored values or server records result. The openers build on one another from openHome
 * up, may edit the app-info answer on the way, and hand back a locator for the screen they
 * reached. Page text is awaited through locators, while the request log and the disabled state are
 * polled by bodiesOf and untilDisabled. bodiesOf returns the whole log for a method and path, so
 * where a scenario calls app.clearRequests, it does so before the action whose requests it
 * compares. Refusals and failures are queued with app.script before the click that meets them.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, scenario } from '../harness';
import { api, apiCalls, type Json, LONG, openHome } from '../signedIn';

/** The pupil's own pages: the profile tab, the profile editor with its code checks, and the settings. */

function user(answer: Json): Json {
  // Gives the nested object itself, not a copy, so an assignment such as user(answer).point =
  // 12345 inside a tweak changes the answer that is passed on.
  return answer.userInfo as Json;
}

/**
 * The exact match matters: by default Playwright matches a name as a substring in any letter case,
 * so 'Male' would also find 'Gender, Female', and 'Email' would also find 'Resend email'. Pass a
 * panel or screen as scope when the same name can stand elsewhere on the page.
 */
function button(scope: Page | Locator, name: string) {
  return scope.getByRole('button', { name, exact: true });
}

/** Opens Home with a stored token and goes to the Profile tab. */
async function openProfile(app: AppSession, tweak?: (answer: Json) => void): Promise<Locator> {
  // The check-in offer is taken out before the caller's tweak runs, so a tweak sees the answer
  // without it and has the last word on what the app receives.
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
    tweak?.(answer);
  });
  await app.page.getByTestId('tab-Profile').click();
  const profile = app.page.getByTestId('profile-screen');
  await profile.waitFor({ state: 'visible', timeout: LONG });
  return profile;
}

/**
 * Goes through the Profile tab like a pupil would. The tweak has to travel all the way down to
 * openHome, because the editor's rows are checked against the account data loaded there.
 */
async function openEditor(app: AppSession, tweak?: (answer: Json) => void): Promise<Locator> {
  const profile = await openProfile(app, tweak);
  await button(profile, 'Edit profile').click();
  const editor = app.page.getByTestId('profile-editor-screen');
  await editor.waitFor({ state: 'visible', timeout: LONG });
  return editor;
}

/**
 * Takes no tweak, so a scenario that needs changed account data opens the profile itself and
 * clicks Settings from there.
 */
async function openSettings(app: AppSession): Promise<Locator> {
  const profile = await openProfile(app);
  await button(profile, 'Settings').click();
  const settings = app.page.getByTestId('settings-screen');
  await settings.waitFor({ state: 'visible', timeout: LONG });
  return settings;
}

/** Waits for the request log to hold `count` calls and gives their bodies. */
async function bodiesOf(app: AppSession, method: string, path: string, count: number): Promise<unknown[]> {
  const started = Date.now();
  // The count is a lower bound. The loop ends as soon as enough calls are logged, and everything
  // logged by then is returned, so a deepEqual in the caller also fails on a surplus request that
  // has already arrived.
  while (apiCalls(app, method, path).length < count) {
    // Checked only while calls are still short, so a request that arrives late but before this
    // test is still accepted.
    if (Date.now() - started > LONG) throw new Error(`${method} ${path} was not sent ${count} times`);
    await app.page.waitForTimeout(50);
  }
  return apiCalls(app, method, path).map((call) => call.body);
}

/** Waits until the control is (or is no longer) disabled. */
async function untilDisabled(control: Locator, disabled: boolean): Promise<void> {
  const started = Date.now();
  // The state is read anew on each turn, and the loop works in both directions: with disabled
  // false it waits for the control to be released, with true for it to be locked.
  while ((await control.isDisabled()) !== disabled) {
    if (Date.now() - started > LONG)
      throw new Error(`the control never became ${disabled ? 'disabled' : 'enabled'}`);
    await control.page().waitForTimeout(50);
  }
}

/** Clicks a field and types over what it holds, as a pupil does. */
async function retype(page: Page, field: Locator, text: string): Promise<void> {
  // The click gives the field the focus. The key presses below go to whatever is focused on the
  // page, not to the locator, so without it they could land elsewhere.
  await field.click();
  // ControlOrMeta becomes Meta on macOS and Control on other systems, so select-all works on
  // either.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * Takes the key used in the test id, such as firstName, not the visible label 'First Name'.
 */
function rowValue(page: Page, field: string): Locator {
  return page.getByTestId(`profile-row-${field}`);
}

/**
 * The full button names in both languages, in the same order. They are matched exactly, so a
 * changed translation in the app has to be changed here as well.
 */
const SETTINGS_ROWS = {
  en: ['Notification', 'Sound Settings', 'Language', 'Privacy & Policy', 'Rate for ZUVI', 'Logout'],
  vi: ['Thông báo', 'Cài đặt âm thanh', 'Ngôn ngữ', 'Chính sách bảo mật', 'Đánh giá', 'Đăng xuất'],
};

/**
 * Expects the settings in English, since it finds the row by its English name, and leaves the
 * language sheet open when it returns. A caller that needs the screen behind it has to close the
 * sheet first.
 */
async function chooseVietnamese(page: Page, settings: Locator): Promise<void> {
  await button(settings, 'Language').click();
  const sheet = page.getByTestId('select-language-sheet');
  await sheet.getByText('Select Language', { exact: true }).waitFor();
  await sheet.getByLabel('English (US/UK)', { exact: true }).waitFor();
  await button(sheet, 'Vietnamese').click();
  // The open sheet must translate itself in place. The two entries also swap roles: Vietnamese,
  // now current, is found by its label, and English becomes the button to press.
  await sheet.getByText('Chọn Ngôn Ngữ', { exact: true }).waitFor();
  await sheet.getByLabel('Tiếng việt', { exact: true }).waitFor();
  await button(sheet, 'Tiếng anh').waitFor();
  // The texts can change before the choice is stored. Waiting for the stored value keeps a
  // following reload or logout from overtaking it.
  await page.waitForFunction(() => localStorage.getItem('Language') === 'vi');
}

scenario(
  'the Profile tab shows the pupil and the menu; Settings switches the language, which survives a reload',
  async (app) => {
    const { page } = app;
    const profile = await openProfile(app, (answer) => {
      user(answer).point = 12345;
    });
    await profile.getByText('My Profile', { exact: true }).waitFor();
    await profile.getByText('Linh Nguyen', { exact: true }).waitFor();
    // The raw 12345 set above must come out with a thousands separator.
    await profile.getByLabel('Points 12,345', { exact: true }).waitFor();
    for (const row of ['Ranking', 'Promotion', 'Settings']) await button(profile, row).waitFor();
    // As the tab's screen it has no back button.
    assert.equal(await button(profile, 'Back').count(), 0);
    await app.screenshot('profile-tab');

    await button(profile, 'Settings').click();
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor({ state: 'visible', timeout: LONG });
    await settings.getByText('Version 1.0.0 build 1', { exact: true }).waitFor();
    await settings.getByText('Developed by', { exact: true }).waitFor();
    for (const row of SETTINGS_ROWS.en) await button(settings, row).waitFor();

    await chooseVietnamese(page, settings);
    // Takes the first match because a Playwright locator that finds several elements throws when
    // it is waited on.
    await settings.getByText('Cài đặt', { exact: true }).first().waitFor();
    for (const row of SETTINGS_ROWS.vi) await button(settings, row).waitFor();
    // The version line and the footer stay English.
    await settings.getByText('Version 1.0.0 build 1', { exact: true }).waitFor();
    await settings.getByText('Developed by', { exact: true }).waitFor();
    await app.screenshot('settings-vietnamese');

    // The reload starts the app over, without the check-in offer again.
    const token = await page.evaluate(() => localStorage.getItem('tokenKey'));
    // The current answer is fetched with the page's own token, so the reloaded app gets real
    // account data with just the offer removed. The scripted reply is queued before app.open so
    // that it is ready when the app starts.
    const answer = await api(app, 'GET', 'app-info', token ?? '');
    delete answer.threeDayCheckin;
    app.script({ method: 'GET', path: 'app-info', reply: { kind: 'json', body: answer } });
    await app.open();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
    await page.getByTestId('tab-Profile').click();
    const again = page.getByTestId('profile-screen');
    // Nothing has chosen a language since app.open, so the Vietnamese title shows that the stored
    // choice was read back.
    await again.getByText('Cá nhân', { exact: true }).waitFor({ timeout: LONG });
    for (const row of ['Xếp hạng', 'Mã giảm giá', 'Cài đặt']) await button(again, row).waitFor();
  },
);

scenario('logout from Settings returns to the login form and keeps the language', async (app) => {
  const { page } = app;
  const settings = await openSettings(app);
  await chooseVietnamese(page, settings);
  // chooseVietnamese left the sheet open; this clicks a point on the page instead of a control, to
  // dismiss it.
  await page.mouse.click(200, 100);
  // A timeout here is swallowed on purpose: the logout click below waits by itself until its
  // button can be clicked, and fails the scenario if the sheet still covers it.
  await page
    .getByTestId('select-language-sheet')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);

  await button(settings, 'Đăng xuất').click();
  await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
  assert.equal(apiCalls(app, 'PUT', 'account/logout').length, 1);
  // Logout must remove the token but leave the language, which is why the two keys are checked
  // side by side. The Vietnamese policy text below shows that the login page uses the kept
  // language.
  assert.equal(await page.evaluate(() => localStorage.getItem('Language')), 'vi');
  assert.equal(await page.evaluate(() => localStorage.getItem('tokenKey')), null);
  await page.getByText('Chính sách bảo mật', { exact: true }).waitFor();
});

scenario('the editor sends each field as its own body; names stop at 15 characters', async (app) => {
  const { page } = app;
  await openEditor(app);
  app.clearRequests();

  // Each row is named by its label and the value it shows.
  const typed: [row: string, name: string, text: string, body: Json, shown: string][] = [
    [
      'First Name',
      'First Name, Linh',
      'Maximilian Alexander',
      { firstName: 'Maximilian Alex' },
      'Maximilian Alex',
    ],
    ['Last Name', 'Last Name, Nguyen', '  Tran  ', { lastName: 'Tran' }, 'Tran'],
    [
      'Address',
      'Address, Hanoi',
      '12 Hang Bai, Hoan Kiem',
      { address: '12 Hang Bai, Hoan Kiem' },
      '12 Hang Bai, Hoan Kiem',
    ],
  ];
  // Grows by one body per save, and each check compares the whole list. A save that sent an extra
  // field, or repeated an earlier request, would therefore break the comparison.
  const bodies: Json[] = [];
  for (const [row, name, text, body, shown] of typed) {
    await button(page, name).click();
    const panel = page.getByTestId('edit-profile-field');
    const field = panel.getByRole('textbox', { name: row, exact: true });
    await field.waitFor();
    // Real key presses let the field apply its own limit: of the 20 characters in 'Maximilian
    // Alexander' the first 15 remain, 'Maximilian Alex'. The address, 22 characters long, must
    // pass uncut, and '  Tran  ' must be sent without its outer spaces.
    await retype(page, field, text);
    await button(panel, 'Submit').click();
    // The next round looks for a panel with the same test id, so this one has to be gone first or
    // the old field could be picked up.
    await panel.waitFor({ state: 'detached' });
    // Pushed before the check, because the new length is also the number of calls to wait for: 1,
    // 2 and 3 in this loop, then 4 for the gender and 5 for the birthday.
    bodies.push(body);
    assert.deepEqual(await bodiesOf(app, 'PUT', 'account/update-profile', bodies.length), bodies);
    // Turns the row's label into its test id key. Anything but Address and First Name falls
    // through to lastName, so a further row in the table needs a branch of its own.
    await rowValue(page, row === 'Address' ? 'address' : row === 'First Name' ? 'firstName' : 'lastName')
      .getByText(shown, { exact: true })
      .waitFor();
  }
  // The header's name follows the record.
  await button(page.getByTestId('profile-editor-screen'), 'Maximilian Alex Tran, Change avatar')
    .getByText('Maximilian Alex Tran', { exact: true })
    .waitFor();

  // Gender through its sheet: the stored "Female" is marked; "Male" sends 1.
  await button(page, 'Gender, Female').click();
  await page.getByText('Select Gender', { exact: true }).waitFor();
  await button(page, 'Male').click();
  bodies.push({ gender: 1 });
  assert.deepEqual(await bodiesOf(app, 'PUT', 'account/update-profile', bodies.length), bodies);
  await rowValue(page, 'gender').getByText('Male', { exact: true }).waitFor();

  // Birthday through the date sheet, sent as the picked day at midnight UTC.
  await button(page, 'Birthday, 2014-09-05').click();
  const date = page.getByLabel('Date', { exact: true });
  await date.waitFor();
  assert.equal(await date.inputValue(), '2014-09-05');
  // The browser's date field, month first: a click on its month, then the digits; the year passes
  // through years out of range (0002, 0020, 0201) on its way.
  await date.click({ position: { x: 18, y: 10 } });
  // The digits fill month 03, day 15 and year 2012 in turn, with a pause between keys. The value
  // is read back as 2012-03-15, since a date input reports year-month-day however it displays the
  // date.
  await page.keyboard.type('03152012', { delay: 60 });
  assert.equal(await date.inputValue(), '2012-03-15');
  await button(page, 'OK').click();
  bodies.push({ birthday: '2012-03-15T00:00:00.000Z' });
  assert.deepEqual(await bodiesOf(app, 'PUT', 'account/update-profile', bodies.length), bodies);
  await rowValue(page, 'birthday').getByText('2012-03-15', { exact: true }).waitFor();

  // The phone number and the e-mail address are set: their rows cannot be opened.
  assert.equal(await button(page, 'Phone, 0912345678').isDisabled(), true);
  assert.equal(await button(page, 'Email, linh.nguyen@example.com').isDisabled(), true);
  await app.screenshot('profile-editor-saved');
});

/** A 2 × 2 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyBNEP9fwYGBgYAVoEH+X9qDpsAAAAASUVORK5CYII=',
  'base64',
);

scenario('a new avatar goes up through the file chooser and shows after the upload', async (app) => {
  const { page } = app;
  await openEditor(app);
  app.clearRequests();
  await button(page, 'Linh Nguyen, Change avatar').click();
  await page.getByText('Select Avatar', { exact: true }).waitFor();
  await button(page, 'View Profile Picture').waitFor();
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click that causes the event, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Select from gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

  const uploads = await bodiesOf(app, 'POST', 'account/update-avatar', 1);
  assert.equal(uploads.length, 1);
  // The body is not compared for this call; the content type shows that the picture went up as a
  // form with a file part.
  const upload = apiCalls(app, 'POST', 'account/update-avatar')[0];
  assert.match(String(upload?.headers['content-type']), /^multipart\/form-data/);
  // The picked picture is the avatar now, on both profile pages.
  const avatar = page.getByTestId('profile-editor-screen').getByRole('img', { name: 'Avatar' });
  // A blob: or data: address means that the page shows a picture it holds itself. The undefined
  // below fills the argument slot of waitForFunction, so that the timeout is taken as an option.
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-testid="profile-editor-screen"] img')];
      return images.some((image) => /^(blob|data):/.test((image as HTMLImageElement).src));
    },
    undefined,
    { timeout: LONG },
  );
  await avatar.first().waitFor();
  await page.getByText('Select Avatar', { exact: true }).waitFor({ state: 'detached' });
  // Asks the server directly with the page's token. The picture on screen could be a local copy
  // alone, so the stored record has to point to an uploaded file too.
  const account = (await (
    await fetch(new URL('api/app-info', app.url), {
      headers: { Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('tokenKey'))}` },
    })
  ).json()) as Json;
  assert.match(String(user(account).avatar), /\/api\/account\/avatar-file\//);
  await app.screenshot('profile-editor-avatar');

  // The current picture over the whole screen; a tap closes it.
  // The chooser of the upload has gone; a tap on the avatar opens it again (a tap that comes while the
  // header still settles is taken again).
  const view = button(page, 'View Profile Picture');
  // The count is checked before each tap, so a sheet that is already open is not tapped again.
  // Each try waits up to 2 seconds and ignores a timeout; if all five fail, the click after the
  // loop fails the scenario.
  for (let attempt = 0; attempt < 5 && (await view.count()) === 0; attempt += 1) {
    await button(page, 'Linh Nguyen, Change avatar').click();
    await view.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
  await view.click();
  const picture = page.getByTestId('profile-picture-popup');
  await picture.waitFor({ state: 'visible' });
  await picture.click();
  await picture.waitFor({ state: 'detached' });
});

scenario(
  'an e-mail address is verified with the code from the server; a wrong code turns the cells red',
  async (app) => {
    const { page } = app;
    // Changes the account before the editor loads it. The row is then named by its label alone,
    // and the exact match on 'Email' below would not find a row that also shows an address.
    await openEditor(app, (answer) => {
      user(answer).email = '';
    });
    app.clearRequests();
    await button(page, 'Email').click();
    const panel = page.getByTestId('edit-profile-field');
    const field = panel.getByRole('textbox', { name: 'Email', exact: true });
    await field.pressSequentially('linh');
    assert.equal(await button(panel, 'Submit').isDisabled(), true, 'not yet an address');
    await field.pressSequentially('@example.vn');
    await button(panel, 'Submit').click();

    await panel.getByText('Verification code', { exact: true }).waitFor({ timeout: LONG });
    await panel
      .getByText('We have sent a verification code to linh@example.vn. This code will expire in 5 minutes.', {
        exact: true,
      })
      .waitFor();
    assert.deepEqual(await bodiesOf(app, 'POST', 'account/send-verify-email', 1), [
      { email: 'linh@example.vn' },
    ]);
    const resend = button(panel, 'Resend email');
    assert.equal(await resend.isDisabled(), true, 'the resend waits');

    // The test server hands out the code it issued for this address, which takes the place of
    // reading the mail.
    const sent = (await (
      await fetch(new URL('__test/email-otp?email=linh@example.vn', app.url))
    ).json()) as Json;
    const code = String(sent.otp);
    // Guarantees a six-digit code that differs from the real one: if that is 000000, then 111111
    // is typed, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const cells = panel.getByLabel('Verification code', { exact: true });
    await cells.pressSequentially(wrong);
    // The sixth digit checks the code without a tap.
    assert.deepEqual(await bodiesOf(app, 'POST', 'account/verify-email', 1), [
      { email: 'linh@example.vn', otpCode: wrong },
    ]);
    // The refusal shows only as a colour here, so the computed style is polled. The null check
    // lets the poll go on while the cell is not in the page.
    await page.waitForFunction(() => {
      const cell = document.querySelector('[data-testid="otp-cell-0"]');
      return cell !== null && getComputedStyle(cell).borderTopColor === 'rgb(248, 42, 25)';
    });
    // A refused code lets the pupil ask again at once, and the same digits are not checked twice.
    await untilDisabled(resend, false);
    assert.equal(await button(panel, 'Submit').isDisabled(), true);
    await app.screenshot('profile-email-wrong-code');

    // The refused digits must be cleared first, since the cells still hold all six. The right code
    // then closes the panel with no press on Submit.
    await retype(page, cells, code);
    await panel.waitFor({ state: 'detached', timeout: LONG });
    // Index 1 is the second check; the first entry in the log is the wrong code sent above.
    assert.deepEqual((await bodiesOf(app, 'POST', 'account/verify-email', 2))[1], {
      email: 'linh@example.vn',
      otpCode: code,
    });
    await rowValue(page, 'email').getByText('linh@example.vn', { exact: true }).waitFor();
    assert.equal(await button(page, 'Email, linh@example.vn').isDisabled(), true);
  },
);

scenario(
  'the resend of a code waits 30 seconds; a refused send shows the message and starts no wait',
  async (app) => {
    const { page } = app;
    // The app's timers run on a clock the test can move on.
    await page.clock.install();
    await openEditor(app, (answer) => {
      user(answer).email = '';
    });
    await button(page, 'Email').click();
    const panel = page.getByTestId('edit-profile-field');
    const field = panel.getByRole('textbox', { name: 'Email', exact: true });

    // Queued before Submit so that the first send meets it. The refusal is a readable answer with
    // success false, unlike the failed requests in the name-save scenarios, and its message must
    // appear in the panel.
    app.script({
      method: 'POST',
      path: 'account/send-verify-email',
      reply: {
        kind: 'json',
        body: { status: 200, success: false, message: 'This e-mail address is used by another account' },
      },
    });
    await field.pressSequentially('taken@example.vn');
    await button(panel, 'Submit').click();
    await panel.getByText('This e-mail address is used by another account', { exact: true }).waitFor();
    // The code step must not open after a refusal; the field stays in place and is retyped below.
    assert.equal(await panel.getByText('Verification code', { exact: true }).count(), 0);

    // Typing clears the message; the next send goes through.
    await retype(page, field, 'free@example.vn');
    // count() does not wait, so the message must be gone by the time the typing has ended.
    assert.equal(
      await panel.getByText('This e-mail address is used by another account', { exact: true }).count(),
      0,
    );
    // The button lets a press through only after 700 ms without one; a quick typist can beat that.
    await page.clock.runFor(800);
    await button(panel, 'Submit').click();
    const resend = button(panel, 'Resend email');
    await resend.waitFor({ timeout: LONG });
    assert.equal(await resend.isDisabled(), true);
    // The two steps stand on either side of the 30-second limit: after 29 s the button must still
    // be locked, and after 29 + 2.5 = 31.5 s it must be released.
    await page.clock.runFor(29_000);
    assert.equal(await resend.isDisabled(), true, 'still waiting after 29 s');
    await page.clock.runFor(2_500);
    await untilDisabled(resend, false);

    // Drops the refused and the accepted send from the log, so the comparison below sees the
    // resend alone.
    app.clearRequests();
    await resend.click();
    assert.deepEqual(await bodiesOf(app, 'POST', 'account/send-verify-email', 1), [
      { email: 'free@example.vn' },
    ]);
    // A successful resend has to start the wait over, so the button locks again.
    await untilDisabled(resend, true);
  },
);

for (const kind of ['http500', 'lost'] as const) {
  scenario(`a name save answered ${kind} keeps what was typed, and the tick sends it again`, async (app) => {
    const { page } = app;
    await openEditor(app);
    const token = String(await page.evaluate(() => localStorage.getItem('tokenKey')));
    // Reads the first name from the server's own record. The page cannot tell whether a save
    // without a readable answer was applied, so the scenario compares both sides.
    const savedName = async () => {
      const answer = await fetch(new URL(`__test/account?token=${encodeURIComponent(token)}`, app.url));
      return ((await answer.json()) as { account: Json }).account.firstName;
    };
    app.clearRequests();
    app.script({ method: 'PUT', path: 'account/update-profile', reply: { kind } });

    await button(page, 'First Name, Linh').click();
    const panel = page.getByTestId('edit-profile-field');
    const field = panel.getByRole('textbox', { name: 'First Name', exact: true });
    await retype(page, field, 'Minh');
    await button(panel, 'Submit').click();
    // The panel closes even though the save fails, so the typed name has to be kept outside it.
    await panel.waitFor({ state: 'detached' });

    // No answer to read: the connection popup, the row as it was; the server took the name only when
    // the answer was lost on its way back.
    await page.getByText('Error!', { exact: true }).waitFor({ timeout: LONG });
    await rowValue(page, 'firstName').getByText('Linh', { exact: true }).waitFor();
    assert.equal(await savedName(), kind === 'lost' ? 'Minh' : 'Linh');
    await button(page, 'Close').click();

    // The row is still named with Linh in both cases, even in the lost one, where the server
    // already holds Minh.
    await button(page, 'First Name, Linh').click();
    const again = page.getByTestId('edit-profile-field');
    const typed = again.getByRole('textbox', { name: 'First Name', exact: true });
    await typed.waitFor();
    assert.equal(await typed.inputValue(), 'Minh');
    await button(again, 'Submit').click();
    // The log is not cleared between the tries, so it holds the failed save and its repeat, with
    // equal bodies.
    assert.deepEqual(await bodiesOf(app, 'PUT', 'account/update-profile', 2), [
      { firstName: 'Minh' },
      { firstName: 'Minh' },
    ]);
    await rowValue(page, 'firstName').getByText('Minh', { exact: true }).waitFor({ timeout: LONG });
    assert.equal(await savedName(), 'Minh');
  });
}

// The offsets are minutes as getTimezoneOffset gives them, positive west of UTC: 300 is UTC-5 and
// -420 is UTC+7. One zone on each side catches both ways to lose a day. Midnight UTC on 5
// September is 19:00 on the 4th in Bogota, and local midnight on the 5th in Ho Chi Minh City is
// 17:00 UTC on the 4th.
for (const [timezoneId, offset] of [
  ['America/Bogota', 300],
  ['Asia/Ho_Chi_Minh', -420],
] as const) {
  scenario(
    `in ${timezoneId} the date sheet opens on the stored birthday, and OK sends that day`,
    async (app) => {
      const { page } = app;
      const cdp = await app.context.newCDPSession(page);
      // Set before the editor opens, so that the birthday is loaded and formatted in the chosen
      // zone. CDP sessions exist only in Chromium-based browsers.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
      await openEditor(app);
      // Proves that the override took hold; otherwise the scenario could pass in the machine's own
      // zone. Months count from 0, so 8 is September.
      assert.equal(await page.evaluate(() => new Date(2014, 8, 5).getTimezoneOffset()), offset);
      app.clearRequests();
      await rowValue(page, 'birthday').getByText('2014-09-05', { exact: true }).waitFor();
      await button(page, 'Birthday, 2014-09-05').click();
      const date = page.getByLabel('Date', { exact: true });
      await date.waitFor();
      assert.equal(await date.inputValue(), '2014-09-05');
      // Pressed without touching the date, so any shift in the sent day would come from the
      // conversion between the stored value and the sheet.
      await button(page, 'OK').click();
      assert.deepEqual(await bodiesOf(app, 'PUT', 'account/update-profile', 1), [
        { birthday: '2014-09-05T00:00:00.000Z' },
      ]);
      await rowValue(page, 'birthday').getByText('2014-09-05', { exact: true }).waitFor();
    },
  );
}
