/*
 * Tests the reading box through hand-fired layout, size and scroll events, since no real layout
 * runs here. The first test follows the arrow's appearance and the measures seen through the
 * handle; the second checks which scroll call each press makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '@/components/AppText';

import { ScrollableReading, type ScrollableReadingHandle } from '..';

// With the native driver off, the arrow's rotation is animated in JavaScript.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * The query returns null when there is no arrow, so absence can be asserted too.
 */
const arrow = () => screen.queryByRole('button', { name: 'Scroll the passage' });

describe('ScrollableReading', () => {
  it('shows its arrow only once the content is taller than the box, and reports its measures', () => {
    const handle = createRef<ScrollableReadingHandle>();
    render(
      <ScrollableReading handleRef={handle}>
        <AppText>Passage</AppText>
      </ScrollableReading>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 200 } } });
    fireEvent(scroll, 'contentSizeChange', 300, 150);
    expect(arrow()).toBeNull();
    expect(handle.current?.indicator().isShow).toBe(false);
    fireEvent(scroll, 'contentSizeChange', 300, 450);
    expect(arrow()).not.toBeNull();
    // Back at 150 the content fits the 200 high box again, yet the arrow stays: measuring can show
    // it but not hide it.
    fireEvent(scroll, 'contentSizeChange', 300, 150);
    expect(arrow()).not.toBeNull();
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { y: 40 },
        layoutMeasurement: { height: 200 },
        contentSize: { height: 450 },
      },
    });
    // The content height is 150, from the last size event, and not the 450 carried by the scroll
    // event, from which only the offset is stored.
    expect(handle.current?.scrollLayout).toEqual({ height: 200, contentHeight: 150, scrollY: 40 });
  });

  it('takes the content to its end while the arrow points down, and back to the top once it points up', () => {
    const handle = createRef<ScrollableReadingHandle>();
    render(
      <ScrollableReading handleRef={handle}>
        <AppText>Passage</AppText>
      </ScrollableReading>,
    );
    // The handle shows the arrow without any measures; this sets state, so it runs inside act.
    act(() => handle.current?.showIndicator(true));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const view = scroll.instance as ScrollView;
    // The spies do not scroll, so no scroll event follows; the second press goes to the top purely
    // because the first one flipped the direction.
    const toEnd = jest.spyOn(view, 'scrollToEnd').mockImplementation(() => undefined);
    const to = jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined);
    const button = arrow();
    if (!button) throw new Error('no arrow');
    fireEvent.press(button);
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
    fireEvent.press(button);
    expect(to).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
