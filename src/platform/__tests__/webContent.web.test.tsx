/*
 * Tests the iframe that shows web content in a browser: which sandbox permissions a page gets, how
 * its links are decided, and how loading and failure are reported. No real page is loaded, so the
 * tests call the frame's onLoad by hand with a made-up document and then fire clicks through the
 * listeners the component added to it. The failure tests also replace the window's location and
 * the global fetch, and put both back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { WebContentProps } from '../webContent.types';
import { sandboxOf, webContent } from '../webContent.web';

/**
 * Builds a full set of props with new mocks on each call, so call counts do not carry over between
 * tests. Overrides are spread last and win over the defaults.
 */
function props(overrides: Partial<WebContentProps>): WebContentProps {
  return {
    page: { kind: 'none' },
    scriptsEnabled: false,
    hidePageHeader: false,
    decide: jest.fn(() => 'inside' as const),
    onOpenOutside: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
    testID: 'frame',
    ...overrides,
  };
}

/** A stand-in for the document of a same-origin frame: a header, and the click listener the app adds. */
function fakeDocument() {
  const header = { style: { display: '' } };
  // Listeners are kept whatever event type they were added for, and a click runs them all in
  // order.
  const listeners: ((event: unknown) => void)[] = [];
  const location = { href: 'about:srcdoc' };
  const doc = {
    location,
    querySelector: jest.fn((selector: string) => (selector === 'header' ? header : null)),
    addEventListener: jest.fn((_type: string, listener: (event: unknown) => void) =>
      listeners.push(listener),
    ),
  };
  // Plays a click on a link: closest returns the link for any selector, and the event is handed
  // back so a test can see whether the default navigation was stopped.
  const click = (href: string, target = '') => {
    const link = { href, target };
    const event = { target: { closest: () => link }, preventDefault: jest.fn() };
    listeners.forEach((listener) => listener(event));
    return event;
  };
  return { doc, header, location, click };
}

const APP = 'http://127.0.0.1:8080/home';
/**
 * The permissions of an address page that runs no scripts; a scripted page of another origin gets
 * "allow-scripts" in front of them.
 */
const FREE = 'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

describe('web content in a browser', () => {
  // Columns: label, page, whether scripts are asked for, the app's address, the expected sandbox.
  // Scripts are granted only where the page's origin is known to differ from the app's.
  // "/site/en/policy" resolves to the app's own origin and is refused them; with no app address
  // nothing can be compared, so they are withheld as well.
  it.each([
    ['HTML handed over', { kind: 'html', html: '<p>x</p>' } as const, false, APP, 'allow-same-origin'],
    [
      'a page of the site without scripts',
      { kind: 'address', url: '/site/en/policy' } as const,
      false,
      APP,
      FREE,
    ],
    // Scripts and the app's origin together would let the page read the app's storage and token.
    [
      'a page of the app`s origin with scripts',
      { kind: 'address', url: '/site/en/policy' } as const,
      true,
      APP,
      FREE,
    ],
    [
      'a full address of the app`s origin with scripts',
      { kind: 'address', url: 'http://127.0.0.1:8080/site/en/how-to' } as const,
      true,
      APP,
      FREE,
    ],
    [
      'a page of another origin with scripts',
      { kind: 'address', url: 'https://site.zuvi.example/policy' } as const,
      true,
      APP,
      `allow-scripts ${FREE}`,
    ],
    [
      'a page whose origin cannot be told',
      { kind: 'address', url: 'https://site.zuvi.example/policy' } as const,
      true,
      undefined,
      FREE,
    ],
  ])('sandboxes %s', (_name, page, scripts, app, sandbox) => {
    expect(sandboxOf(page, scripts, app)).toBe(sandbox);
  });

  it('never lets server HTML run scripts', () => {
    expect(sandboxOf({ kind: 'html', html: '' }, true)).not.toContain('allow-scripts');
  });

  it('shows HTML through srcdoc and an address through src, and reports the load start', () => {
    const html = props({ page: { kind: 'html', html: '<h1>Hi</h1>' } });
    const { rerender } = render(<webContent.WebContent {...html} />);
    let frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe('<h1>Hi</h1>');
    expect(frame.props.src).toBeUndefined();
    expect(html.onLoadStart).toHaveBeenCalledTimes(1);

    const address = props({ page: { kind: 'address', url: 'https://zuvi.example/a' } });
    // The same component switches from HTML to an address, so the srcDoc of the first page must be
    // gone: browsers prefer srcdoc over src when both are set.
    rerender(<webContent.WebContent {...address} />);
    frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://zuvi.example/a');
    expect(frame.props.srcDoc).toBeUndefined();
  });

  it('decides every link the pupil follows in a frame it can see into, and hides the page header', () => {
    const decide = jest.fn((url: string) =>
      url.startsWith('https://zuvi.example')
        ? ('inside' as const)
        : url.startsWith('https')
          ? 'outside'
          : 'refuse',
    );
    const content = props({ page: { kind: 'html', html: '<p/>' }, hidePageHeader: true, decide });
    render(<webContent.WebContent {...content} />);
    const { doc, header, location, click } = fakeDocument();
    act(() =>
      screen.UNSAFE_getByType('iframe' as never).props.onLoad({ currentTarget: { contentDocument: doc } }),
    );
    expect(content.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(header.style.display).toBe('none');

    // An inside link without a target is left to the frame's own navigation, so its default must
    // not be prevented.
    expect(click('https://zuvi.example/page').preventDefault).not.toHaveBeenCalled();
    const outside = click('https://other.example/');
    expect(outside.preventDefault).toHaveBeenCalled();
    expect(content.onOpenOutside).toHaveBeenCalledWith('https://other.example/');
    expect(click('javascript:alert(1)').preventDefault).toHaveBeenCalled();
    // Still one call, from the outside link: a refused link is stopped without being passed on.
    expect(content.onOpenOutside).toHaveBeenCalledTimes(1);

    // An inside link that asks for a new window is stopped and followed in the frame itself, by
    // setting its document's location.
    const elsewhere = click('https://zuvi.example/b', '_blank');
    expect(elsewhere.preventDefault).toHaveBeenCalled();
    expect(location.href).toBe('https://zuvi.example/b');
  });

  it('still reports the load of a frame it cannot see into', () => {
    const content = props({ page: { kind: 'address', url: 'https://zuvi.example/a' }, hidePageHeader: true });
    render(<webContent.WebContent {...content} />);
    // Reading contentDocument throws here, so onLoadEnd is reached only if the component survives
    // that while trying to hide the header and add its listener.
    const crossOrigin = {
      get contentDocument(): never {
        throw new Error('Blocked a frame with origin');
      },
    };
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad({ currentTarget: crossOrigin }));
    expect(content.onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

/** The app's page is at `APP` while a test runs. */
function atAppAddress() {
  // Keeps the whole property descriptor, or undefined where there was none, so the returned
  // function can restore the property exactly or delete it. The replacement must be configurable
  // for either to work.
  const had = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', { value: new URL(APP), configurable: true });
  return () => {
    if (had) Object.defineProperty(window, 'location', had);
    else delete (window as { location?: unknown }).location;
  };
}

describe('a page that cannot be loaded', () => {
  let restoreLocation: () => void;
  const realFetch = global.fetch;
  beforeEach(() => {
    restoreLocation = atAppAddress();
  });
  afterEach(() => {
    restoreLocation();
    global.fetch = realFetch;
  });

  // The probe's outcome decides: a rejected fetch must give one onError call, an answer none.
  it.each([
    ['does not answer', 'shows the error', () => Promise.reject(new TypeError('Failed to fetch')), 1],
    ['answers', 'loads', () => Promise.resolve(new Response('', { status: 200 })), 0],
  ])('of another origin that %s %s', async (_name, _outcome, answer, errors) => {
    const probe = jest.fn(answer);
    global.fetch = probe as unknown as typeof fetch;
    const content = props({ page: { kind: 'address', url: 'https://site.zuvi.example/policy' } });
    render(<webContent.WebContent {...content} />);
    // An empty async act lets the probe's promise settle before the counts are read.
    await act(async () => {});
    // In no-cors mode a page of another origin answers with an opaque response, so the probe can
    // learn that the server was reached but not its status.
    expect(probe).toHaveBeenCalledWith(
      'https://site.zuvi.example/policy',
      expect.objectContaining({ mode: 'no-cors' }),
    );
    expect(content.onError).toHaveBeenCalledTimes(errors);
  });

  it('of the app`s origin is asked for by the frame alone', () => {
    const probe = jest.fn();
    global.fetch = probe as unknown as typeof fetch;
    render(<webContent.WebContent {...props({ page: { kind: 'address', url: '/site/en/policy' } })} />);
    expect(probe).not.toHaveBeenCalled();
  });

  // For the app's own origin the frame's document is the evidence: null after a load means an
  // error and no onLoadEnd, a readable document the reverse.
  it.each([
    ['the browser`s error page (a document the app cannot see)', null, 1, 0],
    ['the page itself', fakeDocument().doc, 0, 1],
  ])('of the app`s origin: a frame that loads %s', (_name, doc, errors, loads) => {
    const content = props({ page: { kind: 'address', url: '/site/en/policy' } });
    render(<webContent.WebContent {...content} />);
    act(() =>
      screen.UNSAFE_getByType('iframe' as never).props.onLoad({ currentTarget: { contentDocument: doc } }),
    );
    expect(content.onError).toHaveBeenCalledTimes(errors);
    expect(content.onLoadEnd).toHaveBeenCalledTimes(loads);
  });
});
