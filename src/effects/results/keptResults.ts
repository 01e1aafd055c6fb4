import { ZuviHelper } from '@/utils/ZuviHelper';
import {
  asNumber,
  asRecord,
  asString,
  isRecord,
  optionalNumber,
  parseJson,
  type JsonRecord,
} from '@/utils/parse';

/** The storage key of the results that are waiting to be sent. */
export const KEPT_RESULTS_KEY = 'Kept_Results';

export type ResultKind = 'lesson' | 'exam' | 'test' | 'video';

const KINDS: readonly ResultKind[] = ['lesson', 'exam', 'test', 'video'];

/** The wallet as the app held it, or as the server showed it. */
export interface WalletFigures {
  point: number;
  diamond: number;
}

/**
 * One finished game, exam, test or video visit whose result the server has not taken yet: the request
 * as it would be sent, for whom, and what the wallet held before its first send.
 */
export interface KeptResult {
  /** One per finished game, exam, test or visit. */
  id: string;
  userId: number;
  kind: ResultKind;
  request: { path: string; body: JsonRecord };
  before: WalletFigures;
  /** A send of it got no answer, so the server may hold it already. */
  unanswered: boolean;
}

function decodeKeptResult(value: unknown): KeptResult | undefined {
  // Not a server answer: a result kept in storage.
  if (!isRecord(value)) return undefined;
  const id = asString(value.id);
  const userId = optionalNumber(value.userId);
  const kind = KINDS.find((k) => k === value.kind);
  const request = asRecord(value.request);
  const path = asString(request.path);
  if (!id || userId === undefined || !kind || !path || !isRecord(request.body)) return undefined;
  const before = asRecord(value.before);
  return {
    id,
    userId,
    kind,
    request: { path, body: { ...request.body } },
    before: { point: asNumber(before.point, 0), diamond: asNumber(before.diamond, 0) },
    unanswered: value.unanswered === true,
  };
}

/** The stored list; what storage holds that is no result is left out. */
export function decodeKeptResults(text: unknown): KeptResult[] {
  const list = parseJson(text);
  if (!Array.isArray(list)) return [];
  return list.map(decodeKeptResult).filter((entry): entry is KeptResult => entry !== undefined);
}

/** The list with the result in it: a result already kept is replaced, a new one added at the end. */
export function withResult(list: readonly KeptResult[], result: KeptResult): KeptResult[] {
  const at = list.findIndex((entry) => entry.id === result.id);
  if (at < 0) return [...list, result];
  return list.map((entry, index) => (index === at ? result : entry));
}

export function withoutResult(list: readonly KeptResult[], id: string): KeptResult[] {
  return list.filter((entry) => entry.id !== id);
}

/** The device's store of results waiting to be sent, through the storage helper. */
export const keptResults = {
  async all(): Promise<KeptResult[]> {
    return decodeKeptResults(await ZuviHelper.getItem(KEPT_RESULTS_KEY));
  },

  async of(userId: number): Promise<KeptResult[]> {
    return (await keptResults.all()).filter((entry) => entry.userId === userId);
  },

  async find(id: string): Promise<KeptResult | undefined> {
    return (await keptResults.all()).find((entry) => entry.id === id);
  },

  async keep(result: KeptResult): Promise<void> {
    await ZuviHelper.saveItem(KEPT_RESULTS_KEY, withResult(await keptResults.all(), result));
  },

  async remove(id: string): Promise<void> {
    const list = await keptResults.all();
    const rest = withoutResult(list, id);
    if (rest.length === list.length) return;
    if (rest.length === 0) await ZuviHelper.removeItems([KEPT_RESULTS_KEY]);
    else await ZuviHelper.saveItem(KEPT_RESULTS_KEY, rest);
  },
};
