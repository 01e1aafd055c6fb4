/** @jest-environment node */
import { send } from '../testing/http';
import { serverPerFile } from '../testing/serverPerFile';

/**
 * Checks the inbox endpoints: paging, marking as read, deleting and the refusals. The unread count
 * is read from app-info, not from the inbox, so a change made through one endpoint must show up in
 * the other. Tests mark entries read and delete them, while the paging test needs more than 20
 * entries to find a second page.
 */
const { server, get, post } = serverPerFile();

/**
 * Asks the server again on each call, so a count taken after a change is a new one.
 */
const unreadOnAppInfo = async () => (await get('/app-info')).unreadNotifications;

describe('the inbox', () => {
  it('pages by row and maxId, newest first, and says when no page is left', async () => {
    // A maxId of 0 starts at the newest entry.
    const first = await get('/notification?row=20&maxId=0');
    expect(first.status).toBe(200);
    expect(first.notifications).toHaveLength(20);
    expect(first.isMore).toBe(true);
    const ids: number[] = first.notifications.map((entry: { id: number }) => entry.id);
    // Sorting works in place, so a copy is sorted; ids that fall down the page stand for newest
    // first.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    for (const entry of first.notifications) {
      expect(entry).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          type: expect.any(Number),
          title: expect.any(String),
          body: expect.any(String),
          icon: expect.any(Number),
          isRead: expect.any(Boolean),
          destination: expect.any(String),
          createdDatetime: expect.any(String),
        }),
      );
    }

    // The last id of a page is the maxId of the next one, so a caller needs no page number.
    const second = await get(`/notification?row=20&maxId=${ids.at(-1)}`);
    expect(second.notifications.map((entry: { id: number }) => entry.id)).toEqual(
      expect.not.arrayContaining(ids),
    );
    expect(second.isMore).toBe(false);
    // Asking past the oldest entry is no error: it gets status 200 with an empty page.
    const last = await get(`/notification?row=20&maxId=${second.notifications.at(-1).id}`);
    expect(last).toEqual({ status: 200, notifications: [], isMore: false });
  });

  it('holds as many unread entries as the account counts, and keeps the count in step', async () => {
    // The paging test ends within two pages of 20, so 100 rows take in the whole inbox.
    const { notifications } = await get('/notification?row=100&maxId=0');
    const unread = notifications.filter((entry: { isRead: boolean }) => !entry.isRead);
    expect(unread).toHaveLength(await unreadOnAppInfo());

    // At least two unread entries are needed: the first is marked read here and the second is
    // deleted below, which lowers the count by one each time.
    expect(await post('/notification/update-status', { id: unread[0].id, type: unread[0].type })).toEqual({
      status: 200,
      success: true,
    });
    expect(await unreadOnAppInfo()).toBe(unread.length - 1);

    expect(await post('/notification/delete-record', { id: unread[1].id, type: unread[1].type })).toEqual({
      status: 200,
      success: true,
    });
    expect(await unreadOnAppInfo()).toBe(unread.length - 2);
    const after = await get('/notification?row=100&maxId=0');
    // Marking as read keeps an entry in the list; the one missing is the deleted one.
    expect(after.notifications).toHaveLength(notifications.length - 1);
  });

  it('marks every entry read for an empty body', async () => {
    expect((await post('/notification/update-status', {})).success).toBe(true);
    const { notifications } = await get('/notification?row=100&maxId=0');
    expect(notifications.every((entry: { isRead: boolean }) => entry.isRead)).toBe(true);
    expect(await unreadOnAppInfo()).toBe(0);
  });

  // Id 0 with type 0 is refused like an unknown entry, so it cannot serve as a way to delete the
  // whole inbox.
  it.each([
    ['/notification/update-status', { id: 9999, type: 1 }],
    ['/notification/delete-record', { id: 9999, type: 1 }],
    ['/notification/delete-record', { id: 0, type: 0 }],
  ])('refuses %s of an entry it does not hold', async (path, body) => {
    expect(await post(path, body)).toEqual({ status: 400, message: expect.any(String) });
  });

  it('asks for a login without a known token', async () => {
    // Calling send directly lets the test set its own header, here one with a blank token.
    const res = await send(server.apiUrl, '/notification?row=20&maxId=0', {
      headers: { authorization: 'Bearer ' },
    });
    expect(res.json()).toEqual({ status: 401, message: expect.any(String) });
  });
});
