import { MaterialIcons } from './material-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { useBuildContext } from '@/views/base/use-build-context';
import { AppTheme } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { inkColor } from '@/views/themes/contrast-colors';
import { useArrivalFocus } from './arrival-focus';
import { DirectionalView } from './directional-view';
import { targetPadding } from './target-padding';
import { TitleText } from './title-text';
import { useDisplayPreferences } from './use-display-preferences';

interface HeaderWidgetItemProps {
  title: string;
}

/** Title bar of pushed screens: the title on the right, a back chevron on the left. */
export function HeaderWidgetItem({ title }: HeaderWidgetItemProps) {
  const navigation = useNavigation();
  const context = useBuildContext();
  const titleRef = useArrivalFocus(title);
  const { moreContrast } = useDisplayPreferences();
  const fullWidth = AppTheme.fullWidth(context);
  const onBack = async () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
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
        <Pressable
          onPress={onBack}
          role="button"
          aria-label={texts.common.back}
          style={targetPadding(CHEVRON_SIZE)}
          testID="header-back"
        >
          <MaterialIcons
            name="chevron-left"
            size={CHEVRON_SIZE}
            color={inkColor(colors.chevronGrey, moreContrast)}
          />
        </Pressable>
      </DirectionalView>
    </View>
  );
}

const ROW_HEIGHT = 54;
const CHEVRON_SIZE = 20;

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
