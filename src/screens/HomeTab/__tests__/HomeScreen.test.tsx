/*
 * Runs the whole home screen against a recording store, a popup fake and spied navigation, then
 * reads what the screen dispatched, which popups it asked for and which routes it pushed. No
 * server answers: a test takes a failHandler or a popup callback from the recorded call and runs
 * it inside act, playing the server or the user. The store is shared by all tests, so it has to be
 * reset before the screen is rendered. Tests of the settled screen go through renderHome, while
 * the check-in tests step through the opening on a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { decodeHomeTopicData } from '@/api/records/home';
import { NoAnswerError, RefusalError } from '@/api/requestFailure';
import { AUTHENTICATION_CALM_TODAY, AUTHENTICATION_UPDATE_DEVICE_INFO } from '@/store/actions/authActions';
import { CHANGE_LANGUAGE } from '@/store/actions/languageActions';
import { NOTIFICATIONS_SET_UNREAD_NOTIFICATION } from '@/store/actions/notificationActions';
import { eventBus } from '@/utils/eventBus';
import { NavigationService } from '@/navigation/NavigationService';
import { NetworkGuard } from '@/popups/networkGuard';
import { NOTIFICATION_RECEIVER_EVENT, PushNotificationService } from '@/utils/PushNotificationService';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { connectStore } from '@/wiring';

import { HomeScreen } from '..';
import { makeRecordingStore, type RecordingStore } from '../testing/recordingStore';

// Jest hoists this above the imports, so the screen loads the fake. The factory returns the very
// module this test imports its helpers from, so callsOf sees the calls the screen made.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// The event name has to be part of the mock, because the push test imports it from here to emit on
// the event bus.
jest.mock('@/utils/PushNotificationService', () => ({
  NOTIFICATION_RECEIVER_EVENT: 'onReceivedNotification',
  PushNotificationService: {
    initial: jest.fn(),
    addListener: jest.fn(),
    addEventOneSignal: jest.fn(),
  },
}));

const store = makeRecordingStore();
connectStore(store);
/**
 * The empty implementations keep presses away from the real navigator. The mockClear calls before
 * each test erase the recorded calls but leave these implementations in place.
 */
const push = jest.spyOn(NavigationService, 'pushNamed').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
/**
 * Behaves as if online by running the action it is given; the test without a network overrides it
 * for one call.
 */
const online = jest
  .spyOn(NetworkGuard, 'checkNetworkConnectivity')
  .mockImplementation(async (action?: () => void) => action?.());

const pupil = {
  id: 7,
  firstName: 'Lan',
  lastName: 'Tran',
  rank: 4,
  point: 1500,
  diamond: 3,
  dayLoginCount: 1,
};
const guest = { isAnonymous: true, firstName: 'Guest', point: 0, diamond: 0 };
/**
 * The pupil's dayLoginCount is an index counted from zero: 1 selects the second entry, so a claim
 * is expected to carry 20 points and 1 diamond.
 */
const days = [
  { awardPoint: 10, awardDiamond: 0 },
  { awardPoint: 20, awardDiamond: 1 },
  { awardPoint: 30, awardDiamond: 2 },
];
/**
 * Five entries make three columns: two topics, two topics, and the "more" entry by itself.
 */
const topics = [
  { id: 1, name: 'Animals', imgHome: 'https://x/a.svg', totalCompleted: 3, totalLesson: 24 },
  { id: 2, name: 'Family', imgHome: 'https://x/f.svg', totalCompleted: 0, totalLesson: 18 },
  { id: 3, name: 'School', imgHome: 'https://x/s.svg', totalCompleted: 1, totalLesson: 30 },
  { id: 4, name: 'Travel', imgHome: 'https://x/t.svg', totalCompleted: 0, totalLesson: 6 },
  { id: 0, name: 'More topics', isMore: true },
];
/**
 * The three differ where the press tests need it: open to guests, login required, and a name with
 * an underscore that leads to the coming-soon page.
 */
const categories = [
  {
    name: 'Videos',
    description: 'Watch',
    destination: 'Videos',
    imgBackground: 'https://x/v.svg',
    isNeedLogin: false,
  },
  {
    name: 'Practice Test',
    description: 'Timed tests',
    destination: 'PracticeTest',
    imgBackground: 'https://x/p.svg',
    isNeedLogin: true,
  },
  { name: 'Book_Store', description: 'Books', destination: 'BookStore', imgBackground: 'https://x/b.svg' },
];

/**
 * The async advance lets promises settle between timers, and act applies the state updates that
 * follow. That makes wait(0) useful too: it finishes work that is pending but needs no time.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The patch is spread last and shallowly, so a language given there replaces the default as a
 * whole. The 500 ms at the end carry a screen without a check-in offer past the 300 ms after which
 * it hides the loading popup.
 */
async function renderHome(patch: Parameters<RecordingStore['reset']>[0]) {
  store.reset({ language: { languageId: 'en' }, ...patch });
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  await wait(500);
}

// Recorded calls and stored keys outlive a test. Without this step, a count such as
// toHaveBeenCalledTimes(1) would include earlier presses, and a stored language could decide the
// next test.
beforeEach(async () => {
  jest.useFakeTimers();
  resetPopupCalls();
  push.mockClear();
  pop.mockClear();
  online.mockClear();
  jest.mocked(PushNotificationService.addEventOneSignal).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('HomeScreen: the daily check-in', () => {
  // Walks through the opening until the check-in popup is up and returns that popup's answer
  // callback, so a test can play the pupil's choice. The order it holds the screen to is content
  // at 400 ms, the request to hide the loading popup by 500 ms, and the check-in popup after that
  // request's callback has run.
  async function openCheckin() {
    store.reset({
      auth: { userInfo: pupil },
      home: { threeDayCheckIn: days, topicData: { data: topics } },
      language: { languageId: 'en' },
    });
    render(
      <Provider store={store}>
        <HomeScreen />
      </Provider>,
    );
    // Stopping 1 ms short and then taking the last step pins the content's appearance to 400 ms.
    await wait(399);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await wait(100);
    const [hide] = callsOf('hideLoading');
    expect(hide.args[0]).toBe(false);
    // The check-in popup must not be requested while the loading popup may still be up.
    expect(popupCallNames()).not.toContain('showEmptyPopup');
    // The fake records this callback without running it; running it here tells the screen that the
    // loading popup is gone.
    act(() => (hide.args[1] as () => void)());
    const [open] = callsOf('showEmptyPopup');
    expect(open.args[0]).toBe('ThreeDaysCheckin');
    // The popup's options travel as a JSON text, so they are parsed before comparing and the order
    // of the keys does not matter.
    expect(JSON.parse(open.args[1] as string)).toEqual({
      blurType: 'dark',
      overlay: 'rgba(0,0,0,0.5)',
      currentDateNumber: 1,
      threeDayCheckingInfo: days,
    });
    return open.args[2] as (claimed?: unknown) => void;
  }

  it("claims today's points and diamonds after the content shows and the loading popup is hidden", async () => {
    const answer = await openCheckin();
    act(() => answer(true));
    const [claim] = store.actionsOf(AUTHENTICATION_CALM_TODAY);
    expect(claim).toMatchObject({ point: 20, diamond: 1 });

    // A failure can arrive as a bare string, and the popup still expects an object with a message.
    act(() => (claim.failHandler as (failure: unknown) => void)('You have checked in today'));
    expect(callsOf('showPopupError')[0].args[0]).toEqual({ message: 'You have checked in today' });
  });

  // The last column says whether the day is offered again. A refusal, be it a string or a
  // RefusalError, shows its message and ends there; a plain Error with a message shows it and then
  // brings the offer back.
  it.each([
    ['refused in the answer', 'You have checked in today', 'You have checked in today', false],
    ['refused with a status 400', new RefusalError('No reward today'), 'No reward today', false],
    ['answered unreadably', new Error('The answer could not be read'), 'The answer could not be read', true],
  ])('a claim %s tells why; only one that claimed nothing offers the day again', async (...row) => {
    const [, failure, message, again] = row;
    const answer = await openCheckin();
    act(() => answer(true));
    const [claim] = store.actionsOf(AUTHENTICATION_CALM_TODAY);
    act(() => (claim.failHandler as (failure: unknown) => void)(failure));
    const [shown] = callsOf('showPopupError');
    expect(shown.args[0]).toEqual({ message });
    // One popup so far means that a second offer, where there is one, waits for the message to be
    // closed. The close callback run next may be absent, hence the optional call.
    expect(callsOf('showEmptyPopup')).toHaveLength(1);
    // Once the message is closed.
    act(() => (shown.args[1] as (() => void) | undefined)?.());
    expect(callsOf('showEmptyPopup')).toHaveLength(again ? 2 : 1);
  });

  // No message popup is expected from the screen in these two cases, so there is no closing to
  // wait for. The offer returns on a timer instead, 1000 ms after the failure.
  it.each([
    ['a failure without answer', new NoAnswerError()],
    ['a server fault', new Error('')],
  ])('offers the day again after %s, behind the client`s own dialog', async (_case, failure) => {
    const answer = await openCheckin();
    act(() => answer(true));
    const [claim] = store.actionsOf(AUTHENTICATION_CALM_TODAY);
    act(() => (claim.failHandler as (failure: unknown) => void)(failure));
    expect(callsOf('showPopupError')).toHaveLength(0);
    await wait(999);
    expect(callsOf('showEmptyPopup')).toHaveLength(1);
    await wait(1);
    // The first recorded popup is the original offer, so it is skipped to reach the repeated one.
    const [, again] = callsOf('showEmptyPopup');
    expect(again.args[0]).toBe('ThreeDaysCheckin');
    // Accepting the repeated offer must send a second claim, which shows that it works like the
    // first and is not just displayed.
    act(() => (again.args[2] as (claimed?: unknown) => void)(true));
    expect(store.actionsOf(AUTHENTICATION_CALM_TODAY)).toHaveLength(2);
  });

  it('claims nothing when the popup is closed without "Claim"', async () => {
    const answer = await openCheckin();
    // Closing the popup calls back without an argument, which must not count as a claim.
    act(() => answer());
    expect(store.actionsOf(AUTHENTICATION_CALM_TODAY)).toEqual([]);
  });

  // Each row removes one condition: the guest has days on offer but is no pupil, and the two
  // pupils have an empty list or none at all.
  it.each([
    ['a guest with an offer', guest, days],
    ['a pupil with an empty offer', pupil, []],
    ['a pupil without an offer', pupil, null],
  ])(
    'offers nothing to %s: the content shows at once and the loading popup goes 300 ms later',
    async (_n, user, offer) => {
      store.reset({
        auth: { userInfo: user },
        home: { threeDayCheckIn: offer },
        language: { languageId: 'en' },
      });
      render(
        <Provider store={store}>
          <HomeScreen />
        </Provider>,
      );
      // No time passes here, unlike the 400 ms that the content waits when there is an offer.
      await wait(0);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      // The steps of 299 ms and 1 ms pin the hiding of the loading popup to 300 ms.
      await wait(299);
      expect(callsOf('hideLoading')).toEqual([]);
      await wait(1);
      expect(callsOf('hideLoading')[0].args[0]).toBe(false);
      // Another second passes to make sure that no check-in popup turns up late.
      await wait(1000);
      expect(popupCallNames()).not.toContain('showEmptyPopup');
    },
  );
});

describe('HomeScreen: what it shows', () => {
  it("shows the pupil's header, the topics in columns of two, the feature banners and the categories in order", async () => {
    await renderHome({ auth: { userInfo: pupil }, home: { topicData: { data: topics }, categories } });
    expect(screen.getByText('Lan Tran')).toBeTruthy();
    expect(screen.getByText('Rank: 4')).toBeTruthy();
    expect(screen.getByLabelText('Points 1,500')).toBeTruthy();
    expect(screen.getByText('3/24')).toBeTruthy();
    expect(screen.getAllByTestId('topic-card-pair')).toHaveLength(3);
    expect(screen.getByText('Explore English with Rezo games')).toBeTruthy();
    // Comparing the list of labels checks the order of the banners as well as their texts.
    expect(screen.getAllByTestId('feature-banner').map((b) => b.props.accessibilityLabel)).toEqual([
      "Academy, Let's build up your test skills",
      'My Lessons, All your saved lessons from Rezo',
    ]);
    expect(screen.getAllByTestId('category-banner').map((b) => b.props.accessibilityLabel)).toEqual([
      'Videos, Watch',
      'Practice Test, Timed tests',
      'Book_Store, Books',
    ]);
  });

  // Missing data and an empty list are different cases: null leaves the strip out, while a list
  // without topics puts the empty picture in its place. The third row sends an empty record
  // through the decoder and must end like the empty list.
  it.each([
    ['no topic data: no strip at all', null, 0, false],
    ['an empty topic list: the empty picture', { data: [] }, 0, true],
    ['a topic record without a list: the empty picture', decodeHomeTopicData({}), 0, true],
  ])('with %s', async (_name, topicData, columns, empty) => {
    await renderHome({ auth: { userInfo: pupil }, home: { topicData } });
    expect(screen.queryAllByTestId('topic-card-pair')).toHaveLength(columns);
    expect(screen.queryByTestId('topics-empty') !== null).toBe(empty);
  });

  it('counts every received push as one more unread notification', async () => {
    await renderHome({ auth: { userInfo: pupil, unreadNotifications: 0 } });
    expect(screen.queryByTestId('new-notification-mark')).toBeNull();
    // Two pushes in a row show that the second counts on from the first. A handler that kept the
    // count from its first render would dispatch 1 twice.
    act(() => eventBus.emit(NOTIFICATION_RECEIVER_EVENT, '{}'));
    act(() => eventBus.emit(NOTIFICATION_RECEIVER_EVENT, '{}'));
    expect(store.actionsOf(NOTIFICATIONS_SET_UNREAD_NOTIFICATION).map((a) => a.unreadNotifications)).toEqual([
      1, 2,
    ]);
    expect(screen.getByTestId('new-notification-mark')).toBeTruthy();
  });

  it('starts the push service for guests too', async () => {
    await renderHome({ auth: { userInfo: guest } });
    expect(PushNotificationService.initial).toHaveBeenCalled();
    expect(PushNotificationService.addListener).toHaveBeenCalled();
  });
});

describe('HomeScreen: language and device id at mount', () => {
  // The columns are the stored language, the one the screen must choose and what storage must hold
  // afterwards.
  it.each([
    ['nothing stored: "en" is chosen and stored', null, 'en', 'en'],
    ['"vi" stored: it is chosen', 'vi', 'vi', 'vi'],
  ])('without a language and %s', async (_name, stored, chosen, after) => {
    // With null the key is left out altogether, as on a first start.
    if (stored) await AsyncStorage.setItem('Language', stored);
    await renderHome({ auth: { userInfo: guest }, language: { languageId: '' } });
    expect(store.actionsOf(CHANGE_LANGUAGE).map((a) => a.language)).toEqual([chosen]);
    expect(await AsyncStorage.getItem('Language')).toBe(after);
  });

  it('with a language already chosen, neither reads nor writes it', async () => {
    await renderHome({ auth: { userInfo: guest }, language: { languageId: 'vi' } });
    expect(store.actionsOf(CHANGE_LANGUAGE)).toEqual([]);
    // Storage was cleared before the test, so any value found here would have been written by the
    // screen.
    expect(await AsyncStorage.getItem('Language')).toBeNull();
  });

  // Storage holds texts, so the flag is the word "true" or "false". A plain truth test would take
  // "false" for yes, which the second row would reveal.
  it.each([
    ['a pupil whose device id is due registers for the ids', pupil, 'true', 1],
    ['a pupil whose device id was sent does not', pupil, 'false', 0],
    ['a guest does not', guest, 'true', 0],
  ])('%s', async (_name, user, flag, times) => {
    // Set before rendering, because the screen looks at the flag when it mounts.
    await AsyncStorage.setItem('Need_Update_Device_Info', flag);
    await renderHome({ auth: { userInfo: user } });
    const register = jest.mocked(PushNotificationService.addEventOneSignal);
    expect(register).toHaveBeenCalledTimes(times);
    // Where no registration is expected, there is no callback to run, so the test ends here.
    if (times === 0) return;
    expect(register.mock.calls[0][0]).toBe('ids');
    // Plays the push service reporting its id, which the screen must pass on as the device token.
    act(() => register.mock.calls[0][1]?.({ userId: 'push-id-1' }));
    expect(store.actionsOf(AUTHENTICATION_UPDATE_DEVICE_INFO)[0]).toMatchObject({ deviceToken: 'push-id-1' });
  });
});

describe('HomeScreen: presses', () => {
  it('opens the map of a pressed topic, and the more-topics list from the "more" card', async () => {
    await renderHome({ auth: { userInfo: pupil }, home: { topicData: { data: topics } } });
    fireEvent.press(screen.getByRole('button', { name: 'Family, 0/18 lessons done' }));
    await wait(0);
    fireEvent.press(screen.getByRole('button', { name: 'More topics' }));
    await wait(0);
    // The topic press carries the whole topic record, while the "more" press gives the route name
    // and no parameters.
    expect(push.mock.calls).toEqual([['Topic', { topic: topics[1] }], ['TopicList']]);
    // Both presses have to pass the network check before they navigate.
    expect(online).toHaveBeenCalledTimes(2);
  });

  it('opens nothing without a network', async () => {
    // Resolves without running the action, as if offline. It applies to one call, so the next test
    // is online again.
    online.mockImplementationOnce(async () => {});
    await renderHome({ auth: { userInfo: pupil }, home: { topicData: { data: topics } } });
    fireEvent.press(screen.getByRole('button', { name: 'Animals, 3/24 lessons done' }));
    await wait(0);
    expect(push).not.toHaveBeenCalled();
  });

  // The last two columns count the login popups and the pushes. The two guest rows show that the
  // banner's own flag decides, not merely being a guest.
  it.each([
    ['a pupil: the category opens', pupil, 'Practice Test, Timed tests', 0, 1],
    [
      'a guest, on a banner that needs a login: the need-login popup',
      guest,
      'Practice Test, Timed tests',
      1,
      0,
    ],
    ['a guest, on a banner open to all: the category opens', guest, 'Videos, Watch', 0, 1],
  ])('a category banner pressed by %s', async (_name, user, banner, needLogin, pushes) => {
    await renderHome({ auth: { userInfo: user }, home: { categories } });
    fireEvent.press(screen.getByRole('button', { name: banner }));
    expect(callsOf('showPopupNeedLogin')).toHaveLength(needLogin);
    expect(push).toHaveBeenCalledTimes(pushes);
  });

  it('passes a category banner through the checked table with only its four fields', async () => {
    await renderHome({ auth: { userInfo: pupil }, home: { categories } });
    fireEvent.press(screen.getByRole('button', { name: 'Practice Test, Timed tests' }));
    // The whole object is compared, so the banner's picture address must not travel on to the
    // route.
    expect(push).toHaveBeenCalledWith('PracticeTest', {
      destination: 'PracticeTest',
      isNeedLogin: true,
      name: 'Practice Test',
      description: 'Timed tests',
    });
  });

  it('a category named "Book_Store" opens the coming-soon page "Book Store" and pushes nothing', async () => {
    await renderHome({ auth: { userInfo: pupil }, home: { categories } });
    fireEvent.press(screen.getByRole('button', { name: 'Book_Store, Books' }));
    // The underscore turns into a space for the title, and this page takes the place of the
    // banner's BookStore route.
    expect(callsOf('showPopupCommingSoon')[0].args).toEqual(['Book Store']);
    expect(push).not.toHaveBeenCalled();
  });

  it('a category naming a route outside the checked table opens nothing', async () => {
    // The record has no login flag and the user is a pupil, so the destination is what has to stop
    // this press. Without a description, the button's label is the name alone.
    const unknown = { name: 'Secret', destination: 'InputOTP', imgBackground: 'https://x/s.svg' };
    await renderHome({ auth: { userInfo: pupil }, home: { categories: [unknown] } });
    fireEvent.press(screen.getByRole('button', { name: 'Secret' }));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['Academy', "Academy, Let's build up your test skills", 'Academy'],
    ['My Lessons', 'My Lessons, All your saved lessons from Rezo', 'MyLessons'],
  ])(
    'the feature banner "%s" opens %s for a pupil and asks a guest to log in',
    async (name, label, route) => {
      await renderHome({ auth: { userInfo: pupil } });
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Partial matching is enough here, since the test is about the route and the name and leaves
      // the banner's other fields open.
      expect(push).toHaveBeenCalledWith(route, expect.objectContaining({ name, destination: route }));
      // The pupil's screen is removed first; otherwise the same label could be found twice once
      // the guest's screen is up.
      screen.unmount();

      // The pupil's push has to be forgotten, or the check below that a guest pushes nothing would
      // fail.
      push.mockClear();
      await renderHome({ auth: { userInfo: guest } });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('the bell opens the inbox, the user block the profile, and a guest exit pops', async () => {
    await renderHome({ auth: { userInfo: pupil } });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await wait(0);
    fireEvent.press(screen.getByRole('button', { name: 'Lan Tran, Rank: 4, Profile' }));
    // Comparing the full list of calls checks the order and that neither route receives
    // parameters.
    expect(push.mock.calls).toEqual([['Notifications'], ['Profile']]);
    screen.unmount();

    // A second render is needed because the exit button exists just for guests.
    await renderHome({ auth: { userInfo: guest } });
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
