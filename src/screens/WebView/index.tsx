import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SafeBottomView } from '@/components/SafeBottomView';
import { ScaleButton } from '@/components/ScaleButton';
import { webContent } from '@/platform/webContent';
import type { WebPage } from '@/platform/webContent.types';
import { messages } from '@/resources/strings/messages';
import { AppConfig } from '@/utils/AppConfig';
import type { RouteParamList } from '@/navigation/routeParams';

import { withBaseStyle } from './htmlDocument';
import { ProgressHeader, type ProgressHeaderHandle } from './ProgressHeader';
import { decideLink, originOf } from './webLinkPolicy';
import { readWebViewParams } from './webViewParams';

function openOutside(url: string) {
  Linking.openURL(url).catch(() => {});
}

/**
 * The route `WebView`: a page from an address, or HTML handed over by the caller, under the app's
 * header with a load progress bar, and an error view with "Retry" when the page cannot be loaded.
 * It reads the parameters of its own route, so a viewer pushed over another shows its own page.
 *
 * Only pages of the maker's site load inside, with scripts only where the page header is to be hidden;
 * HTML handed over (the server's lesson pages) is shown with scripts off; an address of any other
 * origin opens in the system browser.
 */
export function WebViewScreen() {
  const route = useRoute<RouteProp<RouteParamList, 'WebView'>>();
  const params = useMemo(() => readWebViewParams(route.params), [route.params]);
  const [isError, setIsError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const header = useRef<ProgressHeaderHandle>(null);

  const base = useMemo(() => webContent.baseAddress(), []);
  const siteOrigin = useMemo(() => originOf(AppConfig.WEB_SITE_URL, base), [base]);
  const decide = useCallback((url: string) => decideLink(url, siteOrigin, base), [siteOrigin, base]);

  const addressDecision = params.url ? decide(params.url) : undefined;
  const page = useMemo<WebPage>(() => {
    if (params.url)
      return addressDecision === 'inside' ? { kind: 'address', url: params.url } : { kind: 'none' };
    if (params.content) return { kind: 'html', html: withBaseStyle(params.content) };
    return { kind: 'none' };
  }, [params.url, params.content, addressDecision]);

  useEffect(() => {
    if (addressDecision === 'outside') openOutside(params.url);
  }, [addressDecision, params.url]);

  const onLoadStart = useCallback(() => header.current?.setPercent(0), []);
  const onLoadEnd = useCallback(() => header.current?.setPercent(100), []);
  const onError = useCallback(() => setIsError(true), []);

  return (
    <SafeBottomView style={styles.screen} testID="web-view-screen">
      <ProgressHeader ref={header} title={params.title} subTitle={params.subTitle} />
      {isError ? (
        <View style={styles.error}>
          <AppText style={styles.errorText}>{messages.common_message_error_not_know}</AppText>
          <ScaleButton
            accessibilityLabel="Retry"
            style={styles.retry}
            onPress={() => {
              setIsError(false);
              setAttempt((count) => count + 1);
            }}
          >
            <AppText style={styles.retryText}>Retry</AppText>
          </ScaleButton>
        </View>
      ) : (
        <webContent.WebContent
          key={attempt}
          testID="web-content"
          page={page}
          scriptsEnabled={page.kind === 'address' && params.showOnlyBody}
          hidePageHeader={page.kind === 'address' && params.showOnlyBody}
          decide={decide}
          onOpenOutside={openOutside}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      )}
    </SafeBottomView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  error: { flex: 1, backgroundColor: '#edeeee', alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#8F8E94', fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#BCC2C6',
    backgroundColor: '#F6f7f7',
    borderRadius: 4,
  },
  retryText: { color: '#8F8E94', fontSize: 14 },
});
