import { act, cleanup, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import App from '@/App';
import { routeScreens } from '@/navigation/routes';

import { PopupManager } from '../PopupManager';
import { RootPopup } from '../RootPopup';

/** The first route's screen, without the start-up sync that would draw popups of its own. */
function QuietStartScreen() {
  return <View testID="quiet-start-screen" />;
}

/**
 * Renders the app's real root (store, navigator, hosts, popup layer) and waits for the first
 * screen, which here stays quiet so that only the popups under test are drawn.
 */
export async function renderApp() {
  routeScreens.LoadingScreen = QuietStartScreen;
  const view = render(<App />);
  await screen.findByTestId('quiet-start-screen');
  return view;
}

/** Runs a facade call the way a screen does, and lets the layer draw. */
export async function drive(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
}

/** Advances fake timers inside act, so the animations' ends and the timers' effects are drawn. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The mounted popup layer. */
export function layer(): RootPopup {
  const mounted = PopupManager.popupLayer;
  if (!(mounted instanceof RootPopup)) throw new Error('the popup layer is not mounted');
  return mounted;
}

/** Empties every queue between tests. */
export async function resetLayer(): Promise<void> {
  if (PopupManager.popupLayer) await drive(() => PopupManager.popupLayer?.clear());
}

/**
 * Unmounts the app while the fake timers still run, then gives the real timers back: work that
 * React scheduled on a fake timer would otherwise never finish. Register it in a top-level
 * `afterEach` of the test file (not inside a `describe`), so it runs after the testing library's
 * own clean-up hook, or the next test's fake clock is replaced half-way through.
 */
export function endFakeTimers(): void {
  cleanup();
  jest.useRealTimers();
}
