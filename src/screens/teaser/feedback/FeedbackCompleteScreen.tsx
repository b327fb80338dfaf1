/*
 * Renders the closing page after feedback has been sent, inside the shared completion frame. It
 * offers two ways off the page: a link within the body text that opens the incident report, and a
 * button that goes to the public home. The sentence around the link comes in three pieces from the
 * locale's copy, so that the middle one alone can be pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CompletionScreenFrame } from '@/components/CompletionScreenFrame';
import { NewUmoButton } from '@/components/NewUmoButton';
import { getI18nConst, useLocale } from '@/i18n';
import { resetToPublicHome, usePublicNavigation } from '@/navigation/publicNavigation';
import type { PublicStackParamList } from '@/navigation/routes';
import { purpleBlueGradientParams } from '@/theme/gradients';
import { ThemedText } from '@/theme/ThemedText';
import { FormCloseButton } from '@/screens/teaser/forms/FormCloseButton';

/** Thanks for the feedback, with a way on to the incident report. */
export function FeedbackCompleteScreen() {
  const { LL, locale } = useLocale();
  const copy = getI18nConst(locale).B2C.FeedbackCompleteScreen;
  const navigation = usePublicNavigation();
  const { params } = useRoute<RouteProp<PublicStackParamList, 'FeedbackCompleteScreen'>>();
  // A missing saved parameter counts as not saved, since the test is for exactly true. The link
  // resets the stack to the incident report alone, so there is no way back from there to this page
  // or the form.
  return (
    <CompletionScreenFrame
      gradient={purpleBlueGradientParams}
      centredButtons
      saved={params.saved === true}
      corner={<FormCloseButton />}
      title={LL.B2CRatingCopy.RATING__COMPLETION_TITLE()}
      body={
        <>
          {copy.body}{' '}
          <ThemedText
            role="link"
            variant="b-bold-md"
            color="white"
            style={styles.link}
            onPress={() =>
              navigation.reset({ index: 0, routes: [{ name: 'B2CIncidentReportingScreen' }] })
            }
          >
            {copy.here}
          </ThemedText>
          {copy.end}
        </>
      }
      bottom={
        <NewUmoButton variant="WHITE" onPress={() => resetToPublicHome(navigation)}>
          {copy.finish}
        </NewUmoButton>
      }
    />
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
