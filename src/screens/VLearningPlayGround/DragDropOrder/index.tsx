/*
 * Shows a question whose cards are sorted by dragging or tapping, and in review lets the pupil
 * switch between their own order and the right one. Cards are known by their index in the server's
 * list, so the right order is simply 0, 1, 2 and so on. The starting order is fixed at mounting;
 * after that the sortable list holds the positions and reports each change, which is judged and
 * stored through the props. In review nothing is written, and the list is moved through its ref
 * instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { SortableList } from '@/components/SortableList';
import { isNaturalOrder, type Slot } from '@/components/SortableList/sortableMaths';
import { flexibleDistance, isAndroid, normalize } from '@/utils/deviceUtils';

import type { QuizQuestionProps } from '../contract';
import { verdictFor } from '../scoring';
import { answersOf, numberList, useReviewView, withEntry } from '../WatchQuestions/quizInputs';
import { ZoomButton } from '../WatchQuestions/ZoomPage';
import { firstOrder, isOrderOf } from './orderRules';

/**
 * Must stay above `styles`, which calls it while the module is loading.
 */
const androidBump = () => (isAndroid() ? 2 : 0);

const MARKER_MS = 300;

/** The marker of a place: its height follows the card standing there, changing over 300 ms. */
function OrderMarker({ slot, position, count }: { slot: Slot; position: number; count: number }) {
  // Created once at the card's present height, so a marker does not grow from zero when first
  // shown.
  const [height] = useState(() => new Animated.Value(slot.rect.height));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(height, {
      toValue: slot.rect.height,
      duration: MARKER_MS,
      useNativeDriver: false,
    }).start();
  }, [height, slot.rect.height]);
  // The first marker's upper line and the last one's lower line turn transparent rather than being
  // left out, since their flex space keeps the circle in the middle.
  return (
    <Animated.View style={[styles.marker, { height }]} testID={`order-marker-${position}`}>
      <View style={[styles.path, position === 0 && styles.noPath]} />
      <View style={styles.circle}>
        <AppText style={styles.circleText}>{position + 1}</AppText>
      </View>
      <View style={[styles.path, position === count - 1 && styles.noPath]} />
    </Animated.View>
  );
}

/** Cards put in the right order (the server's) by dragging, or by a tap that picks and a tap that places. */
export function DragDropOrder({
  data,
  questionIndex,
  answers,
  setAnswers,
  isResultAnswerView,
  correctList,
}: QuizQuestionProps) {
  // An answer without text still gets an empty card; leaving it out would shift the indexes that
  // orders are stored by.
  const cards = answersOf(data).map((answer) => answer.text ?? '');
  // The lazy initialiser matters because the shuffle is random: run at each render, it would give
  // a different order every time. Review also returns to this order for "your answer".
  const [initial] = useState(() => firstOrder(numberList(answers[questionIndex]), cards.length));
  const [showsMine, setShowsMine] = useReviewView();
  const list = useRef<SortableList<string>>(null);
  // Holds the newest answer list, so a change handler kept from an earlier render adds to it
  // instead of putting back an old copy and losing other answers.
  const answersRef = useRef(answers);
  useEffect(() => {
    answersRef.current = answers;
  });
  // A `totalPoint` of -1 marks a question without a right or wrong; its review menu gets -1
  // instead of a verdict.
  const unscored = data.totalPoint === -1;
  const stored = numberList(answers[questionIndex]);
  // Judges the stored order, not the one on screen, so a question left without an answer counts as
  // wrong although review shows it shuffled. The size check matters too: [0, 1] is in natural
  // order but does not answer three cards.
  const storedRight = stored !== undefined && isOrderOf(stored, cards.length) && isNaturalOrder(stored);

  // Takes the card index from each slot, in slot order. With three cards, [1, 0, 2] is judged
  // wrong and [0, 1, 2] right; both are stored, and the verdict is replaced at each change.
  const onChangeOrder = (slots: Slot[]) => {
    // Keeps any order change reported during review from overwriting the pupil's answer and
    // verdict.
    if (isResultAnswerView) return;
    const order = slots.map((slot) => slot.item);
    correctList.set(questionIndex, verdictFor(data, isNaturalOrder(order)));
    setAnswers(withEntry(answersRef.current, questionIndex, order));
  };

  const onViewAnswer = (mine: boolean) => {
    setShowsMine(mine);
    // An unscored question has no right order to show, so the menu switches but the cards stay
    // where they are.
    if (unscored) return;
    // The list keeps its own positions after mounting, so it is told to move through the ref;
    // `initial` alone would not change.
    list.current?.setOrders(mine ? initial : cards.map((_card, i) => i), true);
  };

  return (
    <View style={styles.area}>
      {isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={unscored ? -1 : storedRight}
          isViewYourAnswer={showsMine}
          onPressViewAnswer={onViewAnswer}
        />
      ) : null}
      <AppText style={[styles.instruction, { fontSize: normalize(16) + androidBump() }]}>
        {data.instruction ?? ''}
      </AppText>
      {data.imageInstruction ? (
        <View style={styles.pictureCard}>
          <Image source={{ uri: data.imageInstruction }} style={styles.picture} resizeMode="contain" />
          <ZoomButton uri={data.imageInstruction} style={styles.zoom} />
        </View>
      ) : null}
      {cards.length > 0 ? (
        <SortableList
          ref={list}
          data={cards}
          style={styles.list}
          initOrders={initial}
          onChangeOrder={onChangeOrder}
          pointerEvents={isResultAnswerView ? 'none' : 'auto'}
          itemLabel={(card) => card}
          renderOrderIndex={(slot, position) => (
            <OrderMarker slot={slot} position={position} count={cards.length} />
          )}
          renderItem={(card, _index, state) => (
            <View style={styles.cardPlace}>
              <View style={styles.card}>
                <AppText style={[styles.cardText, { fontSize: normalize(16) + androidBump() }]}>
                  {card}
                </AppText>
                {state.isActive || state.isPicked ? (
                  <View style={styles.lifted} pointerEvents="none" />
                ) : null}
              </View>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  instruction: {
    marginTop: normalize(16),
    marginHorizontal: normalize(24),
    fontWeight: '600',
    color: '#4B4A5C',
    textAlign: 'center',
  },
  pictureCard: {
    alignSelf: 'center',
    width: normalize(210),
    height: normalize(125),
    marginTop: normalize(12),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  picture: { flex: 1, borderRadius: 8 },
  zoom: { position: 'absolute', top: 4, right: 4, padding: 4 },
  list: { flex: 1, marginTop: normalize(16) },
  cardPlace: { paddingVertical: normalize(6), paddingRight: normalize(16) },
  card: {
    minHeight: flexibleDistance(60),
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  cardText: { fontWeight: '500', color: '#343434' },
  lifted: {
    ...StyleSheet.absoluteFill,
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: '#6BB5FF',
    backgroundColor: 'rgba(223, 239, 255, 0.6)',
  },
  marker: { alignItems: 'center' },
  path: { flex: 1, width: normalize(3) + androidBump(), backgroundColor: '#DFEFFF' },
  noPath: { backgroundColor: 'transparent' },
  circle: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: '#0EA6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#FFFFFF', fontWeight: '700', fontSize: normalize(16) },
});
