import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NewUmoButton, type NewUmoButtonProps } from '@/components/NewUmoButton';
import { resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { ReferralGlassBox, type ReferralGlassBoxProps } from './ReferralGlassBox';

const IMAGE_RATIO = 1.48;

export type ReferralOutcomeCardProps = Omit<ReferralGlassBoxProps, 'children'> & {
  title: string;
  body: string;
  imageUrl: string;
  imageAlt: string;
  buttonText: string;
  onButtonPress?: () => void;
  /** Laid over the main button: a number to call makes it a control that dials. */
  buttonProps?: Omit<NewUmoButtonProps, 'variant' | 'children'>;
  secondaryActionText: string;
  onSecondaryActionTextPress: () => void;
};

/** Where the referral flow ends: a picture, what to do, and the button that does it. */
export function ReferralOutcomeCard({
  title,
  body,
  imageUrl,
  imageAlt,
  buttonText,
  onButtonPress,
  buttonProps,
  secondaryActionText,
  onSecondaryActionTextPress,
  ...rest
}: ReferralOutcomeCardProps) {
  return (
    <ReferralGlassBox {...rest}>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          aria-label={imageAlt}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.texts}>
        <ThemedText variant="h-semi-xl" color="white" role="heading" style={styles.centred}>
          {title}
        </ThemedText>
        <ThemedText variant="b-semi-sm" color="white" style={styles.centred}>
          {body}
        </ThemedText>
      </View>
      <View style={styles.actions}>
        <NewUmoButton variant="WHITE" onPress={onButtonPress} {...buttonProps}>
          {buttonText}
        </NewUmoButton>
        {secondaryActionText ? (
          <Pressable role="button" onPress={onSecondaryActionTextPress} hitSlop={resolveSpace(2)}>
            <ThemedText variant="b-semi-sm" color="white" style={styles.underlined}>
              {secondaryActionText}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
    </ReferralGlassBox>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: IMAGE_RATIO, borderRadius: resolveRadius('2xl') },
  texts: { gap: resolveSpace(3) },
  centred: { textAlign: 'center' },
  actions: { alignItems: 'center', gap: resolveSpace(4) },
  underlined: { textDecorationLine: 'underline' },
});
