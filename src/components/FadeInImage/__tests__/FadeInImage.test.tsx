/*
 * Drives the picture component through its load and error events and checks what is visible
 * afterwards: the placeholder, the children or a caller's own placeholder. No real picture is
 * fetched for this; the events are fired by hand at the inner picture, found by the "-picture"
 * suffix of the test id, and time is moved with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { FadeInImage } from '@/components/FadeInImage';

// The fade and the pulse run on timers, so the clock is faked for each case and given back
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderImage() {
  render(
    <FadeInImage testID="photo" source="https://example.com/a.png" style={{ width: 100, height: 80 }}>
      <AppText>Caption</AppText>
    </FadeInImage>,
  );
}

describe('FadeInImage', () => {
  it('shows the placeholder until the picture has loaded and faded in, then its children', () => {
    renderImage();
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.queryByText('Caption')).toBeNull();

    fireEvent(screen.getByTestId('photo-picture', { includeHiddenElements: true }), 'load', {
      nativeEvent: { source: { width: 100, height: 80 } },
    });
    // 400 ms is past the 300 ms fade. Its end sets state, which is why the step is wrapped in act.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('Caption')).toBeTruthy();
    expect(screen.queryByTestId('photo-placeholder')).toBeNull();
  });

  it('keeps the placeholder and never shows its children when the picture fails', () => {
    renderImage();
    fireEvent(screen.getByTestId('photo-picture', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // Five seconds would be long enough for a fade to end, so the placeholder is shown to stay
    // because of the failure, not for lack of time.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.queryByText('Caption')).toBeNull();
  });

  it('tells the caller of a picture that fails, and only of that', () => {
    const onError = jest.fn();
    render(<FadeInImage testID="photo" source="https://example.com/a.png" onError={onError} />);
    fireEvent(screen.getByTestId('photo-picture', { includeHiddenElements: true }), 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    // Checked between the two events: load must leave the count at 0 for the later 1 to belong to
    // the error alone.
    expect(onError).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('photo-picture', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws a placeholder of the caller’s own', () => {
    render(
      <FadeInImage source="https://example.com/a.png" renderRowLoading={() => <AppText>Wait</AppText>} />,
    );
    expect(screen.getByText('Wait')).toBeTruthy();
  });
});
