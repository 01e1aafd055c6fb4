import { asArray, asNumber, asRecord, isRecord } from '@/utils/parse';

/** The wheel screens take the skin record from here, wherever its decoder lives. */
export type { WheelSkin } from '@/api/records/luckyWheel';

/** One prize of the wheel: `type` 1 points, 2 diamonds (the wheel's own numbering). */
export interface WheelPrize {
  value: number;
  type: number;
}

/** A wallet as an answer carries it: an amount the answer leaves out stays out. */
export interface WheelCoins {
  point?: number;
  diamond?: number;
}

/** The answer of one turn: the winning segment, its prize and the wallet after it. */
export interface SpinResult {
  seqNo: number;
  reward: WheelPrize;
  userCoin: WheelCoins;
}

/** The answer of an automatic series: one prize per turn and the wallet after all of them. */
export interface AutoSpinResult {
  rewards: WheelPrize[];
  userCoin: WheelCoins;
}

export const WHEEL_PRIZE_POINTS = 1;
export const WHEEL_PRIZE_DIAMONDS = 2;

export function decodeWheelPrize(value: unknown): WheelPrize {
  const record = asRecord(value);
  return { value: asNumber(record.value, 0), type: asNumber(record.type, 0) };
}

function optionalAmount(value: unknown): number | undefined {
  const amount = asNumber(value, NaN);
  return Number.isFinite(amount) ? amount : undefined;
}

export function decodeWheelCoins(value: unknown): WheelCoins {
  const record = asRecord(value);
  const coins: WheelCoins = {};
  const point = optionalAmount(record.point);
  const diamond = optionalAmount(record.diamond);
  if (point !== undefined) coins.point = point;
  if (diamond !== undefined) coins.diamond = diamond;
  return coins;
}

/** A turn's answer, or undefined when it names no segment or no prize. */
export function decodeSpinResult(value: unknown): SpinResult | undefined {
  if (!isRecord(value) || !isRecord(value.reward)) return undefined;
  const seqNo = asNumber(value.seqNo, NaN);
  if (!Number.isInteger(seqNo) || seqNo < 0) return undefined;
  return { seqNo, reward: decodeWheelPrize(value.reward), userCoin: decodeWheelCoins(value.userCoin) };
}

/** A series' answer, or undefined when it lists no prizes. */
export function decodeAutoSpinResult(value: unknown): AutoSpinResult | undefined {
  if (!isRecord(value) || !Array.isArray(value.rewards)) return undefined;
  return {
    rewards: asArray(value.rewards).filter(isRecord).map(decodeWheelPrize),
    userCoin: decodeWheelCoins(value.userCoin),
  };
}
