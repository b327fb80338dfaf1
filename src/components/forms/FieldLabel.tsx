import { StyleSheet } from 'react-native';

import { ThemedText } from '@/theme/ThemedText';

/** The question above a form field; nothing at all for an absent or empty label. */
export function FieldLabel({ label }: { label?: string | null }) {
  if (!label) return null;
  return (
    <ThemedText variant="b-reg-sm" color="white" style={styles.label}>
      {label}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left', marginBottom: 6 },
});
