/** @jest-environment node */
import { serverPerFile } from '../testing/serverPerFile';

/**
 * Drives the lucky wheel endpoints over HTTP and checks the wallet behind them: skins are listed,
 * bought and applied, then turns are spun. The tests write points and diamonds straight into the
 * record that account() returns and read them back from it, so answers are compared with what the
 * server holds. They count on a fresh state at the start of a test: the sale below leaves skin 2
 * on the wheel, yet later tests expect skin 1 there again.
 */
const { account, get, post } = serverPerFile();

describe('wheel skins', () => {
  it('answers the skin on the wheel, and every skin as a bare list with the pupil state', async () => {
    const active = await get('/lucky-wheel/active-skin');
    expect(active).toEqual(expect.objectContaining({ status: 200, id: 1, isPaid: true, isApplied: true }));
    expect(active.rewards).toHaveLength(20);
    // The address is absolute, on the loopback host; the pattern leaves the port open.
    expect(active.imgWheel).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);

    const skins = await get('/lucky-wheel/skin');
    expect(Array.isArray(skins)).toBe(true);
    // Exactly one skin may be applied, and it must be the one active-skin has just answered.
    expect(
      skins.filter((skin: { isApplied: boolean }) => skin.isApplied).map((skin: { id: number }) => skin.id),
    ).toEqual([1]);
    for (const skin of skins) {
      expect(skin).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          payPointTurn: expect.any(Number),
          autoNumberTurn: expect.any(Number),
          payDiamond: expect.any(Number),
          isPaid: expect.any(Boolean),
        }),
      );
    }
  });

  it('sells a skin for its own price, whatever the app sends beside the id', async () => {
    account().diamond = 50;
    // The price is read from the list before buying, so the sums below hold for a price of up to
    // 50 diamonds.
    const ocean = (await get('/lucky-wheel/skin')).find((skin: { id: number }) => skin.id === 2);
    expect(await post('/lucky-wheel/purchase', { id: 2, payDiamond: 0, price: 0 })).toEqual(
      expect.objectContaining({ status: 200, success: true }),
    );
    expect(account().diamond).toBe(50 - ocean.payDiamond);
    // Buying an owned skin again is refused, and the balance checked next shows that it is not
    // charged twice.
    expect((await post('/lucky-wheel/purchase', { id: 2 })).status).toBe(400);
    expect(account().diamond).toBe(50 - ocean.payDiamond);

    expect((await post('/lucky-wheel/apply-skin', { id: 2 })).success).toBe(true);
    expect((await get('/lucky-wheel/active-skin')).id).toBe(2);
  });

  it.each([
    ['too few diamonds', { id: 4 }, 'Your diamond number is not enough'],
    ['an unknown skin', { id: 99 }, expect.any(String)],
    ['no id', {}, expect.any(String)],
  ])('refuses a purchase with %s and changes nothing', async (_case, body, message) => {
    account().diamond = 3;
    // Comparing the whole answer also proves that a refusal carries no success field.
    expect(await post('/lucky-wheel/purchase', body)).toEqual({ status: 400, message });
    expect(account().diamond).toBe(3);
  });

  it('refuses to apply a skin the pupil does not own', async () => {
    expect((await post('/lucky-wheel/apply-skin', { id: 3 })).status).toBe(400);
    expect((await get('/lucky-wheel/active-skin')).id).toBe(1);
  });
});

describe('spins', () => {
  it('charges a turn, pays the segment it lands on, and answers the new wallet', async () => {
    account().point = 100;
    // With no diamonds at the start, the diamonds afterwards are exactly what the turn won.
    account().diamond = 0;
    const skin = await get('/lucky-wheel/active-skin');
    const turn = await post('/lucky-wheel/spin', { id: skin.id });
    expect(turn.seqNo).toBeGreaterThanOrEqual(0);
    expect(turn.seqNo).toBeLessThan(20);
    // seqNo is a zero-based index into the rewards of the active skin, hence the bounds 0 to 19
    // above.
    expect(turn.reward).toEqual(skin.rewards[turn.seqNo]);
    // A reward of type 1 pays points and any other type counts as diamonds here. If a turn cost 5
    // points and won 10, the wallet would go from 100 to 105.
    const won =
      turn.reward.type === 1
        ? { point: turn.reward.value, diamond: 0 }
        : { point: 0, diamond: turn.reward.value };
    expect(turn.userCoin).toEqual({ point: 100 - skin.payPointTurn + won.point, diamond: won.diamond });
    expect(turn.userCoin).toEqual({ point: account().point, diamond: account().diamond });
  });

  it('runs an automatic series of the skin turns', async () => {
    account().point = 1000;
    const skin = await get('/lucky-wheel/active-skin');
    const series = await post('/lucky-wheel/spin-auto', { id: skin.id });
    expect(series.rewards).toHaveLength(skin.autoNumberTurn);
    expect(series.userCoin).toEqual({ point: account().point, diamond: account().diamond });
  });

  // The second row has 1000 points, so a lack of points cannot be what refuses skin 2.
  it.each([
    ['too few points', 1, 0],
    ['a skin that is not on the wheel', 2, 1000],
  ])('refuses a turn with %s', async (_case, id, points) => {
    account().point = points;
    const res = await post('/lucky-wheel/spin', { id });
    expect(res).toEqual({ status: 400, message: expect.any(String) });
    expect(account().point).toBe(points);
  });
});
