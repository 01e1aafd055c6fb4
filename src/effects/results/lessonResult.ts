import { put } from 'redux-saga/effects';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { LessonResult } from '@/api/records/gameSkill';
import { updateCoin } from '@/store/actions/authActions';
import { asNumber, type JsonRecord } from '@/utils/parse';
import { checkPassExam } from '@/utils/PuzzleGameUtils';

import { lessonHelper } from '../topic/lessonHelper';
import { lessonRequest } from '../topic/lessonRequest';
import type { KeptResult } from './keptResults';
import { rereadWallet, takeWallet } from './deliverResult';

export type ExamReward = { diamond: number; point: number };

/** The request of a lesson's or an exam's result, as it is sent. */
export function lessonResultRequest(
  awardPoint: unknown,
  lessonId: number,
  score: unknown,
): KeptResult['request'] {
  return {
    path: ApiEndpoints.lesson_sendResult,
    body: lessonRequest.sendResultRequest(awardPoint, lessonId, score),
  };
}

/** Sends a kept lesson or exam result again, quietly. */
export function resendLessonResult(body: JsonRecord, showLoading = false): Promise<LessonResult> {
  return lessonHelper.sendResult(body.awardPoint, body.lessonId, body.score, showLoading);
}

/**
 * What the store takes from an accepted result: the pupil's totals and rank when the answer carries
 * them; otherwise the wallet read again; only when that fails too, the points won (a lesson) or the
 * exam's reward added on the device. Gives the reward of a passed exam.
 */
export function* applyLessonAnswer(
  kind: KeptResult['kind'],
  body: JsonRecord,
  answer: LessonResult,
): Generator<unknown, ExamReward | undefined, never> {
  const passed = kind === 'exam' && checkPassExam(body.score);
  const reward =
    passed && answer.reward
      ? { diamond: answer.reward.awardDiamond ?? 0, point: answer.reward.awardPoint ?? 0 }
      : undefined;
  if (answer.point !== undefined || answer.diamond !== undefined) {
    yield* takeWallet({ point: answer.point, diamond: answer.diamond }, answer.rank);
    return reward;
  }
  try {
    yield* rereadWallet();
    return reward;
  } catch {
    // Without the server's totals the device adds what the result earned.
  }
  const rank = answer.rank ?? 0;
  const data = rank !== 0 ? { rank } : undefined;
  // Not a server answer: the body of the request sent.
  if (kind === 'lesson') yield put(updateCoin('increment', { point: asNumber(body.awardPoint, 0), data }));
  else if (reward) yield put(updateCoin('increment', { ...reward, data }));
  return reward;
}
