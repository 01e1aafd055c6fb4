import type { DiamondTransaction } from '@/api/records/payment';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "MMMM YYYY" of a date text, in local time and English; "" when it holds no date. */
export function monthTitle(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
}

export interface MonthGroup {
  time: string;
  list: DiamondTransaction[];
}

/** The transactions under their month titles, the months in order of first appearance. */
export function groupByMonth(list: readonly DiamondTransaction[]): MonthGroup[] {
  const groups = new Map<string, DiamondTransaction[]>();
  for (const transaction of list) {
    const time = monthTitle(transaction.createdDatetime);
    const group = groups.get(time);
    if (group) group.push(transaction);
    else groups.set(time, [transaction]);
  }
  return [...groups].map(([time, items]) => ({ time, list: items }));
}

/**
 * The second line of a row: the detail, or, without one, the outcome: "Success" for a record whose
 * status is 2, and for diamonds received that carry no status at all; "Failed" otherwise.
 */
export function detailLine({
  transactionDetail,
  status,
  isPlusSign,
}: Pick<DiamondTransaction, 'transactionDetail' | 'status' | 'isPlusSign'>): string {
  if (transactionDetail) return transactionDetail;
  if (status === 2 || (status === undefined && isPlusSign)) return 'Success';
  return 'Failed';
}

/** The paging mark after a page: the id of its last transaction, 0 without one. */
export function maxIdAfter(page: readonly DiamondTransaction[]): number {
  return page[page.length - 1]?.id ?? 0;
}
