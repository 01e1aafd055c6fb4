/*
 * Checks that an inbox entry has its text type and flag converted, while fields that cannot be
 * read count as absent.
 */
import { decodeNotificationEntry } from '../notifications';

describe('inbox entry', () => {
  it('reads a full entry and leaves out fields of the wrong type', () => {
    expect(
      decodeNotificationEntry({
        id: 1,
        type: '2',
        title: 'T',
        body: 'B',
        icon: 3,
        isRead: 'false',
        destination: 'Ranking',
        createdDatetime: '2026-01-02 10:00:00',
      }),
    ).toEqual({
      id: 1,
      type: 2,
      title: 'T',
      body: 'B',
      icon: 3,
      isRead: false,
      destination: 'Ranking',
      createdDatetime: '2026-01-02 10:00:00',
    });
    // The number 1 is not accepted as a flag, so isRead stays unset instead of becoming true.
    expect(decodeNotificationEntry({ type: 'x', title: {}, isRead: 1 })).toEqual({});
  });
});
