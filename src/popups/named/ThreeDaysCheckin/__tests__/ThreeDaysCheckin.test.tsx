/*
 * Opens the check-in popup with different days and broken data, then checks the three cards and
 * the answers its buttons give. Cards are looked up by place through their test ids, so each check
 * is tied to one card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThreeDaysCheckin } from '..';

/**
 * The three point awards differ, so a card showing another day's award would fail.
 */
const days = [
  { awardPoint: 10, awardDiamond: 0 },
  { awardPoint: 20, awardDiamond: 1 },
  { awardPoint: 30, awardDiamond: 5 },
];

/**
 * Text goes in unchanged, which lets a case pass something that is not JSON; other data is turned
 * into text first.
 */
function open(data: unknown, callback = jest.fn(), onRequestClose = jest.fn()) {
  render(
    <ThreeDaysCheckin
      popupData={typeof data === 'string' ? data : JSON.stringify(data)}
      callback={callback}
      onRequestClose={onRequestClose}
    />,
  );
  return { callback, onRequestClose };
}

/**
 * Limits the queries to one card, since "Claim" or an award found elsewhere on the screen would
 * prove nothing about this one.
 */
function card(place: number) {
  return within(screen.getByTestId(`checkin-day-${place}`));
}

describe('ThreeDaysCheckin', () => {
  // Each row gives today, the labels, the place of "Claim" (null for none) and the ticked places.
  // In the last row the undefined day vanishes in `JSON.stringify`, so it covers the fallback to
  // day 0.
  it.each<[string, number | undefined, string[], number | null, number[]]>([
    ['day 0', 0, ['TODAY', 'DAY 2', 'DAY 3'], 0, []],
    ['day 1', 1, ['DAY 1', 'TODAY', 'DAY 3'], 1, [0]],
    ['day 2', 2, ['DAY 1', 'DAY 2', 'TODAY'], 2, [0, 1]],
    ['day 3, outside the cycle', 3, ['DAY 1', 'DAY 2', 'DAY 3'], null, [0, 1, 2]],
    ['no day given', undefined, ['TODAY', 'DAY 2', 'DAY 3'], 0, []],
  ])(
    'on %s labels the cards, puts "Claim" on today and ticks the days gone by',
    (_n, today, labels, claimOn, ticked) => {
      open({ currentDateNumber: today, threeDayCheckingInfo: days });
      [0, 1, 2].forEach((place) => {
        expect(card(place).getByText(labels[place])).toBeTruthy();
        expect(card(place).getByText(String(days[place].awardPoint))).toBeTruthy();
        expect(card(place).queryByRole('button', { name: 'Claim' }) !== null).toBe(place === claimOn);
        expect(screen.queryByTestId(`checkin-day-${place}-ticked`) !== null).toBe(ticked.includes(place));
      });
    },
  );

  it('draws three cards for a list of two, the third without an award', () => {
    open({ currentDateNumber: 0, threeDayCheckingInfo: days.slice(0, 2) });
    expect(card(2).getByText('DAY 3')).toBeTruthy();
    // The pattern needs a text made of digits alone, so the label "DAY 3" does not count as an
    // award.
    expect(card(2).queryByText(/^\d+$/)).toBeNull();
  });

  it('"Claim" answers true and closes; the close button only closes', () => {
    const first = open({ currentDateNumber: 1, threeDayCheckingInfo: days });
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(first.callback).toHaveBeenCalledWith(true);
    expect(first.onRequestClose).toHaveBeenCalledTimes(1);
    // The first popup has to go before the second opens, or the lookup of the close button could
    // meet both.
    screen.unmount();

    const second = open({ currentDateNumber: 1, threeDayCheckingInfo: days });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(second.callback).not.toHaveBeenCalled();
    expect(second.onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Each case leaves `threeDayCheckingInfo` missing or not an array, which must give no panel at
  // all rather than an empty one.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['data without the list', { currentDateNumber: 1 }],
    ['a list that is no list', { threeDayCheckingInfo: 'three' }],
  ])('draws nothing for %s', (_name, data) => {
    open(data);
    expect(screen.queryByTestId('three-days-checkin')).toBeNull();
  });
});
