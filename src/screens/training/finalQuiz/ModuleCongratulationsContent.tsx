import { useNavigation } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import congratulationsDocument from '@/assets/animations/congratulations.json';
import { Loader } from '@/components/Loader';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { NewUmoButton } from '@/components/NewUmoButton';
import { VectorAnimation } from '@/components/VectorAnimation';
import { isSecureAddress } from '@/config';
import { useCertificateInfoQuery } from '@/graphql';
import { useLocale } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { resolveSpace, ThemedText } from '@/theme';
import { useCertificateSharing } from '@/certificate/useCertificateSharing';
import { resetRootToMainTabs } from '@/navigation/resetRoot';

const CONGRATULATIONS_ANIMATION: AnimationObject = congratulationsDocument;
const TEXT_WIDTH = 320;

/**
 * Opens the survey when its address is safe to open: https, or plain http on loopback only. A
 * failure to open leaves the screen as it was.
 */
async function openSurvey(url: string | undefined) {
  if (!url || !isSecureAddress(url)) return;
  try {
    await openInAppBrowser(url);
  } catch (error) {
    console.warn('SURVEY OPEN FAILED', error instanceof Error ? error.message : error);
  }
}

export function ModuleCongratulationsContent() {
  const navigation = useNavigation();
  const { LL } = useLocale();
  const { data } = useCertificateInfoQuery();
  // Without a record the screen still draws; its certificate and survey buttons do nothing.
  const certificateInfo = data?.certificateInfo;
  const certificate = useCertificateSharing(certificateInfo);
  const busy = certificate.status === 'busy';

  if (!data) return <Loader />;

  return (
    <NBScrollScreenContainer _contentContainerStyle={styles.column}>
      <View style={styles.message}>
        <VectorAnimation source={CONGRATULATIONS_ANIMATION} size={200} loop />
        <ThemedText role="heading" variant="h-bold-2xl" color="pink.regular" style={styles.centred}>
          {LL.KEY_TAKEAWAY.Congratulations()}
        </ThemedText>
        <ThemedText variant="b-bold-md" color="navyBlue.regular" style={styles.paragraph}>
          {LL.KEY_TAKEAWAY.Becoming()}
        </ThemedText>
        <ThemedText variant="b-bold-md" color="navyBlue.regular" style={styles.paragraph}>
          {LL.KEY_TAKEAWAY.WeLoveToKnow()}
        </ThemedText>
      </View>
      <View style={styles.actions}>
        {certificate.status === 'failed' ? (
          <ThemedText
            role="alert"
            variant="b-bold-md"
            color="navyBlue.regular"
            style={styles.centred}
          >
            {LL.Common.CERTIFICATE__FAILED()}
          </ThemedText>
        ) : null}
        <NewUmoButton variant="PINK" disabled={busy} aria-busy={busy} onPress={certificate.share}>
          {busy
            ? LL.Common.CERTIFICATE__PREPARING()
            : certificate.status === 'failed'
              ? LL.Common.QUERY_ERROR__RETRY()
              : LL.KEY_TAKEAWAY.GetYourCert()}
        </NewUmoButton>
        <NewUmoButton variant="PINK" onPress={() => openSurvey(certificateInfo?.surveyUrl)}>
          {LL.KEY_TAKEAWAY.TellUs()}
        </NewUmoButton>
        <Pressable
          role="link"
          onPress={() => resetRootToMainTabs(navigation)}
          hitSlop={resolveSpace(2)}
          style={styles.link}
        >
          <ThemedText variant="b-reg-md" color="navyBlue.regular" style={styles.underlined}>
            {LL.Common.BACK_TO_HOME()}
          </ThemedText>
        </Pressable>
      </View>
    </NBScrollScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: resolveSpace(6) },
  message: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: resolveSpace(4) },
  centred: { textAlign: 'center' },
  paragraph: { textAlign: 'center', maxWidth: TEXT_WIDTH },
  actions: { gap: resolveSpace(4) },
  link: { alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
