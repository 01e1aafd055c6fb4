/*
 * Loads saved lessons page by page and draws them as swipeable rows, with a skeleton until the
 * first page arrives. Mounting, a pull and a scroll near the end all go through one guarded
 * request function, whose callbacks update both the paging refs and the drawn list. The refs hold
 * what the next event must see at once; the state holds what is drawn. Deleting takes a row out
 * before the server answers and puts it back on a refusal, while opening one row closes the rest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { EmptyView } from '@/components/EmptyView';
import { Header } from '@/components/Header';
import { SkeletonList } from '@/components/SkeletonList';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import type { MyLessonItem } from '@/api/records/myLessons';
import { fetchMyLessons, fetchRemoveLesson } from '@/store/actions/myLessonsActions';
import { errorHandler } from '@/popups/errorHandler';
import { NavigationService } from '@/navigation/NavigationService';
import { checkNetworkConnectivity } from '@/popups/networkGuard';
import { isCloseToBottomScrollView } from '@/utils/scrollUtils';

import { runnerRouteOf } from '../SkillGameRunner/runnerRules';
import { MyLessonRow, ROW_HEIGHT, type MyLessonRowHandle } from './MyLessonRow';

/**
 * Kept in a ref, so a second scroll event before the next render already sees `inFlight` set by
 * the first.
 */
interface Paging {
  /**
   * Id of the last row loaded, after which the next page starts; 0 asks for the first page.
   */
  maxId: number;
  isMore: boolean;
  refreshing: boolean;
  inFlight: boolean;
}

/** The route `MyLessons`: the saved questions, page by page; a tap replays one, a swipe deletes it. */
export function MyLessonsScreen() {
  const dispatch = useDispatch();
  // The list scrolls inside the window, also where the screen's container would grow with its content.
  const { height } = useWindowDimensions();
  const [list, setList] = useState<MyLessonItem[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(true);
  const paging = useRef<Paging>({ maxId: 0, isMore: true, refreshing: true, inFlight: false });
  /** Where the list shown stands: a failed request, a refresh too, leaves the paging here. */
  const shown = useRef<Pick<Paging, 'maxId' | 'isMore'>>({ maxId: 0, isMore: true });
  // Row handles by lesson id. A row that unmounts leaves null here, so readers use `?.`.
  const rows = useRef(new Map<number, MyLessonRowHandle | null>());
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const request = useCallback(
    (maxId: number) => {
      const state = paging.current;
      // A refresh passes even with a request in flight; a plain scroll needs `isMore` and no
      // request running. Setting `inFlight` before the dispatch makes the second of two quick
      // scrolls stop here.
      if (!((state.isMore && !state.inFlight) || state.refreshing)) return;
      state.inFlight = true;
      dispatch(
        fetchMyLessons(
          maxId,
          (page, isMore) => {
            if (!alive.current) return;
            const last = page.at(-1);
            // An empty page has no last row, so the id from the time of the request stays: after
            // rows down to 11, an empty answer keeps 11.
            shown.current = { maxId: last?.id ?? state.maxId, isMore };
            paging.current = { ...shown.current, refreshing: false, inFlight: false };
            setRefreshing(false);
            // A request for 0 replaces the list, so a refresh drops later pages; other pages are
            // appended, 20 rows plus 5 giving 25.
            setList((shown) => (maxId === 0 || !shown ? page : [...shown, ...page]));
          },
          () => {
            // Failed (the worker has shown why): the list stays as it was, the refresh indicator goes,
            // and a later scroll or pull asks again.
            if (!alive.current) return;
            // With 11 as the last id shown, a failed refresh turns `maxId` from 0 back to 11, so
            // the next scroll continues after the rows still drawn.
            paging.current = { ...shown.current, refreshing: false, inFlight: false };
            setRefreshing(false);
          },
        ),
      );
    },
    [dispatch],
  );

  useEffect(() => request(0), [request]);

  const refresh = () => {
    // Has to precede `request(0)`: after the last page the guard would still see `isMore` false
    // and drop the call.
    paging.current = { ...paging.current, maxId: 0, isMore: true, refreshing: true };
    setRefreshing(true);
    request(0);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if ((list?.length ?? 0) > 0 && isCloseToBottomScrollView(event)) request(paging.current.maxId);
  };

  const closeOthers = (id: number) => {
    rows.current.forEach((row, key) => {
      if (key !== id) row?.close();
    });
  };

  const remove = (item: MyLessonItem, index: number) => {
    const id = item.id ?? 0;
    // Closed before the network check, so a row kept because the device is offline does not stay
    // open.
    rows.current.get(id)?.close();
    void checkNetworkConnectivity(() => {
      setList((shown) => shown?.filter((entry) => entry !== item));
      dispatch(
        fetchRemoveLesson(item.id, (message) => {
          // Refused: the lesson is still saved, so it comes back where it was.
          errorHandler(message);
          // The message above appears even after the screen has gone; only the list change is
          // skipped.
          if (!alive.current) return;
          setList((shown) => {
            if (!shown || shown.includes(item)) return shown;
            const next = [...shown];
            // `index` is the place the row had when drawn. If the list has shrunk since, it is
            // capped: index 4 in a list of 2 puts the item at the end.
            next.splice(Math.min(index, next.length), 0, item);
            return next;
          });
        }),
      );
    });
  };

  const replay = (item: MyLessonItem) => {
    const route = runnerRouteOf(item.question?.activityType);
    if (route) NavigationService.push(route, { question: item.question, isMyLesson: true });
  };

  const body = () => {
    if (list === undefined) return <SkeletonList />;
    return (
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={({ item, index }) => (
          <MyLessonRow
            ref={(row) => {
              rows.current.set(item.id ?? 0, row);
            }}
            name={item.name}
            expireDate={item.expireDate}
            type={item.type}
            onPress={() => replay(item)}
            onDelete={() => remove(item, index)}
            onOpen={() => closeOthers(item.id ?? 0)}
          />
        )}
        ListEmptyComponent={
          <View style={styles.emptyArea}>
            <EmptyView testID="my-lessons-empty" />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={ROW_HEIGHT}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.blueLight]}
            tintColor={colors.blueLight}
          />
        }
        style={styles.list}
        testID="my-lessons-list"
      />
    );
  };

  return (
    <View style={[styles.screen, { maxHeight: height }]}>
      <Header title="My Lessons" onBack={() => NavigationService.pop()} />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, minHeight: 0, overflow: 'hidden', marginTop: 16 },
  list: { flex: 1 },
  emptyArea: {
    width: AppConstants.dimensions.width,
    height: AppConstants.dimensions.height * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 30 },
});
