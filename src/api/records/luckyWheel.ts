import {
  decodeList,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** One prize of a wheel segment: `type` 1 points, 2 diamonds. */
export interface WheelReward {
  value?: number;
  type?: number;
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
  rewards?: WheelReward[];
  payPointTurn?: number;
  autoNumberTurn?: number;
  payDiamond?: number;
  isPaid?: boolean;
  isApplied?: boolean;
}

/** A spin: one turn's segment and prize, or a series' prizes, and the wallet after it. */
export interface SpinResult {
  seqNo?: number;
  reward?: WheelReward;
  rewards?: WheelReward[];
  userCoin?: { point?: number; diamond?: number };
}

export function decodeWheelReward(record: JsonRecord): WheelReward {
  return { value: optionalNumber(record.value), type: optionalNumber(record.type) };
}

const rewardsOf = (value: unknown): WheelReward[] | undefined =>
  Array.isArray(value) ? decodeList(value, decodeWheelReward) : undefined;

export function decodeWheelSkin(record: JsonRecord): WheelSkin {
  const text = (key: string) => optionalString(record[key]);
  return {
    id: optionalNumber(record.id),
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

export function decodeSpinResult(answer: unknown): SpinResult {
  const record = isRecord(answer) ? answer : {};
  const coin = record.userCoin;
  return {
    seqNo: optionalNumber(record.seqNo),
    reward: isRecord(record.reward) ? decodeWheelReward(record.reward) : undefined,
    rewards: rewardsOf(record.rewards),
    userCoin: isRecord(coin)
      ? { point: optionalNumber(coin.point), diamond: optionalNumber(coin.diamond) }
      : undefined,
  };
}
