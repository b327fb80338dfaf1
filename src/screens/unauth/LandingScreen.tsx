import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/components/AppLogo';
import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { RiseFadeView } from '@/components/RiseFadeView';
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
          {/* The lines stay in place while they sink away; the logo follows once they have gone. */}
          {!wordsGone && (
            <>
              <RiseFadeView shown={quoteShown} durationMs={LINE_DURATION_MS}>
                <ThemedText variant="h-bold-xl" color="white" style={styles.line}>
                  {LL.LandingScreen.OPENING_COPY1()}
                </ThemedText>
              </RiseFadeView>
              <RiseFadeView
                shown={quoteShown}
                durationMs={LINE_DURATION_MS}
                delayMs={LINE_DURATION_MS}
                onEntered={onSecondLineEntered}
                onExited={onSecondLineExited}
              >
                <ThemedText variant="h-bold-xl" color="white" style={styles.line}>
                  {LL.LandingScreen.OPENING_COPY2()}
                </ThemedText>
              </RiseFadeView>
            </>
          )}
          {wordsGone && (
            <RiseFadeView shown durationMs={LINE_DURATION_MS} testID="landing-logo">
              <AppLogo size={300} color="white" />
            </RiseFadeView>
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
