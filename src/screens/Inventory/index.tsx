/*
 * Shows the items a pupil owns as a list of cards, or an empty picture to a guest and to a pupil
 * without items. On mount a guest gets the login popup, while others cause one request whose
 * callback fills the list. Pulling the list down sends the same request again. The body follows
 * from two things, whether the user is a guest and whether an answer has come, so a skeleton
 * stands in until the first page arrives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { InventoryEntry } from '@/api/records/shop';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { ImageWithPlaceholder } from '@/components/ImageWithPlaceholder';
import { SkeletonList } from '@/components/SkeletonList';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { EmptyInventoryPicture } from '@/resources/images/account';
import type { AppDispatch } from '@/store/types';
import { fetchInventoryList } from '@/store/actions/shopActions';
import { NavigationService } from '@/navigation/NavigationService';
import { selectIsGuest } from '@/store/userSelectors';

const PAGE_ROWS = 20;
const CARD_WIDTH = AppConstants.dimensions.width - 32;
/**
 * Keeps the card at 368 to 111 whatever the screen's width: a screen 400 wide gives a card of 368
 * by 111.
 */
const CARD_HEIGHT = (CARD_WIDTH * 111) / 368;

/**
 * Draws the icon with the quantity on a badge that hangs 10 beyond the lower right corner. The
 * defaults cover undefined only, and a quantity of 0 is still written out.
 */
export function ItemIconWithQuantity({
  imageSource = '',
  quantity = 0,
}: {
  imageSource?: string;
  quantity?: number;
}) {
  return (
    <View style={styles.iconBox}>
      {/* Without an address there is nothing to wait for: the area stays blank. */}
      {imageSource ? (
        <ImageWithPlaceholder source={imageSource} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <LinearGradient
        colors={['#0EAEFF', '#0E5CFF']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.badge}
      >
        <AppText style={styles.badgeText}>{quantity}</AppText>
      </LinearGradient>
    </View>
  );
}

/**
 * The icon cell is a square as high as the card. The expiry is tested with a ternary because a 0
 * combined with && would be rendered as a bare number outside a text, which React Native does not
 * accept.
 */
export function InventoryItem({ item }: { item: InventoryEntry }) {
  return (
    <View style={styles.card} testID="inventory-item" accessible accessibilityLabel={item.name}>
      <View style={[styles.iconCell, { width: CARD_HEIGHT, height: CARD_HEIGHT }]}>
        <ItemIconWithQuantity imageSource={item.icon} quantity={item.quantity} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{item.name}</AppText>
        <AppText style={styles.description}>{item.description}</AppText>
        {item.remainDayExpire ? (
          <AppText style={styles.expire}>Expire in {item.remainDayExpire}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The items the pupil owns: the first 20, with pull to refresh. */
export function InventoryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const isGuest = useSelector(selectIsGuest);
  // Null means that no answer has come yet; an empty array means that the pupil owns nothing. The
  // body below depends on the difference.
  const [data, setData] = useState<InventoryEntry[] | null>(null);
  const [refreshing, setRefreshing] = useState(!isGuest);
  const mounted = useRef(true);

  // Asks from maxId 0 each time, so the answer replaces the list and is not appended to it.
  const request = useCallback(() => {
    dispatch(
      fetchInventoryList(PAGE_ROWS, 0, (page) => {
        // The answer can come after the screen has closed; it is then dropped.
        if (!mounted.current) return;
        setData(page.inventoryList);
        setRefreshing(false);
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more in development.
    mounted.current = true;
    if (isGuest) PopupManager.showPopupNeedLogin();
    else request();
    return () => {
      mounted.current = false;
    };
    // Asked once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The data is left in place, so the old cards stay visible under the spinner until the new page
  // comes.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    request();
  }, [request]);

  let body;
  // A guest's data stays null for good, as no request is sent, so the guest check must come first
  // or the skeleton would never go away.
  if (!isGuest && data === null) body = <SkeletonList />;
  else if (isGuest || !data || data.length === 0)
    body = (
      <View style={styles.empty} testID="inventory-empty">
        <EmptyInventoryPicture width={250} height={210} />
      </View>
    );
  else
    body = (
      <FlatList
        testID="inventory-list"
        data={data}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.blueLight}
            colors={[colors.blueLight]}
          />
        }
        renderItem={({ item }) => <InventoryItem item={item} />}
      />
    );

  return (
    <View style={styles.root} testID="inventory-screen">
      <Header title="Inventory" onBack={() => NavigationService.pop()} />
      {body}
    </View>
  );
}

/**
 * The icon and its box share one size, so a card without a picture keeps the same layout as one
 * with it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2FAFF' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 200,
    backgroundColor: '#F2FAFF',
  },
  listContent: { paddingBottom: 200 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCell: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 64, height: 60 },
  icon: { width: 64, height: 60 },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 29,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: 12 },
  texts: { flex: 1, paddingRight: 12 },
  name: { fontFamily: Fonts.SemiBold, color: '#000000', fontSize: 16 },
  description: { fontFamily: Fonts.Regular, color: '#343434', marginTop: 8, fontSize: 14 },
  expire: { fontFamily: Fonts.SemiBold, fontSize: 12, color: '#343434', marginTop: 4 },
});
