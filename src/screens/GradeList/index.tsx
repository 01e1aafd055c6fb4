import { useState } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';

import type { PracticeTestGrade } from '@/api/records/practiceTest';
import { AcademyLayout } from '@/components/AcademyLayout';
import { EmptyView } from '@/components/EmptyView';
import { ListMenuItem } from '@/components/ListMenuItem';
import { SafeBottomView } from '@/components/SafeBottomView';
import { SkeletonList } from '@/components/SkeletonList';
import { firstRouteParams } from '@/screens/Academy';
import type { AppDispatch } from '@/store/types';
import { getGradeList } from '@/store/actions/practiceTestActions';
import { NavigationService } from '@/navigation/NavigationService';
import { asPositiveInt, asString } from '@/utils/parse';

import { useLoadedList } from '@/screens/PracticeTest/useLoadedList';

export interface GradeListScreenProps {
  route?: { params?: unknown };
}

/** The route `GradeList`: the grades of one practice-test category. */
export function GradeListScreen({ route }: GradeListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Route params: the row of the practice-test list that was tapped (no server destination opens this route).
  const [category] = useState(() => firstRouteParams('GradeList', route));
  const grades = useLoadedList<PracticeTestGrade>(asPositiveInt(category.id), (id, callback) =>
    dispatch(getGradeList(id, callback)),
  );

  return (
    <SafeBottomView>
      <AcademyLayout title={asString(category.name)}>
        {grades === null ? (
          <SkeletonList />
        ) : (
          <FlatList
            data={grades}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_item, index) => `row_${index}`}
            renderItem={({ item }) => (
              <ListMenuItem
                {...item}
                iconLeft="laurel"
                desc={undefined}
                onTapped={(inputs) => NavigationService.push('UnitTest', { data: inputs })}
              />
            )}
            ListEmptyComponent={<EmptyView testID="grades-empty" />}
            testID="practice-test-grades"
          />
        )}
      </AcademyLayout>
    </SafeBottomView>
  );
}

export default GradeListScreen;
