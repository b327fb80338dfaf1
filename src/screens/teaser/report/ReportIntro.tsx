import { StyleSheet } from 'react-native';

import { contentSettings } from '@/config/content';
import { useLocale } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { ThemedText } from '@/theme/ThemedText';

/** What the report is and is not, with the way to the police's own report page. */
export function ReportIntro() {
  const { LL } = useLocale();
  const copy = LL.B2C.IncidentReportScreen;
  return (
    <ThemedText variant="b-reg-sm" color="white">
      {copy.intro()}{' '}
      <ThemedText
        role="link"
        variant="b-reg-sm"
        color="white"
        style={styles.link}
        // Opened inside the press, so a browser lets the new tab through.
        onPress={() => void openInAppBrowser(contentSettings.policeReportLink)}
      >
        {copy.introLink()}
      </ThemedText>
      {copy.introEnd()}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
