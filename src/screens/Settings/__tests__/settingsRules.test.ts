/*
 * Checks the version line and the language rows as plain functions, without rendering. Empty
 * values leave the template's blanks in place, and an empty language id gives the same rows as
 * 'en'.
 */
import { languageRows, versionLine } from '../settingsRules';

describe('the settings rules', () => {
  it.each([
    ['2.1.0', '45', 'Version 2.1.0 build 45'],
    ['1.0.0', '', 'Version 1.0.0 build '],
    ['', '', 'Version  build '],
  ])('version %p build %p reads %p', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });

  it.each([
    ['vi', ['vi', 'Tiếng việt'], ['en', 'Tiếng anh']],
    ['en', ['en', 'English (US/UK)'], ['vi', 'Vietnamese']],
    ['', ['en', 'English (US/UK)'], ['vi', 'Vietnamese']],
  ])('with %p selected the sheet lists %p then %p', (selected, first, second) => {
    expect(languageRows(selected).map((row) => [row.id, row.name])).toEqual([first, second]);
  });
});
