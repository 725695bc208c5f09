import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
import type { BaseModel } from './base-model';

interface LoadingLookProps {
  model: BaseModel;
  /** Fills its box (a whole page) or takes the height it is given (an area of a page). */
  style?: ViewStyle;
}

/**
 * The one loading-and-failure look of the app: a centred progress indicator,
 * and when the awaited work failed, a short message with a retry control under it.
 */
export function LoadingLook({ model, style }: LoadingLookProps) {
  const failure = model.failure;
  return (
    <View style={[styles.box, style]} testID="loading-look">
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

const styles = StyleSheet.create({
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
