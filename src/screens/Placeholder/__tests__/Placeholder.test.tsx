/*
 * Checks that the placeholder screen shows its route's name as the header title and that the back
 * button pops once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { Placeholder } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Outside a navigator useRoute would throw, so a fixed route takes its place; the rest of the
  // library stays real.
  useRoute: () => ({ key: 'VocabGame-1', name: 'VocabGame' }),
}));

describe('Placeholder', () => {
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

  it('names the screen still to come and leads back with the header button', () => {
    render(<Placeholder />);
    expect(screen.getByRole('header')).toHaveTextContent('VocabGame');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
