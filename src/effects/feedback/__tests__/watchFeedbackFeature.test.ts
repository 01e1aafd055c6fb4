/*
 * Follows a question report from its action to the upload form and back to the callback, through
 * the app's store, the worker and the real form builder. Only the upload, the device lookup and
 * the clock are controlled. The form is taken apart again to check the names, order and text of
 * its parts, and the failure cases check which message the callback receives.
 */
import { CommonHelper } from '@/api/CommonHelper';
import { commonRequest } from '@/api/commonRequest';
import { HttpRequest } from '@/api/HttpRequest';
import { createAppStore } from '@/store';
import { submitFeedback } from '@/store/actions/feedbackActions';
import { flush } from '@/testing/sagaHarness';
import { TypesFeedback } from '@/utils/FeedbackUtils';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));

const UPLOAD = HttpRequest.UPLOAD_FILE as jest.Mock;

/** The parts of a form as [name, value], in order. */
function partsOf(form: FormData): [string, unknown][] {
  // React Native's FormData lists its parts through getParts, while the standard one is iterable.
  // A text part gives its string, and a file part, which has none, gives the whole part.
  const rn = form as unknown as { getParts?: () => { fieldName: string; string?: string; uri?: string }[] };
  if (typeof rn.getParts === 'function') {
    return rn.getParts().map((part) => [part.fieldName, part.string ?? part]);
  }
  return [...(form as unknown as Iterable<[string, unknown]>)];
}

const device = { deviceName: 'Pixel 7', buildNumber: '45', deviceOSVersion: '14', versionApp: '2.1.0.45' };

beforeEach(() => {
  UPLOAD.mockReset();
  jest.spyOn(CommonHelper, 'getDeviceInfo').mockResolvedValue(device);
  // The file name holds the current time, so the clock is fixed at 31 January 2024, 15:45:02
  // (month 0 is January). For user 812 that gives 20240131154502_812.png. setImmediate and
  // nextTick stay real, so work waiting on them can still go on.
  jest.useFakeTimers({ now: new Date(2024, 0, 31, 15, 45, 2), doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FEEDBACK.SUBMIT_FEEDBACK', () => {
  it('uploads the screenshot and the five text parts in order', async () => {
    UPLOAD.mockResolvedValue({ status: 200 });
    const fileOf = jest.spyOn(commonRequest, 'getRequestFile');
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(
      submitFeedback(
        812,
        'file:///cache/shot.png',
        'The picture is wrong',
        TypesFeedback.GAME,
        { question: 'What animal is this?', answer: 'cat', awardPoint: 20, imageInstruction: undefined },
        'android',
        callback,
      ),
    );
    await flush();
    expect(UPLOAD).toHaveBeenCalledTimes(1);
    const [path, form, showError, showLoading] = UPLOAD.mock.calls[0];
    // The two false values come from the worker, which overrides the helper's defaults of true.
    expect([path, showError, showLoading]).toEqual(['feedback/inform', false, false]);
    const parts = partsOf(form);
    expect(parts.map(([name]) => name)).toEqual([
      'fileErrorImage',
      'platform',
      'description',
      'content',
      'type',
      'status',
    ]);
    expect(fileOf).toHaveBeenCalledWith('fileErrorImage', 'file:///cache/shot.png', '20240131154502_812.png');
    expect(JSON.parse(parts[1][1] as string)).toEqual({ ...device, platform: 'android' });
    // toEqual ignores the order of keys, so the order in the JSON text is checked separately.
    expect(Object.keys(JSON.parse(parts[1][1] as string))).toEqual([
      'deviceName',
      'buildNumber',
      'deviceOSVersion',
      'versionApp',
      'platform',
    ]);
    expect(parts[2][1]).toBe('The picture is wrong');
    // imageInstruction was given as undefined and is missing from the sent content.
    expect(JSON.parse(parts[3][1] as string)).toEqual({
      question: 'What animal is this?',
      answer: 'cat',
      awardPoint: 20,
    });
    // The last two parts are the feedback type, turned into text, and the fixed status.
    expect(parts.slice(4).map(([, value]) => value)).toEqual(['1', '1']);
    expect(callback).toHaveBeenCalledWith(true, undefined, 1);
  });

  // The second case fails before a form is built, the first after it. Both end in the same
  // callback, with the error's message and no third argument.
  it.each([
    ['the upload fails', () => UPLOAD.mockRejectedValue(new Error('Too big')), 'Too big'],
    [
      'the device cannot be described',
      () => (CommonHelper.getDeviceInfo as jest.Mock).mockRejectedValue(new Error('No device')),
      'No device',
    ],
  ])('calls back false when %s', async (_case, arrange, message) => {
    arrange();
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(submitFeedback(812, 'file:///cache/shot.png', 'x', 1, {}, 'ios', callback));
    await flush();
    expect(callback).toHaveBeenCalledWith(false, message);
  });
});
