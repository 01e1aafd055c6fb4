import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';

import { AcademyLayout } from '@/components/AcademyLayout';
import { EmptyView } from '@/components/EmptyView';
import { SkeletonList } from '@/components/SkeletonList';
import { firstRouteParams } from '@/screens/Academy';
import type { AppDispatch } from '@/store';
import { getDataItemList, getDetailLesson, type StudyLesson } from '@/store/actions/academyActions';
import { NavigationService } from '@/navigation/NavigationService';
import { asPositiveInt, asRecord, asString, isRecord } from '@/utils/parse';
import type { RouteScreenProps } from '@/navigation/routeParams';

import { AcademyItemRow } from './AcademyItemRow';

export type AcademyItemListScreenProps = RouteScreenProps<'AcademyItemList'>;

/** The route `AcademyItemList`: the numbered study lessons of one category. */
export function AcademyItemListScreen({ route }: AcademyItemListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [category] = useState(() => firstRouteParams('AcademyItemList', route));
  const categoryId = asPositiveInt(category.id);
  // Without a category there is nothing to ask for: the page is empty at once.
  const [lessons, setLessons] = useState<StudyLesson[] | null>(() => (categoryId === undefined ? [] : null));

  useEffect(() => {
    if (categoryId === undefined) return undefined;
    let alive = true;
    dispatch(
      getDataItemList(categoryId, (ok, data) => {
        if (!alive) return;
        if (!ok) setLessons([]);
        // An answer that is not a list leaves the placeholder rows.
        else if (Array.isArray(data)) setLessons(data.filter(isRecord) as StudyLesson[]);
      }),
    );
    return () => {
      alive = false;
    };
  }, [categoryId, dispatch]);

  const onPressLesson = useCallback(
    (lesson: StudyLesson) => {
      const id = asPositiveInt(lesson.id);
      if (id === undefined) return;
      dispatch(
        getDetailLesson(id, (ok, page) => {
          if (!ok) return;
          const detail = asRecord(page);
          NavigationService.push('WebView', {
            content: asString(detail.content),
            title: asString(detail.title),
          });
        }),
      );
    },
    [dispatch],
  );

  return (
    <AcademyLayout title={asString(category.name)}>
      {lessons === null ? (
        <SkeletonList />
      ) : (
        <FlatList
          data={lessons}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <AcademyItemRow
              index={index + 1}
              title={asString(item.title)}
              onTapped={() => onPressLesson(item)}
            />
          )}
          ListEmptyComponent={<EmptyView testID="academy-lessons-empty" />}
          testID="academy-lessons"
        />
      )}
    </AcademyLayout>
  );
}

export default AcademyItemListScreen;
