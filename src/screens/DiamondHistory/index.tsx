import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DiamondTransaction } from '@/api/records/payment';
import { EmptyView } from '@/components/EmptyView';
import { Header } from '@/components/Header';
import { LoadMoreList } from '@/components/LoadMoreList';
import { SkeletonList } from '@/components/SkeletonList';
import { colors } from '@/resources/colors';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import { fetchDiamondHistory } from '@/store/actions/paymentActions';
import { errorHandler } from '@/popups/errorHandler';
import { NavigationService } from '@/navigation/NavigationService';

import { groupByMonth, maxIdAfter, type MonthGroup } from './historyRules';
import { TransactionMonthSection } from './TransactionRows';

const PAGE_ROWS = 20;

interface History {
  list: DiamondTransaction[] | null;
  isMore: boolean;
  maxId: number;
}

/** The pupil's diamond transactions, page by page, under month titles. */
export function DiamondHistoryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const title = useSelector((state: RootState) => state.language.language.diamondHistory);
  const [history, setHistory] = useState<History>({ list: null, isMore: false, maxId: 0 });
  const maxId = useRef(0);
  // Bounded by the window, so that the list scrolls itself (a browser page would grow instead).
  const { height: windowHeight } = useWindowDimensions();
  const mounted = useRef(true);

  const loadData = useCallback(
    (done?: () => void) => {
      dispatch(
        fetchDiamondHistory(
          { row: PAGE_ROWS, maxId: maxId.current },
          (page) => {
            if (!mounted.current) return;
            maxId.current = maxIdAfter(page.list);
            setHistory((state) => ({
              list: [...(state.list ?? []), ...page.list],
              isMore: page.isMore,
              maxId: maxId.current,
            }));
            done?.();
          },
          (message) => errorHandler(message),
        ),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    loadData();
    return () => {
      mounted.current = false;
    };
  }, [loadData]);

  const groups = useMemo(() => groupByMonth(history.list ?? []), [history.list]);

  let body;
  if (history.list === null) body = <SkeletonList />;
  else if (history.list.length === 0)
    body = (
      <View style={styles.empty}>
        <EmptyView testID="diamond-history-empty" />
      </View>
    );
  else
    body = (
      <LoadMoreList<MonthGroup>
        testID="diamond-history-list"
        data={groups}
        isMore={history.isMore}
        loadData={loadData}
        renderItem={(group) => <TransactionMonthSection time={group.time} list={group.list} />}
      />
    );

  return (
    <View style={[styles.root, { maxHeight: windowHeight }]} testID="diamond-history-screen">
      <Header title={title} onBack={() => NavigationService.pop()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.tabViewBackground },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
