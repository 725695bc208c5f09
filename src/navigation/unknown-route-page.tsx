import { StyleSheet, Text, View } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';

/** The bare page of a route name that the table does not know. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <View role="main" style={styles.page} testID="unknown-route">
      <Text role="heading" aria-level={1}>
        {texts.navigation.unknownRoute(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
