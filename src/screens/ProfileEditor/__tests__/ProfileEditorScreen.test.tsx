/*
 * Renders the whole screen on a recording store and checks what it dispatches and which popups it
 * asks for. Popups are recorded and not drawn, so the tests take the callbacks out of the recorded
 * arguments and answer in the user's place. The server is played in the same way: answer calls the
 * callback carried by a dispatched action. A saved value reaches the rows through
 * submitProfileSuccess, which the tests dispatch themselves before that answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import type { UserInfo } from '@/api/records/account';
import { changeLanguage } from '@/store/actions/languageActions';
import {
  PROFILE_SEND_VERIFY_CODE_EMAIL,
  PROFILE_SEND_VERIFY_CODE_PHONE,
  PROFILE_UPDATE_AVATAR,
  PROFILE_UPDATE_PROFILE,
  PROFILE_VERIFY_CODE_EMAIL,
  submitProfileSuccess,
  type CodeCheckCallback,
  type ProfileCallback,
} from '@/store/actions/profileActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { ImagePickerUtils, type ImagePickerResultCallback } from '@/screens/ProfileEditor/ImagePickerUtils';

import { ProfileEditorScreen } from '..';
import { EditProfileFieldPopup, type EditProfileFieldPopupProps } from '../EditProfileFieldPopup';
import { ProfilePicturePopup } from '../ProfilePicturePopup';
import { SelectionBottomSheet } from '../SelectionBottomSheet';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// The picker has its own tests, so here it is a bare mock whose callback the avatar tests call
// directly.
jest.mock('@/screens/ProfileEditor/ImagePickerUtils', () => ({
  ImagePickerUtils: { showImagePicker: jest.fn() },
}));

const picker = jest.mocked(ImagePickerUtils.showImagePicker);

/**
 * The phone row shows username, so this record has a closed phone row, while the empty email
 * leaves its row open. Gender 2 is shown as 'Female'.
 */
const pupil = {
  id: 7,
  firstName: 'Linh',
  lastName: 'Nguyen',
  username: '0912345678',
  email: '',
  birthday: '2014-09-05',
  gender: 2,
  address: 'Hanoi',
  avatar: 'https://x/avatar.png',
};

let store: ReturnType<typeof makeRecordingStore>;

function renderEditor(userInfo: UserInfo = pupil) {
  store = makeRecordingStore();
  // Seeds the record before rendering, so the first render already has the rows filled.
  store.reset({ auth: { userInfo } });
  render(
    <Provider store={store}>
      <ProfileEditorScreen />
    </Provider>,
  );
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A row is found by its accessible name, 'label, value', or the label alone when the value is
 * empty.
 */
const row = (label: string) => screen.getByRole('button', { name: label });
const saves = () => store.actionsOf(PROFILE_UPDATE_PROFILE);
/**
 * Ends a request as the server would: success or failure, then an optional message.
 */
const answer = async (action: Record<string, unknown> | undefined, ...args: [boolean, string?]) => {
  await act(async () => (action?.callback as ProfileCallback | undefined)?.(...args));
};

function fieldPopup(): ReactElement<EditProfileFieldPopupProps> {
  // Takes the latest popup, since some tests open the editor several times. The element is not
  // mounted, so its props are called directly.
  const element = callsOf('showPopup').at(-1)?.args[0] as ReactElement<EditProfileFieldPopupProps>;
  expect(element.type).toBe(EditProfileFieldPopup);
  return element;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Empties the record of popups, so that index 0 is the first one of the current test.
  resetPopupCalls();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the rows', () => {
  it('show the record, with the phone row closed once it holds a number', () => {
    renderEditor();
    expect(screen.getByTestId('profile-row-birthday')).toHaveTextContent('2014-09-05');
    expect(screen.getByTestId('profile-row-gender')).toHaveTextContent('Female');
    expect(row('Phone, 0912345678')).toBeDisabled();
    expect(row('Email')).toBeEnabled();
    expect(screen.queryByTestId('profile-row-arrow-phone')).toBeNull();
  });

  it('show the birthday day first in Vietnamese and open the date sheet on the stored day', async () => {
    renderEditor();
    await act(async () => store.dispatch(changeLanguage('vi')));
    expect(screen.getByTestId('profile-row-birthday')).toHaveTextContent('05-09-2014');
    // The accessible name follows the language as well, while the date sheet still gets the stored
    // form of the day.
    fireEvent.press(row('Ngày Sinh, 05-09-2014'));
    expect(callsOf('showDatePicker')[0]?.args[1]).toEqual({ date: '2014-09-05' });
  });
});

describe('the birthday and the gender', () => {
  it('send one birthday update 500 ms after the date sheet answers, marking the row', async () => {
    renderEditor();
    fireEvent.press(row('Birthday, 2014-09-05'));
    // The date sheet is opened with its answer callback first and its options second.
    const pick = callsOf('showDatePicker')[0]?.args[0] as (date: Date) => void;
    const day = new Date('2012-03-15T00:00:00.000Z');
    await act(async () => pick(day));
    // The save must not go out before the full 500 ms have passed.
    await wait(499);
    expect(saves()).toHaveLength(0);
    await wait(1);
    expect(saves()).toEqual([expect.objectContaining({ fieldName: 'birthday', value: day })]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // While one row saves, none can be opened.
    fireEvent.press(row('Gender, Female'));
    // The gender row is disabled by the running birthday save, so the press opens no sheet.
    expect(callsOf('showBottomSheet')).toHaveLength(0);

    await answer(saves()[0], true, 'Update Profile successfuly');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(row('Gender, Female')).toBeEnabled();
  });

  // Picking the gender that is already set still sends it: 'Female' is mapped back to 2.
  it('sends the gender picked again, as its number', async () => {
    renderEditor();
    fireEvent.press(row('Gender, Female'));
    const [component, props] = callsOf('showBottomSheet')[0]?.args ?? [];
    expect(component).toBe(SelectionBottomSheet);
    expect(props).toEqual(
      expect.objectContaining({ title: 'Select Gender', data: ['Male', 'Female'], valueSelected: 'Female' }),
    );
    await act(async () => (props as { callback: (choice: string) => void }).callback('Female'));
    // Like the birthday, the gender waits 500 ms after the sheet's answer.
    await wait(500);
    expect(saves()).toEqual([expect.objectContaining({ fieldName: 'gender', value: 2 })]);
  });

  it.each([
    ['the server`s reason', 'Invalid birthday'],
    ['nothing more after a reported connection failure', ''],
  ])('a refused update shows %s and leaves the row as it was', async (_case, message) => {
    renderEditor();
    fireEvent.press(row('Gender, Female'));
    const props = callsOf('showBottomSheet')[0]?.args[1] as { callback: (choice: string) => void };
    await act(async () => props.callback('Male'));
    await wait(500);
    await answer(saves()[0], false, message);
    // The error popup is called even with an empty message, and the message is passed on
    // unchanged.
    expect(callsOf('showPopupError').map((call) => call.args[0])).toEqual([{ message }]);
    expect(screen.getByTestId('profile-row-gender')).toHaveTextContent('Female');
    expect(row('Gender, Female')).toBeEnabled();
  });
});

describe('the text fields', () => {
  it('open the field editor with the row`s label and raw value, and save a name with the mark', async () => {
    renderEditor();
    fireEvent.press(row('First Name, Linh'));
    const popup = fieldPopup();
    // No save has failed yet, so the editor gets no typed value.
    expect(popup.props.data).toEqual({ type: 'firstName', title: 'First Name', value: 'Linh' });

    await act(async () => popup.props.updateData('firstName', 'Lan'));
    // Unlike the sheet answers, a name from the editor is dispatched without a delay.
    expect(saves()).toEqual([expect.objectContaining({ fieldName: 'firstName', value: 'Lan' })]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Stores the new name first, then the answer ends the save. The row and the full name on the
    // screen both read the updated record.
    await act(async () => store.dispatch(submitProfileSuccess('firstName', 'Lan')));
    await answer(saves()[0], true);
    expect(screen.getByTestId('profile-row-firstName')).toHaveTextContent('Lan');
    expect(screen.getByText('Lan Nguyen')).toBeOnTheScreen();
  });

  it('open again with what a failed save had sent, until a save of the field succeeds', async () => {
    renderEditor();
    fireEvent.press(row('First Name, Linh'));
    await act(async () => fieldPopup().props.updateData('firstName', 'Minh'));
    // The failure leaves the record alone, so the row shows 'Linh' while the screen keeps 'Minh'
    // for the next opening.
    await answer(saves()[0], false, '');
    expect(screen.getByTestId('profile-row-firstName')).toHaveTextContent('Linh');

    // A row takes a press 700 ms after the one before.
    await wait(700);
    fireEvent.press(row('First Name, Linh'));
    expect(fieldPopup().props.data).toEqual(
      expect.objectContaining({ type: 'firstName', value: 'Linh', typed: 'Minh' }),
    );
    // Another field keeps its own start.
    await wait(700);
    fireEvent.press(row('Last Name, Nguyen'));
    // The kept text belongs to one field and must not leak into the last name.
    expect(fieldPopup().props.data.typed).toBeUndefined();

    await wait(700);
    fireEvent.press(row('First Name, Linh'));
    await act(async () => fieldPopup().props.updateData('firstName', 'Minh'));
    await act(async () => store.dispatch(submitProfileSuccess('firstName', 'Minh')));
    // Index 1 is the second save, the one that succeeds and makes the screen forget the kept text.
    await answer(saves()[1], true);
    await wait(700);
    fireEvent.press(row('First Name, Minh'));
    expect(fieldPopup().props.data).toEqual(expect.objectContaining({ value: 'Minh', typed: undefined }));
  });

  it.each([
    ['email', PROFILE_SEND_VERIFY_CODE_EMAIL, 'linh@example.vn', { email: 'linh@example.vn' }],
    ['phone', PROFILE_SEND_VERIFY_CODE_PHONE, '912345678', { phone: '912345678' }],
  ])('ask for the %s code, handing the editor`s completion on', async (field, type, value, payload) => {
    // An empty username opens the phone row, which is closed for a record that has a number.
    renderEditor({ ...pupil, username: '' });
    fireEvent.press(row(field === 'email' ? 'Email' : 'Phone'));
    const completion = jest.fn();
    await act(async () => fieldPopup().props.updateData(field, value, completion));
    const [sent] = store.actionsOf(type);
    // The editor's own completion travels in the action, so the answer goes straight to the
    // editor. Asking for a code saves nothing yet.
    expect(sent).toEqual(expect.objectContaining({ ...payload, callback: completion }));
    expect(saves()).toHaveLength(0);
  });

  it('checks a code with the mark on its row, and passes the outcome on', async () => {
    renderEditor();
    fireEvent.press(row('Email'));
    const result = jest.fn();
    await act(async () => fieldPopup().props.onVerifyOTP('email', 'linh@example.vn', '123456', result));
    const [check] = store.actionsOf(PROFILE_VERIFY_CODE_EMAIL);
    expect(check).toEqual(expect.objectContaining({ email: 'linh@example.vn', otpCode: '123456' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Both arguments must arrive, because the second tells the editor that the code itself was
    // wrong. The mark on the row ends even though the check failed.
    await act(async () => (check?.callback as CodeCheckCallback | undefined)?.(false, true));
    expect(result).toHaveBeenCalledWith(false, true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the avatar', () => {
  const choose = (...args: Parameters<ImagePickerResultCallback>) => {
    // The third argument of showImagePicker is the result callback, called here as the picker
    // would call it.
    const callback = picker.mock.calls[0]?.[2] as ImagePickerResultCallback;
    return act(async () => callback(...args));
  };

  it('uploads a picked picture without a callback', async () => {
    renderEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Linh Nguyen, Change avatar' }));
    expect(picker).toHaveBeenCalledWith('Select Avatar', { needShowProfile: true }, expect.any(Function));
    // The arguments mean a new picture that is not a request to view the current one.
    await choose(true, false, { uri: 'file:///new.jpg', type: 'image/jpeg', width: 1, height: 1 });
    const [upload] = store.actionsOf(PROFILE_UPDATE_AVATAR);
    expect(upload).toEqual(
      expect.objectContaining({
        data: expect.objectContaining({ uri: 'file:///new.jpg' }),
        callback: undefined,
      }),
    );
  });

  it('shows the current picture over the screen', async () => {
    renderEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Linh Nguyen, Change avatar' }));
    // The second true asks to see the current picture, so the popup gets the avatar of the record
    // and nothing is uploaded.
    await choose(true, true);
    const element = callsOf('showPopup')[0]?.args[0] as ReactElement<{
      imageAvatar: string;
      priority: number;
    }>;
    expect(element.type).toBe(ProfilePicturePopup);
    expect(element.props).toEqual(expect.objectContaining({ imageAvatar: pupil.avatar, priority: 0 }));
  });

  it('offers no picture to view without one, and does nothing on a cancel', async () => {
    renderEditor({ ...pupil, avatar: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Linh Nguyen, Change avatar' }));
    // With an empty avatar the sheet is told not to offer the current picture.
    expect(picker.mock.calls[0]?.[1]).toEqual({ needShowProfile: false });
    // A single false is the cancel: neither an upload nor a popup may follow.
    await choose(false);
    expect(store.actionsOf(PROFILE_UPDATE_AVATAR)).toHaveLength(0);
    expect(callsOf('showPopup')).toHaveLength(0);
  });
});
