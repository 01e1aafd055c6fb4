/*
 * Renders the app with named popups whose code arrives only when a test lets it, and checks what
 * the dialog queue does while it waits, on arrival and on failure. Each test puts an entry built
 * over `codeFetch` into the shared `namedPopups` table, asks for it through PopupManager, then
 * ends the fetch with `arrive` or `fail`. An ask has to come before the end of its fetch, since
 * the fetch begins with the ask. The table is module state, so every describe block puts it back
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { reachability } from '@/platform/reachability';
import { messages } from '@/resources/strings/messages';
import { singleSpinPopupData } from '@/screens/LuckyWheel/wheelRules';

import type { NamedPopupProps } from '../named/namedPopupTypes';
import { onDemandComponent } from '../onDemandComponent';
import { PopupManager } from '../PopupManager';
import { namedPopups } from '../PopupNavigator';
import { drive, layer, renderApp } from '../testing/renderApp';

/**
 * The same object as `namedPopups`, typed so that entries can be added, replaced and deleted under
 * any name; a write here changes the real table.
 */
const table = namedPopups as Record<string, (typeof namedPopups)[string]>;
/**
 * Counts the popup stack as `refresh` returns it. Sheets and the loading popup are not in it, so
 * they leave this number alone.
 */
const openDialogs = () => layer().refresh(layer().popupStack).length;
const press = (name: string) => drive(() => fireEvent.press(screen.getByRole('button', { name })));

/** A named popup whose button closes it. */
function Later({ onRequestClose }: NamedPopupProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close later" onPress={() => onRequestClose()}>
      <Text>Later popup</Text>
    </Pressable>
  );
}

/** A sheet content. */
function LaterSheet() {
  return <Text>Later sheet</Text>;
}

/** A fetch of code that the test ends: each call is a fetch of its own, ended by `arrive` or `fail`. */
function codeFetch<T>(component: T) {
  // One entry for each call of `load`, in call order; a promise stays pending until its entry is
  // used.
  const ends: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        ends.push({ arrive: () => resolve(component), fail: () => reject(new Error('offline')) });
      }),
  );
  // Looked up at the time of use, so after a second fetch `arrive` and `fail` end the newer one.
  // Before the first call of `load` there is no entry, and both would throw.
  const last = () => ends[ends.length - 1];
  return {
    load,
    arrive: () => drive(() => last().arrive()),
    fail: () => drive(() => last().fail()),
  };
}

describe('a popup whose code is fetched when asked for', () => {
  let named: ReturnType<typeof codeFetch<ComponentType<NamedPopupProps>>>;

  beforeEach(async () => {
    // A fresh wrapper for each test: code that has arrived is not fetched again, so a shared
    // wrapper would carry one test's arrival into the next.
    named = codeFetch<ComponentType<NamedPopupProps>>(Later);
    table.Later = { component: onDemandComponent(named.load), withCallback: false };
    await renderApp();
  });

  afterEach(() => {
    delete table.Later;
  });

  it('shows once its code is there, before the dialogs asked after it; the other queues go on', async () => {
    const sheet = codeFetch(LaterSheet);
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    await drive(() => PopupManager.showPopupNotify({ message: 'Asked after', titleConfirm: 'OK' }));
    await drive(() => PopupManager.showBottomSheet(onDemandComponent(sheet.load)));
    await drive(() => PopupManager.showLoading(true));
    // Neither dialog shows: the first has no code yet, and the second must not overtake it. The
    // loading popup, asked for last, is there already because it does not wait in their queue.
    expect(screen.queryByText('Later popup')).toBeNull();
    expect(screen.queryByText('Asked after')).toBeNull();
    expect(PopupManager.getInstance(PopupManager.REF_LOADINGPOPUP)).not.toBeNull();

    // The sheet was asked for after both dialogs but its fetch ends first. It shows at once, and
    // the dialog count stays 0.
    await sheet.arrive();
    expect(screen.getByText('Later sheet')).toBeTruthy();
    expect(openDialogs()).toBe(0);

    await named.arrive();
    expect(screen.getByText('Later popup')).toBeTruthy();
    expect(screen.queryByText('Asked after')).toBeNull();
    // Both dialogs are in the stack now, though only the first is drawn; closing it brings up the
    // second.
    expect(openDialogs()).toBe(2);
    await press('Close later');
    expect(screen.getByText('Asked after')).toBeTruthy();
    expect(named.load).toHaveBeenCalledTimes(1);
  });

  it('asked again once there, shows at once without fetching again', async () => {
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    await named.arrive();
    await press('Close later');
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    // No second `arrive` is called here, so the popup can only come from the code kept since the
    // first fetch.
    expect(screen.getByText('Later popup')).toBeTruthy();
    expect(named.load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch gives the error dialog in its place; asked again, the code is fetched again', async () => {
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    await drive(() => PopupManager.showPopupSuccess({ message: 'Asked after' }));
    await named.fail();
    expect(screen.getByText(messages.common_message_error_not_know)).toBeTruthy();
    expect(screen.queryByText('Later popup')).toBeNull();
    await press('Close');
    // The standard dialogs share one place: the one asked after the failed popup was dropped.
    expect(openDialogs()).toBe(0);

    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    // A failure is not kept: asking again starts a second fetch, and the next `arrive` ends that
    // one because it takes the last entry.
    expect(named.load).toHaveBeenCalledTimes(2);
    await named.arrive();
    expect(screen.getByText('Later popup')).toBeTruthy();
  });

  it('a clear forgets a popup still waiting for its code, but not the expired-login dialog', async () => {
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    await drive(() => PopupManager.showAuthenError('Expired'));
    await drive(() => PopupManager.clearPopup());
    // The code arrives after the clear, and a late arrival must not bring the forgotten popup
    // back.
    await named.arrive();
    expect(screen.queryByText('Later popup')).toBeNull();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(openDialogs()).toBe(1);
  });

  it('drawn before its code is there, draws nothing until the code has come', async () => {
    const Drawn = table.Later.component;
    // Mounts the wrapper without the queue, which would have waited for the code. Drawing it must
    // start the fetch by itself: nothing else calls `load` here, and `arrive` would throw without
    // a call.
    render(<Drawn popupData="{}" onRequestClose={jest.fn()} />);
    expect(screen.queryByText('Later popup')).toBeNull();
    await named.arrive();
    expect(screen.getByText('Later popup')).toBeTruthy();
  });
});

describe('a popup whose code could not be fetched', () => {
  // The real entries, set aside by `failingNamed`. They are kept from test to test; putting the
  // same entry back twice changes nothing.
  const saved: Partial<typeof table> = {};
  /** The named popups whose fetches the test ends, in place of the real ones. */
  function failingNamed(...names: string[]) {
    const fetch = codeFetch<ComponentType<NamedPopupProps>>(Later);
    for (const name of names) {
      saved[name] = table[name];
      // The new entry says nothing about what to show on failure, so the plain dialogs below have
      // to be chosen by the popup's name and data.
      table[name] = { component: onDemandComponent(fetch.load), withCallback: true };
    }
    return fetch;
  }

  beforeEach(async () => {
    await renderApp();
  });

  afterEach(() => {
    for (const [name, entry] of Object.entries(saved)) if (entry) table[name] = entry;
    jest.restoreAllMocks();
  });

  it.each([
    ['the device is offline', false, messages.message_error_network],
    ['the device is online (the file was refused)', true, messages.common_message_error_not_know],
  ])('without a stand-in, says why when %s', async (_case, connected, said) => {
    // The fetch rejects with the same error in both rows, so the text shown depends on this answer
    // and not on the error.
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(connected);
    const fetch = failingNamed('MoreOption');
    await drive(() => PopupManager.showEmptyPopup('MoreOption', '{}'));
    await fetch.fail();
    expect(screen.getByText(said)).toBeTruthy();
  });

  it('a spin tells what it won in a plain dialog, offline too', async () => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    const fetch = failingNamed('SpinWheelResultPopup');
    // Built by the wheel screen's own function, so the test also fails if the shape of that data
    // and what the plain dialog reads from it drift apart. A reward of value 90 and type 1 must
    // read as "90 points".
    const data = singleSpinPopupData({ seqNo: 3, reward: { value: 90, type: 1 }, userCoin: {} });
    await drive(() => PopupManager.showEmptyPopup('SpinWheelResultPopup', data));
    await fetch.fail();
    expect(screen.getByText("You've won 90 points.")).toBeTruthy();
    // The prize text wins over the connection message, although the device is offline.
    expect(screen.queryByText(messages.message_error_network)).toBeNull();
    await press('Close');
    expect(openDialogs()).toBe(0);
  });

  it('a game result answers its callback from the dialog`s buttons as the popup would', async () => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(true);
    const fetch = failingNamed('GameResult');
    const callback = jest.fn();
    const data = JSON.stringify({ score: 3, type: 1, point: 0 });
    await drive(() => PopupManager.showEmptyPopup('GameResult', data, callback, false));
    await fetch.fail();
    await press(messages.popup_game_result_button_retry);
    // Comparing the whole call list proves one call with one argument: closing the dialog adds no
    // further answer.
    expect(callback.mock.calls).toEqual([['retry']]);
  });

  it.each([
    ['online, its Claim claims', true, [[true]]],
    ['offline, the connection dialog says why, and nothing is claimed', false, []],
  ])('the check-in offer: %s', async (_case, connected, answers) => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(connected);
    const fetch = failingNamed('ThreeDaysCheckin');
    const callback = jest.fn();
    // `currentDateNumber` counts from 0: the value 1 picks the second record, with its 20 points,
    // and is told as "Day 2". The empty records on both sides would expose a wrong index, as they
    // hold no amount.
    const data = JSON.stringify({ currentDateNumber: 1, threeDayCheckingInfo: [{}, { awardPoint: 20 }, {}] });
    await drive(() => PopupManager.showEmptyPopup('ThreeDaysCheckin', data, callback));
    await fetch.fail();
    if (connected) {
      expect(screen.getByText('Day 2: claim your reward of 20 points.')).toBeTruthy();
      await press('Claim');
    } else {
      expect(screen.getByText(messages.message_error_network)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    }
    // Offline the list is empty: the callback is not called at all, not even with false.
    expect(callback.mock.calls).toEqual(answers);
  });
});

describe('the result and prize popups fetched ahead', () => {
  const saved: Partial<typeof table> = {};
  afterEach(() => {
    for (const [name, entry] of Object.entries(saved)) if (entry) table[name] = entry;
  });

  it('fetches each one after another, going on past a failed fetch, and never one already there', async () => {
    // Each name gets a fetch of its own, so the counts below tell which popup was fetched and how
    // often.
    const fetches = PopupManager.RESULT_POPUPS.map((name) => {
      const fetch = codeFetch<ComponentType<NamedPopupProps>>(Later);
      saved[name] = table[name];
      table[name] = { component: onDemandComponent(fetch.load), withCallback: true };
      return fetch;
    });
    // Not awaited here: the promise settles only after the test has ended the fetches below, so
    // waiting now would hang.
    const ahead = PopupManager.fetchResultPopupsAhead();
    // The first fetch starts within the call itself, and the other two wait for it.
    expect(fetches.map((fetch) => fetch.load.mock.calls.length)).toEqual([1, 0, 0]);
    await fetches[0].fail();
    expect(fetches.map((fetch) => fetch.load.mock.calls.length)).toEqual([1, 1, 0]);
    await fetches[1].arrive();
    await fetches[2].arrive();
    await ahead;

    // Asked again: only the one that failed is fetched.
    const again = PopupManager.fetchResultPopupsAhead();
    // The first popup now has two fetches, and `arrive` ends the second. The other two stay at one
    // each, which gives [2, 1, 1].
    await fetches[0].arrive();
    await again;
    expect(fetches.map((fetch) => fetch.load.mock.calls.length)).toEqual([2, 1, 1]);
  });
});
