/*
 * Renders the container under three mocked device answers and checks that the caller's bottom
 * padding is added to the device's share, while its other styles survive.
 */
import { render, screen } from '@testing-library/react-native';

import { SafeBottomView } from '@/components/SafeBottomView';
import { isIphonePlus, isIphoneX } from '@/utils/deviceUtils';

// Spreading the real module keeps the other device helpers working; the two phone checks alone
// become mocks.
jest.mock('@/utils/deviceUtils', () => ({
  ...jest.requireActual('@/utils/deviceUtils'),
  isIphoneX: jest.fn(),
  isIphonePlus: jest.fn(),
}));

describe('SafeBottomView', () => {
  // The first row is 25 + 10 = 35; a Plus answers true to both checks and adds 0.
  it.each([
    ['an iPhone X class phone', true, false, 35],
    ['an iPhone Plus', true, true, 10],
    ['an Android phone', false, false, 10],
  ])('on %s with a bottom padding of 10 in its style gets %i', (_name, x, plus, padding) => {
    jest.mocked(isIphoneX).mockReturnValue(x);
    jest.mocked(isIphonePlus).mockReturnValue(plus);
    render(<SafeBottomView testID="safe" style={{ paddingBottom: 10, backgroundColor: 'red' }} />);
    expect(screen.getByTestId('safe')).toHaveStyle({
      paddingBottom: padding,
      flex: 1,
      backgroundColor: 'red',
    });
  });
});
