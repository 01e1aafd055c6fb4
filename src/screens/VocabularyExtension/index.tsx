/*
 * Asks once for the extra activities of the given id and shows the answer as a list of rows. The
 * answer passes through `keptExtraVocabulary`, which narrows it by the route's topic ids, before
 * it goes into state. That state alone picks the view: a loading indicator before an answer, the
 * list for type 2, nothing under the header for another type.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Header } from '@/components/Header';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { VocabularyTopicRow, videoListColumns } from '@/components/VideoLessons/rows';
import type { VocabularyTopic } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { openVocabularyTopic } from '@/screens/Videos/Extension';
import type { AppDispatch } from '@/store/types';
import { fetchExtension } from '@/store/actions/uvoActions';
import { errorHandler } from '@/popups/errorHandler';
import { keptExtraVocabulary } from '@/utils/videoLessons/lessonRules';

/**
 * The answer as kept in state; `undefined` in its place means that none has come yet.
 */
interface ExtraList {
  type?: number;
  activities: VocabularyTopic[];
}

/** The route `VocabularyExtension`: the extra vocabulary activities, those of one lesson when it is named. */
export function VocabularyExtensionScreen({ route }: RouteScreenProps<'VocabularyExtension'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Holds the parameters of the first render, so a later change of the route object does not fetch
  // again.
  const [params] = useState(() => route?.params);
  const [list, setList] = useState<ExtraList | undefined>(undefined);

  useEffect(() => {
    // An id of 0 still counts as given; just a missing one skips the request.
    if (params?.id === undefined) return;
    dispatch(
      fetchExtension(
        params.id,
        (answer) =>
          setList({ type: answer.type, activities: keptExtraVocabulary(answer.data, params.topicIds) }),
        errorHandler,
      ),
    );
  }, [dispatch, params]);

  // Rows are keyed by id, or by position when there is none: the third item without an id gets
  // `at-2`. `FlatList` cannot change `numColumns` while mounted, so the column count is also its
  // key, and it rejects `columnWrapperStyle` with a single column.
  return (
    <View style={styles.screen}>
      <Header title="Extra Vocabulary" onBack={() => NavigationService.pop()} />
      {!list ? (
        <LoadingIndicator />
      ) : list.type === 2 ? (
        <FlatList
          data={list.activities}
          key={videoListColumns}
          numColumns={videoListColumns}
          keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
          renderItem={({ item, index }) => (
            <VocabularyTopicRow item={item} index={index} onPress={openVocabularyTopic} variant="extra" />
          )}
          contentContainerStyle={styles.list}
          columnWrapperStyle={videoListColumns > 1 ? styles.columns : undefined}
          ListFooterComponent={<View style={styles.footer} />}
          testID="extra-vocabulary"
        />
      ) : null}
    </View>
  );
}

export default VocabularyExtensionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2FAFF' },
  list: { paddingTop: 16, alignItems: 'center' },
  columns: { justifyContent: 'center' },
  footer: { height: 32 },
});
