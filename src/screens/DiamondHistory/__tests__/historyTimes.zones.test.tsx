import { render, screen } from '@testing-library/react-native';

import { decodeDiamondHistoryPage } from '@/api/records/payment';

import { serverPerFile } from '../../../../server/testing/serverPerFile';
import { monthTitle } from '../historyRules';
import { TransactionRow } from '../TransactionRows';

/**
 * Runs in the machine's zone and in a zone behind and one ahead of UTC (see jest.config.js): a skin
 * bought on the sample server is listed at the moment it was bought, in the pupil's own time.
 */

const { account, get, post } = serverPerFile();

/** 30 June 2025, 22:30 in UTC: 1 July 05:30 in Ho Chi Minh City, 30 June 17:30 in Bogotá. */
const BOUGHT = Date.UTC(2025, 5, 30, 22, 30);

function local(moment: number): { day: string; time: string; month: string } {
  const date = new Date(moment);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    day: `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}`,
    month: `${['June', 'July'][date.getMonth() - 5]} 2025`,
  };
}

it('a new transaction is read as the moment it happened, whatever the zone', async () => {
  Object.assign(account(), { diamond: 100 });
  const skins = await get('/lucky-wheel/skin');
  const forSale = (skins as { id: number; isPaid: boolean }[]).find((skin) => !skin.isPaid);
  jest.useFakeTimers({ now: BOUGHT, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  try {
    expect(await post('/lucky-wheel/purchase', { id: forSale?.id })).toEqual(
      expect.objectContaining({ success: true }),
    );
  } finally {
    jest.useRealTimers();
  }
  const [bought] = decodeDiamondHistoryPage(await get('/balance-trans/history?row=20&maxId=0')).list;

  const expected = local(BOUGHT);
  expect(new Date(bought.createdDatetime).getTime()).toBe(BOUGHT);
  expect(monthTitle(bought.createdDatetime)).toBe(expected.month);
  render(<TransactionRow item={bought} />);
  screen.getByText(`${expected.day} - ${expected.time}`);
});
