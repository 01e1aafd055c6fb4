/*
 * Renders the whole app with GET, POST and PUT replaced by promises that never settle, then checks
 * the first screen, the popup layer and the methods added to lists and texts. Importing the app
 * already runs its top-level set-up, so the second test renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../App';
import { PopupManager } from '../popups/PopupManager';
import { NavigationService } from '@/navigation/NavigationService';

// The start-up sync's request never answers here: this test is about the frame, not the sync.
jest.mock('../api/HttpRequest', () => {
  const actual = jest.requireActual('../api/HttpRequest');
  const pending = () => new Promise(() => undefined);
  // The other members, such as `bind` and `initial`, stay real.
  return {
    ...actual,
    HttpRequest: {
      ...actual.HttpRequest,
      GET: jest.fn(pending),
      POST: jest.fn(pending),
      PUT: jest.fn(pending),
    },
  };
});

describe('App', () => {
  it('starts on "LoadingScreen" with the popup layer handed to the facade', async () => {
    const { unmount } = render(<App />);
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    expect(PopupManager.popupLayer).toBeDefined();
    expect(NavigationService.getLastRoute()?.routeName).toBe('LoadingScreen');
    unmount();
  });

  it('adds the list and text methods before any screen runs', () => {
    expect([1, 2, 3].findMin()).toBe(1);
    expect('a b'.removeWhiteSpace()).toBe('ab');
  });
});
