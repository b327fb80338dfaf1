import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/i18n';
import type { ColorToken } from '@/theme/theme';
import type { RawColor } from '@/theme/resolve';
import { resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { NewUmoButton } from './NewUmoButton';

/** One more thing the person may do from here, such as logging out of a screen that holds the button. */
export type OtherWayOut = { label: string; onPress: () => void };

export type WayOutMessageProps = {
  message: string;
  /** Colour of the message and the home link; white on the gradient and video screens. */
  color?: ColorToken | RawColor;
  onRetry: () => void;
  /** Said of the retry to assistive technology. */
  retryHint?: string;
  /** A way back to home beside the retry, where the screen has one. */
  onGoHome?: () => void;
  otherWay?: OtherWayOut;
  /** "alert" for a failure; "status" for a wait that may still end by itself. */
  role?: 'alert' | 'status';
  style?: StyleProp<ViewStyle>;
};

/** What stands where something could not be had: the reason, Try again and, where there is one, home. */
export function WayOutMessage({
  message,
  color = 'gray.800',
  onRetry,
  retryHint,
  onGoHome,
  otherWay,
  role = 'alert',
  style,
}: WayOutMessageProps) {
  const { LL } = useLocale();
  return (
    <View style={[styles.box, style]}>
      <ThemedText role={role} variant="b-bold-md" color={color} style={styles.message}>
        {message}
      </ThemedText>
      <NewUmoButton
        variant="PINK"
        accessibilityHint={retryHint ?? LL.Common.QUERY_ERROR__RETRY_HINT()}
        onPress={onRetry}
      >
        {LL.Common.QUERY_ERROR__RETRY()}
      </NewUmoButton>
      {onGoHome ? (
        <Pressable role="link" onPress={onGoHome} hitSlop={resolveSpace(2)}>
          <ThemedText variant="b-reg-md" color={color} style={styles.link}>
            {LL.Common.BACK_TO_HOME()}
          </ThemedText>
        </Pressable>
      ) : null}
      {otherWay ? (
        <Pressable role="button" onPress={otherWay.onPress} hitSlop={resolveSpace(2)}>
          <ThemedText variant="b-reg-md" color={color} style={styles.link}>
            {otherWay.label}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: resolveSpace(6),
    gap: resolveSpace(4),
  },
  message: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
