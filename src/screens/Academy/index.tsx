import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AcademyLayout } from '@/components/AcademyLayout';
import { EmptyView } from '@/components/EmptyView';
import { SkeletonList } from '@/components/SkeletonList';
import { AppConstants } from '@/resources/AppConstants';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import type { StudyCategory } from '@/api/records/academy';
import { getStudies } from '@/store/actions/academyActions';
import { shouldFetchStudies } from '@/store/reducers/academyReducer';
import { openDestination } from '@/navigation/destinations';
import { NavigationService } from '@/navigation/NavigationService';
import { asRecord, asString } from '@/utils/parse';
import type { RouteScreenProps } from '@/navigation/routeParams';

import { AcademyCategoryItem } from './AcademyCategoryItem';

export type AcademyScreenProps = RouteScreenProps<'Academy'>;

/** The parameters of the first route of that name in the stack, or the screen's own. */
export function firstRouteParams(routeName: string, route?: { params?: unknown }): Record<string, unknown> {
  // Not a server answer: route params (a tap, a push or a server destination's params).
  return asRecord(NavigationService.getParams(routeName) ?? route?.params);
}

/** The route `Academy`: the study categories of the server. */
export function AcademyScreen({ route }: AcademyScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const studiesData = useSelector((state: RootState) => state.academy.studiesData);
  const [params] = useState(() => firstRouteParams('Academy', route));

  useEffect(() => {
    // A list that came back empty is kept; anything else is asked for (again).
    if (shouldFetchStudies(store.getState().academy)) dispatch(getStudies());
  }, [dispatch, store]);

  const onPressCategory = useCallback((category: StudyCategory) => {
    const destination = category.destination;
    if (destination) openDestination(destination, category);
    else NavigationService.push('AcademyItemList', category);
  }, []);

  return (
    // Not a server answer: the route params' name.
    <AcademyLayout title={asString(params.name)}>
      {Array.isArray(studiesData) ? (
        <FlatList
          data={studiesData}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <AcademyCategoryItem {...item} onTapped={() => onPressCategory(item)} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyView testID="academy-empty" />
            </View>
          }
          testID="academy-categories"
        />
      ) : (
        <SkeletonList />
      )}
    </AcademyLayout>
  );
}

export default AcademyScreen;

const styles = StyleSheet.create({
  empty: {
    width: AppConstants.dimensions.width,
    height: AppConstants.dimensions.width,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
