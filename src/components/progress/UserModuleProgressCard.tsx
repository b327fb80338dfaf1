import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { featureCardGradients } from '@/theme/gradients';
import { resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { ModuleProgressRing } from './ModuleProgressRing';

// The module cards take the feature cards' gradients.
type UserModuleProgressCardVariant = 'ORANGE' | 'PINK' | 'BLUE';

export type UserModuleProgressCardProps = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  title: string;
  subtitle: string;
  variant: UserModuleProgressCardVariant;
  completionPercentage: number;
  locked: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One module's own progress: a ring, the module's name and its status, on a gradient. */
export function UserModuleProgressCard({
  title,
  subtitle,
  variant,
  completionPercentage,
  locked,
  style,
  ...rest
}: UserModuleProgressCardProps) {
  return (
    // Takes presses so that a tap feels like the other cards, but leads nowhere: it is neither
    // a button nor a stop for keyboard or screen-reader focus.
    <Pressable {...rest} accessible={false} focusable={false} style={[styles.card, style]}>
      <LinearGradient
        {...featureCardGradients[variant]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <ModuleProgressRing
        completionPercentage={completionPercentage}
        locked={locked}
        label={title}
      />
      <View style={styles.texts}>
        <ThemedText variant="h-bold-md" color="white">
          {title}
        </ThemedText>
        <ThemedText variant="b-semi-xs" color="white">
          {subtitle}
        </ThemedText>
      </View>
      <View style={styles.spacer} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resolveSpace(4),
    padding: resolveSpace(4),
    borderRadius: resolveRadius('2xl'),
    overflow: 'hidden',
  },
  texts: { flexShrink: 1, gap: resolveSpace(0.5) },
  spacer: { flexGrow: 1 },
});
