import { StyleSheet, View } from 'react-native';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { RiseFadeView } from '@/components/RiseFadeView';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import { useIdentity } from '@/platform/identity';
import { useAppModeStore } from '@/state/appModeStore';
import { resolveSpace, ThemedText } from '@/theme';
import { UnauthBackground } from './UnauthBackground';

export function UserTypeSelectionScreen() {
  const { LL } = useLocale();
  const { login } = useIdentity();
  const setTeaserApp = useAppModeStore((state) => state.setTeaserApp);

  // A failed or cancelled login leaves the choice on screen and shows nothing.
  const staffLogin = async () => {
    try {
      await login();
    } catch (error) {
      console.warn('Staff login did not complete', error instanceof Error ? error.message : error);
    }
  };

  return (
    <UnauthBackground>
      <ButtonScreenWrapper
        topSectionContainerStyle={styles.top}
        bottomSectionContainerStyle={styles.bottom}
        bottomSectionContent={
          <RiseFadeView shown durationMs={2000} style={styles.buttons}>
            <UmoButton variant="WHITE" onPress={staffLogin}>
              {LL.UnauthCopy.APP_TYPE__B2B_BUTTON()}
            </UmoButton>
            <UmoButton variant="WHITE" onPress={() => setTeaserApp(true)}>
              {LL.UnauthCopy.APP_TYPE__B2C_BUTTON()}
            </UmoButton>
          </RiseFadeView>
        }
      >
        <View>
          <ThemedText variant="h-bold-2xl" color="white" accessibilityRole="header">
            {LL.UnauthCopy.APP_TYPE__TITLE()}
          </ThemedText>
          <ThemedText variant="b-bold-md" color="white" style={styles.subtitle}>
            {LL.UnauthCopy.APP_TYPE__SUBTITLE()}
          </ThemedText>
        </View>
      </ButtonScreenWrapper>
    </UnauthBackground>
  );
}

const styles = StyleSheet.create({
  top: { flex: 0 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  buttons: { width: '100%', gap: resolveSpace(4) },
  subtitle: { marginTop: resolveSpace(2) },
});
