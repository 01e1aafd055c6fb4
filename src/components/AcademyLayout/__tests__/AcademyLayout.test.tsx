/*
 * Renders the academy page frame and the two currency icons and checks what reaches the screen.
 * The frame is found through accessibility roles and names, so the header role and the "Back"
 * label are part of what is held fixed. The icons are compared by the style object on their Image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AcademyLayout } from '@/components/AcademyLayout';
import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { PointIcon } from '@/components/PointIcon';
import { normalize } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';

describe('AcademyLayout', () => {
  it('shows its title and content, and its back button pops the current route', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    render(
      <AcademyLayout title="Practice tests">
        <AppText>Grade 6</AppText>
      </AcademyLayout>,
    );
    expect(screen.getByRole('header', { name: 'Practice tests' })).toBeTruthy();
    expect(screen.getByText('Grade 6')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // An empty argument list matches just a call without arguments, so handing pop straight to
    // onPress, which would pass it the press event, fails here.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('currency icons', () => {
  it.each([
    ['PointIcon without a size follows the screen', <PointIcon key="p" />, normalize(23)],
    ['PointIcon with a size', <PointIcon key="p" size={40} />, 40],
    ['DiamondIcon without a size is 23 on every screen', <DiamondIcon key="d" />, 23],
    ['DiamondIcon of size 0 is 23', <DiamondIcon key="d" size={0} />, 23],
    ['DiamondIcon with a size', <DiamondIcon key="d" size={30} />, 30],
  ])('%s', (_name, icon, side) => {
    render(icon);
    // The whole style object is compared, so an extra style property on the image fails too.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: side, height: side });
  });
});
