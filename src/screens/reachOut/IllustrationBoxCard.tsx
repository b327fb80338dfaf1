import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { NewUmoButton } from '@/components/NewUmoButton';
import { resolveColor, resolveRadius, resolveSpace, withAlpha } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

type IllustrationBoxCardVariant = 'BLUE' | 'PINK' | 'ORANGE';

const COLOURS = {
  BLUE: 'blue.regular',
  PINK: 'pink.regular',
  ORANGE: 'orange.regular',
} as const satisfies Record<IllustrationBoxCardVariant, string>;

// Texts take the variant's colour; pink and orange at full strength are too pale to read on
// their tint (under 4.5:1), so they take a darker shade of the same scale.
const TEXT_COLOURS = {
  BLUE: 'blue.regular',
  PINK: 'pink.dark',
  ORANGE: 'orange.darker',
} as const satisfies Record<IllustrationBoxCardVariant, string>;

export type IllustrationBoxCardProps = ViewProps & {
  heading: string;
  body: string;
  imageSrc: ImageSourcePropType;
  buttonText: string;
  onButtonPress: () => void;
  variant: IllustrationBoxCardVariant;
};

/** A card tinted in its variant's colour: a picture, a heading, a line and a button. */
export function IllustrationBoxCard({
  heading,
  body,
  imageSrc,
  buttonText,
  onButtonPress,
  variant,
  style,
  ...rest
}: IllustrationBoxCardProps) {
  const tint = withAlpha(resolveColor(COLOURS[variant]), 0.08);
  return (
    <View {...rest} style={[styles.card, { backgroundColor: tint }, style]}>
      <Image source={imageSrc} resizeMode="contain" style={styles.picture} aria-hidden />
      <ThemedText
        variant="h-semi-xl"
        color={TEXT_COLOURS[variant]}
        role="heading"
        style={styles.centred}
      >
        {heading}
      </ThemedText>
      <ThemedText variant="b-reg-md" color={TEXT_COLOURS[variant]} style={styles.centred}>
        {body}
      </ThemedText>
      <NewUmoButton variant={variant} onPress={onButtonPress}>
        {buttonText}
      </NewUmoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: resolveRadius('3xl'),
    padding: resolveSpace(6),
    gap: resolveSpace(3),
  },
  picture: { width: 160, height: 120 },
  centred: { textAlign: 'center' },
});
