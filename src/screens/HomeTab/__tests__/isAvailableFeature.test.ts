/*
 * Checks which feature names are held back with a coming-soon popup and which pass, reading the
 * popups from a recording fake that is emptied before each test.
 */
import { callsOf, resetPopupCalls } from '@/testing/popupFake';

import { isAvailableFeature } from '../isAvailableFeature';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

beforeEach(() => resetPopupCalls());

describe('isAvailableFeature', () => {
  it.each([
    ['Book_Store', 'Book Store'],
    ['Course', 'Course'],
    ['Dictionary', 'Dictionary'],
    ['Shopping', 'Shopping'],
    ['FAQs', 'FAQs'],
  ])('%p opens the coming-soon popup titled %p and answers false', (name, title) => {
    expect(isAvailableFeature(name)).toBe(false);
    expect(callsOf('showPopupCommingSoon').map((c) => c.args)).toEqual([[title]]);
  });

  // Names are matched whole, so a longer name starting with `Book_Store` passes, as does a missing
  // one.
  it.each(['Academy', 'Book_Store_Extra', 'Video', '', undefined])('%p is open', (name) => {
    expect(isAvailableFeature(name)).toBe(true);
    expect(callsOf('showPopupCommingSoon')).toHaveLength(0);
  });
});
