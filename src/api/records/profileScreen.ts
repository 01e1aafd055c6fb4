import { asNumber, asRecordArray, asString, isRecord, type JsonRecord } from '@/utils/parse';

/** One pupil of the ranking. */
export interface RankingEntry {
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
export interface RankingAnswer {
  rankings: RankingEntry[];
  myRanking?: RankingEntry;
}

function decodeRankingEntry(record: JsonRecord): RankingEntry {
  return {
    id: asNumber(record.id, 0),
    rank: asNumber(record.rank, 0),
    hasRank: record.rank !== undefined && record.rank !== null,
    firstName: asString(record.firstName),
    lastName: asString(record.lastName),
    username: asString(record.username),
    avatar: asString(record.avatar),
    medal: asNumber(record.medal, 0),
  };
}

export function decodeRanking(value: unknown): RankingAnswer {
  const record = isRecord(value) ? value : {};
  const answer: RankingAnswer = { rankings: asRecordArray(record.rankings).map(decodeRankingEntry) };
  if (isRecord(record.myRanking)) answer.myRanking = decodeRankingEntry(record.myRanking);
  return answer;
}
