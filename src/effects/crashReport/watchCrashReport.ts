import { call } from 'redux-saga/effects';

import { CommonHelper } from '@/api/CommonHelper';
import type { RootState } from '@/store/rootReducer';
import { COMMON_SEND_CRASH_APP_REPORT, type SendCrashAppReportAction } from '@/store/actions/commonActions';

import { profileHelper } from '../profile/profileHelper';
import { callTyped, selectTyped, takeLatestEach } from '../sagaUtils';

function* sendCrashAppReportWorker(action: SendCrashAppReportAction) {
  try {
    const userInfo = yield* selectTyped((state: RootState) => state.auth.userInfo);
    const deviceInfo = yield* callTyped(CommonHelper.getFullDeviceInfo);
    yield call(profileHelper.sendCrashReport, {
      deviceInfo,
      userInfo: { ...userInfo },
      desc: action.desc,
    });
  } catch {
    // A crash report that cannot be sent is lost.
  }
}

/**
 * The crash report's worker. It starts with the store, beside the sign-in's, so that a crash before
 * any on-demand code has come (the first seconds of a first visit) is still reported.
 */
export function* watchCrashReport(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [COMMON_SEND_CRASH_APP_REPORT]: sendCrashAppReportWorker });
}
