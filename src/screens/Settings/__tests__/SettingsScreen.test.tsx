/*
 * Renders the settings page on a recording store and drives it by its button labels, in English
 * and in Vietnamese. The popup manager, device facts, system settings, navigation and app store
 * link are replaced, so a press shows up as a recorded call or a store action. The language sheet
 * is real: its tests follow one choice through the store, AsyncStorage and the labels on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appSettings } from '@/platform/appSettings';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { AUTHENTICATION_LOGOUT } from '@/store/actions/authActions';
import { changeLanguage } from '@/store/actions/languageActions';
import { CommonUtils } from '@/utils/CommonUtils';
import { NavigationService } from '@/navigation/NavigationService';

import { SettingsScreen } from '..';

// Jest lifts these mocks above the imports, so the factory fetches the fake itself instead of
// using an imported name.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Fixed facts make the version line predictable: "Version 2.1.0 build 45".
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { read: () => ({ appVersion: '2.1.0', buildNumber: '45' }) },
}));
jest.mock('@/platform/appSettings', () => ({ appSettings: { open: jest.fn() } }));

/**
 * Both spies do nothing but record, so no press navigates or leaves the app.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const openStore = jest.spyOn(CommonUtils, 'openAppStore').mockImplementation(() => {});

let store: ReturnType<typeof makeRecordingStore>;

/**
 * An empty id dispatches no language change, so the page then shows the labels of the freshly
 * reset store.
 */
function renderSettings(languageId = '') {
  store = makeRecordingStore();
  store.reset();
  if (languageId) store.dispatch(changeLanguage(languageId));
  render(
    <Provider store={store}>
      <SettingsScreen />
    </Provider>,
  );
}

const ROWS = {
  en: ['Notification', 'Sound Settings', 'Language', 'Privacy & Policy', 'Rate for ZUVI', 'Logout'],
  vi: ['Thông báo', 'Cài đặt âm thanh', 'Ngôn ngữ', 'Chính sách bảo mật', 'Đánh giá', 'Đăng xuất'],
};

beforeEach(async () => {
  // This forgets the recorded calls but keeps the implementations, so the spies above stay inert
  // and the call counts start at zero.
  jest.clearAllMocks();
  // A language stored by one test must not reach the next.
  await AsyncStorage.clear();
});

describe('the settings page', () => {
  it('shows the version line and the six rows, relabelled with the language but for the version and footer', async () => {
    renderSettings();
    expect(screen.getByText('Version 2.1.0 build 45')).toBeOnTheScreen();
    for (const label of ROWS.en) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Awaiting act lets the page render again with the new labels before they are read.
    await act(async () => store.dispatch(changeLanguage('vi')));
    expect(screen.getByText('Cài đặt')).toBeOnTheScreen();
    for (const label of ROWS.vi) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText('Version 2.1.0 build 45')).toBeOnTheScreen();
    expect(screen.getByText('Developed by')).toBeOnTheScreen();
  });

  it('logs out at once, telling the server', () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Comparing the whole list also proves that a single press dispatches exactly one logout.
    expect(store.actionsOf(AUTHENTICATION_LOGOUT)).toEqual([
      expect.objectContaining({ needUpdateDeviceId: true }),
    ]);
  });

  it.each([
    ['en', 'Privacy & Policy', /\/en\/policy$/],
    ['vi', 'Chính sách bảo mật', /\/vi\/policy$/],
  ])('in %p opens the policy page of that language', (languageId, label, url) => {
    renderSettings(languageId);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The title must equal the pressed label, while the address is matched by its ending alone,
    // which carries the language.
    expect(push).toHaveBeenCalledWith('WebView', {
      title: label,
      url: expect.stringMatching(url),
      showOnlyBody: true,
    });
  });

  it('opens the system settings from the notification and sound rows, and the store page from the rating', () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sound Settings' }));
    // Both rows call the same opener, hence two calls and not one each on separate functions.
    expect(appSettings.open).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Rate for ZUVI' }));
    expect(openStore).toHaveBeenCalledTimes(1);
  });
});

describe('the language sheet', () => {
  it('lists English first without a language, and toggles each choice, applied and stored', async () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    expect(screen.getByLabelText('English (US/UK)')).toHaveProp('accessibilityState', { selected: true });
    // The selected language is not a button: a tap on it does nothing.
    expect(screen.queryByRole('button', { name: 'English (US/UK)' })).toBeNull();

    // The storage write is not awaited by the sheet, so the async act gives it time to settle
    // before the stored value is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vietnamese' })));
    expect(store.getState().language.languageId).toBe('vi');
    // The literal key pins what Constants.languageKey holds; changing it would lose the choices
    // already stored on devices.
    expect(await AsyncStorage.getItem('Language')).toBe('vi');
    expect(screen.getByText('Chọn Ngôn Ngữ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tiếng việt')).toHaveProp('accessibilityState', { selected: true });
    // The page's row behind the open sheet is relabelled too (out of a reader's reach while the sheet is up).
    expect(screen.getByLabelText('Ngôn ngữ', { includeHiddenElements: true })).toHaveProp(
      'accessibilityRole',
      'button',
    );

    // With Vietnamese selected, English carries its Vietnamese name, so the way back is under
    // "Tiếng anh".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tiếng anh' })));
    expect(store.getState().language.languageId).toBe('en');
    expect(await AsyncStorage.getItem('Language')).toBe('en');
    expect(screen.getByLabelText('English (US/UK)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vietnamese' })).toBeOnTheScreen();
  });

  it('starts from the language in use', () => {
    renderSettings('vi');
    fireEvent.press(screen.getByRole('button', { name: 'Ngôn ngữ' }));
    // The sheet's local selection is seeded from the store, so Vietnamese comes up selected
    // without a tap.
    expect(screen.getByLabelText('Tiếng việt')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByRole('button', { name: 'Tiếng anh' })).toBeOnTheScreen();
  });
});
