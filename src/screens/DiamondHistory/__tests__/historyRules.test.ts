import { decodeDiamondHistoryPage } from '@/api/records/payment';
import { shouldLoadMore } from '@/components/LoadMoreList';

import { detailLine, groupByMonth, maxIdAfter, monthTitle } from '../historyRules';

const page = (entries: object[]) => decodeDiamondHistoryPage({ list: entries }).list;

describe('the month groups', () => {
  it('gathers a month that comes back later into its first group, in order of first appearance', () => {
    const list = page([
      { id: 5, createdDatetime: '2024-01-20T10:00:00' },
      { id: 4, createdDatetime: '2023-12-31T23:30:00' },
      { id: 3, createdDatetime: '2024-01-02T08:00:00' },
    ]);
    expect(groupByMonth(list).map((group) => [group.time, group.list.map((item) => item.id)])).toEqual([
      ['January 2024', [5, 3]],
      ['December 2023', [4]],
    ]);
  });

  it.each([
    ['2025-06-18T19:05:00', 'June 2025'],
    ['2025-02-01T00:00:00', 'February 2025'],
    ['soon', ''],
    ['', ''],
  ])('%p falls in %p', (text, title) => {
    expect(monthTitle(text)).toBe(title);
  });

  it('makes no group of an empty list', () => {
    expect(groupByMonth([])).toEqual([]);
  });
});

describe('a row`s second line', () => {
  it.each([
    [{ transactionDetail: 'Day 3 reward', isPlusSign: false }, 'Day 3 reward'],
    [{ transactionDetail: '', status: 2, isPlusSign: false }, 'Success'],
    [{ transactionDetail: '', status: 3, isPlusSign: true }, 'Failed'],
    [{ transactionDetail: '', isPlusSign: true }, 'Success'],
    [{ transactionDetail: '', isPlusSign: false }, 'Failed'],
  ])('%j reads %p', (record, line) => {
    expect(detailLine(record)).toBe(line);
  });
});

describe('the paging', () => {
  it.each([
    [[{ id: 9 }, { id: 7 }], 7],
    [[{ id: 9 }, {}], 0],
    [[], 0],
  ])('after %j the next page starts at %p', (entries, maxId) => {
    expect(maxIdAfter(page(entries))).toBe(maxId);
  });

  it.each([
    [true, false, true, true],
    [false, false, true, false],
    [true, true, true, false],
    [true, false, false, false],
  ])('more %p, loading %p, near the end %p: asks %p', (isMore, loading, near, asks) => {
    expect(shouldLoadMore(isMore, loading, near)).toBe(asks);
  });
});
