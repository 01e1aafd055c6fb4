/*
 * Checks what a crash report carries, that its failure stays silent, and that it doesn't depend on
 * code loaded later. The first cases run the crash worker over a prepared sign-in state, while the
 * last uses the app's full store. The sending helper and the device lookup are mocked, so each
 * case judges the report by the arguments handed to the helper.
 */
import { CommonHelper } from '@/api/CommonHelper';
import type { UserInfo } from '@/api/records/account';
import { createAppStore } from '@/store';
import { sendCrashAppReport } from '@/store/actions/commonActions';
import { pending } from '@/testing/pending';
import { popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { authState, flush, runWorker, settle } from '@/testing/sagaHarness';

import type { LaterWorkersModule } from '../../laterWorkers';
import { profileHelper } from '../../profile/profileHelper';
import { watchCrashReport } from '../watchCrashReport';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
jest.mock('../../profile/profileHelper', () => ({ profileHelper: { sendCrashReport: jest.fn() } }));
jest.mock('@/api/CommonHelper', () => ({ CommonHelper: { getFullDeviceInfo: jest.fn() } }));

const helper = jest.mocked(profileHelper);
const account: UserInfo = { id: 1001, source: 1, firstName: 'Linh', username: '0912345678', point: 50 };
const device = { deviceName: 'Pixel', platform: 'android', deviceType: 'Phone' };

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps mock implementations, so each case sets the
  // helper's result itself and the device answer is set again here.
  jest.clearAllMocks();
  resetPopupCalls();
  jest.mocked(CommonHelper.getFullDeviceInfo).mockResolvedValue(device as never);
});

describe('the crash report', () => {
  // The worker spreads the account into a new object, and spreading null gives an empty one. A
  // report without an account therefore carries {} and not null.
  it.each([
    ['the pupil`s whole record', account, account],
    ['an empty record when nobody is signed in', null, {}],
  ])('carries %s, the device and the text', async (_case, userInfo, expected) => {
    helper.sendCrashReport.mockResolvedValue({ message: '' });
    const { store } = runWorker(watchCrashReport, authState(userInfo));
    store.dispatch(sendCrashAppReport(': TypeError boom.----'));
    await settle();
    expect(helper.sendCrashReport).toHaveBeenCalledWith({
      deviceInfo: device,
      userInfo: expected,
      desc: ': TypeError boom.----',
    });
  });

  it('drops a failed report without a trace', async () => {
    helper.sendCrashReport.mockRejectedValue(new Error('Network request failed'));
    const { store, types } = runWorker(watchCrashReport, authState(account));
    store.dispatch(sendCrashAppReport('text'));
    await settle();
    // The dispatched action is the only one recorded, so the worker put no failure action of its
    // own, and the empty popup list shows that the user was told nothing.
    expect(types()).toEqual(['COMMON.SEND_CRASH_APP_REPORT']);
    expect(popupCallNames()).toEqual([]);
  });

  it('goes out at once in the app`s own store, while the later workers` code has not come', async () => {
    helper.sendCrashReport.mockResolvedValue({ message: '' });
    // This promise is never resolved, which holds the store in the state before the later workers
    // arrive. The report can then only be sent by a worker that started with the store.
    const neverComes = pending<LaterWorkersModule>();
    const store = createAppStore(undefined, () => neverComes.promise);
    store.dispatch(sendCrashAppReport('early crash'));
    await flush();
    await flush();
    expect(helper.sendCrashReport).toHaveBeenCalledTimes(1);
    expect(helper.sendCrashReport.mock.calls[0][0]).toEqual(expect.objectContaining({ desc: 'early crash' }));
  });
});
