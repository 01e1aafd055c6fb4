/*
 * Lists the unit tests of the grade passed in the route's params. The grade is read once, its id
 * goes to `useLoadedList`, and that hook's result decides between skeletons, an empty view and the
 * rows. A tapped row pushes `UnitTestDetail` with the whole test record as its params, which that
 * screen reads for the id, name and time.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { UnitTestInfo } from '@/api/records/practiceTest';
import { EmptyView } from '@/components/EmptyView';
import { Header } from '@/components/Header';
import { SafeBottomView } from '@/components/SafeBottomView';
import { SkeletonList } from '@/components/SkeletonList';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { messages } from '@/resources/strings/messages';
import { firstRouteParams } from '@/screens/Academy';
import { useLoadedList } from '@/screens/PracticeTest/useLoadedList';
import type { AppDispatch } from '@/store/types';
import { getUnitTest } from '@/store/actions/practiceTestActions';
import { NavigationService } from '@/navigation/NavigationService';
import { asPositiveInt, asRecord } from '@/utils/parse';

import { UnitTestRow } from './UnitTestRow';

/**
 * The params are typed `unknown`, so they have to be parsed before use, and the route itself may
 * be absent.
 */
export interface UnitTestScreenProps {
  route?: { params?: unknown };
}

/** The route `UnitTest`: the unit tests of one grade. */
export function UnitTestScreen({ route }: UnitTestScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Not a server answer: the route's params (the grade the list handed on).
  const [grade] = useState(() => asRecord(firstRouteParams('UnitTest', route).data));
  // The id passes through `asPositiveInt` first, and the hook hands the id it loads to this
  // callback. A result of null means there is no list to show yet, while an empty array is a
  // finished load without tests.
  const tests = useLoadedList<UnitTestInfo>(asPositiveInt(grade.id), (id, callback) =>
    dispatch(getUnitTest(id, callback)),
  );

  // The end flags come from the index: with three tests, row 0 is first and row 2 is last, and a
  // single test is both. Keys are positions, so they stay unique even if two records share an id.
  return (
    <SafeBottomView style={styles.page}>
      <Header title={messages.academy_title} onBack={() => NavigationService.pop()} />
      {tests === null ? (
        <SkeletonList />
      ) : (
        <FlatList
          data={tests}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => `row_${index}`}
          renderItem={({ item, index }) => (
            <UnitTestRow
              data={item}
              isFirstItem={index === 0}
              isLastItem={index === tests.length - 1}
              onTapped={(test) => NavigationService.push('UnitTestDetail', test)}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyView testID="unit-tests-empty" />
            </View>
          }
          testID="unit-tests"
        />
      )}
    </SafeBottomView>
  );
}

export default UnitTestScreen;

/**
 * The empty view takes the full window width and half its height, because the list's content
 * container would otherwise shrink to fit it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.whiteBackground },
  empty: {
    width: AppConstants.dimensions.width,
    height: AppConstants.dimensions.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
