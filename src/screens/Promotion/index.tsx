/*
 * Shows the campaigns in a horizontal list and loads further pages by the id of the last one held.
 * Mounting asks with maxId 0, and the answer passes through afterPage into the state. The list's
 * end signal and its change of content size both lead to onEndReached, where nextPageMaxId decides
 * whether a page is due. Refs hold what these callbacks must read at once, without waiting for a
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Campaign, CampaignsPage } from '@/api/records/promotion';
import { Header } from '@/components/Header';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { colors } from '@/resources/colors';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import { getCampaigns } from '@/store/actions/promotionActions';
import { NavigationService } from '@/navigation/NavigationService';

import { BannerPlaceholder, CampaignBanner } from './CampaignBanner';
import { afterPage, nextPageMaxId, type CampaignsState } from './promotionRules';

const PAGE_ROWS = 20;
const NO_CAMPAIGNS: CampaignsPage = { campaignList: [], isMore: false };
/** The next page is asked for while fewer than this many band widths lie past the visible banners. */
const END_THRESHOLD = 16;

/** The promotion campaigns as a band of banners, paged by the server. */
export function PromotionScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const title = useSelector((state: RootState) => state.language.language.promotion);
  const [campaigns, setCampaigns] = useState<CampaignsState<Campaign>>({ kind: 'loading' });
  // True from the dispatch until the answer. As a ref it is seen by a second end signal that comes
  // before the next render.
  const asking = useRef(false);
  // Stops a loop when a page adds nothing: if [9, 7] gets an empty page with isMore true, the next
  // maxId is 7 again, equals this value and is not asked for.
  const lastAsked = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  // Stays 0 until the band is laid out, and 0 switches the check in onContentSizeChange off.
  const visibleWidth = useRef(0);

  const askPage = useCallback(
    (maxId: number) => {
      asking.current = true;
      lastAsked.current = maxId;
      // A maxId of 0 marks the first page, whose campaigns replace the state instead of being
      // appended.
      const first = maxId === 0;
      dispatch(
        getCampaigns(PAGE_ROWS, maxId, (ok, body) => {
          // Cleared before the state changes, so that the size change caused by the new banners
          // finds no request in flight and may ask for the next page.
          asking.current = false;
          if (!mounted.current) return;
          // The updater form appends to the state at the time of the answer, not to the one known
          // when the page was asked for. A missing body counts as an empty page with no more to
          // come.
          setCampaigns((state) => afterPage(state, first, ok, body ?? NO_CAMPAIGNS));
        }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and answers
    // would then be dropped.
    mounted.current = true;
    askPage(0);
    return () => {
      mounted.current = false;
    };
  }, [askPage]);

  const onEndReached = useCallback(() => {
    const maxId = nextPageMaxId(campaigns, asking.current);
    // A page is asked for once, however many signals of the end arrive for it.
    if (maxId !== undefined && maxId !== lastAsked.current) askPage(maxId);
  }, [askPage, campaigns]);

  // The end counts as near as soon as a page is laid out and the band is still short, whether or not
  // the list reports it before any scrolling.
  const onContentSizeChange = useCallback(
    (width: number) => {
      const visible = visibleWidth.current;
      // With a visible width of 400 the limit is 6400: a content width of 3000 leaves 2600 and
      // asks, one of 7000 leaves 6600 and does not.
      if (visible > 0 && width - visible < END_THRESHOLD * visible) onEndReached();
    },
    [onEndReached],
  );

  // The "none" state matches neither branch and leaves the header alone. List keys join id and
  // index, so an id that comes in two pages still gets distinct keys.
  return (
    <View style={styles.root} testID="promotion-screen">
      <Header title={title} onBack={() => NavigationService.pop()} />
      {campaigns.kind === 'loading' ? (
        <View style={styles.band}>
          <View style={styles.loading}>
            <BannerPlaceholder testID="promotion-loading" />
          </View>
        </View>
      ) : null}
      {campaigns.kind === 'shown' ? (
        <View style={styles.band} testID="promotion-band">
          <FlatList
            horizontal
            data={campaigns.data}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.bandContent}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={onEndReached}
            onLayout={(event) => {
              visibleWidth.current = event.nativeEvent.layout.width;
            }}
            onContentSizeChange={onContentSizeChange}
            renderItem={({ item, index }) => (
              <CampaignBanner
                imageThumbnail={item.imageThumbnail}
                name={item.name}
                index={index}
                onPress={() => NavigationService.push('PromotionDetail', { ...item })}
              />
            )}
            ListFooterComponent={
              campaigns.isMore ? (
                <View style={styles.more} testID="promotion-more">
                  <LoadingIndicator />
                </View>
              ) : null
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band's 154 is the banner height of 134 plus 10 of padding above and below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 154, backgroundColor: colors.whiteBackground },
  bandContent: { paddingVertical: 10, alignItems: 'center' },
  loading: { marginTop: 20, marginLeft: 15 },
  more: { width: 60, height: 134, alignItems: 'center', justifyContent: 'center' },
});
