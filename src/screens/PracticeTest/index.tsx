/*
 * Shows the practice-test categories held in the Redux store and asks for them when the screen
 * mounts. The screen subscribes to the list for drawing, while its effect reads the store
 * directly, so an arriving answer redraws the rows without starting another request. A null list
 * draws the skeleton, an empty one the empty view, and a tapped row pushes GradeList with the
 * inputs the row hands over.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AcademyLayout } from '@/components/AcademyLayout';
import { EmptyView } from '@/components/EmptyView';
import { ListMenuItem } from '@/components/ListMenuItem';
import { SafeBottomView } from '@/components/SafeBottomView';
import { SkeletonList } from '@/components/SkeletonList';
import { colors } from '@/resources/colors';
import { firstRouteParams } from '@/screens/Academy';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import { getData } from '@/store/actions/practiceTestActions';
import { NavigationService } from '@/navigation/NavigationService';
import { asString } from '@/utils/parse';

export interface PracticeTestScreenProps {
  route?: { params?: unknown };
}

/** The route `PracticeTest`: the practice-test categories. */
export function PracticeTestScreen({ route }: PracticeTestScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The effect reads through the store instead of using `list`: with `list` as a dependency, each
  // answer that changed it would run the effect and dispatch again.
  const store = useStore<RootState>();
  const list = useSelector((state: RootState) => state.practiceTest.practiceTestList);
  // Not a server answer: the route's params.
  const [params] = useState(() => firstRouteParams('PracticeTest', route));

  useEffect(() => {
    // A list that came back empty is kept; a missing or earlier one is asked for again.
    const kept = store.getState().practiceTest.practiceTestList;
    // So null and a list of three rows both dispatch, while [] does not: opening the screen again
    // then shows the empty view without a request.
    if (!(Array.isArray(kept) && kept.length === 0)) dispatch(getData());
  }, [dispatch, store]);

  return (
    <SafeBottomView style={styles.page}>
      <AcademyLayout title={asString(params.name)}>
        {list === null ? (
          <SkeletonList />
        ) : (
          <FlatList
            data={list}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_item, index) => `row_${index}`}
            renderItem={({ item }) => (
              <ListMenuItem
                {...item}
                iconLeft="practiceTest"
                name={item.name ?? ''}
                desc={item.description ?? ''}
                onTapped={(inputs) => NavigationService.push('GradeList', inputs)}
              />
            )}
            ListEmptyComponent={<EmptyView testID="practice-test-empty" />}
            testID="practice-test-categories"
          />
        )}
      </AcademyLayout>
    </SafeBottomView>
  );
}

export default PracticeTestScreen;

const styles = StyleSheet.create({ page: { backgroundColor: colors.whiteBackground } });
