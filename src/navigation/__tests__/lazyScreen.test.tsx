/*
 * Checks what a pupil sees while a screen's code is fetched, when the fetch fails and once it has
 * arrived. Most tests render a screen made by lazyScreen over a load whose promise they settle by
 * hand, and then look at the loading view, the failed view or the screen itself. The screens made
 * here stay known to preloadOnDemand, which takes no arguments, so a load left unfinished by one
 * test can be called again by a later one. NavigationService.pop is stubbed wherever Back is
 * pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';

import { PopupManager } from '@/popups/PopupManager';
import { ON_DEMAND_TIME_LIMIT_MS, preloadOnDemand } from '@/utils/onDemand';

import { lazyScreen, SCREEN_LOAD_FAILED } from '../lazyScreen';
import { NavigationService } from '../NavigationService';

function Lesson({ title }: { title: string }) {
  return (
    <View>
      <AppText>{title}</AppText>
    </View>
  );
}

/** A load that the test settles by hand, as a fetch of the screen's code would. */
function deferredLoads() {
  // One entry for each call of load, in order: pending[0] is the first try and pending[1] the
  // fetch after Retry.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Lesson>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Lesson), reject });
      }),
  );
  return { load, pending };
}

describe('a screen loaded on first use', () => {
  it('shows the loading view until its code is there, then the screen with its props', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen title="Animals" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // act lets the promise callbacks and the render they cause finish before the next line looks
    // at the screen.
    await act(async () => pending[0].resolve());
    expect(screen.getByText('Animals')).toBeOnTheScreen();

    // Opened again, it is drawn at once and its code is not fetched again.
    render(<Screen title="Travel" />);
    // Looked up without waiting: once the code has arrived, the component is drawn directly, with
    // no Suspense in between.
    expect(screen.getByText('Travel')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so and offers Retry (which loads again) and Back', async () => {
    // React reports an error caught by a boundary through console.error; the failure is intended,
    // so the output is kept quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen title="Animals" />);

    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // pop is a stub, so the failed view stays on the screen and Retry can still be pressed.
    expect(pop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // React.lazy remembers a rejected load, so Retry has to make a new lazy component; the second
    // call proves that it did.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Animals')).toBeOnTheScreen();
  });
});

describe('the way on while the code is missing', () => {
  beforeEach(() => {
    // Spies set in the block above are not restored there, so they are removed first and
    // console.error is silenced anew.
    jest.restoreAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the loading view offers Back from the start', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen title="Animals" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // Settles the load inside act, so that no update arrives after the test has ended.
    await act(async () => pending[0].resolve());
  });

  it('code that has not arrived within the time limit ends as a failure; Retry fetches it again', async () => {
    // Must come before the render, because the time limit starts running with the load.
    jest.useFakeTimers();
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen title="Animals" />);
    // One millisecond short of the limit the view is still loading; the single millisecond added
    // next reaches the limit exactly.
    await act(async () => jest.advanceTimersByTime(ON_DEMAND_TIME_LIMIT_MS - 1));
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // pending[0] was never settled, so the failure comes from the time limit alone.
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Animals')).toBeOnTheScreen();
  });

  it('a tab offers its own way out, in the loading view and in the failed view, and no Back', async () => {
    const go = jest.fn();
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const { load, pending } = deferredLoads();
    // A way out passed here replaces the default Back in both views.
    const Screen = lazyScreen(load, { title: 'Home', go });
    render(<Screen title="Animals" />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(go).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(go).toHaveBeenCalledTimes(2);
    expect(pop).not.toHaveBeenCalled();
    // preloadOnDemand in a later test may call this load again. It then resolves at once instead
    // of waiting on a promise that nobody settles.
    load.mockImplementation(() => Promise.resolve(Lesson));
  });

  it('the failed view closes a loading popup left open over it', async () => {
    const hideLoading = jest.spyOn(PopupManager, 'hideLoading').mockImplementation(() => undefined);
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen title="Animals" />);
    // The loading view must leave the popup alone; it is closed by an effect of the failed view,
    // so only after the rejection.
    expect(hideLoading).not.toHaveBeenCalled();
    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    expect(hideLoading).toHaveBeenCalledWith(false);
    load.mockImplementation(() => Promise.resolve(Lesson));
  });
});

describe('preloading the screens', () => {
  it('fetches each screen once; a preloaded screen opens at once, a failed preload loads on opening', async () => {
    const ready = jest.fn(() => Promise.resolve(Lesson));
    const failing = jest.fn<Promise<typeof Lesson>, []>(() => Promise.reject(new Error('offline')));
    const Ready = lazyScreen(ready);
    const Failing = lazyScreen<{ title: string }>(failing);

    // Two rounds: the first fetches both, the second skips the screen that is ready and tries the
    // failed one again, hence 1 and 2 calls. A failing screen does not make preloadOnDemand
    // reject.
    await act(() => preloadOnDemand());
    await act(() => preloadOnDemand());
    expect(ready).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(2);

    render(<Ready title="At once" />);
    expect(screen.getByText('At once')).toBeOnTheScreen();

    failing.mockImplementation(() => Promise.resolve(Lesson));
    render(<Failing title="Later" />);
    // The failed preloads went past the lazy component, which remembers only its own load, so
    // opening the screen starts a new fetch.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Later')).toBeOnTheScreen();
  });
});

describe("a screen's own preload", () => {
  it('fetches the code once, after which the screen draws at once', async () => {
    const ready = jest.fn(() => Promise.resolve(Lesson));
    const Screen = lazyScreen(ready);
    await act(() => Screen.preload());
    await act(() => Screen.preload());
    expect(ready).toHaveBeenCalledTimes(1);

    render(<Screen title="At once" />);
    expect(screen.getByText('At once')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('rejects when the fetch fails, and the screen then loads on opening', async () => {
    const load = jest.fn<Promise<typeof Lesson>, []>(() => Promise.reject(new Error('offline')));
    const Screen = lazyScreen<{ title: string }>(load);
    // Unlike preloadOnDemand, a screen's own preload passes the failure on, so its caller has to
    // handle it.
    await expect(Screen.preload()).rejects.toThrow('offline');

    load.mockImplementation(() => Promise.resolve(Lesson));
    render(<Screen title="Later" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Later')).toBeOnTheScreen();
    // One call for the failed preload and one for the opening.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
