import { asBoolean, asRecord, asString, decodeList, optionalBoolean, optionalNumber } from '@/utils/parse';

/** One diamond transaction: received (`isPlusSign`) or spent. */
export interface DiamondTransaction {
  /** 0 when the server gives none. */
  id: number;
  action: string;
  transactionDetail: string;
  createdDatetime: string;
  isPlusSign: boolean;
  /** The amount as shown, with its sign: "+5". */
  amountShow: string;
  /** The record's own status, when it carries one (2: done). */
  status?: number;
}

/** A page of the diamond history, newest first, and whether a further page exists. */
export interface DiamondHistoryPage {
  list: DiamondTransaction[];
  isMore: boolean;
}

export function decodeDiamondHistoryPage(answer: unknown): DiamondHistoryPage {
  const record = asRecord(answer);
  return {
    list: decodeList(record.list, (entry) => {
      const transaction: DiamondTransaction = {
        id: optionalNumber(entry.id) ?? 0,
        action: asString(entry.action),
        transactionDetail: asString(entry.transactionDetail),
        createdDatetime: asString(entry.createdDatetime),
        isPlusSign: optionalBoolean(entry.isPlusSign) ?? false,
        amountShow: asString(entry.amountShow),
      };
      if (typeof entry.status === 'number') transaction.status = entry.status;
      return transaction;
    }),
    isMore: asBoolean(record.isMore),
  };
}
