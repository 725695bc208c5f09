/*
 * Draws the bar of picture buttons pinned to the bottom of its parent and owns what those buttons
 * bring up. Three presses set which dialog is mounted, and the dialog's `onClose` clears it; the
 * share press waits for the platform's outcome and turns it into a notice or nothing. A notice
 * sits just above the bar until a timer removes it. The reset callback is only passed through to
 * the about box.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { texts } from '@/constant/texts';
import { platform } from '@/platform/registry';
import type { ShareOutcome } from '@/platform/share/types';
import { useBuildContext } from '@/views/base/use-build-context';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { DirectionalView } from '@/views/widgets/directional-view';
import { targetPadding } from '@/views/widgets/target-padding';
import { AboutBox } from './about-box';
import { ProDialog } from './pro-dialog';
import { RatingDialog } from './rating-dialog';
import { ShareNotice } from './share-notice';

type FooterDialog = 'rating' | 'pro' | 'about';

const NOTICE_MS = 4000;
const ICON_SIZE = 32;

const icons = {
  share: require('../../../assets/images/network.png'),
  rating: require('../../../assets/images/star.png'),
  pro: require('../../../assets/images/pro.png'),
  about: require('../../../assets/images/about.png'),
};

/** What the user is told after a share: nothing when the share sheet did its work. */
function noticeFor(outcome: ShareOutcome): string | null {
  if (outcome === 'copied') return texts.home.shareCopied;
  if (outcome === 'unavailable') return texts.home.shareByHand;
  // A null also takes down a notice left from an earlier share.
  return null;
}

/** The height of the footer bar: a tenth of the screen in portrait, a quarter in landscape. */
export function footerHeight(context: BuildContext): number {
  // Leaves out the bottom inset, which both the bar and the home screen's scroll padding add
  // themselves; an 844-high portrait screen gives 84.4.
  return AppTheme.fullHeight(context) * (AppTheme.isPortrait(context) ? 0.1 : 0.25);
}

/** The home screen's bar of side actions: share, rate, the paid edition, about. */
export function Footer({ onResetProgress }: { onResetProgress?: () => Promise<boolean> }) {
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  // One value for all three keeps at most one dialog mounted, and null unmounts it, so a dialog's
  // own state starts afresh at the next opening.
  const [dialog, setDialog] = useState<FooterDialog | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  // The timer starts when the text changes. Sharing again while the same text shows leaves
  // `notice` equal, so the effect does not rerun and the first 4 seconds go on: a repeat at 3
  // seconds leaves 1.
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    // Runs before a new notice's timer starts and on unmount, so an old timer can't cut a newer
    // notice short.
    return () => clearTimeout(timer);
  }, [notice]);

  const onShare = () => {
    void platform.share
      .shareText(texts.home.shareText)
      .then((outcome) => setNotice(noticeFor(outcome)));
  };
  const close = () => setDialog(null);
  // With a bottom inset of 34, the 84.4 becomes 118.4 and a notice is placed at 130.4. The bar
  // also takes the inset as padding, which keeps the icons above it.
  const height = footerHeight(context) + insets.bottom;

  const buttons = [
    { key: 'share', icon: icons.share, label: texts.home.labels.share, onPress: onShare },
    {
      key: 'rating',
      icon: icons.rating,
      label: texts.home.labels.rate,
      onPress: () => setDialog('rating'),
    },
    { key: 'pro', icon: icons.pro, label: texts.home.labels.pro, onPress: () => setDialog('pro') },
    {
      key: 'about',
      icon: icons.about,
      label: texts.home.labels.about,
      onPress: () => setDialog('about'),
    },
  ];

  return (
    <>
      {notice !== null && <ShareNotice text={notice} bottom={height + 12} />}
      <DirectionalView
        direction="rtl"
        style={[styles.bar, { height, paddingBottom: insets.bottom + 10 }]}
        testID="home-footer"
      >
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            onPress={button.onPress}
            role="button"
            aria-label={button.label}
            style={targetPadding(ICON_SIZE)}
            testID={`footer-${button.key}`}
          >
            {/* The button carries the name: the picture itself is decoration. */}
            <Image
              source={button.icon}
              style={styles.icon}
              contentFit="contain"
              accessibilityLabel=""
            />
          </Pressable>
        ))}
      </DirectionalView>
      {dialog === 'rating' && <RatingDialog onClose={close} />}
      {dialog === 'pro' && <ProDialog onClose={close} />}
      {dialog === 'about' && <AboutBox onClose={close} onResetProgress={onResetProgress} />}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    boxShadow: `0px 1px 6px 0px ${colors.footerShadow}`,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
