/*
 * Shows one lesson and leads to its parts, its report and the extra exercises. `useLessonDetail`
 * supplies the lesson, the loaded flag, the transcript and a `refresh` function; the screen itself
 * keeps only the topic from the route and which of two sheets is open. The parts derived from the
 * lesson feed both the progress rows and the picker in the Start sheet. Choosing a part pushes the
 * playground and hands it `refresh`, so that it can have this screen's lesson fetched again.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AcademyLayout } from '@/components/AcademyLayout';
import { AppText } from '@/components/AppText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ScaleButton } from '@/components/ScaleButton';
import { ContentSheet } from '@/components/VideoLessons/ContentSheet';
import { ExtraLinksPill } from '@/components/VideoLessons/ExtraLinksPill';
import { ReportIcon } from '@/components/VideoLessons/icons';
import {
  LessonPartPicker,
  LessonStatusLabel,
  ProgressRow,
  StartGradientButton,
} from '@/components/VideoLessons/LessonDetailParts';
import { LoadingThumbnail } from '@/components/VideoLessons/LoadingThumbnail';
import { ScriptPopup, type ScriptPopupHandle } from '@/components/VideoLessons/ScriptPopup';
import { VideoReportPopup } from '@/components/VideoLessons/VideoReportPopup';
import type { VideoLessonDetail } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { isIPadOrTablet, normalize } from '@/utils/deviceUtils';
import { extraGrammarOf, playGroundParamsFor, studyableParts } from '@/utils/videoLessons/lessonRules';

import { useLessonDetail } from './useLessonDetail';

const { width: windowWidth } = AppConstants.dimensions;

/**
 * An empty list of links is passed as undefined, not as an empty array, so the next screen sees
 * one form of "no links". A lesson that is undefined takes the same path.
 */
function openExtraVocabulary(lesson: VideoLessonDetail | undefined) {
  const extraData = lesson?.extraData;
  NavigationService.push('VocabularyExtension', {
    topicIds: extraData?.length ? extraData : undefined,
    id: 2,
  });
}

/**
 * Here the links are reduced to a list of grammar records first; with no links the list is empty.
 */
function openExtraGrammar(lesson: VideoLessonDetail | undefined) {
  NavigationService.push('GrammarExtension', { list: extraGrammarOf(lesson?.extraData) });
}

/** The route `VLearningDetail`: one lesson with its status, progress, report and the way into its parts. */
export function VLearningDetailScreen({ route }: RouteScreenProps<'VLearningDetail'>) {
  // Kept from the first render. The title comes from this topic and not from the lesson, so it can
  // be shown while the lesson is still loading.
  const [topic] = useState(() => route?.params?.data);
  const { lesson, loaded, transcript, refresh } = useLessonDetail(topic?.id);
  const [isStartShow, setIsStartShow] = useState(false);
  const [isReportShow, setIsReportShow] = useState(false);
  // Stays null until the transcript has arrived, because `ScriptPopup` is not mounted before that.
  const script = useRef<ScriptPopupHandle>(null);

  // Derived anew on each render, so rows and picker follow a refreshed lesson without state of
  // their own.
  const parts = studyableParts(lesson);
  // Takes a button state and returns the press handler for it: `start(1)` builds the handler for
  // grammar and opens nothing yet.
  const start = (buttonState: number) => () => {
    // A loaded answer may be empty, and the playground's params can't be built without a lesson.
    if (!lesson) return;
    // Closes the sheet before leaving; this screen stays mounted under the playground, and the
    // sheet would still be open on return.
    setIsStartShow(false);
    NavigationService.push('VLearningPlayGround', playGroundParamsFor(buttonState, lesson, refresh));
  };
  // Decides whether the picker gets a handler for a part. A part that can't be studied gets
  // undefined, and its button is left out: with an empty lesson the sheet opens without buttons.
  const has = (buttonState: number) => parts.some((part) => part.buttonState === buttonState);
  const report = lesson?.report;

  // The content and the bottom panel wait for `loaded`, not for a lesson, so an empty answer still
  // replaces the spinner, with blank texts. The report link and its sheet depend on `report`
  // together, so the link can't open a sheet that isn't there. Sheets and script popup sit beside
  // the layout, after the panel, and not inside the scroll view.
  return (
    <View style={styles.screen}>
      <AcademyLayout title={topic?.description ?? ''} style={styles.content}>
        {!loaded ? (
          <LoadingIndicator testID="lesson-detail-loading" />
        ) : (
          <>
            <LoadingThumbnail
              image={{ uri: lesson?.imageThumbnail }}
              imageStyle={styles.picture}
              resizeMode="cover"
            />
            <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
              <AppText style={styles.name}>{lesson?.name ?? ''}</AppText>
              <AppText style={styles.description}>{lesson?.description ?? ''}</AppText>
              <View style={styles.rule} />
              <LessonStatusLabel state={lesson?.status} />
              {parts.map((part) => (
                <ProgressRow key={part.title} title={part.title} point={part.percent} color={part.color} />
              ))}
              {report ? (
                <ScaleButton
                  onPress={() => setIsReportShow(true)}
                  accessibilityLabel="View Video Report"
                  style={styles.reportLink}
                >
                  <View style={styles.reportRow}>
                    <ReportIcon />
                    <AppText style={styles.reportText}>View Video Report</AppText>
                  </View>
                </ScaleButton>
              ) : null}
              <View style={styles.bodyEnd} />
            </ScrollView>
          </>
        )}
      </AcademyLayout>
      {loaded ? (
        <View style={styles.panel}>
          <ExtraLinksPill
            onPressExtraVocab={() => openExtraVocabulary(lesson)}
            onPressExtraGrammar={() => openExtraGrammar(lesson)}
          />
          <View style={styles.panelGap} />
          <StartGradientButton title="Start" onPress={() => setIsStartShow(true)} />
        </View>
      ) : null}
      <ContentSheet
        content={
          <LessonPartPicker
            onLearnVocabPressed={has(0) ? start(0) : undefined}
            onGrammarPressed={has(1) ? start(1) : undefined}
            onVideoPressed={has(2) ? start(2) : undefined}
          />
        }
        isShow={isStartShow}
        setIsShow={setIsStartShow}
      />
      {report ? (
        <ContentSheet
          content={
            <VideoReportPopup
              isPassed={report.isPassed}
              passedScoreMessage={report.passedScoreMessage}
              yourScoreMessage={report.yourScoreMessage}
              onPressExtraVocab={() => openExtraVocabulary(lesson)}
              onPressExtraGrammar={() => openExtraGrammar(lesson)}
              onPressVideoScript={() => {
                // The report can be opened before the transcript's own request has been answered;
                // until then this press does nothing.
                if (transcript !== undefined) script.current?.showPopup();
              }}
            />
          }
          isShow={isReportShow}
          setIsShow={setIsReportShow}
        />
      ) : null}
      {transcript !== undefined ? <ScriptPopup script={transcript} ref={script} /> : null}
    </View>
  );
}

export default VLearningDetailScreen;

/**
 * The panel lies over the lower end of the scroll view, so `bodyEnd` adds 180 of empty space that
 * lets the last row scroll clear of it. The picture's width leaves out the content's margin of 24
 * on both sides: a window 375 wide gives 327. The shadow has a negative offset to fall upwards
 * onto the content; `elevation` is what Android uses for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2FAFF' },
  content: { marginHorizontal: 24 },
  picture: {
    height: normalize(208, 382),
    width: windowWidth - 2 * 24,
    borderRadius: 10,
    marginTop: isIPadOrTablet() ? 32 : 0,
  },
  body: { flex: 1, marginTop: 12 },
  name: { fontFamily: Fonts.Bold, color: '#343434', fontSize: normalize(18) },
  description: { color: '#343434', marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBC', marginTop: 12 },
  reportLink: { alignSelf: 'flex-end', marginTop: 14 },
  reportRow: { flexDirection: 'row', alignItems: 'center' },
  reportText: { color: '#2692FF', fontFamily: Fonts.SemiBold, marginLeft: 6 },
  bodyEnd: { height: 180 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 24,
    backgroundColor: '#F8F8F8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  panelGap: { height: 12 },
});
