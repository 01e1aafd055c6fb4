/*
 * Pins the pure helpers behind the campaign band and the campaign page with tables of cases. No
 * screen is rendered: a row's inputs go straight into a helper and its return value is compared.
 */
import { afterPage, campaignHtml, dateLine, nextPageMaxId, type CampaignsState } from '../promotionRules';

type Item = { id: number };

describe('the date line', () => {
  // Time parts are dropped. "soon" fails the digit pattern, while "2025-02-30" passes it but names
  // no real day, and both give an empty text.
  it.each([
    ['2025-06-01T00:00:00', '2025-07-01T23:59:59', '01/06/2025 - 01/07/2025'],
    ['', '2025-07-01', '01/07/2025'],
    ['2025-06-01', '', '01/06/2025'],
    ['', '', ''],
    ['soon', '2025-02-30', ''],
  ])('from %p to %p reads %p', (fromDate, toDate, line) => {
    expect(dateLine(fromDate, toDate)).toBe(line);
  });
});

describe('the campaign page', () => {
  // The content goes in before the font size, so a placeholder inside the content can be the first
  // one and is filled. The "$&" row would change if the content were given as a plain replacement
  // string.
  it.each([
    [
      '<p>%%content%%</p>',
      '<b>%%fontSize%% and %%fontSize%%</b>',
      '17px',
      '<p><b>17px and %%fontSize%%</b></p>',
    ],
    ['<p>%%content%%</p>', 'Plain', '25px', '<p>Plain</p>'],
    ['<p>%%content%%</p>', 'Costs $& and $1', '25px', '<p>Costs $& and $1</p>'],
    ['<p>%%content%%</p><i>%%content%%</i>', 'A', '17px', '<p>A</p><i>%%content%%</i>'],
  ])('%p with %p at %p is %p', (template, content, size, html) => {
    expect(campaignHtml(template, content, size)).toBe(html);
  });
});

describe('the paging of the band', () => {
  const shown = (ids: number[], isMore: boolean): CampaignsState<Item> => ({
    kind: 'shown',
    data: ids.map((id) => ({ id })),
    isMore,
  });

  // The last id held, here 7, becomes the next maxId.
  it.each([
    ['a shown band with more', shown([9, 7], true), false, 7],
    ['a band without more', shown([9, 7], false), false, undefined],
    ['a page still being asked for', shown([9, 7], true), true, undefined],
    ['an empty band', shown([], true), false, undefined],
    ['a band still loading', { kind: 'loading' } as const, false, undefined],
    ['no band', { kind: 'none' } as const, false, undefined],
  ])('%s asks with maxId %p', (_case, state, asking, maxId) => {
    expect(nextPageMaxId(state, asking)).toBe(maxId);
  });

  // Columns: state before, first page or not, success, ids received, isMore, state after. A failed
  // later page also drops the 3 and 2 already shown.
  it.each([
    ['a first page with campaigns', { kind: 'loading' }, true, true, [1, 2], true, shown([1, 2], true)],
    ['an empty first page', { kind: 'loading' }, true, true, [], false, { kind: 'none' }],
    ['a failed first page', { kind: 'loading' }, true, false, [], false, { kind: 'none' }],
    ['a later page', shown([3, 2], true), false, true, [1], false, shown([3, 2, 1], false)],
    ['a failed later page', shown([3, 2], true), false, false, [], false, { kind: 'none' }],
  ] as const)('%s', (_case, state, first, ok, ids, isMore, next) => {
    // The ids are read-only tuples because of `as const`; map turns them into a fresh array of
    // items.
    const page = { campaignList: ids.map((id) => ({ id })), isMore };
    expect(afterPage<Item>(state as CampaignsState<Item>, first, ok, page)).toEqual(next);
  });
});
