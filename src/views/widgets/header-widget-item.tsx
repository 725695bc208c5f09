import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/views/base/use-build-context';
import { AppTheme } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { useArrivalFocus } from './arrival-focus';
import { BackChevron } from './back-chevron';
import { DirectionalView } from './directional-view';
import { TitleText } from './title-text';

interface HeaderWidgetItemProps {
  title: string;
}

/** Title bar of pushed screens: the title on the right, a back chevron on the left. */
export function HeaderWidgetItem({ title }: HeaderWidgetItemProps) {
  const context = useBuildContext();
  const titleRef = useArrivalFocus(title);
  const fullWidth = AppTheme.fullWidth(context);
  return (
    // Capped at the space the page leaves, so the chevron stays on screen inside page margins;
    // never lower than its 54-high row, which would otherwise spill under the next box. Both
    // grow with a title that large text wraps.
    <View
      testID="header-widget-item"
      style={[
        styles.band,
        {
          maxWidth: fullWidth,
          minHeight: Math.max(AppTheme.fullHeight(context) * 0.05, ROW_HEIGHT),
        },
      ]}
    >
      <DirectionalView direction="rtl" style={styles.row}>
        <TitleText
          text={title}
          variant="headerTitle"
          headingLevel={1}
          focusRef={titleRef}
          style={styles.title}
        />
        <BackChevron testID="header-back" />
      </DirectionalView>
    </View>
  );
}

/** The height of the header's row, where its back arrow sits. */
export const ROW_HEIGHT = 54;

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: colors.white },
  row: {
    width: '100%',
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Wraps rather than pushing the chevron out.
  title: { flexShrink: 1 },
});
