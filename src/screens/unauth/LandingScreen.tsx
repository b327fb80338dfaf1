import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppLogo } from '@/components/AppLogo';
import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import type { UnauthStackParamList } from '@/navigation/routes';
import { ThemedText } from '@/theme';
import { UnauthBackground } from './UnauthBackground';
import { LINE_DURATION_MS, useLandingTimeline } from './useLandingTimeline';

type Props = NativeStackScreenProps<UnauthStackParamList, 'LandingScreen'>;

export function LandingScreen({ navigation }: Props) {
  const { LL } = useLocale();
  const { quoteShown, wordsGone, onSecondLineEntered, onSecondLineExited } = useLandingTimeline();

  const secondLineEntering = FadeInDown.delay(LINE_DURATION_MS)
    .duration(LINE_DURATION_MS)
    .withCallback((finished) => {
      'worklet';
      scheduleOnRN(onSecondLineEntered, finished);
    });
  const secondLineExiting = FadeOutDown.duration(LINE_DURATION_MS).withCallback((finished) => {
    'worklet';
    scheduleOnRN(onSecondLineExited, finished);
  });

  return (
    <UnauthBackground>
      <ButtonScreenWrapper
        bottomSectionContent={
          <UmoButton variant="WHITE" onPress={() => navigation.navigate('UserTypeSelectionScreen')}>
            {LL.LandingScreen.START()}
          </UmoButton>
        }
      >
        <View style={styles.area}>
          {quoteShown && (
            <>
              <Animated.View
                entering={FadeInDown.duration(LINE_DURATION_MS)}
                exiting={FadeOutDown.duration(LINE_DURATION_MS)}
              >
                <ThemedText variant="h-bold-xl" color="white" style={styles.line}>
                  {LL.LandingScreen.OPENING_COPY1()}
                </ThemedText>
              </Animated.View>
              <Animated.View entering={secondLineEntering} exiting={secondLineExiting}>
                <ThemedText variant="h-bold-xl" color="white" style={styles.line}>
                  {LL.LandingScreen.OPENING_COPY2()}
                </ThemedText>
              </Animated.View>
            </>
          )}
          {wordsGone && (
            <Animated.View entering={FadeInDown.duration(LINE_DURATION_MS)} testID="landing-logo">
              <AppLogo size={300} color="white" />
            </Animated.View>
          )}
        </View>
      </ButtonScreenWrapper>
    </UnauthBackground>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
});
