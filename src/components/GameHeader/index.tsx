import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientHeader } from '@/components/GradientHeader';
import { ScaleButton } from '@/components/ScaleButton';
import { gameColors } from '@/resources/gameColors';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { normalize } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';

import { ReportIcon, SaveIcon } from './HeaderIcons';
import { useHeaderActions, type HeaderConnections } from './useHeaderActions';

export { LESSON_NAME_MAX_LENGTH } from './useHeaderActions';
export type { HeaderConnections } from './useHeaderActions';
export { useLeaveConfirmation } from './useLeaveConfirmation';

export interface GameHeaderStyle {
  colorFrom?: string;
  colorTo?: string;
}

/** The connected actions (`onSubmitFeedback`, `addLesson`) come from the screen. */
export interface GameHeaderProps extends HeaderConnections {
  style?: GameHeaderStyle;
  point?: number;
  /** Without it the back arrow pops the route at once. */
  onBack?: () => void;
  /** The question on screen; an empty record while none is shown. */
  questionCurrent?: SkillQuestion | Record<string, never>;
  userId?: unknown;
  isUserAnonymous?: boolean;
}

const REPORT_SIZE = normalize(24, 36);
const SAVE_SIZE = normalize(27, 36);
const slop = (top: number, right: number, bottom: number, left: number) => ({
  top: normalize(top),
  right: normalize(right),
  bottom: normalize(bottom),
  left: normalize(left),
});
const REPORT_SLOP = slop(20, 10, 20, 20);
const SAVE_SLOP = slop(20, 20, 20, 10);

/**
 * The bar over every skill game: back, the pupil's points, and two actions on the question on screen
 * (report it, save it for later), offered on every game screen, also while no question is shown.
 */
function GameHeaderView({
  style,
  point = 0,
  onBack,
  questionCurrent,
  userId,
  isUserAnonymous = false,
  onSubmitFeedback,
  addLesson,
}: GameHeaderProps) {
  const { report, save } = useHeaderActions({
    questionCurrent,
    userId,
    isUserAnonymous,
    onSubmitFeedback,
    addLesson,
  });
  const actions = () => (
    <View style={styles.actions}>
      <ScaleButton
        accessibilityLabel="Report this question"
        hitSlop={REPORT_SLOP}
        onPress={() => void report()}
      >
        <ReportIcon size={REPORT_SIZE} />
      </ScaleButton>
      <ScaleButton
        accessibilityLabel="Save this lesson"
        hitSlop={SAVE_SLOP}
        style={styles.save}
        onPress={save}
      >
        <SaveIcon size={SAVE_SIZE} />
      </ScaleButton>
    </View>
  );
  return (
    <GradientHeader
      colorFrom={style?.colorFrom ?? gameColors.headerFrom}
      colorTo={style?.colorTo ?? gameColors.headerTo}
      point={point}
      diamond={-1}
      onBack={onBack ?? (() => NavigationService.pop())}
      rightComponent={actions}
    />
  );
}

export const GameHeader = memo(GameHeaderView);

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  save: { marginLeft: normalize(20) },
});
