import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
import type { BaseModel } from './base-model';

/**
 * A small bar that says a screen shows a kept copy, offers to try the network again, and can be
 * put away. 'foot': under the screen, which keeps its layout and scrolls in what is left above
 * it, so the page's end still comes into view (floating over it, it lay over the last parts).
 * 'inline': in the screen's own flow, where it has room for it.
 */
export function KeptCopyNotice({
  model,
  placement = 'foot',
}: {
  model: BaseModel;
  placement?: 'foot' | 'inline';
}) {
  const [dismissed, setDismissed] = useState<object | null>(null);
  const insets = useSafeAreaInsets();
  const copy = model.keptCopy;
  // Put away for this copy only: the next kept copy (after a retry) shows again.
  if (!copy || dismissed === copy) return null;
  return (
    <View
      pointerEvents="box-none"
      style={
        placement === 'foot' ? [styles.strip, { paddingBottom: 16 + insets.bottom }] : styles.inline
      }
    >
      <DirectionalView direction="rtl" role="status" style={styles.bar} testID="kept-copy-notice">
        <TitleText text={texts.common.keptCopy} variant="keptCopy" style={styles.message} />
        <Pressable
          onPress={() => model.retryNetwork()}
          role="button"
          style={styles.control}
          testID="kept-copy-retry"
        >
          <TitleText text={texts.common.retry} variant="keptCopyAction" />
        </Pressable>
        <Pressable
          onPress={() => setDismissed(copy)}
          role="button"
          aria-label={texts.common.labels.dismissKeptCopy}
          style={styles.control}
          testID="kept-copy-dismiss"
        >
          <TitleText text={texts.common.dismissMark} variant="keptCopyDismiss" />
        </Pressable>
      </DirectionalView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: appSpacing.md,
    paddingTop: appSpacing.sm,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  inline: { alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 14,
    paddingVertical: appSpacing.xs,
    borderRadius: 12,
    backgroundColor: colors.title,
  },
  message: { flex: 1, paddingVertical: appSpacing.sm },
  control: { minHeight: 44, minWidth: 44, paddingHorizontal: spacing.sm, justifyContent: 'center' },
});
