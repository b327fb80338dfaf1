/*
 * Closes a rating with a thank-you page built from the route params alone: the group picks the
 * body text, and the saved flag goes on to the frame. The button carries the group and the stars
 * to the feedback form, while the link resets to the public home and drops both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { CompletionScreenFrame } from '@/components/CompletionScreenFrame';
import { NewUmoButton } from '@/components/NewUmoButton';
import { getI18nConst, useLocale } from '@/i18n';
import { resetToPublicHome } from '@/navigation/publicNavigation';
import type { PublicStackParamList } from '@/navigation/routes';
import { purpleBlueGradientParams } from '@/theme/gradients';
import { ThemedText } from '@/theme/ThemedText';
import { FormCloseButton } from '@/screens/teaser/forms/FormCloseButton';
import { getB2CRatingExitCopy } from './rating';

type Props = NativeStackScreenProps<PublicStackParamList, 'RatingCompleteScreen'>;

/** Thanks for the rating, and an invitation to say more that fits how it went. */
export function RatingCompleteScreen({ navigation, route }: Props) {
  const { LL, locale } = useLocale();
  // LL gives functions to call, used for the title; getI18nConst gives plain strings, so the exit
  // texts can be passed on as one object and picked by group.
  const copy = getI18nConst(locale).B2C.RatingCompleteScreen;
  // The group isn't worked out again here, so the caller must send a matching pair, such as
  // ONE_TWO with two stars.
  const { ratingGroup, starRating, saved } = route.params;
  return (
    <CompletionScreenFrame
      gradient={purpleBlueGradientParams}
      centredButtons
      saved={saved === true}
      corner={<FormCloseButton />}
      title={LL.B2CRatingCopy.RATING__COMPLETION_TITLE()}
      body={getB2CRatingExitCopy(ratingGroup, copy.exit)}
      bottom={
        <>
          <NewUmoButton
            variant="WHITE"
            onPress={() => navigation.navigate('FeedbackScreen', { ratingGroup, starRating })}
          >
            {copy.yesSure}
          </NewUmoButton>
          <ThemedText
            role="link"
            variant="b-reg-md"
            color="white"
            style={styles.link}
            onPress={() => resetToPublicHome(navigation)}
          >
            {copy.noThanks}
          </ThemedText>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
