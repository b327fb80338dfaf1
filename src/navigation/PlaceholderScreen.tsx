// Stands in for a screen that is not built yet, showing its route name.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/theme/ThemedText';

export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.container} testID={name}>
      <ThemedText accessibilityRole="header">{name}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
