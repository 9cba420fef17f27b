import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A message alone in the free space, such as an empty list's, centred both ways. */
export function CentredText({ children }: { children: string }) {
  return (
    <View style={styles.centre}>
      <Text variant="bodyLarge" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
