/*
 * Pins the shared footer to the bottom of its parent and translates two other sets of prop names
 * into the footer's own. The adapter renames its skip handler and passes the rest to the
 * controller, which hands them to the footer; neither keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';

import { GameFooter } from './index';

export interface QuestionFooterControllerProps {
  submitButtonState: number;
  onProcessButtonPress?: () => void;
  onHintPressed?: () => void;
  onSkip?: () => void;
  /**
   * Left out, it counts as 0, so the footer shows "Earn 0" instead of its own default of 100.
   */
  awardPoint?: number;
  activityType?: number;
  isHintEnable?: boolean;
}

/** A footer fixed at the bottom of the question area, with the card shadow. */
export function QuestionFooterController({
  submitButtonState,
  onProcessButtonPress,
  onHintPressed,
  onSkip,
  awardPoint = 0,
  activityType,
  isHintEnable,
}: QuestionFooterControllerProps) {
  // The wrapper around submit drops any argument the footer passes, and does nothing without a
  // handler.
  return (
    <View style={styles.bottom}>
      <GameFooter
        submitState={submitButtonState}
        onSubmitPressed={() => onProcessButtonPress?.()}
        onHintPressed={onHintPressed}
        onSkipPressed={onSkip}
        awardPoint={awardPoint}
        activityType={activityType}
        isHintEnable={isHintEnable}
      />
    </View>
  );
}

export interface QuestionFooterAdapterProps extends Omit<QuestionFooterControllerProps, 'onSkip'> {
  onSkipButtonPressed?: () => void;
}

/** The controller under the names the captcha questions use. */
export function QuestionFooterAdapter({ onSkipButtonPressed, ...rest }: QuestionFooterAdapterProps) {
  return <QuestionFooterController {...rest} onSkip={onSkipButtonPressed} />;
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, ...AppConstants.shadowStyle },
});
