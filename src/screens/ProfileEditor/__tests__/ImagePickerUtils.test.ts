/*
 * Follows an answer of the image-source sheet through ImagePickerUtils and the real picturePicker
 * code down to faked Expo modules. The helper choose opens the sheet, answers it and returns what
 * reached the result callback, so an empty list means it was not called. Platform, permission and
 * picked asset are set by each test that depends on them.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { isIOS } from '@/utils/deviceUtils';

import { ImagePickerUtils, TYPES_RESULT } from '../ImagePickerUtils';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Starts as not iOS, and setOS changes the answer per test.
jest.mock('@/utils/deviceUtils', () => ({ isIOS: jest.fn(() => false) }));
// Automatic mocks return undefined until a test gives them a result.
jest.mock('expo-image-picker');
// The manipulator's native side: it records the size asked for and saves a new file of that size.
jest.mock('expo-image-manipulator', () => {
  // Kept inside the factory because Jest hoists jest.mock above the file's other declarations. The
  // tests reach the list through __resized.
  const resized: { width: number; height: number }[] = [];
  const manipulate = jest.fn((uri: string) => {
    let size = { width: 0, height: 0 };
    const context = {
      resize: jest.fn((next: { width: number; height: number }) => {
        // Remembered so that saveAsync can report a file of the size asked for. This resize
        // returns nothing, so the code under test has to go on with the context and not chain on
        // the call.
        size = next;
        resized.push(next);
      }),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async () => ({ uri: `${uri}.capped.jpg`, ...size })),
      })),
    };
    return context;
  });
  return { __resized: resized, ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

const originalOS = Platform.OS;

/**
 * The platform can be read from Platform.OS or from isIOS, so both are switched together.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  (isIOS as jest.Mock).mockReturnValue(os === 'ios');
}

beforeEach(() => {
  resetPopupCalls();
  // Clears the recorded calls but keeps the implementations that were set.
  jest.clearAllMocks();
});

afterEach(() => setOS(originalOS));

describe('ImagePickerUtils', () => {
  // type is the picker's kind of media and mimeType the content type. They differ so that a test
  // can tell which of them reaches the callback as `type`.
  const asset = {
    uri: 'file:///picked/IMG_1.jpg',
    mimeType: 'image/jpeg',
    width: 800,
    height: 600,
    type: 'image',
  };
  const picked = { canceled: false, assets: [asset] };
  const cancelled = { canceled: true, assets: null };
  const granted = { status: 'granted', granted: true };
  const denied = { status: 'denied', granted: false };

  /** Opens the picker, answers the sheet with `answer` and gives the result callback's calls. */
  async function choose(answer: number, options = {}) {
    const callback = jest.fn();
    ImagePickerUtils.showImagePicker('Avatar', options, callback);
    // The recording fake shows no sheet, so the callback is taken from the recorded options and
    // called as the sheet would call it.
    const [sheetOptions] = callsOf('showBottomSheetChooseImage')[0].args as [
      { callback: (a: number) => void },
    ];
    sheetOptions.callback(answer);
    // showImagePicker returns nothing to await, so one turn of the real timer lets its promise
    // chain finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return callback.mock.calls;
  }

  it('opens the image-source sheet with the options given', async () => {
    await choose(TYPES_RESULT.CANCEL, { needShowProfile: true });
    expect(callsOf('showBottomSheetChooseImage')[0].args[0]).toEqual(
      expect.objectContaining({ needShowProfile: true, callback: expect.any(Function) }),
    );
  });

  // These answers need no picker. The 9 stands for a value without a case of its own and ends like
  // a cancel.
  it.each([
    ['VIEW_PROFILE', TYPES_RESULT.VIEW_PROFILE, [[true, true]]],
    ['CANCEL', TYPES_RESULT.CANCEL, [[false]]],
    ['anything else', 9, [[false]]],
  ])('%s answers the callback at once', async (_name, answer, calls) => {
    await expect(choose(answer)).resolves.toEqual(calls);
  });

  it('the camera hands over the picture with its content type as `type`', async () => {
    setOS('android');
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(granted);
    (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue(picked);
    const calls = await choose(TYPES_RESULT.CAMERA);
    expect(calls).toEqual([[true, false, expect.objectContaining({ uri: asset.uri, type: 'image/jpeg' })]]);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
  });

  it.each([
    ['a refused camera permission', TYPES_RESULT.CAMERA, denied, picked],
    ['a cancelled camera', TYPES_RESULT.CAMERA, granted, cancelled],
    ['a cancelled library', TYPES_RESULT.PHOTO, granted, cancelled],
  ])('%s ends without any callback', async (_name, answer, permission, result) => {
    setOS('android');
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(permission);
    (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue(result);
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue(result);
    await expect(choose(answer)).resolves.toEqual([]);
    // A refused permission must stop the flow before the camera opens, although a picture was
    // ready to be returned.
    if (permission === denied) expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  describe('pictures above 1000 by 1000 pixels', () => {
    // requireMock gives the same module object as the code under test receives, so this is the
    // list that resize fills.
    const resized = (jest.requireMock('expo-image-manipulator') as { __resized: unknown[] }).__resized;
    beforeEach(() => {
      // Clearing mocks does not touch a plain array. Setting its length keeps the reference shared
      // with the fake.
      resized.length = 0;
      setOS('android');
      (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(granted);
    });

    // The launcher is wrapped in a function, so it is looked up when the test runs.
    it.each([
      ['the camera', TYPES_RESULT.CAMERA, () => ImagePicker.launchCameraAsync],
      ['the library', TYPES_RESULT.PHOTO, () => ImagePicker.launchImageLibraryAsync],
    ])(
      'from %s are handed over scaled down to fit, in their own proportions',
      async (_source, answer, launch) => {
        // The longer side decides: 1000 / 4000 = 0.25, so the height becomes 3000 * 0.25 = 750.
        const big = { ...asset, width: 4000, height: 3000 };
        (launch() as jest.Mock).mockResolvedValue({ canceled: false, assets: [big] });
        const calls = await choose(answer);
        expect(resized).toEqual([{ width: 1000, height: 750 }]);
        expect(calls).toEqual([
          [
            true,
            false,
            expect.objectContaining({
              uri: `${asset.uri}.capped.jpg`,
              width: 1000,
              height: 750,
              type: 'image/jpeg',
            }),
          ],
        ]);
      },
    );

    it('a picture within the limit is handed over as it was picked', async () => {
      (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue(picked);
      const calls = await choose(TYPES_RESULT.CAMERA);
      expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
      expect(calls).toEqual([
        [true, false, expect.objectContaining({ uri: asset.uri, width: 800, height: 600 })],
      ]);
    });

    it('a picture that cannot be scaled is handed over as it was picked', async () => {
      // Throws for one call, then the normal fake is back. The failure must cost the scaling and
      // not the picture.
      (ImageManipulator.manipulate as jest.Mock).mockImplementationOnce(() => {
        throw new Error('Could not load the image');
      });
      const big = { ...asset, width: 3000, height: 3000 };
      (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [big] });
      const calls = await choose(TYPES_RESULT.CAMERA);
      expect(calls).toEqual([[true, false, expect.objectContaining({ uri: asset.uri, width: 3000 })]]);
    });
  });

  // Columns: platform, permission answer, expected callback calls. On iOS a limited library is
  // enough even when the status is denied. On Android no permission is asked for, hence the
  // undefined.
  it.each([
    ['android', undefined, 1],
    ['ios', { status: 'granted' }, 1],
    ['ios', { status: 'denied', accessPrivileges: 'limited' }, 1],
    ['ios', { status: 'denied', accessPrivileges: 'none' }, 0],
  ] as const)('the library on %s with permission %p', async (os, permission, calls) => {
    setOS(os);
    (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(permission);
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked);
    await expect(choose(TYPES_RESULT.PHOTO)).resolves.toHaveLength(calls);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    if (calls) {
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: 'images', quality: 1, allowsEditing: true }),
      );
    }
  });
});
