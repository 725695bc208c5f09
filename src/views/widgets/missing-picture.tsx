import { MaterialIcons } from './material-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';

/** What stands where a network picture could not be fetched: a quiet box, never a blank. */
export function MissingPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.common.labels.missingPicture}
      testID="missing-picture"
    >
      <MaterialIcons name="broken-image" size={32} color={colors.chevronGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.divider },
});
