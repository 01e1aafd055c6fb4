/*
 * Drives the viewer screen inside a real stack navigator and checks what it loads, its header,
 * progress bar, error view and link handling. Tests fire the web view's own events, such as
 * `loadStart`, `loadEnd` and `error`, or call its request callback, then read the props and texts
 * that result. Time is faked, so tickers, animations and screen transitions move only when `wait`
 * is called. Addresses are judged against `SITE`, which is set as the configured site before each
 * test.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { HIDE_PAGE_HEADER_SCRIPT } from '@/platform/webContent.native';
import { AppConfig } from '@/utils/AppConfig';
import { NavigationService } from '@/navigation/NavigationService';

import { WebViewScreen } from '..';
import { withBaseStyle } from '../htmlDocument';

const SITE = 'https://zuvi.example';
const Stack = createStackNavigator();

let restoreConfig: () => void;
let openURL: jest.SpyInstance;

// Fake timers come first, so that the intervals and animations of the rendered screen use them.
beforeEach(() => {
  jest.useFakeTimers();
  restoreConfig = AppConfig.overrideForTests({ WEB_SITE_URL: SITE });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

// Mocks are restored before the real timers return: a test spies on the fake `setInterval`, and
// restoring that spy last would put the fake back over the real one.
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
  jest.useRealTimers();
  NavigationService.navigation = undefined;
});

function Start() {
  return <View testID="start" />;
}

/**
 * With parameters the viewer is the first route, and even an empty object counts. Without them
 * `Start` is first, so a test can push a viewer and later pop it.
 */
function renderStack(params?: object) {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={params ? 'WebView' : 'Start'}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="WebView" component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * `act` lets the state changes made by timers reach the tree before the next check.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Queries again at each call, so it finds the new element after a remount.
 */
const page = () => screen.getByTestId('web-content');
const percent = () => screen.getByRole('progressbar').props.accessibilityValue.now;

/**
 * Finds the first style entry that has the key, however deeply the arrays are nested. An animated
 * style may hold an `Animated.Value` or a plain number, so both are read.
 */
function valueOf(style: unknown, key: string): number {
  const entry = [style].flat(Infinity).find((s) => s && typeof s === 'object' && key in s) as Record<
    string,
    unknown
  >;
  const value = entry[key] as number | { __getValue(): number };
  return typeof value === 'number' ? value : value.__getValue();
}

describe('WebView screen: what it loads', () => {
  // The address wins over the HTML, and an empty address counts as none. Values of the wrong type
  // are dropped, so a numeric `url` and an object as `content` leave nothing to load.
  it.each([
    ['an address', { url: `${SITE}/en/policy` }, { uri: `${SITE}/en/policy` }],
    ['the address when both are given', { url: `${SITE}/a`, content: '<p>B</p>' }, { uri: `${SITE}/a` }],
    [
      'the HTML when the address is empty',
      { url: '', content: '<p>B</p>' },
      { html: withBaseStyle('<p>B</p>') },
    ],
    [
      'the HTML when there is no address',
      { content: '<h1>Lesson</h1>' },
      { html: withBaseStyle('<h1>Lesson</h1>') },
    ],
    ['no page without either', { title: 'Empty' }, undefined],
    ['no page for malformed parameters', { url: 42, content: { html: 1 } }, undefined],
  ])('loads %s', (_name, params, source) => {
    renderStack(params);
    expect(page().props.source).toEqual(source);
  });

  // An empty title falls back to the same text as a missing one.
  it.each([
    [{ title: 'Privacy & Policy', subTitle: 'Zuvi' }, ['Privacy & Policy', 'Zuvi']],
    [{ title: '' }, ['Information']],
    [{}, ['Information']],
  ])('titles its header from %j', (params, texts) => {
    renderStack(params);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('pops one route from its back button, whatever the page has done', () => {
    const navigation = renderStack();
    NavigationService.navigation = navigation;
    act(() => navigation.dispatch(StackActions.push('WebView', { url: `${SITE}/a` })));
    // Lets the push transition finish before the page and the button are used.
    wait(1000);
    fireEvent(page(), 'loadStart');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    wait(1000);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Start']);
  });
});

describe('WebView screen: progress bar', () => {
  it('climbs 0.1 every 500 ms from the load start and stops above 0.8, then fills and collapses', () => {
    renderStack({ url: `${SITE}/slow` });
    fireEvent(page(), 'loadStart');
    expect(percent()).toBe(0);
    const seen: number[] = [];
    for (let tick = 1; tick <= 12; tick += 1) {
      wait(500);
      seen.push(percent());
    }
    // Nine ticks lead from 0 to 90. The tenth finds 0.9 above the ceiling and ends the ticker, so
    // the last three readings stay the same.
    expect(seen).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 90, 90, 90]);

    fireEvent(page(), 'loadEnd');
    expect(percent()).toBe(100);
    const bar = () => screen.getByRole('progressbar');
    // One millisecond short of the 40 ms delay, so the bar still has its full height. The next
    // wait covers the rest of the delay and the 300 ms collapse.
    wait(39);
    expect(valueOf(bar().props.style, 'height')).toBe(10);
    wait(1000);
    expect(valueOf(bar().props.style, 'height')).toBe(0);

    // A later load still moves the progress, but the collapsed bar stays collapsed.
    fireEvent(page(), 'loadStart');
    wait(500);
    expect(percent()).toBe(10);
    expect(valueOf(bar().props.style, 'height')).toBe(0);
  });

  it('stops the ticker when the load ends early and when the screen closes', () => {
    const navigation = renderStack();
    act(() => navigation.dispatch(StackActions.push('WebView', { url: `${SITE}/a` })));
    fireEvent(page(), 'loadStart');
    // Two ticks of 500 ms bring the bar to 20.
    wait(1000);
    expect(percent()).toBe(20);
    fireEvent(page(), 'loadEnd');
    // Time enough for four more ticks; had the ticker lived on, the bar would no longer read 100.
    wait(2000);
    expect(percent()).toBe(100);

    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    fireEvent(page(), 'loadStart');
    // The ticker is the last interval made, since the load start has just created it.
    const ticker = setIntervalSpy.mock.results.at(-1)?.value;
    // Set up after the load start, so it does not record the `clearInterval` call that
    // `setPercent` itself makes there.
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    act(() => navigation.dispatch(StackActions.pop()));
    wait(5000);
    // Hidden elements are included to prove that the page is unmounted and not merely covered.
    expect(screen.queryByTestId('web-content', { includeHiddenElements: true })).toBeNull();
    expect(clearIntervalSpy).toHaveBeenCalledWith(ticker);
  });
});

describe('WebView screen: error view', () => {
  // A failed load swaps the web view for the error view while the header stays. "Retry" mounts a
  // new web view with the same source, which is why the element must differ from the first.
  it('shows the error under the header on a failed load, and "Retry" loads the page anew', () => {
    renderStack({ title: 'Lesson', url: `${SITE}/lesson` });
    const first = page();
    fireEvent(first, 'error', { nativeEvent: { description: 'offline' } });
    expect(screen.getByText('An error occurred during processing')).toBeTruthy();
    expect(screen.queryByTestId('web-content')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Lesson')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('An error occurred during processing')).toBeNull();
    expect(page()).not.toBe(first);
    expect(page().props.source).toEqual({ uri: `${SITE}/lesson` });
  });
});

describe('WebView screen: its own parameters', () => {
  it('shows its own page when pushed over another viewer', () => {
    const navigation = renderStack();
    act(() => navigation.dispatch(StackActions.push('WebView', { title: 'First', content: '<p>one</p>' })));
    act(() => navigation.dispatch(StackActions.push('WebView', { title: 'Second', url: `${SITE}/two` })));
    wait(1000);
    // The first viewer is still mounted under the second, hidden from screen readers.
    const pages = screen.getAllByTestId('web-content', { includeHiddenElements: true });
    // Both sources are checked in stack order: the lower viewer must keep its own HTML after the
    // upper one opens an address.
    expect(pages.map((p) => p.props.source)).toEqual([
      { html: withBaseStyle('<p>one</p>') },
      { uri: `${SITE}/two` },
    ]);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('First', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('WebView screen: safe web content', () => {
  // The two flags after the parameters are whether scripts run and whether the header-hiding
  // script is injected. Handed-over HTML gets neither, even with `showOnlyBody` set.
  it.each([
    [
      'a page of the site that hides its header',
      { url: `${SITE}/en/policy`, showOnlyBody: true },
      true,
      true,
    ],
    ['a page of the site', { url: `${SITE}/en/policy` }, false, false],
    [
      'HTML from the server',
      { content: '<script>steal()</script><p>x</p>', showOnlyBody: true },
      false,
      false,
    ],
  ])('runs scripts only where needed: %s', (_name, params, scripts, injected) => {
    renderStack(params);
    expect(page().props.javaScriptEnabled).toBe(scripts);
    expect(page().props.injectedJavaScript).toBe(injected ? HIDE_PAGE_HEADER_SCRIPT : undefined);
    expect(page().props.mixedContentMode).toBe('never');
  });

  // The `http` address has the site's host but another scheme, so it is another origin and goes to
  // the browser. A `javascript:` address is neither loaded nor passed on.
  it.each([
    [`${SITE}/vi/policy`, true, false],
    ['about:blank', true, false],
    ['https://other.example/promo', false, true],
    ['http://zuvi.example/en/policy', false, true],
    ['javascript:alert(1)', false, false],
  ])('a navigation to %s loads inside: %s; opens the system browser: %s', (url, inside, outside) => {
    renderStack({ content: '<a href="x">x</a>' });
    const allowed = page().props.onShouldStartLoadWithRequest({
      url,
      isTopFrame: true,
      navigationType: 'click',
    });
    expect(allowed).toBe(inside);
    if (outside) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The same kind of address in the top frame would open the browser; in an inner frame it is just
  // refused, so embedded content cannot throw the user out of the app.
  it('never sends a frame inside the page out to the browser', () => {
    renderStack({ content: '<iframe src="https://ads.example/"></iframe>' });
    const request = { url: 'https://ads.example/', isTopFrame: false, navigationType: 'other' };
    expect(page().props.onShouldStartLoadWithRequest(request)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens an address of another origin in the system browser instead of loading it', () => {
    renderStack({ url: 'https://other.example/page', title: 'Elsewhere' });
    expect(page().props.source).toBeUndefined();
    // The address is opened from an effect that depends on the decision and the address, so other
    // renders do not open it again.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://other.example/page');
  });
});
