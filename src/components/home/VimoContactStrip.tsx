import { StyleSheet, View, type ViewProps } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { AstronautZen } from '@/components/drawings/AstronautZen';
import { NewUmoButton } from '@/components/NewUmoButton';

export type VimoContactStripProps = ViewProps & {
  title: string;
  subtitle: string;
  buttonText: string;
  onButtonPress: () => void;
};

const MASCOT_SIZE = 170;

/** The light purple strip that leads to the maker's contact page, the mascot at its side. */
export function VimoContactStrip({
  title,
  subtitle,
  buttonText,
  onButtonPress,
  style,
  ...rest
}: VimoContactStripProps) {
  const { LL } = useLocale();
  return (
    <View {...rest} style={[styles.strip, style]}>
      <View style={styles.mascot} role="img" aria-label={LL.HomeCopy.MASCOT__LABEL()}>
        <AstronautZen width={MASCOT_SIZE} height={MASCOT_SIZE} />
      </View>
      <ThemedText variant="h-semi-lg" color="navyBlue.dark">
        {title}
      </ThemedText>
      <ThemedText variant="b-semi-sm" color="gray.800" style={styles.subtitle}>
        {subtitle}
      </ThemedText>
      <NewUmoButton variant="PURPLE" onPress={onButtonPress} style={styles.button}>
        {buttonText}
      </NewUmoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    overflow: 'hidden',
    backgroundColor: resolveColor('purple.lightest'),
    borderRadius: resolveRadius('2xl'),
    padding: resolveSpace(5),
    gap: resolveSpace(2),
  },
  mascot: {
    position: 'absolute',
    right: -MASCOT_SIZE * 0.28,
    bottom: -MASCOT_SIZE * 0.12,
    transform: [{ rotate: '5deg' }],
  },
  subtitle: { maxWidth: '50%' },
  button: { alignSelf: 'flex-start', marginTop: resolveSpace(2) },
});
