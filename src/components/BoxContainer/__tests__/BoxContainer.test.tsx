/*
 * Feeds hand-made layout events to the box and checks the frame sizes that follow from the
 * reported width. No real layout runs in the test, so the width is whatever the layout helper
 * passes. The box starts at width 0 and takes its sizes once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { BoxContainer, frameSizes } from '@/components/BoxContainer';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });

describe('BoxContainer', () => {
  it('draws no frame until a layout reports a non-zero width, then keeps the first sizes', () => {
    render(
      <BoxContainer>
        <AppText>Inside</AppText>
      </BoxContainer>,
    );
    const box = screen.getByTestId('box-container');
    fireEvent(box, 'layout', layout(0));
    expect(screen.queryByTestId('box-frame')).toBeNull();

    // At 1170, the design width, the scale is 1, so the sizes come out as the plain design
    // numbers.
    fireEvent(box, 'layout', layout(1170));
    expect(screen.getByTestId('box-frame')).toHaveStyle({ left: -21, right: -21, bottom: -26 });
    expect(screen.getByTestId('box-content')).toHaveStyle({ paddingTop: 18, paddingBottom: 57 });

    // Scaling again at 585 would halve the side to 10.5, so -21 shows that the second width was
    // ignored.
    fireEvent(box, 'layout', layout(585)); // the device turned: the first sizes stay
    expect(screen.getByTestId('box-frame')).toHaveStyle({ left: -21 });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('without a head shows no head picture but keeps its height free unless containerStyle says otherwise', () => {
    const { rerender } = render(<BoxContainer isHead={false} />);
    fireEvent(screen.getByTestId('box-container'), 'layout', layout(390));
    expect(screen.queryByTestId('box-head')).toBeNull();
    // At 390 the scale is one third, so the padding is 18 * 390 / 1170 = 6.
    expect(screen.getByTestId('box-content')).toHaveStyle({ paddingTop: frameSizes(390).head });

    rerender(<BoxContainer isHead={false} containerStyle={{ paddingTop: 0 }} />);
    expect(screen.getByTestId('box-content')).toHaveStyle({ paddingTop: 0 });
  });
});
