/*
 * Checks two sets of login rules as tables: which characters the emoji filter drops from typed
 * text, and how a typed phone number sets the field's length limit, the Continue button and the
 * number sent. The functions are called directly, with no screen rendered.
 */
import { removeEmoji } from '../emojiFilter';
import { isContinueDisabled, phoneFieldMaxLength, phoneNumberToSend } from '../phoneNumber';

describe('removeEmoji', () => {
  // Sequences must vanish whole, joiners and selectors included, or invisible characters would
  // stay and break the exact match. The keycap is the exception: its digit is an ordinary
  // character and stays.
  it.each([
    ['plain digits stay', '0912345678', '0912345678'],
    ['Vietnamese letters stay', 'Nguyễn Thị Ánh', 'Nguyễn Thị Ánh'],
    ['a face is dropped', '09😀12', '0912'],
    ['a skin-toned hand is dropped whole', 'hi👋🏽', 'hi'],
    ['a joined family is dropped whole', 'a👨‍👩‍👧b', 'ab'],
    ['a flag is dropped', 'vn🇻🇳', 'vn'],
    ['a heart with its presentation selector is dropped', 'love❤️', 'love'],
    ['a keycap keeps its digit only', '1️⃣2', '12'],
    ['a star and a sun are dropped', '⭐☀x', 'x'],
    ['a subdivision flag is dropped', '🏴󠁧󠁢󠁳󠁣󠁴󠁿!', '!'],
    ['only emoji gives an empty text', '🚀🎉', ''],
  ])('%s', (_case, input, expected) => {
    expect(removeEmoji(input)).toBe(expected);
  });

  it.each([undefined, null, 12])('gives an empty text for %p', (input) => {
    expect(removeEmoji(input)).toBe('');
  });
});

describe('phone number rules', () => {
  // Columns are typed text, length limit, disabled flag and sent number. A leading 84 gives way to
  // "0", so 84912345678 is sent as 0912345678 though Continue is disabled for it.
  it.each([
    ['0912345678', 10, false, '0912345678'],
    ['912345678', 9, false, '0912345678'],
    ['091234567', 10, true, '091234567'],
    ['841234567', 9, true, '01234567'],
    ['', 9, true, ''],
    ['84912345678', 9, true, '0912345678'],
  ])('%p: max length %p, Continue disabled %p, sent as %p', (typed, maxLength, disabled, sent) => {
    expect(phoneFieldMaxLength(typed)).toBe(maxLength);
    expect(isContinueDisabled(typed)).toBe(disabled);
    expect(phoneNumberToSend(typed)).toBe(sent);
  });
});
