/*
 * Feeds AutoFitText hand-made layout events and watches the font size it picks. The test renderer
 * lays out no text, so each test sends the line count itself, after setting the platform that
 * decides whether the widget or the system does the shrinking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AutoFitText } from '@/components/AutoFitText';

const lines = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'x' })) },
});

/** A text that needs six lines at 14, five at 13, and four from 12 down. */
function linesAt(fontSize: number): number {
  // Against the default limit of 4 lines, 14 gives 6 and 13 gives 5, both too many; 12 gives 4 and
  // fits.
  if (fontSize >= 14) return 6;
  if (fontSize === 13) return 5;
  return 4;
}

describe('AutoFitText', () => {
  // Also puts the replaced Platform.OS back, so one test's platform does not carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('on Android lowers its size by 1 while the laid-out text has more than maxLines lines', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<AutoFitText testID="fit">A long sentence that needs many lines</AutoFitText>);
    const text = () => screen.getByTestId('fit');
    const sizes: number[] = [];
    // Two events are enough to reach 12; the further rounds show that a fitting text keeps its
    // size.
    for (let i = 0; i < 5; i += 1) {
      const size = text().props.style.fontSize as number;
      sizes.push(size);
      act(() => fireEvent(text(), 'textLayout', lines(linesAt(size))));
    }
    expect(sizes).toEqual([14, 13, 12, 12, 12]);
    expect(text().props.numberOfLines).toBe(4);
  });

  it('never grows back, not even for a new text', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(<AutoFitText testID="fit">Long</AutoFitText>);
    act(() => fireEvent(screen.getByTestId('fit'), 'textLayout', lines(6)));
    // The same instance is drawn again, so its state stays: 14 fell to 13 on six lines, and the
    // short text's single line does not raise it.
    rerender(<AutoFitText testID="fit">Short</AutoFitText>);
    act(() => fireEvent(screen.getByTestId('fit'), 'textLayout', lines(1)));
    expect(screen.getByTestId('fit')).toHaveStyle({ fontSize: 13 });
  });

  it('on iOS sets no size of its own and lets the platform shrink the text', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<AutoFitText testID="fit">Text</AutoFitText>);
    const text = screen.getByTestId('fit');
    // Nine lines are far over the limit, yet no size may appear in the style.
    act(() => fireEvent(text, 'textLayout', lines(9)));
    expect(screen.getByTestId('fit').props.style.fontSize).toBeUndefined();
    expect(text.props.adjustsFontSizeToFit).toBe(true);
    expect(text.props.minimumFontScale).toBe(0.8);
  });

  it('shows a number as text and lets a font size in style win', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <AutoFitText testID="fit" style={{ fontSize: 20 }}>
        {42}
      </AutoFitText>,
    );
    // The caller's style comes last in the list, so 20 replaces the fitted 14, while the font
    // family from the widget's own style remains.
    expect(screen.getByText('42')).toHaveStyle({ fontSize: 20, fontFamily: 'Montserrat-Medium' });
  });
});
