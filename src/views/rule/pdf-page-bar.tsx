import { MaterialIcons } from '@/views/widgets/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { PdfNavigation } from '@/platform/pdf/types';
import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { targetPadding } from '@/views/widgets/target-padding';

const ICON_SIZE = 24;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface PageButton {
  label: string;
  /** Drawn for a right-to-left page: what points "back" points to the right. */
  icon: IconName;
  go: (navigation: PdfNavigation) => void;
}

/**
 * The four buttons in reading order (the first at the right). The indexes are asked for as
 * they are; the viewer ignores those outside the document (before the first, after the last).
 */
export const pageButtons: readonly PageButton[] = [
  { label: texts.rule.labels.firstPage, icon: 'last-page', go: (n) => n.jumpToPage(0) },
  {
    label: texts.rule.labels.previousPage,
    icon: 'arrow-forward',
    go: (n) => n.animateToPage(n.currentPage - 2),
  },
  {
    label: texts.rule.labels.nextPage,
    icon: 'arrow-back',
    go: (n) => n.animateToPage(n.currentPage),
  },
  {
    label: texts.rule.labels.lastPage,
    icon: 'first-page',
    go: (n) => n.jumpToPage(n.pageCount - 1),
  },
];

/** The navigation bar the rule lesson builds for the PDF viewer. */
export function PdfPageBar({ navigation }: { navigation: PdfNavigation }) {
  return (
    <DirectionalView direction="rtl" style={styles.bar} testID="pdf-page-bar">
      {pageButtons.map((button) => (
        <Pressable
          key={button.label}
          onPress={() => button.go(navigation)}
          role="button"
          aria-label={button.label}
          style={targetPadding(ICON_SIZE, { inner: appSpacing.xs })}
        >
          <MaterialIcons name={button.icon} size={ICON_SIZE} color={colors.title} />
        </Pressable>
      ))}
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: appSpacing.sm,
    backgroundColor: colors.white,
  },
});
