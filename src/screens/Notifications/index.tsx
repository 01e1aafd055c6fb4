/*
 * Shows the signed-in user's notifications and turns taps, swipes and scrolling into store
 * actions. The entries, the id to continue from and the unread count are read from the store;
 * local state holds only what concerns the view, such as the skeleton, the refresh spinner and
 * which row is open. Opening, refreshing and paging all go through one request function, whose
 * success callback clears the loading flag before it touches any state. Changes to entries are
 * sent to the server, and a failed one shows its message and then asks for the page after the last
 * stored entry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '@/components/Header';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { shouldLoadMore } from '@/components/LoadMoreList';
import { ScaleButton } from '@/components/ScaleButton';
import { SkeletonList } from '@/components/SkeletonList';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { CheckListIcon, EmptyNotificationsPicture } from '@/resources/images/account';
import { messages } from '@/resources/strings/messages';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import type { NotificationEntry } from '@/api/records/notifications';
import { deleteNotification, fetchNotifications, updateStatus } from '@/store/actions/notificationActions';
import { DATE_FORMATTER, DateUtils } from '@/utils/DateUtils';
import { isIOS } from '@/utils/deviceUtils';
import { errorHandler } from '@/popups/errorHandler';
import { openDestination } from '@/navigation/destinations';
import { NavigationService } from '@/navigation/NavigationService';
import { isCloseToBottomScrollView } from '@/utils/scrollUtils';

import { destinationOf } from './inboxRules';
import { NotificationDeleteButton, NotificationItem } from './NotificationItem';
import { SwipeRow } from './SwipeRow';

const PAGE_ROWS = 20;
/**
 * Distance from the end of the list, in layout units, within which scrolling asks for the next
 * page.
 */
const END_DISTANCE = 20;

/**
 * Turns the server's timestamp into the text a row shows, day first: 2027-01-02T09:30:00 becomes
 * 02/01/2027 - 09:30. A missing timestamp goes to the parser as an empty string.
 */
function dateOf(entry: NotificationEntry): string {
  const date = DateUtils.covertStringToDate(entry.createdDatetime ?? '');
  return DateUtils.covertDateToString(date, DATE_FORMATTER.DD_MM_YYYY_HH_mm);
}

/**
 * The inbox: the server's notifications 20 at a time, read one by one or all at once, deleted by a
 * swipe. The unread count follows the server's answers through the inbox's worker alone.
 */
export function NotificationsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // maxId marks where the stored list ends and is sent as the starting point of the next page; a
  // first page is asked for from 0.
  const { notifications, maxId, isMore } = useSelector((state: RootState) => state.notifications);
  // Kept apart from the entries' own isRead flags, so it can be 0 while a listed entry is still
  // unread. It decides only whether Read all is enabled.
  const unread = useSelector((state: RootState) => state.auth.unreadNotifications ?? 0);
  // True until the first successful answer and never set again, so a later refresh keeps the list
  // in view instead of bringing the skeleton back.
  const [isFetchData, setIsFetchData] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Id of the one row whose delete button shows. Holding a single id closes the previous row
  // whenever another opens.
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  // A ref, not state: scroll events arrive faster than renders, and a second event must see the
  // flag the moment the first has set it.
  const loading = useRef(false);
  const mounted = useRef(true);
  const { height: windowHeight } = useWindowDimensions();

  // The single way to request a page. `first` tells a fresh list from a continuation, `from` is
  // the id to continue after, and `done` runs after a successful answer while the screen is still
  // mounted.
  const ask = useCallback(
    (first: boolean, from: number, done?: () => void) => {
      dispatch(
        fetchNotifications(
          PAGE_ROWS,
          from,
          () => {
            loading.current = false;
            // An answer can arrive after the user has left, so nothing below may set state then.
            if (!mounted.current) return;
            setIsFetchData(false);
            done?.();
          },
          (message) => errorHandler(message),
          first,
        ),
      );
    },
    [dispatch],
  );

  // Loads the first page on mount; `ask` changes only with dispatch, so the effect does not repeat
  // on ordinary renders. The flag is set to true here as well as at creation, because React may
  // run the cleanup and then the effect again on the same refs, as Strict Mode does in
  // development.
  useEffect(() => {
    mounted.current = true;
    ask(true, 0);
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  /** After read-all, or a failed change, the page after the last stored entry is asked for again. */
  const askAgain = useCallback(() => ask(false, maxId), [ask, maxId]);
  // Shared by marking read, read-all and deletion.
  const failed = useCallback(
    (message: string) => {
      errorHandler(message);
      askAgain();
    },
    [askAgain],
  );

  // Serves both the pull gesture and the empty picture. The loading flag is raised first so that
  // scrolling during the refresh does not ask for a further page.
  const refresh = useCallback(() => {
    loading.current = true;
    setIsRefreshing(true);
    ask(true, 0, () => setIsRefreshing(false));
  }, [ask]);

  // The flag goes up before the request leaves, so the scroll events that follow find it set. The
  // callback is rebuilt when maxId changes, which makes the next request start after the newly
  // stored entries.
  const nextPage = useCallback(() => {
    loading.current = true;
    ask(false, maxId);
  }, [ask, maxId]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The ref is read when the event arrives, so it need not be among the dependencies.
      if (shouldLoadMore(isMore, loading.current, isCloseToBottomScrollView(event, END_DISTANCE))) nextPage();
    },
    [isMore, nextPage],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isIOS() && isMore && isCloseToBottomScrollView(event, AppConstants.dimensions.height / 4)) {
        ask(false, maxId);
      }
    },
    [ask, isMore, maxId],
  );

  const onPressEntry = useCallback(
    (entry: NotificationEntry) => {
      // Opening and marking read do not depend on each other: an entry without a route is still
      // marked read, and one already read still opens.
      const route = destinationOf(entry);
      // Only a destination the app lets server data name opens (with its own checks).
      if (route) openDestination(route);
      // An unread entry is marked read on the server whatever the local count says.
      if (entry.isRead !== true) {
        dispatch(updateStatus(entry.id ?? 0, entry.type ?? 0, undefined, failed));
      }
    },
    [dispatch, failed],
  );

  const onDelete = useCallback(
    (entry: NotificationEntry) => {
      // Closes the row before the request goes out, so no row stays marked as open under the id
      // being deleted.
      setOpenRow(undefined);
      dispatch(deleteNotification(entry.id ?? 0, entry.type ?? 1, failed));
    },
    [dispatch, failed],
  );

  const onReadAll = useCallback(() => {
    // The zeros name no single entry; the `true` makes this a read-all. askAgain is handed over to
    // run once the server has accepted it.
    dispatch(updateStatus(0, 0, undefined, failed, true, askAgain));
  }, [askAgain, dispatch, failed]);

  const readAllButton = () => (
    <ScaleButton accessibilityLabel="Read all" disabled={unread <= 0} onPress={onReadAll}>
      <CheckListIcon width={36} height={26} disabled={unread <= 0} />
    </ScaleButton>
  );

  let body;
  // The skeleton is tested first: before the first answer the stored list may be empty too, and
  // the empty picture would wrongly show.
  if (isFetchData) body = <SkeletonList />;
  else if (notifications.length === 0)
    body = (
      <View style={[styles.empty, { height: 0.8 * AppConstants.dimensions.height }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={refresh}
          testID="notifications-empty"
        >
          <EmptyNotificationsPicture size={120} />
        </Pressable>
      </View>
    );
  else
    body = (
      <FlatList
        testID="notifications-list"
        style={styles.list}
        data={notifications}
        keyExtractor={(_item, index) => `row_${index}`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            tintColor={colors.blueLight}
            colors={[colors.blueLight]}
          />
        }
        renderItem={({ item }) => {
          // The id ties a row to openRow. A closing row clears openRow only while it still names
          // that row: if row 8 opens after row 9, a late close from row 9 leaves row 8 open.
          const id = item.id ?? 0;
          return (
            <SwipeRow
              testID={`notification-${id}`}
              isOpen={openRow === id}
              onOpenChange={(open) =>
                setOpenRow(open ? id : (current) => (current === id ? undefined : current))
              }
              behind={<NotificationDeleteButton onPress={() => onDelete(item)} />}
              onPressFront={() => onPressEntry(item)}
              front={(onPress) => (
                <NotificationItem
                  title={item.title ?? ''}
                  description={item.body ?? ''}
                  date={dateOf(item)}
                  isSeen={item.isRead === true}
                  icon={item.icon}
                  onPress={onPress}
                />
              )}
            />
          );
        }}
        ListFooterComponent={isMore ? <LoadingIndicator /> : null}
      />
    );

  // The header sits outside the body, so going back and Read all stay in place over the skeleton,
  // the empty picture and the list alike.
  return (
    <View style={[styles.root, { maxHeight: windowHeight }]} testID="notifications-screen">
      <Header
        title={messages.notification_title}
        onBack={() => NavigationService.pop()}
        rightComponent={readAllButton}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteBackground },
  list: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
