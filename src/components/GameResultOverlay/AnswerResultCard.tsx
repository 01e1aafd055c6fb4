/*
 * Renders one question of the answer list as a row with a numbered badge and its right answer.
 * answerBody turns the question into one of a few body kinds, AnswerRenderer picks the layout for
 * that kind, and badgeTint colours the badge from the activity type and the result cell. No state
 * is held, so a card changes only when it is given new props.
 */
import { picture } from '@/platform/picture';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ProgressSlot } from '@/components/ProgressBarTimeline';
import { TrueFalseSwitch } from '@/components/TrueFalseSwitch';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import { answerBody, badgeTint, type AnswerSegment } from './answerBodies';

export interface AnswerResultCardProps {
  index: number;
  answer: SkillQuestion;
  isCorrect?: ProgressSlot;
}

/**
 * The switch only displays a value here, so all rows share one handler that ignores the press.
 */
const doNothing = () => {};

/**
 * Nested texts flow as one wrapping sentence, so the spaces must be inside the segments: "She ", a
 * struck "go ", "goes/went" and " home." join without any gap being added here.
 */
function Segments({ segments }: { segments: AnswerSegment[] }) {
  return (
    <AppText style={styles.body}>
      {segments.map((segment, index) => (
        // The pieces are fixed places of one sentence.
        <AppText
          key={index}
          style={
            segment.look === 'struck' ? styles.struck : segment.look === 'answer' ? styles.answer : undefined
          }
        >
          {segment.text}
        </AppText>
      ))}
    </AppText>
  );
}

function AnswerRenderer({ answer }: { answer: SkillQuestion }) {
  const body = answerBody(answer);
  switch (body.kind) {
    case 'text':
      return <Segments segments={body.segments} />;
    case 'lines':
      return (
        <View style={styles.lines}>
          {body.lines.map((line, index) => (
            <AppText key={index} style={styles.body}>
              {line}
            </AppText>
          ))}
        </View>
      );
    case 'pictures':
      return (
        <View style={styles.lines}>
          {body.lines.map((line, index) => (
            <View key={index} style={styles.pictureLine}>
              <picture.Picture source={{ uri: line.image }} style={styles.picture} contentFit="contain" />
              <AppText style={styles.body}>{line.word}</AppText>
            </View>
          ))}
        </View>
      );
    // Each switch shows whether the statement is true, not what the pupil chose: "Cats fly" with
    // isCorrect false is drawn inactive.
    case 'trueFalse':
      return (
        <View style={styles.lines}>
          {body.rows.map((row, index) => (
            <View key={index} style={styles.statement}>
              <AppText style={[styles.body, styles.statementText]}>{row.text}</AppText>
              <TrueFalseSwitch
                isActive={row.isCorrect}
                isDisabled
                onPress={doNothing}
                accessibilityLabel={row.text}
              />
            </View>
          ))}
        </View>
      );
    default:
      return null;
  }
}

/** One question of the answer list: its number, tinted by the result, and its right answer. */
function AnswerResultCardView({ index, answer, isCorrect }: AnswerResultCardProps) {
  // A question with nothing to show, such as activityType 15, becomes an empty view without number
  // or margin. The other cards keep their own index, so after an empty second entry the next badge
  // reads 3.
  if (answerBody(answer).kind === 'none') return <View testID={`answer-card-${index}`} />;
  return (
    <View style={styles.card} testID={`answer-card-${index}`}>
      <View
        testID={`answer-badge-${index}`}
        style={[styles.badge, { backgroundColor: badgeTint(answer.activityType, isCorrect) }]}
      >
        <AppText style={styles.number}>{index + 1}</AppText>
      </View>
      <View style={styles.right}>
        <AnswerRenderer answer={answer} />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a question object changed in place would not redraw its card, so
 * pass a new object.
 */
export const AnswerResultCard = memo(AnswerResultCardView);

const styles = StyleSheet.create({
  card: {
    width: AppConstants.dimensions.width * 0.85,
    minHeight: 85,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    marginBottom: 25,
  },
  badge: { width: 55, height: 55, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', fontSize: 18 },
  right: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  body: { fontFamily: Fonts.Medium, fontSize: normalize(16), color: colors.greyDark },
  struck: { textDecorationLine: 'line-through' },
  answer: { color: colors.green },
  lines: { gap: flexibleDistance(20) },
  pictureLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: normalize(64), height: flexibleDistance(53) },
  statement: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statementText: { flex: 1 },
});
