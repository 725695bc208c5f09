import { MaterialIcons } from '@/views/widgets/material-icons';
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { PdfZoomControl } from '@/platform/pdf/types';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';

/** The PDF viewer's one zoom step on the web: a round button over the pages' corner. */
export function PdfZoomButton({ zoom }: { zoom: PdfZoomControl }) {
  return (
    <Pressable
      onPress={() => (zoom.zoomed ? zoom.zoomOut() : zoom.zoomIn())}
      role="button"
      aria-label={zoom.zoomed ? texts.rule.labels.zoomOut : texts.rule.labels.zoomIn}
      aria-pressed={zoom.zoomed}
      style={styles.button}
      testID="pdf-zoom"
    >
      <MaterialIcons name={zoom.zoomed ? 'zoom-out' : 'zoom-in'} size={24} color={colors.title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A target of 44 px made by padding; white with a soft edge, so it reads over a page.
  button: {
    padding: spacing.sm,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
  },
});
