/*
 * Loads the catalogue when mounted and shows it as three swipeable tabs, with the word search in a
 * sheet laid over them. The screen component holds the shared state: the catalogue, the selected
 * tab, whether the sheet is open, and the full word list. The vocabulary tab opens the sheet
 * through setIsPopupShow, and the sheet, its search panel and the back button all work from that
 * same flag. Two small screens at the end reuse the vocabulary and grammar tabs as separate
 * routes.
 */
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AcademyLayout } from '@/components/AcademyLayout';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ContentSheet } from '@/components/VideoLessons/ContentSheet';
import { VideoLessonRow, videoListColumns } from '@/components/VideoLessons/rows';
import type { VideoCatalogue, VideoTopic, VocabularyWord } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import type { AppDispatch } from '@/store/types';
import { fetchUVOTopic } from '@/store/actions/uvoActions';
import { errorHandler } from '@/popups/errorHandler';
import { isLessonOpen } from '@/utils/videoLessons/lessonRules';

import { Extension } from './Extension';
import { ExtensionGrammar } from './ExtensionGrammar';
import { VideoTabs } from './VideoTabs';
import { searchPanelHeight, VocabularySearchPopup } from './VocabularySearchPopup';

/**
 * The row calls this for a refused lesson too, so the check has to be here: a status of -1 does
 * nothing, while a missing status opens.
 */
function openLesson(lesson: VideoTopic) {
  if (isLessonOpen(lesson.status)) NavigationService.push('VLearningDetail', { data: lesson });
}

/**
 * The column count is also the list's key, because FlatList cannot change numColumns while
 * mounted. An item without an id gets a key from its position, such as "at-3".
 */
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
  // Undefined until the search panel's request is answered. It is kept here and passed back down
  // as a prop, and the panel shows its loading indicator until then.
  const [allWords, setAllWords] = useState<VocabularyWord[] | undefined>(undefined);

  useEffect(() => {
    dispatch(fetchUVOTopic(setCatalogue, errorHandler));
  }, [dispatch]);

  // While the word search is open, back closes it and goes no further.
  useEffect(() => {
    if (!isPopupShow) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsPopupShow(false);
      // True stops React Native from calling back handlers registered earlier, so the screen
      // itself is not left.
      return true;
    });
    // Runs when the sheet closes by whatever route, and on unmount, so the listener lives only as
    // long as the open sheet.
    return () => subscription.remove();
  }, [isPopupShow]);

  // Depends on the catalogue alone, as state setters keep their identity. Opening the sheet or
  // turning a tab therefore reuses the same page elements, and the lists are not drawn again.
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

  return (
    <View style={styles.screen}>
      <AcademyLayout title="Uvora Starter" style={styles.content}>
        {catalogue ? (
          <VideoTabs tabs={tabs} index={tabIndex} onIndexChange={setTabIndex} />
        ) : (
          <LoadingIndicator testID="videos-loading" />
        )}
      </AcademyLayout>
      <ContentSheet
        content={
          <VocabularySearchPopup
            allVocabulary={allWords}
            isPopupShow={isPopupShow}
            setAllWordFetched={setAllWords}
          />
        }
        popupHeight={searchPanelHeight}
        isShow={isPopupShow}
        setIsShow={setIsPopupShow}
        shouldHaveXIcon
      />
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

/** The Vocabulary Bank as a route of its own (a server destination): no list, and no search sheet to open. */
export function ExtensionScreen(_props: RouteScreenProps<'Extension'>) {
  // With no setIsPopupShow passed, the floating search button is left out.
  return <Extension />;
}

/** The Grammar Bank as a route of its own (a server destination): no list. */
export function ExtensionGrammarScreen(_props: RouteScreenProps<'ExtensionGrammar'>) {
  return <ExtensionGrammar />;
}
