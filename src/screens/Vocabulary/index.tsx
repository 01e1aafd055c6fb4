/*
 * Fetches the words for the id in the route params and lists them, with a sheet that shows the
 * card of the tapped word. Two states control the sheet: isShow moves it, and chosen fills it.
 * They change together on opening but apart on closing, where a timer clears chosen only after the
 * slide is over. That timer has to be cancelled whenever a new word is tapped or the screen goes
 * away.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Header } from '@/components/Header';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ContentSheet } from '@/components/VideoLessons/ContentSheet';
import { VocabularyWordCard } from '@/components/VideoLessons/VocabularyWordCard';
import { VocabularyItem } from '@/components/VideoLessons/rows';
import type { VocabularyWord } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { SHEET_TRANSITION_MS } from '@/popups/hosts/BottomSheetPopup';
import { AppConstants } from '@/resources/AppConstants';
import type { AppDispatch } from '@/store/types';
import { fetchVocabulary } from '@/store/actions/uvoActions';
import { normalize } from '@/utils/deviceUtils';
import { errorHandler } from '@/popups/errorHandler';

/** The route `Vocabulary`: the words of one vocabulary activity, each opening its card. */
export function VocabularyScreen({ route }: RouteScreenProps<'Vocabulary'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Taken once on the first render, so later changes to the route's params affect neither the
  // title nor the request.
  const [params] = useState(() => route?.params);
  const [words, setWords] = useState<VocabularyWord[] | undefined>(undefined);
  const [chosen, setChosen] = useState<VocabularyWord | undefined>(undefined);
  const [isShow, setIsShow] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Without an id there is nothing to ask for, and no request is sent.
    if (params?.id === undefined) return;
    dispatch(fetchVocabulary(params.id, (answer) => setWords(answer.data), errorHandler));
  }, [dispatch, params?.id]);

  // Stops a pending clear from setting state after the screen has unmounted.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const onVocabPressed = (word: VocabularyWord) => {
    // If a word is tapped while the last sheet is still sliding away, the old timer would
    // otherwise fire later and empty the new card.
    clearTimeout(clearTimer.current);
    setChosen(word);
    setIsShow(true);
  };

  const onSheetShow = (show: boolean) => {
    // The sheet starts to move at once; only the clearing of the word waits.
    setIsShow(show);
    // The card keeps its word while the sheet slides away.
    if (!show) clearTimer.current = setTimeout(() => setChosen(undefined), SHEET_TRANSITION_MS);
  };

  return (
    <View style={styles.screen}>
      <Header title={params?.name ?? ''} onBack={() => NavigationService.pop()} />
      {words ? (
        <FlatList
          data={words}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <VocabularyItem item={item} index={index} onVocabPressed={onVocabPressed} />
          )}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={styles.footer} />}
          testID="vocabulary-words"
        />
      ) : (
        <LoadingIndicator />
      )}
      <ContentSheet
        content={
          <View style={styles.card}>
            <VocabularyWordCard word={chosen} key={chosen?.word} />
          </View>
        }
        popupHeight={AppConstants.dimensions.height - 100}
        isShow={isShow}
        setIsShow={onSheetShow}
      />
    </View>
  );
}

export default VocabularyScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2FAFF' },
  list: { paddingHorizontal: normalize(18, 24), paddingTop: 12 },
  footer: { height: 12 },
  card: { height: AppConstants.dimensions.height - 100 },
});
