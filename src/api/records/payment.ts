import {
  asBoolean,
  asRecord,
  decodeList,
  optionalBoolean,
  optionalNumber,
  optionalString,
} from '@/utils/parse';

/** One change of the diamond balance. */
export interface DiamondHistoryEntry {
  id?: number;
  action?: string;
  transactionDetail?: string;
  createdDatetime?: string;
  isPlusSign?: boolean;
  /** The amount as shown, with its sign: "+5". */
  amountShow?: string;
}

export interface DiamondHistoryPage {
  list: DiamondHistoryEntry[];
  isMore: boolean;
}

export function decodeDiamondHistoryPage(answer: unknown): DiamondHistoryPage {
  const record = asRecord(answer);
  return {
    list: decodeList(record.list, (entry) => ({
      id: optionalNumber(entry.id),
      action: optionalString(entry.action),
      transactionDetail: optionalString(entry.transactionDetail),
      createdDatetime: optionalString(entry.createdDatetime),
      isPlusSign: optionalBoolean(entry.isPlusSign),
      amountShow: optionalString(entry.amountShow),
    })),
    isMore: asBoolean(record.isMore),
  };
}
