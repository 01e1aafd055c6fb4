/*
 * Shows a search field over a filtered word list, with a word card that slides in from the right
 * over both. The full word list belongs to the parent: this component requests it if it is missing
 * at mount and hands the answer up through setAllWordFetched, then receives it as allVocabulary.
 * Typing changes query, which decides the matches, while tapping a row sets chosen, which drives
 * the slide. The component is expected to stay mounted while hidden, so hiding it has to reset the
 * card explicitly.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { picture } from '@/platform/picture';
import { AppText } from '@/components/AppText';
import { BounceTouchable } from '@/components/BounceTouchable';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SearchBar } from '@/components/VideoLessons/SearchBar';
import { VocabularyWordCard } from '@/components/VideoLessons/VocabularyWordCard';
import { VocabularyItem } from '@/components/VideoLessons/rows';
import type { VocabularyWord } from '@/api/records/uvo';
import { backArrow } from '@/components/Header';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import type { AppDispatch } from '@/store/types';
import { fetchAllWord } from '@/store/actions/uvoActions';
import { flexibleDistance } from '@/utils/deviceUtils';
import { errorHandler } from '@/popups/errorHandler';
import { searchWords } from '@/utils/videoLessons/wordRules';

export interface VocabularySearchPopupProps {
  allVocabulary?: VocabularyWord[];
  isPopupShow: boolean;
  setAllWordFetched: (words: VocabularyWord[]) => void;
}

const { width: windowWidth, height: windowHeight } = AppConstants.dimensions;
/**
 * Exported so the sheet around this panel can be given the same height as the panel itself.
 */
export const searchPanelHeight = windowHeight - flexibleDistance(92, 124);

/** The word search: every word of the series filtered as the pupil types, and a word's card. */
export function VocabularySearchPopup({
  allVocabulary,
  isPopupShow,
  setAllWordFetched,
}: VocabularySearchPopupProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<VocabularyWord | undefined>(undefined);
  const [slide] = useState(() => new Animated.Value(0));

  // Only undefined counts as missing; an empty array is an answer and causes no request.
  const missing = allVocabulary === undefined;
  useEffect(() => {
    if (missing) dispatch(fetchAllWord(setAllWordFetched, errorHandler));
    // Asked once when mounted, while the list is missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A hidden sheet reopens on its list, not on the card.
  const [seenShow, setSeenShow] = useState(isPopupShow);
  // State is set during rendering here, so the reset happens before the children are drawn.
  // Updating seenShow first makes the condition false on the next pass, which prevents an endless
  // loop. The query is left alone and is still there on reopening.
  if (seenShow !== isPopupShow) {
    setSeenShow(isPopupShow);
    if (!isPopupShow) setChosen(undefined);
  }

  // Runs for both directions: choosing a word takes slide to 1, and clearing chosen, by the back
  // button or by hiding the sheet, takes it back to 0.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: chosen ? 1 : 0,
      duration: AppConstants.popupDuration,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [chosen, slide]);

  // Kept above the early return below, because React needs the same hooks in the same order on
  // each render. The memo spares a new search when only the chosen word changes.
  const matches = useMemo(
    () => (allVocabulary ? searchWords(allVocabulary, query) : []),
    [allVocabulary, query],
  );

  // While the list is undefined, the search field and card are not drawn at all; an empty array
  // goes on to the search view.
  if (!allVocabulary) {
    return (
      <View style={styles.panel}>
        <LoadingIndicator />
      </View>
    );
  }

  // Moves the card by the part still to go: in a window 400 wide, slide 0 puts it 400 to the
  // right, out of view, 0.25 gives 300 and 1 gives 0.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [windowWidth, 0] });
  return (
    <View style={styles.panel} testID="vocabulary-search">
      <SearchBar
        searchValue={query}
        onChangeSearchText={setQuery}
        onClear={() => setQuery('')}
        placeholder="Please enter your word here"
        style={styles.bar}
      />
      {!isPopupShow ? null : matches.length === 0 ? (
        <AppText style={styles.none}>No result</AppText>
      ) : (
        <FlatList
          data={matches}
          keyExtractor={(item, index) => `${item.word ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <VocabularyItem item={item} index={index} onVocabPressed={setChosen} compact />
          )}
          ListFooterComponent={<View style={styles.footer} />}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="vocabulary-search-results"
        />
      )}
      <Animated.View
        style={[styles.wordPanel, { transform: [{ translateX }] }]}
        pointerEvents={chosen ? 'auto' : 'none'}
        accessibilityElementsHidden={!chosen}
        testID="vocabulary-search-word-panel"
      >
        <VocabularyWordCard
          word={chosen}
          backButton={
            <BounceTouchable
              onPress={() => setChosen(undefined)}
              accessibilityRole="button"
              accessibilityLabel="Back to the results"
              style={styles.back}
            >
              <picture.Picture
                source={backArrow}
                style={styles.backIcon}
                contentFit="contain"
                tintColor="#2692FF"
              />
            </BounceTouchable>
          }
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: searchPanelHeight,
    width: windowWidth,
    backgroundColor: '#F8F8F8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: { marginTop: 16, height: 48, width: windowWidth - 32, borderRadius: 24 },
  list: { marginTop: flexibleDistance(8), width: windowWidth - 32 },
  footer: { height: 100 },
  none: { marginTop: flexibleDistance(164), fontSize: 28, color: '#CCCCCC' },
  wordPanel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F8F8F8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  back: { marginTop: 16 },
  backIcon: { width: 26, height: 26 },
});
