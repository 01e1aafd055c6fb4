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
  id?: number;
  firstName?: string;
  lastName?: string;
  username?: string;
  avatar?: string;
  medal?: number;
  rank?: number;
}

/** The leaders, and the signed-in pupil's own place when there is one. */
export interface RankingBoard {
  rankings: RankingEntry[];
  myRanking?: RankingEntry;
}

export function decodeRankingEntry(record: JsonRecord): RankingEntry {
  return {
    id: optionalNumber(record.id),
    firstName: optionalString(record.firstName),
    lastName: optionalString(record.lastName),
    username: optionalString(record.username),
    avatar: optionalString(record.avatar),
    medal: optionalNumber(record.medal),
    rank: optionalNumber(record.rank),
  };
}

export function decodeRankingBoard(answer: unknown): RankingBoard {
  const record = asRecord(answer);
  return {
    rankings: decodeList(record.rankings, decodeRankingEntry),
    myRanking: isRecord(record.myRanking) ? decodeRankingEntry(record.myRanking) : undefined,
  };
}
