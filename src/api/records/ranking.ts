import {
  asRecord,
  decodeList,
  isRecord,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** One pupil of the ranking. */
export interface RankingEntry {
  /** 0 when the server gives none. */
  id: number;
  /** The place, 0 when the server gives none. */
  rank: number;
  /** Whether the server gave a place at all. */
  hasRank: boolean;
  firstName: string;
  lastName: string;
  /** The login name, as the server sends it (a phone number comes masked). */
  username: string;
  avatar: string;
  medal: number;
}

/** The answer of GET ranking: the leaders, best first, and the pupil's own place when known. */
export interface RankingBoard {
  rankings: RankingEntry[];
  myRanking?: RankingEntry;
}

export function decodeRankingEntry(record: JsonRecord): RankingEntry {
  const rank = optionalNumber(record.rank);
  return {
    id: optionalNumber(record.id) ?? 0,
    rank: rank ?? 0,
    hasRank: rank !== undefined,
    firstName: optionalString(record.firstName) ?? '',
    lastName: optionalString(record.lastName) ?? '',
    username: optionalString(record.username) ?? '',
    avatar: optionalString(record.avatar) ?? '',
    medal: optionalNumber(record.medal) ?? 0,
  };
}

export function decodeRankingBoard(answer: unknown): RankingBoard {
  const record = asRecord(answer);
  const board: RankingBoard = { rankings: decodeList(record.rankings, decodeRankingEntry) };
  if (isRecord(record.myRanking)) board.myRanking = decodeRankingEntry(record.myRanking);
  return board;
}
