/*
 * Shows the topics held in the store and runs the purchase of the one that is tapped. On mount the
 * list is fetched if the store holds none. A tap passes the guest check and opens the unlock
 * sheet, whose actions come back to `onConfirm`. That handler checks the balance, dispatches the
 * purchase and reports the outcome to the sheet through `answer`. Both the first load and the
 * sheet's 'finish' close the screen when the store's list is empty.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyView } from '@/components/EmptyView';
import { Header } from '@/components/Header';
import { SafeBottomView } from '@/components/SafeBottomView';
import { SkeletonList } from '@/components/SkeletonList';
import { EventsPopup, type SheetAnswerHandler } from '@/popups/bottomsheet/sheetProtocol';
import { TYPES_POPUP } from '@/popups/bottomsheet/BottomSheetUnlockLevel';
import { PopupFactory } from '@/popups/PopupFactory';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import type { RootState } from '@/store/rootReducer';
import { getMoreTopic, purchaseTopic } from '@/store/actions/topicActions';
import type { MoreTopicItem } from '@/api/records/topic';
import { Constants } from '@/utils/Constants';
import { isIPadOrTablet, normalize } from '@/utils/deviceUtils';
import { isAvailableToPurchase } from '@/popups/isAvailableToPurchase';
import { NavigationService } from '@/navigation/NavigationService';

import { TopicListItem } from './TopicListItem';
import { topicListLayout } from './topicListRules';
import { selectIsGuest } from '@/store/userSelectors';

const WINDOW = AppConstants.dimensions;
/**
 * Computed once when the module loads, so a later change of window size does not reach it. On a
 * phone 375 wide with a gap of 14, the single column is 375 - 28 = 347 wide and 126 * 347 / 480,
 * about 91, high.
 */
const LAYOUT = topicListLayout(WINDOW.width, isIPadOrTablet(), normalize(14));

/** The route `TopicList`: further topics that the pupil can add to the home tab with diamonds. */
export function TopicListScreen() {
  const dispatch = useDispatch();
  // The callbacks read the store at the moment they run. `moreTopic` from the selector would be
  // the value of the render that created them, which is stale once a purchase or a load has
  // changed the list.
  const store = useStore<RootState>();
  const moreTopic = useSelector((state: RootState) => state.topic.moreTopic);
  // Topics already in the store are drawn at once, without a skeleton.
  const [isLoading, setIsLoading] = useState(() => store.getState().topic.moreTopic.length === 0);

  /** The list leaves only when nothing is left to buy. */
  const nothingLeft = useCallback(() => store.getState().topic.moreTopic.length === 0, [store]);

  useEffect(() => {
    // A list that is already filled is not requested again, and there is no request to guard,
    // hence no cleanup.
    if (store.getState().topic.moreTopic.length > 0) return undefined;
    // An answer that comes after the pupil has left must not pop the screen underneath.
    let alive = true;
    // The success callback takes no list: the rows come from the store through the selector. On
    // failure `isLoading` stays true, so the skeleton remains behind the error popup.
    dispatch(
      getMoreTopic(
        () => {
          if (!alive) return;
          setIsLoading(false);
          if (nothingLeft()) NavigationService.pop();
        },
        (message) => {
          PopupManager.clearPopup(() => PopupManager.showPopupError({ message }));
        },
      ),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, nothingLeft, store]);

  /** The sheet's answer for the topic it offers; `payload` is what the sheet was shown, handed back. */
  const onConfirm = useCallback(
    (topic: MoreTopicItem, action: string, payload?: unknown, answer?: SheetAnswerHandler) => {
      // 'finish' carries no purchase. It must be handled before the balance check, or ending the
      // sheet would try to buy the topic again.
      if (action === 'finish') {
        if (nothingLeft()) NavigationService.pop();
        return;
      }
      // A topic without a price counts as costing 0 diamonds, the same fallback the sheet is given
      // in `onTopicPressed`.
      const diamond = topic.payDiamond ?? 0;
      if (
        !isAvailableToPurchase(
          Constants.Popup_Enough_Coin_Type_Topic,
          diamond,
          AppConstants.currencyType.diamond,
          false,
        )
      ) {
        // The unlock sheet is told to dismiss before the not-enough-diamonds sheet is requested,
        // and nothing is dispatched.
        answer?.(EventsPopup.DISMISS);
        PopupManager.showBottomSheetEnoughCoin(Constants.Popup_Enough_Coin_Type_Topic);
        return;
      }
      // Success and failure both end in SHOW_NOTIFY with the sheet's own `payload`; the boolean
      // given to the factory tells them apart, and a failure adds its message. The screen stays
      // open here and leaves on 'finish'.
      dispatch(
        purchaseTopic(
          topic.id ?? 0,
          diamond,
          () => answer?.(EventsPopup.SHOW_NOTIFY, payload, PopupFactory.buildDataBottomSheetNotify(true)),
          (message) =>
            answer?.(
              EventsPopup.SHOW_NOTIFY,
              payload,
              PopupFactory.buildDataBottomSheetNotify(false, message),
            ),
        ),
      );
    },
    [dispatch, nothingLeft],
  );

  // The guest check is made at each press, so a login that happened while the screen was open
  // counts. The sheet receives just the price, id and name, while the closure keeps the whole
  // topic for `onConfirm`.
  const onTopicPressed = useCallback(
    (topic: MoreTopicItem) => {
      if (selectIsGuest(store.getState())) {
        PopupManager.showPopupNeedLogin();
        return;
      }
      PopupManager.showBottomSheetUnlockLevel(
        {
          type: TYPES_POPUP.TOPIC,
          data: { diamond: topic.payDiamond ?? 0, id: topic.id ?? 0 },
          topicName: topic.name ?? '',
        },
        (action, payload, answer) => onConfirm(topic, action, payload, answer),
      );
    },
    [onConfirm, store],
  );

  // The column count is part of the list's key because FlatList does not allow `numColumns` to
  // change on a mounted list; a different key mounts a new one.
  return (
    <SafeBottomView style={styles.page} testID="topic-list">
      <Header title="Topic list" onBack={() => NavigationService.pop()} />
      {isLoading ? (
        <SkeletonList />
      ) : (
        <FlatList
          key={`columns_${LAYOUT.columns}`}
          data={moreTopic}
          numColumns={LAYOUT.columns}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={{ paddingRight: LAYOUT.gap }}
          renderItem={({ item }) => (
            <TopicListItem
              title={item.name ?? ''}
              description={item.description ?? ''}
              background={item.imgList ?? ''}
              width={LAYOUT.width}
              height={LAYOUT.height}
              margin={LAYOUT.gap}
              onTopicPressed={() => onTopicPressed(item)}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyView testID="topic-list-empty" />
            </View>
          }
        />
      )}
    </SafeBottomView>
  );
}

export default TopicListScreen;

/**
 * The empty view needs a size of its own, since a FlatList's content container does not stretch to
 * the list's height. In a window 800 high it is 640 high.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  empty: { width: WINDOW.width, height: 0.8 * WINDOW.height, alignItems: 'center', justifyContent: 'center' },
});
