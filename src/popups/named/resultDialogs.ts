import { WHEEL_PRIZE_POINTS } from '@/api/records/luckyWheel';
import { ordinal } from '@/screens/LuckyWheel/wheelRules';
import { asArray, asNumber, asRecord, isRecord, parseJson, type JsonRecord } from '@/utils/parse';
import { formatNumberToMoney } from '@/utils/StringUtils';

import type { DialogAnswer } from '../dialogs/BasicPopup';

import { gameResultLook } from './GameResult/gameResultLook';
import { resultTitle } from './SpinWheelResultPopup/resultTitle';

/**
 * What a popup that shows a result or a prize says as a plain dialog, which needs no code of its own:
 * its stand-in when the popup's code cannot be fetched, so that the pupil is still told what was won.
 */
export interface ResultDialog {
  title: string;
  message: string;
  titleConfirm: string;
  titleCancel?: string;
  /** The arguments the popup's callback gets for each button; a button without them only closes. */
  answers: Partial<Record<DialogAnswer, readonly unknown[]>>;
  /** An offer the server must take: offline, the connection dialog tells the pupil better. */
  needsNetwork: boolean;
}

const amountOf = (value: number, one: string, many: string) =>
  `${formatNumberToMoney(value)} ${value === 1 ? one : many}`;

/** "20 points", "1 diamond": a prize of the wheel, whose type 1 is points. */
function wheelPrize(value: unknown, type: unknown): string {
  // Not a server answer: a prize of the popup's data (its JSON text).
  const amount = asNumber(value, 0);
  return asNumber(type, 0) === WHEEL_PRIZE_POINTS
    ? amountOf(amount, 'point', 'points')
    : amountOf(amount, 'diamond', 'diamonds');
}

/** "20 points and 1 diamond", leaving out an amount of none; "" when both are none. */
function pointsAndDiamonds(point: unknown, diamond: unknown): string {
  // Not a server answer: amounts of the popup's data (its JSON text).
  const parts: string[] = [];
  if (asNumber(point, 0) > 0) parts.push(amountOf(asNumber(point, 0), 'point', 'points'));
  if (asNumber(diamond, 0) > 0) parts.push(amountOf(asNumber(diamond, 0), 'diamond', 'diamonds'));
  return parts.join(' and ');
}

const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ').trim();

function spinDialog(data: JsonRecord): ResultDialog | undefined {
  const title = oneLine(resultTitle(data));
  if (data.type === 'spinning') {
    return {
      title,
      message: `You've won ${wheelPrize(data.amount, data.unit)}.`,
      titleConfirm: 'Close',
      answers: {},
      needsNetwork: false,
    };
  }
  if (data.type === 'auto') {
    // Not a server answer: the popup's data (its JSON text).
    const rows = asArray(data.result).map(asRecord);
    const lines = rows.map((row, i) => `${ordinal(i + 1)} Reward: ${wheelPrize(row.value, row.type)}`);
    return { title, message: lines.join('\n'), titleConfirm: 'Close', answers: {}, needsNetwork: false };
  }
  return undefined;
}

function gameResultDialog(data: JsonRecord): ResultDialog {
  const look = gameResultLook(data);
  const won = look.showCoins ? pointsAndDiamonds(look.point, look.diamond) : '';
  const lines = [look.bigText ?? look.message ?? '', won ? `You've won ${won}.` : ''];
  const [first, second] = look.buttons;
  const confirm = second ?? first;
  return {
    title: look.title ?? 'Result',
    message: lines.filter((line) => line !== '').join('\n'),
    titleConfirm: confirm?.title ?? 'Close',
    titleCancel: second ? first?.title : undefined,
    answers: {
      ...(confirm ? { confirm: [confirm.result] } : {}),
      ...(second && first ? { cancel: [first.result] } : {}),
    },
    needsNetwork: false,
  };
}

function checkinDialog(data: JsonRecord): ResultDialog | undefined {
  // Not a server answer: the popup's data (its JSON text).
  const days = asArray(data.threeDayCheckingInfo).map(asRecord);
  const day = asNumber(data.currentDateNumber, 0);
  const today = days[day];
  if (!today) return undefined;
  const reward = pointsAndDiamonds(today.awardPoint, today.awardDiamond) || amountOf(0, 'point', 'points');
  return {
    title: 'Daily check-in',
    message: `Day ${day + 1}: claim your reward of ${reward}.`,
    titleConfirm: 'Claim',
    titleCancel: 'Close',
    answers: { confirm: [true] },
    needsNetwork: true,
  };
}

const DIALOGS: Readonly<Record<string, (data: JsonRecord) => ResultDialog | undefined>> = {
  SpinWheelResultPopup: spinDialog,
  GameResult: gameResultDialog,
  ThreeDaysCheckin: checkinDialog,
};

/** The plain dialog of a named popup that shows a result or a prize; none for the others or bad data. */
export function resultDialogOf(popupName: string, popupData: unknown): ResultDialog | undefined {
  const dialog = Object.prototype.hasOwnProperty.call(DIALOGS, popupName) ? DIALOGS[popupName] : undefined;
  // Not a server answer: the popup's data, as the code that opened it wrote it.
  const data = typeof popupData === 'string' ? parseJson(popupData) : undefined;
  return dialog && isRecord(data) ? dialog(data) : undefined;
}
