import { decodeWalletAnswer, type WalletAnswer } from '@/api/records/account';
import {
  asPositiveInt,
  decodeList,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** One prize of the wheel: `type` 1 points, 2 diamonds (the wheel's own numbering). */
export interface WheelReward {
  value: number;
  type: number;
}

export const WHEEL_PRIZE_POINTS = 1;
export const WHEEL_PRIZE_DIAMONDS = 2;

/** The wallet a turn's answer carries: an amount the answer leaves out stays undefined. */
export type WheelCoins = Pick<WalletAnswer, 'point' | 'diamond'>;

/** A turn's balance: its two amounts only, whatever else the answer holds beside them. */
function decodeWheelCoins(answer: unknown): WheelCoins {
  const { point, diamond } = decodeWalletAnswer(answer);
  return { point, diamond };
}

/** A wheel skin with the pupil's state of it. */
export interface WheelSkin {
  id?: number;
  name?: string;
  description?: string;
  imgThumbnail?: string;
  imgBackground?: string;
  imgWheel?: string;
  imgSpin?: string;
  imgKnob?: string;
  buttonBackground?: string;
  evenTextColor?: string;
  oddTextColor?: string;
  /** One prize per segment. */
  rewards?: WheelReward[];
  payPointTurn?: number;
  autoNumberTurn?: number;
  payDiamond?: number;
  isPaid?: boolean;
  isApplied?: boolean;
}

/** The answer of one turn: the winning segment, its prize and the wallet after it. */
export interface SpinResult {
  seqNo: number;
  reward: WheelReward;
  userCoin: WheelCoins;
}

/** The answer of an automatic series: one prize per turn and the wallet after all of them. */
export interface AutoSpinResult {
  rewards: WheelReward[];
  userCoin: WheelCoins;
}

export function decodeWheelReward(record: JsonRecord): WheelReward {
  return { value: optionalNumber(record.value) ?? 0, type: optionalNumber(record.type) ?? 0 };
}

const rewardsOf = (value: unknown): WheelReward[] | undefined =>
  Array.isArray(value) ? decodeList(value, decodeWheelReward) : undefined;

export function decodeWheelSkin(record: JsonRecord): WheelSkin {
  const text = (key: string) => optionalString(record[key]);
  return {
    id: asPositiveInt(record.id),
    name: text('name'),
    description: text('description'),
    imgThumbnail: text('imgThumbnail'),
    imgBackground: text('imgBackground'),
    imgWheel: text('imgWheel'),
    imgSpin: text('imgSpin'),
    imgKnob: text('imgKnob'),
    buttonBackground: text('buttonBackground'),
    evenTextColor: text('evenTextColor'),
    oddTextColor: text('oddTextColor'),
    rewards: rewardsOf(record.rewards),
    payPointTurn: optionalNumber(record.payPointTurn),
    autoNumberTurn: optionalNumber(record.autoNumberTurn),
    payDiamond: optionalNumber(record.payDiamond),
    isPaid: optionalBoolean(record.isPaid),
    isApplied: optionalBoolean(record.isApplied),
  };
}

/** The skin in use; null when the answer is no record. */
export function decodeActiveSkin(answer: unknown): WheelSkin | null {
  return isRecord(answer) ? decodeWheelSkin(answer) : null;
}

export function decodeWheelSkins(answer: unknown): WheelSkin[] {
  return decodeList(answer, decodeWheelSkin);
}

/** A turn's answer, or undefined when it names no segment or no prize. */
export function decodeSpinResult(answer: unknown): SpinResult | undefined {
  if (!isRecord(answer) || !isRecord(answer.reward)) return undefined;
  const seqNo = optionalNumber(answer.seqNo);
  if (seqNo === undefined || !Number.isInteger(seqNo) || seqNo < 0) return undefined;
  return { seqNo, reward: decodeWheelReward(answer.reward), userCoin: decodeWheelCoins(answer.userCoin) };
}

/** A series' answer, or undefined when it lists no prizes. */
export function decodeAutoSpinResult(answer: unknown): AutoSpinResult | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.rewards)) return undefined;
  return {
    rewards: decodeList(answer.rewards, decodeWheelReward),
    userCoin: decodeWheelCoins(answer.userCoin),
  };
}
