/*
 * Lists the wheel skins from the store and connects the cards to buying and applying. If no list
 * is stored at mount, one is asked for after a short delay, and the selector renders it when it
 * arrives. BUY opens the purchase sheet, whose answers go through skinSheetHandler; APPLY
 * dispatches directly, reloads the caller and then leaves. The component's own timers are kept in
 * one set, so unmounting can cancel them.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyView } from '@/components/EmptyView';
import { Header } from '@/components/Header';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { messages } from '@/resources/strings/messages';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import type { WheelSkin } from '@/api/records/luckyWheel';
import { applySkin, fetchSkins } from '@/store/actions/luckyWheelActions';
import { flexibleDistance, isIPadOrTablet } from '@/utils/deviceUtils';
import { errorHandler } from '@/popups/errorHandler';
import { isAvailableToPurchase } from '@/popups/isAvailableToPurchase';
import { NavigationService } from '@/navigation/NavigationService';
import type { LuckyWheelSkinsParams, RouteScreenProps } from '@/navigation/routeParams';
import { isRecord } from '@/utils/parse';

import { SkinCard } from './SkinCard';
import { SKIN_SHEET_HEIGHT, SkinPurchaseSheet } from './SkinPurchaseSheet';
import { skinSheetHandler } from './skinSheetHandler';

export { skinBgDimension, skinListStyles } from './skinListStyles';
export { SkinPurchaseSheet } from './SkinPurchaseSheet';
export { SkinWheelPreview } from './SkinWheelPreview';
export { WheelSkeleton } from './WheelSkeleton';

export const FETCH_SKINS_DELAY_MS = 500;
export const POP_AFTER_APPLY_MS = 700;

/**
 * Partial, so the screen can also be rendered without a route; reloadOf then yields undefined.
 */
export type LuckyWheelSkinsProps = Partial<RouteScreenProps<'LuckyWheelSkins'>>;

type ReloadData = NonNullable<LuckyWheelSkinsParams['reloadData']>;

/** The reload handed over by the wheel tab; the route may also be opened with other data. */
function reloadOf(params: LuckyWheelSkinsParams | undefined): ReloadData | undefined {
  // Not a server answer: route params, which a link may fill with anything.
  const reload: unknown = isRecord(params) ? params.reloadData : undefined;
  // Anything but a function is dropped here, so calling the result cannot throw for want of a
  // function.
  return typeof reload === 'function' ? (...args: Parameters<ReloadData>) => reload(...args) : undefined;
}

/** The route `LuckyWheelSkins`: every wheel skin, to buy with diamonds or to put on the wheel. */
export function LuckyWheelSkins({ route }: LuckyWheelSkinsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the effect read the list once at mount without depending on it; the selector above is
  // what re-renders the screen.
  const store = useStore<RootState>();
  const skinList = useSelector((state: RootState) => state.luckyWheel.skinList);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const reloadData = reloadOf(route?.params);

  // Runs a step after a delay. The timer leaves the set as it fires, so the set holds what is
  // still waiting.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // Held in a local so that the cleanup works on the same set this run added to.
    const pending = timers.current;
    if (!store.getState().luckyWheel.skinList) {
      const timer = setTimeout(() => dispatch(fetchSkins()), FETCH_SKINS_DELAY_MS);
      pending.add(timer);
    }
    return () => {
      // Cancels a fetch or a delayed pop still waiting. Without this, going back within 700 ms of
      // an APPLY would pop a second screen.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, store]);

  // Kept while dispatch stays the same, so the open sheet and later renders share one handler.
  const onSheet = useMemo(
    () =>
      skinSheetHandler({
        dispatch,
        canPay: (kind, price, currency) => isAvailableToPurchase(kind, price, currency, false),
        showNotEnough: (kind) => PopupManager.showBottomSheetEnoughCoin(kind),
        // Run when the sheet reports "finish" with success, after its notice has closed.
        leave: () => NavigationService.pop(),
      }),
    [dispatch],
  );

  const onBuy = (skin: WheelSkin) =>
    PopupManager.showBottomSheet(SkinPurchaseSheet, {
      data: { ...skin },
      heightContainer: SKIN_SHEET_HEIGHT,
      confirmCallback: onSheet,
    });

  // Applies with the loading popup. Success reloads first and leaves later; a refusal goes to
  // errorHandler, and the screen stays open.
  const onApply = (skin: WheelSkin) =>
    dispatch(
      applySkin(
        skin.id ?? 0,
        true,
        () => {
          // Optional, because the route may be opened without a reload function; the screen then
          // simply leaves.
          reloadData?.();
          later(POP_AFTER_APPLY_MS, () => NavigationService.pop());
        },
        errorHandler,
      ),
    );

  let body;
  // Without a list the screen is still waiting, while an empty list is an answer and gets its own
  // picture.
  if (!skinList) body = <LoadingIndicator />;
  else if (skinList.length === 0) {
    body = (
      <View style={styles.empty}>
        <EmptyView testID="skins-empty" />
      </View>
    );
  } else {
    // Phones get one column; tablets wrap the cards into rows. The index in the key keeps skins
    // without an id apart: the first two would be "0_0" and "0_1".
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, isIPadOrTablet() && styles.twoColumns]}
      >
        {skinList.map((skin, index) => (
          <SkinCard key={`${skin.id ?? 0}_${index}`} skin={skin} onBuy={onBuy} onApply={onApply} />
        ))}
      </ScrollView>
    );
  }

  // The header stands outside the body, so going back works while the list is loading or empty
  // too.
  return (
    <View style={styles.page} testID="lucky-wheel-skins">
      <Header title={messages.lucky_wheel_skins_title} onBack={() => NavigationService.pop()} />
      {body}
    </View>
  );
}

export default LuckyWheelSkins;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  list: { paddingTop: flexibleDistance(20), paddingBottom: flexibleDistance(20) },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  empty: { height: AppConstants.dimensions.height * 0.8, alignItems: 'center', justifyContent: 'center' },
});
