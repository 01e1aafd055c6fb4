/*
 * Renders a page in react-native-webview and leaves its navigation to the caller. The page becomes
 * the view's source, and the load requests that the view reports are put to `decide`, which keeps
 * them inside, sends them to `onOpenOutside` or drops them. With scripts off the header script is
 * not injected either, so the page's own header stays visible.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { WebContentPlatform, WebContentProps } from './webContent.types';

/** Runs once the page has loaded: the app's header stands in the place of the page's own. */
export const HIDE_PAGE_HEADER_SCRIPT =
  "(function(){var h=document.querySelector('header');if(h){h.style.display='none';}})();true;";

type WebViewSource = NonNullable<WebViewProps['source']>;
type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

function sourceOf(page: WebContentProps['page']): WebViewSource | undefined {
  if (page.kind === 'address') return { uri: page.url };
  if (page.kind === 'html') return { html: page.html };
  return undefined;
}

/**
 * The library runs `injectedJavaScript` only when an `onMessage` handler is set, so this one is
 * passed although it drops whatever the page posts.
 */
function ignoreMessage() {}

function WebContent(props: WebContentProps) {
  const { page, scriptsEnabled, hidePageHeader, decide, onOpenOutside, testID } = props;

  // True lets the view load the address itself. A request without `isTopFrame` counts as the top
  // frame, and 'refuse' ends in false with no call.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const decision = decide(request.url);
    if (decision === 'inside') return true;
    // A frame inside the page never sends the pupil out to the browser; it just stays empty.
    if (decision === 'outside' && request.isTopFrame !== false) onOpenOutside(request.url);
    return false;
  };

  // The whitelist admits all origins because the library hands an address outside it to the system
  // without asking `decide`.
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={sourceOf(page)}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={scriptsEnabled}
      injectedJavaScript={scriptsEnabled && hidePageHeader ? HIDE_PAGE_HEADER_SCRIPT : undefined}
      javaScriptCanOpenWindowsAutomatically={scriptsEnabled}
      setSupportMultipleWindows={false}
      domStorageEnabled
      mixedContentMode="never"
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      onMessage={ignoreMessage}
      onLoadStart={() => props.onLoadStart()}
      onLoadEnd={() => props.onLoadEnd()}
      onError={() => props.onError()}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const webContent = {
  WebContent,
  baseAddress: () => undefined,
} satisfies WebContentPlatform;
