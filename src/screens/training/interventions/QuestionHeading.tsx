import { useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import { ThemedText } from '@/theme';
import { useAccessibilityFocus } from '@/hooks/useAccessibilityFocus';

export type QuestionHeadingProps = {
  text: string;
  /** The heading takes the screen reader's focus when it appears and whenever this changes. */
  focusKey: string;
};

/** The question of an intervention step, read out first when it comes up. */
export function QuestionHeading({ text, focusKey }: QuestionHeadingProps) {
  const ref = useRef<HostInstance>(null);
  useAccessibilityFocus(ref, focusKey);
  return (
    // tabIndex lets the browser move focus here without adding a tab stop.
    <View ref={ref} accessible role="heading" tabIndex={-1}>
      <ThemedText variant="h-bold-lg" color="navyBlue.darkest">
        {text}
      </ThemedText>
    </View>
  );
}
