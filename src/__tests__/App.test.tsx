import { render, screen } from '@testing-library/react-native';

import App from '../App';
import { PopupManager } from '../popups/PopupManager';
import { NavigationService } from '../utils/NavigationService';

describe('App', () => {
  it('starts on "LoadingScreen" with the popup layer handed to the facade', async () => {
    render(<App />);
    expect(await screen.findByTestId('placeholder-LoadingScreen')).toBeTruthy();
    expect(PopupManager.popupLayer).toBeDefined();
    expect(NavigationService.getLastRoute()?.routeName).toBe('LoadingScreen');
  });

  it('adds the list and text methods before any screen runs', () => {
    expect([1, 2, 3].findMin()).toBe(1);
    expect('a b'.removeWhiteSpace()).toBe('ab');
  });
});
