import AntDesign from '@/components/icons/AntDesign';
import FontAwesome from '@/components/icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { featureCardGradients } from '@/theme/gradients';
import { resolveColor, resolveRadius, resolveSpace, withAlpha } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { SvgGradButtonAccent1 } from './drawings/SvgGradButtonAccent1';

type GradientFeatureButtonVariant = keyof typeof featureCardGradients;

export type GradientFeatureButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  variant: GradientFeatureButtonVariant;
  title: string;
  body: string;
  /** A locked card ignores presses and shows a lock; it keeps its colours. */
  disabled?: boolean;
  /** Drops the card's shadow, for cards laid on a coloured surface. */
  flat?: boolean;
  /** Never drawn: the card shows only its title and body. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ACCENT_SHIFT = -35;
const BADGE_SIZE = 32;
const RADIUS = resolveRadius('2xl');

/** The large gradient card that leads into an area of the app. */
export function GradientFeatureButton({
  variant,
  title,
  body,
  disabled = false,
  flat = false,
  children: _children,
  style,
  ...rest
}: GradientFeatureButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={body ? `${title}, ${body}` : title}
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      style={[styles.card, !flat && styles.shadow, style]}
    >
      <View style={styles.clip}>
        <LinearGradient
          {...featureCardGradients[variant]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <SvgGradButtonAccent1 style={styles.accent} pointerEvents="none" />
        <ThemedText variant="h-semi-lg" color="white">
          {title}
        </ThemedText>
        <ThemedText variant="b-semi-sm" color="white" style={styles.body}>
          {body}
        </ThemedText>
        <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
          {disabled ? (
            <FontAwesome name="lock" size={16} color={resolveColor('white')} testID="lock-icon" />
          ) : (
            <AntDesign
              name="arrow-right"
              size={16}
              color={resolveColor('white')}
              testID="arrow-icon"
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS },
  shadow: { boxShadow: `0px 6px 14px ${withAlpha(resolveColor('black'), 0.18)}` },
  clip: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    padding: resolveSpace(5),
  },
  accent: { position: 'absolute', top: 0, left: ACCENT_SHIFT },
  body: { marginTop: resolveSpace(1) },
  badge: {
    marginTop: resolveSpace(4),
    alignSelf: 'flex-start',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: withAlpha(resolveColor('black'), 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
