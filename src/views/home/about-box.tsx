/*
 * Shows the about box and, inside the same dialog frame, two further views: the licences and the
 * progress reset. One state value says which of the three is showing; the buttons of the first
 * view change it, and both further views get the same callback to return. Closing is left to the
 * caller, as is the clearing of the progress.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { licences } from '@/constant/licences';
import { texts } from '@/constant/texts';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
import { DialogFrame } from '@/views/widgets/dialog-frame';
import { LicencesView } from './licences-view';
import { ProgressReset } from './progress-reset';

const roundLogo = require('../../../assets/images/lexiverde-logo-round.png');

/**
 * The app's about box, in the manner of the platforms' own: icon, name and version, the
 * privacy note, then "licences" (what the app bundles and under which terms) and "close".
 */
export function AboutBox({
  onClose,
  onResetProgress,
}: {
  /**
   * Closes the whole box from whichever view is showing, through the frame; going back to the
   * first view is handled inside and does not call this.
   */
  onClose: () => void;
  /** Clears the learner's progress; without it the box offers no reset. */
  onResetProgress?: () => Promise<boolean>;
}) {
  // Lives only as long as the box is mounted, so a newly mounted box starts at the first view.
  const [shown, setShown] = useState<'about' | 'licences' | 'reset'>('about');
  // Shared by both further views, since each is opened from the first one and returns there.
  const back = () => setShown('about');
  // The reset view needs both the state and the callback. If the callback goes away while that
  // view is open, the last branch applies and the first view comes back, so ProgressReset is not
  // rendered without something to call.
  return (
    <DialogFrame
      label={texts.home.labels.about}
      closeLabel={texts.home.labels.closeDialog}
      onClose={onClose}
      testID="about-box"
    >
      {shown === 'licences' ? (
        <LicencesView entries={licences} onBack={back} />
      ) : shown === 'reset' && onResetProgress ? (
        <ProgressReset onReset={onResetProgress} onBack={back} />
      ) : (
        <>
          <DirectionalView direction="rtl" style={styles.identity}>
            <Image
              source={roundLogo}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={texts.home.about.labels.logo}
            />
            <View style={styles.names}>
              <TitleText text={texts.home.about.appTitle} variant="dialogTitle" />
              <TitleText text={texts.home.about.appVersion} variant="appVersion" />
            </View>
          </DirectionalView>
          <TitleText text={texts.home.about.privacyNote} variant="dialogNote" style={styles.note} />
          <DirectionalView direction="rtl" style={styles.buttons}>
            <Pressable onPress={() => setShown('licences')} role="button" style={styles.button}>
              <TitleText text={texts.home.about.licences} variant="textButton" />
            </Pressable>
            {onResetProgress ? (
              <Pressable
                onPress={() => setShown('reset')}
                role="button"
                style={styles.button}
                testID="about-reset-progress"
              >
                <TitleText text={texts.home.about.resetProgress} variant="textButton" />
              </Pressable>
            ) : null}
            <Pressable onPress={onClose} role="button" style={styles.button}>
              <TitleText text={texts.home.about.close} variant="textButton" />
            </Pressable>
          </DirectionalView>
        </>
      )}
    </DialogFrame>
  );
}

/**
 * The button row may wrap, because it holds two or three buttons depending on the reset callback
 * and their texts may not fit on one line.
 */
const styles = StyleSheet.create({
  identity: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: appSpacing.lg,
  },
  logo: { width: 50, height: 50 },
  names: { gap: spacing.xxs, alignItems: 'flex-start' },
  note: { alignSelf: 'stretch', marginTop: appSpacing.lg },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: appSpacing.lg,
    gap: appSpacing.sm,
  },
  button: { paddingVertical: spacing.sm, paddingHorizontal: appSpacing.md },
});
