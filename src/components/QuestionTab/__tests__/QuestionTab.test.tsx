/*
 * Checks a question cell's number and width through its two helpers, and its look by rendering it
 * and reading the gradient and text colours.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { QuestionTab, questionLabel, questionTabWidth } from '@/components/QuestionTab';
import { AppConstants } from '@/resources/AppConstants';
import { normalize } from '@/utils/deviceUtils';

describe('QuestionTab', () => {
  // The label is (index + 1) % 100 padded to two digits: index 99 gives 0, shown as "00", and 104
  // gives 5, shown as "05".
  it.each([
    [0, '01'],
    [9, '10'],
    [98, '99'],
    [99, '00'],
    [104, '05'],
  ])('labels index %i as "%s"', (index, label) => {
    expect(questionLabel(index)).toBe(label);
  });

  // A count of 0 falls back to the cell's own width, since dividing by it would give Infinity.
  it('is at least an equal share of the window among the bar’s questions', () => {
    expect(questionTabWidth(3)).toBe(Math.max(normalize(68, 88), AppConstants.dimensions.width / 3));
    expect(questionTabWidth(50)).toBe(normalize(68, 88));
    expect(questionTabWidth(0)).toBe(normalize(68, 88));
  });

  // Active wins over chosen when both are set. The plain look draws no gradient, so its expected
  // value is undefined.
  it.each([
    ['active', true, false, ['#52BDFF', '#2174C2', '#52BDFF'], '#FFFFFF'],
    ['active and chosen', true, true, ['#52BDFF', '#2174C2', '#52BDFF'], '#FFFFFF'],
    ['chosen', false, true, ['#D8F3FF', '#AFE3FA', '#D8F3FF'], '#2D516B'],
    ['plain', false, false, undefined, '#BEBEBE'],
  ])('has the %s look', (_name, isActive, isChosen, gradient, labelColor) => {
    render(<QuestionTab index={2} data={[1, 2, 3]} isActive={isActive} isChosen={isChosen} />);
    const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
    expect(gradients[0]?.props.colors).toEqual(gradient);
    expect(screen.getByText('03')).toHaveStyle({ color: labelColor });
  });
});
