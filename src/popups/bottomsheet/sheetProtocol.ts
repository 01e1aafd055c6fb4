import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { isRecord, type JsonRecord } from '@/utils/parse';

/** The caller's answers to a confirm sheet; each takes effect 1000 ms after it is given. */
export const EventsPopup = {
  SHOW_LOADING: 1,
  DISMISS: 2,
  UPDATE_DATA: 3,
  SHOW_NOTIFY: 4,
} as const;

/** Milliseconds between a caller's answer and the sheet acting on it. */
export const ANSWER_DELAY_MS = 1000;
/** Milliseconds a closing notice stays before the sheet closes and reports "finish". */
export const NOTICE_MS = 2200;
/** Milliseconds of each half of the content's fade. */
export const CONTENT_FADE_MS = 300;

/** The icon, title and message of a closing notice; a boolean `isSuccess` marks the record as a notice. */
export interface SheetNotifyData {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  message?: string;
  isSuccess?: boolean;
  [field: string]: unknown;
}

export type SheetAnswerHandler = (event: number, payload?: unknown, info?: SheetNotifyData) => void;

export type SheetAction = 'confirm' | 'finish';

/** The caller's end of the sheet protocol: "confirm" with the payload and a handler, "finish" after a notice. */
export type SheetConfirmCallback = (
  action: SheetAction,
  payload?: unknown,
  handler?: SheetAnswerHandler,
) => void;

// Not a server answer: what the caller of a sheet hands it.
export function isNotice(prompt: unknown): prompt is SheetNotifyData {
  return isRecord(prompt) && typeof prompt.isSuccess === 'boolean';
}

export function hasMessage(info: unknown): info is SheetNotifyData & { message: string } {
  return isRecord(info) && typeof info.message === 'string' && info.message.length > 0;
}

export type { JsonRecord };
