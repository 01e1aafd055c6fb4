/*
 * Renders the category and feature banners and checks what a press hands over, what shows before
 * and after the picture loads, and which text colours win. Loading is played by calling the
 * image's onLoad by hand, so the tests need no network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { CategoryBanner, FeatureBanner } from '../Banners';
import { FEATURE_BANNERS } from '../homeRules';

/**
 * Holds id and imgBackground besides the four fields a press hands over, so the press test would
 * notice if either came along.
 */
const category = {
  id: 3,
  name: 'Practice Test',
  description: 'Timed tests to get ready for your exams',
  destination: 'PracticeTest',
  imgBackground: 'https://x/practice.svg',
  isNeedLogin: true,
};

/**
 * Flattening merges a style array into one object, which yields the colour that wins in the end.
 */
function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('banners', () => {
  it('hand over exactly the four fields of their record when pressed', () => {
    const onPressBanner = jest.fn();
    render(<CategoryBanner {...category} width={382} height={120} onPressBanner={onPressBanner} />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Practice Test, Timed tests to get ready for your exams' }),
    );
    expect(onPressBanner).toHaveBeenCalledWith({
      destination: 'PracticeTest',
      isNeedLogin: true,
      name: 'Practice Test',
      description: 'Timed tests to get ready for your exams',
    });
  });

  it('a category banner shows the shimmer and no texts until its picture has loaded', () => {
    render(<CategoryBanner {...category} width={382} height={120} />);
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    expect(screen.queryByText('Practice Test')).toBeNull();

    // The clock is faked just for this step: the load is reported, then 400 ms pass so that the
    // shimmer can give way to the texts.
    jest.useFakeTimers();
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();

    expect(screen.getByText('Practice Test')).toBeTruthy();
    expect(screen.queryByTestId('banner-skeleton')).toBeNull();
  });

  it.each([
    ['without colours: white', {}, '#FFFFFF', '#FFFFFF'],
    [
      'with its own colours',
      { nameTextColor: '#343434', descriptionTextColor: '#707070' },
      '#343434',
      '#707070',
    ],
  ])('a banner draws its texts %s', (_name, colours, title, line) => {
    // The record's own title colour is removed first, so the first row tests the default; the
    // row's colours are spread last and override.
    const banner = { ...FEATURE_BANNERS[0], nameTextColor: undefined, ...colours };
    render(<FeatureBanner {...banner} width={382} height={74} />);
    expect(colourOf('Academy')).toBe(title);
    expect(colourOf("Let's build up your test skills")).toBe(line);
  });
});
