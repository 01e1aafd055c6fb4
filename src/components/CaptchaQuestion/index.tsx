import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionFooterAdapter } from '@/components/GameFooter/QuestionFooterController';
import type { SkillQuestionProps } from '@/components/GameFooter/questionContract';
import { PopupManager } from '@/popups/PopupManager';

import { CaptchaSelectQuestion, type CaptchaSelectHandle } from './CaptchaSelectQuestion';

export { CaptchaAnswerGrid } from './CaptchaAnswerGrid';
export { CaptchaSelectQuestion } from './CaptchaSelectQuestion';
export { InstructionText } from './InstructionText';

export interface CaptchaQuestionProps extends Pick<
  SkillQuestionProps,
  | 'question'
  | 'activityType'
  | 'awardPoint'
  | 'correctHandler'
  | 'updateProgressBar'
  | 'onNextQuestion'
  | 'onSkipButtonPressed'
  | 'onHintButtonPressed'
> {
  /** A guest's hint press asks for a login instead. */
  isGuest: boolean;
}

/**
 * The captcha question (activity types 2 and 5): pick every correct option among the tiles, then
 * Submit. One instance serves one question.
 */
export function CaptchaQuestion({
  question,
  correctHandler,
  updateProgressBar,
  onNextQuestion,
  onHintButtonPressed,
  isGuest,
  ...footer
}: CaptchaQuestionProps) {
  const select = useRef<CaptchaSelectHandle>(null);
  const [percentage, setPercentage] = useState(0);
  const [judged, setJudged] = useState<number | undefined>(undefined);
  const [isHintEnable, setIsHintEnable] = useState(true);
  const submitState = judged ?? (percentage === 1 ? 1 : 0);

  return (
    <View style={styles.area}>
      <CaptchaSelectQuestion
        ref={select}
        currentQuestion={question}
        awardPoint={footer.awardPoint}
        setIsHintEnable={setIsHintEnable}
        setPercentage={setPercentage}
        setSubmitButtonState={setJudged}
        onHintButtonPressed={onHintButtonPressed}
        onNextQuestion={onNextQuestion}
        updateProgressBar={updateProgressBar}
        correctHandler={correctHandler}
      />
      <QuestionFooterAdapter
        {...footer}
        isHintEnable={isHintEnable}
        submitButtonState={submitState}
        onProcessButtonPress={() => select.current?.onPressSubmit()}
        onHintPressed={() => {
          if (isGuest) {
            PopupManager.showPopupNeedLogin();
            return;
          }
          select.current?.onShowHint();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
