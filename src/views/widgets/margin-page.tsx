import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from './directional-view';

interface MarginPageProps {
  testID: string;
  /** The page's least height, for pages the design makes as tall as the screen. */
  minHeight?: number;
  /** The page's scroll view, for a screen that scrolls it back to the top. */
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
}

/**
 * The white page of pushed screens: clear of the status bar, a 20 margin on every side,
 * scrolling as a whole, laid out right to left.
 */
export function MarginPage({ testID, minHeight, scrollRef, children }: MarginPageProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.margins, minHeight === undefined ? null : { minHeight }]}
        testID={testID}
      >
        <DirectionalView direction="rtl" style={styles.column}>
          {children}
        </DirectionalView>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  margins: { padding: spacing.lg },
  column: { width: '100%' },
});
