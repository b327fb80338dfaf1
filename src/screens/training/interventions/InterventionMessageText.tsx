/*
 * Lays out a message's title, as a heading, and its body, both centred.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/theme';

export type InterventionMessageTextProps = { title: string; body: string };

/** The centred title and body under a message's picture. */
export function InterventionMessageText({ title, body }: InterventionMessageTextProps) {
  // A fragment adds no view of its own, so both texts become direct children of the caller's
  // column and take its gap and alignment.
  return (
    <>
      <ThemedText role="heading" variant="h-semi-lg" color="navyBlue.darkest" style={styles.title}>
        {title}
      </ThemedText>
      <ThemedText variant="b-semi-sm" color="gray.800" style={styles.body}>
        {body}
      </ThemedText>
    </>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: '75%', textAlign: 'center' },
  body: { textAlign: 'center' },
});
