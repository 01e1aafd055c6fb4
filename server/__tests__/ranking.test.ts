/** @jest-environment node */
import { send } from '../testing/http';
import { serverPerFile } from '../testing/serverPerFile';

/**
 * Checks the ranking, for a pupil with a token and for a guest, and the paging of the campaign
 * list. Requests go through send, so a test decides for itself whether a login goes along. The
 * campaign tests share one fixed total of 22 entries: a page of 20 and a rest of 2.
 */
const { server } = serverPerFile();

describe('the ranking', () => {
  it('lists the leaders best first, with masked numbers only, and the pupil own place', async () => {
    // The token is taken straight from the server state, which spares a login request; 1001 must
    // then come back as the id in myRanking.
    const token = server.app.zuvi.state.issueToken(1001);
    const res = await send(server.apiUrl, '/ranking', { headers: { authorization: `Bearer ${token}` } });
    const answer = res.json();
    expect(answer.status).toBe(200);
    // Ranks must run 1, 2, 3 and on, without gaps or shared places.
    expect(answer.rankings.map((entry: { rank: number }) => entry.rank)).toEqual(
      answer.rankings.map((_: unknown, i: number) => i + 1),
    );
    const medals = answer.rankings.map((entry: { medal: number }) => entry.medal);
    // Medals may be equal from one place to the next but must not rise further down.
    expect([...medals].sort((a, b) => b - a)).toEqual(medals);
    for (const entry of [...answer.rankings, answer.myRanking]) {
      expect(entry.username).toMatch(/^\d*\*\*\*$/);
    }
    // No run of ten digits, a whole phone number, anywhere in the answer.
    expect(res.text).not.toMatch(/\d{10}/);
    // The last three digits are masked and seven stay readable. Rank 42 shows that the own place
    // is answered apart from its position in the list.
    expect(answer.myRanking).toEqual(expect.objectContaining({ id: 1001, rank: 42, username: '0912345***' }));
  });

  it('answers a guest without an own place', async () => {
    const answer = (await send(server.apiUrl, '/ranking')).json();
    expect(answer.rankings.length).toBeGreaterThan(0);
    expect(answer).not.toHaveProperty('myRanking');
  });
});

describe('the campaigns', () => {
  it('page by row and maxId', async () => {
    const first = (await send(server.apiUrl, '/campaign/campaign-list?row=20&maxId=0')).json();
    expect(first.campaignList).toHaveLength(20);
    expect(first.isMore).toBe(true);
    expect(first.campaignList[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        content: expect.any(String),
        imageThumbnail: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\//),
        fromDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      }),
    );
    const rest = (
      await send(server.apiUrl, `/campaign/campaign-list?row=20&maxId=${first.campaignList.at(-1).id}`)
    ).json();
    expect(rest.campaignList).toHaveLength(2);
    expect(rest.isMore).toBe(false);
  });

  // A row that is no number, or 0, falls back to 20, and a negative maxId starts at the top. A row
  // of 1000 gets the 22 campaigns there are.
  it.each([
    ['row=abc&maxId=0', 20],
    ['row=0&maxId=0', 20],
    ['row=5&maxId=-4', 5],
    ['row=1000&maxId=0', 22],
  ])('takes the query %s as a page of %p', async (query, size) => {
    const answer = (await send(server.apiUrl, `/campaign/campaign-list?${query}`)).json();
    expect(answer.campaignList).toHaveLength(size);
  });
});
