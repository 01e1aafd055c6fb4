/*
 * Guards the rules between the label tables and the message table that other code relies on: equal
 * keys, no blank texts, and the page template's placeholder. It compares the real tables, so an
 * edit to a text can fail here.
 */
import { en, languages, messages, vi } from '@/resources/strings';

describe('label tables', () => {
  it('en and vi hold the same keys, each with a text', () => {
    // Both lists are sorted because the order of the keys does not matter, only that neither table
    // has a key the other lacks.
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, vi]) {
      // One character that is not white space is enough, so this catches empty and blank labels
      // but not untranslated ones.
      for (const value of Object.values(table)) expect(value).toMatch(/\S/);
    }
  });

  it('are indexed by language id', () => {
    expect(languages).toEqual({ en, vi });
  });

  it('point the privacy page at the language of the table', () => {
    expect(en.privacyPolicyUrl).toMatch(/\/en\/policy$/);
    expect(vi.privacyPolicyUrl).toMatch(/\/vi\/policy$/);
  });
});

describe('messages', () => {
  it('the campaign page holds the content placeholder once, inside its page element', () => {
    const page = messages.promotion_template_detail;
    // Splitting on a marker that occurs once gives two parts; none would give one part and two
    // would give three.
    expect(page.split('%%content%%')).toHaveLength(2);
    expect(page).toMatch(/<div[^>]*>%%content%%<\/div>/);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('width=device-width, initial-scale=1');
  });

  it('genders map both ways', () => {
    // Object.entries returns number keys as strings, so '1' is turned back into 1 before the
    // comparison.
    for (const [number, label] of Object.entries(messages.genders)) {
      expect(messages.gendersInt[label]).toBe(Number(number));
    }
  });
});
