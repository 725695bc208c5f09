import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { BackChevron } from '@/views/widgets/back-chevron';
import { DirectionalView } from '@/views/widgets/directional-view';
import { ROW_HEIGHT } from '@/views/widgets/header-widget-item';
import { TitleText } from '@/views/widgets/title-text';
import type { BaseModel } from './base-model';

interface LoadingLookProps {
  model: BaseModel;
  /** Fills its box (a whole page) or takes the height it is given (an area of a page). */
  style?: ViewStyle;
  /**
   * A whole pushed screen's look: with a back arrow where the screen's header will put its own,
   * so the learner is never left without a way back while the screen waits or after it failed.
   */
  wayBack?: boolean;
}

/**
 * The one loading-and-failure look of the app: a centred progress indicator,
 * and when the awaited work failed, a short message with a retry control under it.
 */
export function LoadingLook({ model, style, wayBack = false }: LoadingLookProps) {
  const failure = model.failure;
  return (
    <View style={[styles.box, style]} testID="loading-look">
      {wayBack && <WayBack />}
      <ActivityIndicator
        size="large"
        color={colors.title}
        accessibilityLabel={texts.common.labels.loading}
        testID="progress-indicator"
      />
      {failure && (
        <DirectionalView direction="rtl" style={styles.failure} testID="load-failure">
          <TitleText text={texts.common.loadFailed} variant="message" style={styles.message} />
          <Pressable
            onPress={() => model.retry()}
            role="button"
            style={styles.retry}
            testID="load-retry"
          >
            <TitleText text={texts.common.retry} variant="textButton" />
          </Pressable>
        </DirectionalView>
      )}
    </View>
  );
}

/**
 * Floats in the page's top left corner, in the header's row inside the page's margins: the
 * design draws nothing there while a screen loads, so nothing is covered or moved.
 */
function WayBack() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.wayBack, { top: insets.top + spacing.lg }]}>
      <BackChevron testID="page-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  wayBack: {
    position: 'absolute',
    left: spacing.lg,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    zIndex: 1,
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  failure: {
    marginTop: appSpacing.xl,
    alignItems: 'center',
    paddingHorizontal: appSpacing.xxl,
    maxWidth: 420,
  },
  message: { textAlign: 'center' },
  retry: {
    marginTop: appSpacing.lg,
    paddingHorizontal: appSpacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: 15,
    backgroundColor: colors.accentYellow,
  },
});
