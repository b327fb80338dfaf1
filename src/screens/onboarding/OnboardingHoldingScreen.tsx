import type { AnimationObject } from 'lottie-react-native';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import holdingDocument from '@/assets/animations/holding.json';
import { VectorAnimation } from '@/components/VectorAnimation';
import { useLocale } from '@/i18n';
import { useStaffSignOut } from '@/state/staffSignOut';
import { ThemedText } from '@/theme/ThemedText';
import { OnboardingGradientScreen } from '@/components/OnboardingGradientScreen';
import { resolveSpace } from '@/theme/resolve';

const holdingAnimation: AnimationObject = holdingDocument;

const HOLDING_ANIMATION_SPEED = 0.6;
const HOLDING_TEXT_FADE_IN_MS = 2000;

const textEntering = FadeInDown.duration(HOLDING_TEXT_FADE_IN_MS);

/** For a staff member who is set up before their training opens: a message and Log Out. */
export function OnboardingHoldingScreen() {
  const { LL } = useLocale();
  // A failed logout is written to the console and leaves the staff member here, signed in.
  const signOut = useStaffSignOut();

  return (
    <OnboardingGradientScreen
      topSectionContainerStyle={styles.centre}
      bottomSectionContent={
        <Pressable role="button" onPress={signOut} hitSlop={resolveSpace(2)} style={styles.logout}>
          <ThemedText variant="b-reg-md" color="white" style={styles.underlined}>
            {LL.Common.LOGOUT()}
          </ThemedText>
        </Pressable>
      }
    >
      <VectorAnimation source={holdingAnimation} size={250} loop speed={HOLDING_ANIMATION_SPEED} />
      <Animated.View entering={textEntering} style={styles.text}>
        <ThemedText variant="h-semi-xl" color="white" role="heading" style={styles.centred}>
          {LL.HoldingCopy.HOLDING__TITLE()}
        </ThemedText>
        <ThemedText variant="b-bold-md" color="white" style={styles.centred}>
          {LL.HoldingCopy.HOLDING__SUBTITLE()}
        </ThemedText>
      </Animated.View>
    </OnboardingGradientScreen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: resolveSpace(4) },
  text: { alignItems: 'center', gap: resolveSpace(4) },
  centred: { textAlign: 'center' },
  logout: { alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
