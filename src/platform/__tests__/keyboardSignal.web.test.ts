import { keyboardSignal } from '../keyboardSignal.web';

it('stands for the keyboard by the focus of the inputs in a browser', () => {
  const seen: boolean[] = [];
  const stop = keyboardSignal.subscribe((shown) => seen.push(shown));
  keyboardSignal.inputFocused(true);
  keyboardSignal.inputFocused(false);
  stop();
  keyboardSignal.inputFocused(true);
  expect(seen).toEqual([true, false]);
});
