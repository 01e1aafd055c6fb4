/*
 * Loads the lessons of one category and opens a pressed lesson in the web viewer. The category is
 * decoded from the route parameters once, at mount, and its id drives the single list request.
 * `lessons` carries the page's state: null means still waiting and shows skeleton rows, an empty
 * array shows the empty picture, and a filled one shows numbered rows. Pressing a row sends a
 * second request, whose answer triggers the navigation.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';

import { AcademyLayout } from '@/components/AcademyLayout';
import { EmptyView } from '@/components/EmptyView';
import { SkeletonList } from '@/components/SkeletonList';
import { firstRouteParams } from '@/screens/Academy';
import type { AppDispatch } from '@/store/types';
import { decodeStudyCategory, type StudyLesson } from '@/api/records/academy';
import { getDataItemList, getDetailLesson } from '@/store/actions/academyActions';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';

import { AcademyItemRow } from './AcademyItemRow';

export type AcademyItemListScreenProps = RouteScreenProps<'AcademyItemList'>;

/** The route `AcademyItemList`: the numbered study lessons of one category. */
export function AcademyItemListScreen({ route }: AcademyItemListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Not a server answer: route params (the category tapped, or one a server destination names).
  const [category] = useState(() => decodeStudyCategory(firstRouteParams('AcademyItemList', route)));
  const categoryId = category.id;
  // Without a category there is nothing to ask for: the page is empty at once.
  const [lessons, setLessons] = useState<StudyLesson[] | null>(() => (categoryId === undefined ? [] : null));

  useEffect(() => {
    if (categoryId === undefined) return undefined;
    // Belongs to this run of the effect; the cleanup clears it, so an answer that arrives after
    // the screen is gone no longer sets state.
    let alive = true;
    dispatch(
      getDataItemList(categoryId, (ok, data) => {
        if (!alive) return;
        // A failure becomes an empty list, which ends the skeleton rows and shows the empty
        // picture.
        if (!ok) setLessons([]);
        // An answer that is not a list leaves the placeholder rows.
        else if (data) setLessons(data);
      }),
    );
    return () => {
      alive = false;
    };
  }, [categoryId, dispatch]);

  const onPressLesson = useCallback(
    (lesson: StudyLesson) => {
      const id = lesson.id;
      // A lesson without an id can't be requested, so pressing its row does nothing.
      if (id === undefined) return;
      dispatch(
        getDetailLesson(id, (ok, page) => {
          // On failure nothing is pushed and the pupil stays on the list.
          if (!ok) return;
          // Only these two fields are handed to the viewer, not the whole page record.
          NavigationService.push('WebView', { content: page.content, title: page.title });
        }),
      );
    },
    [dispatch],
  );

  return (
    <AcademyLayout title={category.name ?? ''}>
      {lessons === null ? (
        <SkeletonList />
      ) : (
        <FlatList
          data={lessons}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <AcademyItemRow index={index + 1} title={item.title ?? ''} onTapped={() => onPressLesson(item)} />
          )}
          ListEmptyComponent={<EmptyView testID="academy-lessons-empty" />}
          testID="academy-lessons"
        />
      )}
    </AcademyLayout>
  );
}

export default AcademyItemListScreen;
