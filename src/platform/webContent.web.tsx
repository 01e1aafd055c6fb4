import { useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebContentPlatform, WebContentProps } from './webContent.types';

/** The address of the app's own page, which relative addresses are read against; none outside a browser. */
function appAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location?.href;
}

/** Whether an address is of the app's own origin; undefined when that cannot be told. */
function isAppOrigin(url: string, app: string | undefined): boolean | undefined {
  if (!app) return undefined;
  try {
    return new URL(url, app).origin === new URL(app).origin;
  } catch {
    return undefined;
  }
}

/**
 * Sandbox of the frame. HTML handed over by the app never runs scripts, submits forms or opens windows;
 * its document keeps the app's origin only so that the app can watch its links. A page with an address
 * may open windows; it runs scripts only when asked to, and never when it is of the app's own origin
 * (or that cannot be told): scripts there, with the origin kept, could reach into the app itself, its
 * storage and the pupil's token. The app hides such a page's header from outside instead.
 */
export function sandboxOf(
  page: WebContentProps['page'],
  scriptsEnabled: boolean,
  app: string | undefined = appAddress(),
): string {
  if (page.kind !== 'address') return 'allow-same-origin';
  const flags = ['allow-same-origin', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (scriptsEnabled && isAppOrigin(page.url, app) === false) flags.unshift('allow-scripts');
  return flags.join(' ');
}

/**
 * Finds out whether an address of another origin answers at all: the browser tells a page nothing of a
 * frame that failed to load, and shows its own error page inside it. An answer of any kind counts.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    return true;
  } catch {
    return false;
  }
}

/** The document inside the frame, when the browser lets the app see it (same origin only). */
function documentOf(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument ?? null;
  } catch {
    return null;
  }
}

function linkOf(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null {
  const element = target as Element | null;
  if (!element || typeof element.closest !== 'function') return null;
  return element.closest('a[href], area[href]');
}

function WebContent(props: WebContentProps) {
  const { page, scriptsEnabled, hidePageHeader, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (page.kind !== 'none') latest.current.onLoadStart();
    if (page.kind !== 'address' || isAppOrigin(page.url, appAddress()) !== false) return;
    let current = true;
    void answers(page.url).then((ok) => {
      if (current && !ok) latest.current.onError();
    });
    return () => {
      current = false;
    };
  }, [page]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const doc = documentOf(event.currentTarget);
    // A page of the app's own origin that the app cannot see into is the browser's error page.
    if (!doc && page.kind === 'address' && isAppOrigin(page.url, appAddress()) === true) {
      latest.current.onError();
      return;
    }
    if (doc) {
      if (hidePageHeader) {
        const header = doc.querySelector<HTMLElement>('header');
        if (header) header.style.display = 'none';
      }
      // Every link the pupil follows is decided by the app: a browser gives no other hook into a frame.
      doc.addEventListener(
        'click',
        (click) => {
          const link = linkOf(click.target);
          if (!link) return;
          const decision = latest.current.decide(link.href);
          if (decision === 'inside' && (!link.target || link.target === '_self')) return;
          click.preventDefault();
          if (decision === 'outside') latest.current.onOpenOutside(link.href);
          // A link meant for another window of a page that may load inside opens in this one.
          else if (decision === 'inside') doc.location.href = link.href;
        },
        true,
      );
    }
    latest.current.onLoadEnd();
  };

  if (page.kind === 'none') return <View style={styles.page} testID={testID} />;
  return (
    <View style={styles.page}>
      <iframe
        data-testid={testID}
        title="web-content"
        sandbox={sandboxOf(page, scriptsEnabled)}
        referrerPolicy="no-referrer"
        {...(page.kind === 'address' ? { src: page.url } : { srcDoc: page.html })}
        onLoad={onLoad}
        onError={() => latest.current.onError()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });

export const webContent = {
  WebContent,
  baseAddress: appAddress,
} satisfies WebContentPlatform;
