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

/** One promotion campaign; `record` is the server's whole record, handed on unchanged. */
export interface Campaign {
  id: number;
  imageThumbnail: string;
  imageBanner: string;
  name: string;
  fromDate: string;
  toDate: string;
  content: string;
  record: JsonRecord;
}

export function decodeCampaign(value: unknown): Campaign {
  const record = isRecord(value) ? value : {};
  return {
    id: asNumber(record.id, 0),
    imageThumbnail: asString(record.imageThumbnail),
    imageBanner: asString(record.imageBanner),
    name: asString(record.name),
    fromDate: asString(record.fromDate),
    toDate: asString(record.toDate),
    content: asString(record.content),
    record: { ...record },
  };
}

/** A page of campaigns: the list in the order to show, and whether a further page exists. */
export interface CampaignPage {
  campaignList: Campaign[];
  isMore: boolean;
}

export function decodeCampaignPage(value: unknown): CampaignPage {
  const record = isRecord(value) ? value : {};
  return {
    campaignList: asRecordArray(record.campaignList).map(decodeCampaign),
    isMore: record.isMore === true,
  };
}

/** One item the pupil owns. */
export interface InventoryEntry {
  id: number;
  icon: string;
  quantity: number;
  name: string;
  description: string;
  /** Days before the item expires; 0 when it does not. */
  remainDayExpire: number;
}

export function decodeInventory(value: unknown): InventoryEntry[] {
  const record = isRecord(value) ? value : {};
  return asRecordArray(record.inventoryList).map((entry) => ({
    id: asNumber(entry.id, 0),
    icon: asString(entry.icon),
    quantity: asNumber(entry.quantity, 0),
    name: asString(entry.name),
    description: asString(entry.description),
    remainDayExpire: asNumber(entry.remainDayExpire, 0),
  }));
}

/** One diamond transaction: received (`isPlusSign`) or spent. */
export interface DiamondTransaction {
  /** 0 when the server gives none. */
  id: number;
  action: string;
  transactionDetail: string;
  createdDatetime: string;
  isPlusSign: boolean;
  amountShow: string;
  /** The record's own status, when it carries one (2: done). */
  status?: number;
}

export interface DiamondHistoryPage {
  list: DiamondTransaction[];
  isMore: boolean;
}

export function decodeDiamondHistoryPage(value: unknown): DiamondHistoryPage {
  const record = isRecord(value) ? value : {};
  return {
    list: asRecordArray(record.list).map((entry) => {
      const transaction: DiamondTransaction = {
        id: asNumber(entry.id, 0),
        action: asString(entry.action),
        transactionDetail: asString(entry.transactionDetail),
        createdDatetime: asString(entry.createdDatetime),
        isPlusSign: entry.isPlusSign === true,
        amountShow: asString(entry.amountShow),
      };
      if (typeof entry.status === 'number') transaction.status = entry.status;
      return transaction;
    }),
    isMore: record.isMore === true,
  };
}
