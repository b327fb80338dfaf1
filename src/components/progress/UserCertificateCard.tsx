import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppLogo } from '@/components/AppLogo';
import { SvgGradButtonAccent1 } from '@/components/drawings/SvgGradButtonAccent1';
import { NewUmoButton } from '@/components/NewUmoButton';
import { certificateCardGradientParams } from '@/theme/gradients';
import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

const ACCENT_SHIFT = -35;
const LOGO_CIRCLE = 56;
const LOGO_SIZE = 40;

export type UserCertificateCardProps = ViewProps & {
  completed: boolean;
  titleComplete: string;
  titleIncomplete: string;
  subtitleComplete: string;
  subtitleIncomplete: string;
  buttonTextComplete: string;
  buttonTextIncomplete: string;
  /** While the certificate is made: the button ignores presses and says so in its text. */
  busy?: boolean;
  /** Why the last press did not give a certificate, shown above the button. */
  failure?: string | null;
  onPressComplete: () => void;
};

/** The certificate's card: locked until the training is complete, then its button shares it. */
export function UserCertificateCard({
  completed,
  titleComplete,
  titleIncomplete,
  subtitleComplete,
  subtitleIncomplete,
  buttonTextComplete,
  buttonTextIncomplete,
  busy = false,
  failure = null,
  onPressComplete,
  style,
  ...rest
}: UserCertificateCardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <LinearGradient
        {...certificateCardGradientParams}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <SvgGradButtonAccent1 style={styles.accent} pointerEvents="none" />
      <View style={styles.row}>
        <View style={styles.logoCircle}>
          <AppLogo size={LOGO_SIZE} color={resolveColor('pink.regular')} logotype={false} />
        </View>
        <View style={styles.texts}>
          <ThemedText variant="h-bold-md" color="white">
            {completed ? titleComplete : titleIncomplete}
          </ThemedText>
          <ThemedText variant="b-semi-xs" color="white">
            {completed ? subtitleComplete : subtitleIncomplete}
          </ThemedText>
        </View>
      </View>
      {completed && failure ? (
        <ThemedText role="alert" variant="b-semi-sm" color="white">
          {failure}
        </ThemedText>
      ) : null}
      <NewUmoButton
        variant="BLUE"
        disabled={!completed || busy}
        aria-busy={completed && busy}
        onPress={completed ? onPressComplete : undefined}
      >
        {completed ? buttonTextComplete : buttonTextIncomplete}
      </NewUmoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: resolveRadius('2xl'),
    overflow: 'hidden',
    padding: resolveSpace(5),
    gap: resolveSpace(4),
  },
  accent: { position: 'absolute', top: 0, left: ACCENT_SHIFT },
  row: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(3) },
  logoCircle: {
    width: LOGO_CIRCLE,
    height: LOGO_CIRCLE,
    borderRadius: LOGO_CIRCLE / 2,
    backgroundColor: resolveColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1, gap: resolveSpace(0.5) },
});
