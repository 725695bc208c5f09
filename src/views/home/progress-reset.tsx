/*
 * Leads the learner through clearing the saved progress in steps: asking, clearing, then cleared
 * or failed. The confirm button starts the caller's onReset, whose promise picks the outcome; the
 * component itself touches no storage. The message and the buttons are both derived from the step,
 * so they change together. Once an outcome is reached, onBack is the one way on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { dialogPageStyles } from '@/views/widgets/dialog-page-styles';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

type Step = 'asking' | 'clearing' | 'cleared' | 'failed';

interface ProgressResetProps {
  /** Clears the learner's progress; resolves true when it is gone. */
  onReset: () => Promise<boolean>;
  /** Back to the about box. */
  onBack: () => void;
}

/** The about box's reset: asks first, then clears the learner's progress and says so. */
export function ProgressReset({ onReset, onBack }: ProgressResetProps) {
  const [step, setStep] = useState<Step>('asking');
  const reset = () => {
    // Set before onReset is called, so the confirm button is disabled while clearing runs and a
    // second tap cannot start a second reset.
    setStep('clearing');
    // False and a rejected promise both count as failure, so the view leaves the clearing step
    // whichever way the promise settles.
    onReset().then(
      (cleared) => setStep(cleared ? 'cleared' : 'failed'),
      () => setStep('failed'),
    );
  };
  const message =
    step === 'cleared'
      ? texts.home.about.resetDone
      : step === 'failed'
        ? texts.home.about.resetFailed
        : texts.home.about.resetQuestion;
  // The status role is added with the outcome, so that assistive technology can announce it; the
  // question, which stays in place during clearing, carries none.
  return (
    <View style={dialogPageStyles.page} testID="progress-reset">
      <TitleText text={texts.home.about.resetProgress} variant="dialogTitle" />
      <View role={step === 'asking' || step === 'clearing' ? undefined : 'status'}>
        <TitleText text={message} variant="dialogNote" style={styles.message} />
      </View>
      <DirectionalView direction="rtl" style={dialogPageStyles.buttons}>
        {step === 'asking' || step === 'clearing' ? (
          <>
            <Pressable
              onPress={reset}
              disabled={step === 'clearing'}
              role="button"
              aria-disabled={step === 'clearing'}
              style={dialogPageStyles.button}
              testID="progress-reset-confirm"
            >
              <TitleText text={texts.home.about.resetConfirm} variant="dangerButton" />
            </Pressable>
            <Pressable onPress={onBack} role="button" style={dialogPageStyles.button}>
              <TitleText text={texts.home.about.resetCancel} variant="textButton" />
            </Pressable>
          </>
        ) : (
          <Pressable onPress={onBack} role="button" style={dialogPageStyles.button}>
            <TitleText text={texts.common.back} variant="textButton" />
          </Pressable>
        )}
      </DirectionalView>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignSelf: 'stretch' },
});
