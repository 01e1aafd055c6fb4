import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { Outcome } from '@/api/records/outcome';
import type { VideoReport } from '@/api/records/uvo';
import { asNumber, type JsonRecord } from '@/utils/parse';

import { practiceTestHelper } from '../practiceTest/practiceTestHelper';
import { uvoHelper } from '../uvo/uvoHelper';
import { uvoRequest } from '../uvo/uvoRequest';
import type { KeptResult } from './keptResults';

/** The request of a practice test's result, as it is sent. */
export function testResultRequest(id: number, point: number): KeptResult['request'] {
  return { path: ApiEndpoints.academy_send_result, body: { id, point } };
}

// Not server answers: the bodies of the requests the app kept, sent again.
export function resendTestResult(body: JsonRecord): Promise<Outcome | undefined> {
  return practiceTestHelper.sendResult(asNumber(body.id), asNumber(body.point));
}

/** The request of a video visit's score, as it is sent. */
export function videoResultRequest(totalPoint: number, videoActivityId: number): KeptResult['request'] {
  return { path: ApiEndpoints.uvo_submit, body: uvoRequest.submit(totalPoint, videoActivityId) };
}

export function resendVideoResult(body: JsonRecord): Promise<VideoReport | undefined> {
  return uvoHelper.submit(asNumber(body.totalPoint), asNumber(body.videoActivityId));
}
