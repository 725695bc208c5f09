import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { licences } from '../../constant/licences';
import { texts } from '../../constant/texts';
import { colors } from '../themes/colors';
import { DirectionalView } from '../widgets/directional-view';
import { TitleText } from '../widgets/title-text';
import { DialogFrame } from '../widgets/dialog-frame';
import { LicencesView } from './licences-view';

const roundLogo = require('../../../assets/images/lexiverde-logo-round.png');

/**
 * The app's about box, in the manner of the platforms' own: icon, name and version, the
 * privacy note, then "licences" (what the app bundles and under which terms) and "close".
 */
export function AboutBox({ onClose }: { onClose: () => void }) {
  const [showsLicences, setShowsLicences] = useState(false);
  return (
    <DialogFrame closeLabel={texts.home.labels.closeDialog} onClose={onClose} testID="about-box">
      {showsLicences ? (
        <LicencesView entries={licences} onBack={() => setShowsLicences(false)} />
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
              <TitleText
                text={texts.home.about.appTitle}
                fontSize={20}
                fontWeight={700}
                color={colors.bodyText}
              />
              <TitleText
                text={texts.home.about.appVersion}
                fontSize={14}
                fontWeight={400}
                color={colors.bodyText}
              />
            </View>
          </DirectionalView>
          <TitleText
            text={texts.home.about.privacyNote}
            fontSize={14}
            fontWeight={500}
            color={colors.bodyText}
            style={styles.note}
          />
          <DirectionalView direction="rtl" style={styles.buttons}>
            <Pressable
              onPress={() => setShowsLicences(true)}
              accessibilityRole="button"
              style={styles.button}
            >
              <TitleText
                text={texts.home.about.licences}
                fontSize={16}
                fontWeight={700}
                color={colors.title}
              />
            </Pressable>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
              <TitleText
                text={texts.home.about.close}
                fontSize={16}
                fontWeight={700}
                color={colors.title}
              />
            </Pressable>
          </DirectionalView>
        </>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  identity: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 16 },
  logo: { width: 50, height: 50 },
  names: { gap: 2, alignItems: 'flex-start' },
  note: { alignSelf: 'stretch', marginTop: 16 },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 8,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
});
