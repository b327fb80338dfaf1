import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import planet1 from '@/assets/img/planet-1.png';
import planet2 from '@/assets/img/planet-2.png';
import planet3 from '@/assets/img/planet-3.png';
import { InfoDialogBox } from '@/components/InfoDialogBox';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { ReportFABWrapper } from '@/components/ReportFABWrapper';
import { getI18nConst, useLocale } from '@/i18n';
import type { LearnMoreStackParamList } from '@/navigation/routes';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { resolveSpace } from '@/theme/resolve';
import { useApplyHeaderWorkaround } from '@/hooks/useApplyHeaderWorkaround';
import { useOpenStaffIncidentReport } from '@/hooks/useOpenStaffIncidentReport';
import { IllustrationBoxCard } from './IllustrationBoxCard';

type Navigation = NativeStackNavigationProp<LearnMoreStackParamList, 'LearnMoreScreen'>;

/** The Reach Out tab: the emergency numbers and the maker's pages about its team and partners. */
export function LearnMoreScreen() {
  const navigation = useNavigation<Navigation>();
  useApplyHeaderWorkaround(navigation.setOptions);
  const { LL, locale } = useLocale();
  const openReport = useOpenStaffIncidentReport();
  const links = getI18nConst(locale).URL;

  return (
    <ReportFABWrapper onPress={openReport}>
      <StatusBar style="dark" />
      <NBScrollScreenContainer contentInsetAdjustmentBehavior="automatic">
        <View style={styles.column}>
          <InfoDialogBox
            title={LL.LearnMoreCopy.INFO_DIALOG__TITLE()}
            description={LL.LearnMoreCopy.INFO_DIALOG__BODY()}
          />
          <IllustrationBoxCard
            variant="ORANGE"
            heading={LL.LearnMoreCopy.EMERGENCY_NUMBERS_CARD__TITLE()}
            body={LL.LearnMoreCopy.EMERGENCY_NUMBERS_CARD__SUBTITLE()}
            buttonText={LL.LearnMoreCopy.EMERGENCY_NUMBERS_CARD__BUTTON_TEXT()}
            imageSrc={planet3}
            onButtonPress={() => navigation.navigate('EmergencyNumbersScreen')}
          />
          <IllustrationBoxCard
            variant="BLUE"
            heading={LL.LearnMoreCopy.ABOUT_CARD__TITLE()}
            body={LL.LearnMoreCopy.ABOUT_CARD__SUBTITLE()}
            buttonText={LL.LearnMoreCopy.ABOUT_CARD__BUTTON_TEXT()}
            imageSrc={planet2}
            onButtonPress={() => void openInAppBrowser(links.ABOUT_US)}
          />
          <IllustrationBoxCard
            variant="PINK"
            heading={LL.LearnMoreCopy.PARTNERS_CARD__TITLE()}
            body={LL.LearnMoreCopy.PARTNERS_CARD__SUBTITLE()}
            buttonText={LL.LearnMoreCopy.PARTNERS_CARD__BUTTON_TEXT()}
            imageSrc={planet1}
            onButtonPress={() => void openInAppBrowser(links.OUR_PARTNERS)}
          />
        </View>
      </NBScrollScreenContainer>
    </ReportFABWrapper>
  );
}

const styles = StyleSheet.create({
  column: { gap: resolveSpace(6) },
});
