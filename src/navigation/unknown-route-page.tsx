import { StyleSheet, Text, View } from 'react-native';

/** The bare page of a route name that the table does not know. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <View style={styles.page} testID="unknown-route">
      <Text>{`No route defined for ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
