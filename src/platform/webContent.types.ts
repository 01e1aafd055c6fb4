import type { ComponentType } from 'react';

/** What the viewer shows: a page from an address, HTML text that has no address of its own, or nothing. */
export type WebPage = { kind: 'address'; url: string } | { kind: 'html'; html: string } | { kind: 'none' };

/** Where a navigation of the page goes: inside the viewer, out to the system browser, or nowhere. */
export type LinkDecision = 'inside' | 'outside' | 'refuse';

export interface WebContentProps {
  page: WebPage;
  /** Whether scripts run in the page (the page's own and the one we add). */
  scriptsEnabled: boolean;
  /** Stop the page's first `header` element from being displayed once the page has loaded. */
  hidePageHeader: boolean;
  /** Decides each navigation the page starts (links, redirects, windows it opens). */
  decide(url: string): LinkDecision;
  /** Called with the address of a navigation decided 'outside'; the caller opens the system browser. */
  onOpenOutside(url: string): void;
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(): void;
  testID?: string;
}

/** The platform's web view behind one interface: react-native-webview on a phone, an iframe in a browser. */
export interface WebContentPlatform {
  WebContent: ComponentType<WebContentProps>;
  /** The address that a relative setting is read against: the page's own in a browser, none on a phone. */
  baseAddress(): string | undefined;
}
