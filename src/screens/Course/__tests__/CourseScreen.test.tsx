import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { CourseScreen } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

describe('CourseScreen', () => {
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

  beforeEach(() => jest.clearAllMocks());

  it('lists Mover then Beginner, and both open the same demo game', () => {
    render(<CourseScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('Courses');
    const cards = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['Mover', 'Beginner']);

    fireEvent.press(screen.getByRole('button', { name: 'Mover' }));
    fireEvent.press(screen.getByRole('button', { name: 'Beginner' }));
    expect(push.mock.calls).toEqual([['LookAndFind'], ['LookAndFind']]);
  });

  it('goes back with the header button', () => {
    render(<CourseScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
