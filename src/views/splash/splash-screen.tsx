import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { useAppNavigation } from '@/routing/use-app-navigation';
import { platform } from '@/platform/registry';
import { BaseView } from '@/views/base/base-view';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { useDisplayPreferences } from '@/views/widgets/use-display-preferences';
import { SplashViewModel } from './splash-view-model';
import { splashSequence } from './splash-timing';
import { usePageSplash } from './use-page-splash';

export { SPLASH_FADE_MS, SPLASH_HOLD_MS } from './splash-timing';

const splashPicture = require('../../../assets/images/lexiverde-espagnol.png');

/** The course's picture on amber; hands over to the home screen after its animation. */
export function SplashScreen() {
  return (
    <BaseView
      modelType={SplashViewModel}
      onModelReady={(model) => model.start()}
      // The amber page fills the window, as the web page's own splash does.
      column={false}
      builder={(context) => <AnimatedSplash context={context} />}
    />
  );
}

function AnimatedSplash({ context }: { context: BuildContext }) {
  const navigation = useAppNavigation();
  // A splash lying under another page holds its fade-in until it is uncovered.
  const visible = useIsFocused();
  const { reduceMotion } = useDisplayPreferences();
  // Asked for no motion, the picture is there from the first frame.
  const [opacity] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const pageSplash = usePageSplash();

  useEffect(() => {
    if (!visible) return;
    let hold: ReturnType<typeof setTimeout> | undefined;
    // On the web the page has been painting this splash since before the app ran: go on from there.
    const sequence = splashSequence(pageSplash.takeOver(), { reduceMotion });
    opacity.setValue(sequence.fadeFrom);
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: sequence.fadeMs,
      easing: sequence.fadeEasing,
      useNativeDriver: platform.animation.useNativeDriver,
    });
    fadeIn.start(({ finished }) => {
      if (!finished) return;
      hold = setTimeout(() => {
        pageSplash.pictureShown();
        navigation.replace('home');
      }, sequence.holdMs);
    });
    return () => {
      fadeIn.stop();
      if (hold) clearTimeout(hold);
    };
  }, [visible, navigation, opacity, pageSplash, reduceMotion]);

  const side = Math.min(AppTheme.fullWidth(context), AppTheme.fullHeight(context)) / 2;
  return (
    <View style={styles.page} testID="splash-screen">
      {/* The picture is the screen's title: its name is the app's. */}
      <View role="heading" aria-level={1}>
        <Animated.Image
          source={splashPicture}
          resizeMode="contain"
          style={{ width: side, height: side, opacity }}
          accessibilityLabel={texts.splash.labels.picture}
          onLoad={pageSplash.pictureShown}
          onError={pageSplash.pictureShown}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.splashAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
