/*
 * Renders one campaign from the route params, with no request of its own: picture, name, date line
 * and an HTML page made from a template. Links in the content are judged by decide against the
 * site's origin, and those meant for outside are handed to openOutside. The base address and the
 * origin are memoized, so decide keeps its identity across renders.
 */
import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FadeInImage } from '@/components/FadeInImage';
import { Header } from '@/components/Header';
import { Shimmer } from '@/components/Shimmer';
import { webContent } from '@/platform/webContent';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { messages } from '@/resources/strings/messages';
import { campaignHtml, dateLine } from '@/screens/Promotion/promotionRules';
import { decideLink, originOf } from '@/screens/WebView/webLinkPolicy';
import { AppConfig } from '@/utils/AppConfig';
import { isAndroid, isIphonePlus, isIphoneX } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';

const WINDOW = AppConstants.dimensions;
/**
 * A fifth of the window height, so 160 for a height of 800. It is computed once at load and sizes
 * both the picture and its shimmer, which keeps the text below from jumping.
 */
const BANNER_HEIGHT = WINDOW.height * 0.2;
/**
 * The larger margin needs isIphoneX true and isIphonePlus false; any other device gets 10.
 */
const BOTTOM = isIphoneX() && !isIphonePlus() ? 40 : 10;
/**
 * Carries its unit because campaignHtml writes the text into the page as it stands.
 */
const FONT_SIZE = isAndroid() ? '17px' : '25px';

function openOutside(url: string) {
  // openURL rejects when the address cannot be opened. The empty catch avoids an unhandled
  // rejection, and the user sees no message.
  Linking.openURL(url).catch(() => {});
}

/**
 * Fills the web content's load and error callbacks, to which this screen does not react. Being
 * defined once, it is the same reference on each render.
 */
function noop() {}

/**
 * One campaign: its wide banner, name, dates and HTML content. The content is the server's: it is
 * shown with scripts off, and its links follow the web viewer's rules (the maker's site inside, any
 * other address in the system browser).
 */
export function PromotionDetailScreen({ route }: RouteScreenProps<'PromotionDetail'>) {
  // The campaign the list hands over, decoded with its page; no server destination opens this route.
  const campaign = route?.params;
  const base = useMemo(() => webContent.baseAddress(), []);
  const siteOrigin = useMemo(() => originOf(AppConfig.WEB_SITE_URL, base), [base]);
  // Depends on siteOrigin and base, and siteOrigin on base, so a new base address would renew the
  // whole chain.
  const decide = useCallback((url: string) => decideLink(url, siteOrigin, base), [siteOrigin, base]);

  // Stands after the hooks because React needs them to run in the same order on each render.
  // Without params the screen is a bare white view with no header.
  if (!campaign) return <View style={styles.root} testID="promotion-detail-screen" />;
  // Only the first font size placeholder is filled, counted after the content is in place; one in
  // the content that comes earlier than the template's own takes the replacement.
  const html = campaignHtml(messages.promotion_template_detail, campaign.content, FONT_SIZE);
  return (
    <View style={styles.root} testID="promotion-detail-screen">
      <Header title={messages.promotion_title} onBack={() => NavigationService.pop()} />
      <FadeInImage
        source={campaign.imageBanner}
        style={styles.banner}
        resizeMode="stretch"
        renderRowLoading={() => (
          <Shimmer
            width={WINDOW.width}
            height={BANNER_HEIGHT}
            shapes={[{ x: 0, y: 0, width: WINDOW.width, height: BANNER_HEIGHT }]}
          />
        )}
      />
      <View style={[styles.body, { marginBottom: BOTTOM }]}>
        <AppText style={styles.name}>{campaign.name}</AppText>
        <AppText style={styles.dates}>{dateLine(campaign.fromDate, campaign.toDate)}</AppText>
        <webContent.WebContent
          testID="promotion-content"
          page={{ kind: 'html', html }}
          scriptsEnabled={false}
          hidePageHeader={false}
          decide={decide}
          onOpenOutside={openOutside}
          onLoadStart={noop}
          onLoadEnd={noop}
          onError={noop}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { width: WINDOW.width, height: BANNER_HEIGHT },
  body: { flex: 1, marginHorizontal: 10, marginTop: 20 },
  name: { fontSize: 24, fontFamily: Fonts.SemiBold, color: '#000000' },
  dates: { fontSize: 14, color: '#343434', marginVertical: 5 },
});
