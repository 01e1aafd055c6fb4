import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AcademyLayout } from '@/components/AcademyLayout';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { VideoLessonRow, videoListColumns } from '@/components/VideoLessons/rows';
import type { VideoCatalogue, VideoTopic, VocabularyWord } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { BottomSheetPopup } from '@/popups/hosts/BottomSheetPopup';
import type { AppDispatch } from '@/store';
import { fetchUVOTopic } from '@/store/actions/uvoActions';
import { errorHandler } from '@/utils/errorHandler';
import { isLessonOpen } from '@/utils/videoLessons/lessonRules';

import { Extension } from './Extension';
import { ExtensionGrammar } from './ExtensionGrammar';
import { VideoTabs } from './VideoTabs';
import {
  searchPanelHeight,
  VocabularySearchPopup,
  type VocabularySearchPopupProps,
} from './VocabularySearchPopup';

export { Extension } from './Extension';
export { ExtensionGrammar } from './ExtensionGrammar';

type SearchSheetProps = VocabularySearchPopupProps;

const SearchSheetContext = createContext<SearchSheetProps>({
  isPopupShow: false,
  setAllWordFetched: () => {},
});

/** The sheet's content stays one component, so its query lives on while the sheet opens and closes. */
function SearchSheetContent() {
  return <VocabularySearchPopup {...useContext(SearchSheetContext)} />;
}

function openLesson(lesson: VideoTopic) {
  if (isLessonOpen(lesson.status)) NavigationService.push('VLearningDetail', { data: lesson });
}

function LessonList({ lessons }: { lessons: VideoTopic[] }) {
  return (
    <FlatList
      data={lessons}
      key={videoListColumns}
      numColumns={videoListColumns}
      keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
      renderItem={({ item, index }) => <VideoLessonRow item={item} index={index} onPress={openLesson} />}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.list}
      testID="video-lessons"
    />
  );
}

/** The route `Videos`: the book series' lessons, vocabulary bank and grammar bank, and the word search. */
export function VideosScreen(_props: RouteScreenProps<'Videos'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [catalogue, setCatalogue] = useState<VideoCatalogue | undefined>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const [isPopupShow, setIsPopupShow] = useState(false);
  const [allWords, setAllWords] = useState<VocabularyWord[] | undefined>(undefined);

  useEffect(() => {
    dispatch(fetchUVOTopic(setCatalogue, errorHandler));
  }, [dispatch]);

  // While the word search is open, back closes it and goes no further.
  useEffect(() => {
    if (!isPopupShow) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsPopupShow(false);
      return true;
    });
    return () => subscription.remove();
  }, [isPopupShow]);

  const tabs = useMemo(
    () =>
      catalogue
        ? [
            { title: 'Video Lessons', page: <LessonList lessons={catalogue.listTopic} /> },
            {
              title: 'Vocabulary Bank',
              page: <Extension listTopicVocab={catalogue.listTopicVocab} setIsPopupShow={setIsPopupShow} />,
            },
            { title: 'Grammar Bank', page: <ExtensionGrammar listGrammar={catalogue.listGrammar} /> },
          ]
        : [],
    [catalogue],
  );

  const search = useMemo<SearchSheetProps>(
    () => ({ allVocabulary: allWords, isPopupShow, setAllWordFetched: setAllWords }),
    [allWords, isPopupShow],
  );

  return (
    <View style={styles.screen}>
      <AcademyLayout title="Uvora Starter" style={styles.content}>
        {catalogue ? (
          <VideoTabs tabs={tabs} index={tabIndex} onIndexChange={setTabIndex} />
        ) : (
          <LoadingIndicator testID="videos-loading" />
        )}
      </AcademyLayout>
      <SearchSheetContext.Provider value={search}>
        <BottomSheetPopup
          PopupComponent={SearchSheetContent}
          popupHeight={searchPanelHeight}
          isShow={isPopupShow}
          setIsShow={setIsPopupShow}
          shouldHaveXIcon
        />
      </SearchSheetContext.Provider>
    </View>
  );
}

export default VideosScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginHorizontal: 0 },
  list: { paddingTop: 16, paddingHorizontal: 16 },
  footer: { height: 100 },
});
