import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { texts } from '../../constant/texts';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { platform } from '../../platform/registry';
import { BaseView } from '../base/base-view';
import { AppTheme, type BuildContext } from '../themes/app-theme';
import { colors } from '../themes/colors';
import { SplashViewModel } from './splash-view-model';

export const SPLASH_FADE_MS = 800;
export const SPLASH_HOLD_MS = 3000;

const splashPicture = require('../../../assets/images/lexiverde-espagnol.png');

/** The course's picture on amber; hands over to the home screen after its animation. */
export function SplashScreen() {
  return (
    <BaseView
      modelType={SplashViewModel}
      onModelReady={(model) => model.start()}
      builder={(context) => <AnimatedSplash context={context} />}
    />
  );
}

function AnimatedSplash({ context }: { context: BuildContext }) {
  const navigation = useAppNavigation();
  // A splash lying under another page holds its fade-in until it is uncovered.
  const visible = useIsFocused();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      easing: Easing.in(Easing.circle),
      useNativeDriver: platform.animation.useNativeDriver,
    });
    fadeIn.start(({ finished }) => {
      if (finished) hold = setTimeout(() => navigation.replace('home'), SPLASH_HOLD_MS);
    });
    return () => {
      fadeIn.stop();
      if (hold) clearTimeout(hold);
    };
  }, [visible, navigation, opacity]);

  const side = Math.min(AppTheme.fullWidth(context), AppTheme.fullHeight(context)) / 2;
  return (
    <View style={styles.page} testID="splash-screen">
      <Animated.Image
        source={splashPicture}
        resizeMode="contain"
        style={{ width: side, height: side, opacity }}
        accessibilityLabel={texts.splash.labels.picture}
      />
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
