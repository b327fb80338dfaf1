/*
 * Shows the takeaway cards after a congratulation, each fading in after its own delay, and then
 * leads to the certificate screen. One flag, `secondPage`, chooses both the cards and, together
 * with the locale, what the button does. Turning the page happens inside this screen, without
 * navigation, and leaving the screen sets it back to the first page.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { TakeawayCard, type TakeawayCardVariant } from '@/components/TakeawayCard';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import type { PublicStackParamList } from '@/navigation/routes';
import { LargeBody1, Title } from '@/theme/textStyles';
import { palette } from '@/theme/tokens';
import { useDisableBackButtonAndroid } from '@/hooks/useDisableBackButtonAndroid';
import { useSequencedFadeInOutStyle } from '@/hooks/useSequencedFadeInOutStyle';
import { resolveSpace } from '@/theme/resolve';

type Props = NativeStackScreenProps<PublicStackParamList, 'KeyTakeawaysScreen'>;

/**
 * Expands to the seven names from 'TAKEAWAY1' to 'TAKEAWAY7', so the compiler checks that
 * `copy[text]` exists for each card.
 */
type TakeawayKey = `TAKEAWAY${1 | 2 | 3 | 4 | 5 | 6 | 7}`;
type CardEntry = { text: TakeawayKey; variant: TakeawayCardVariant; delay: number };

/**
 * The first page holds takeaways 4 to 7 and the second 1 to 3. Delays within a page are 1000
 * apart, equal to the fade time, so a card is due to start when the one before it is fully in:
 * 1000 + 1000 = 2000 for the second card.
 */
const PAGES: readonly (readonly CardEntry[])[] = [
  [
    { text: 'TAKEAWAY4', variant: 'PURPLE', delay: 1000 },
    { text: 'TAKEAWAY5', variant: 'PINK', delay: 2000 },
    { text: 'TAKEAWAY6', variant: 'ORANGE', delay: 3000 },
    { text: 'TAKEAWAY7', variant: 'BLUE', delay: 4000 },
  ],
  [
    { text: 'TAKEAWAY1', variant: 'PURPLE', delay: 500 },
    { text: 'TAKEAWAY2', variant: 'PINK', delay: 1500 },
    { text: 'TAKEAWAY3', variant: 'ORANGE', delay: 2500 },
  ],
];
/**
 * Used for the heading and for the cards. The delays above are spaced to match, so change them
 * together.
 */
const FADE_IN_MS = 1000;

/** The course's key takeaways: two pages of cards, one page in Thai. */
export function KeyTakeawaysScreen({ navigation }: Props) {
  const { LL, locale } = useLocale();
  const copy = LL.B2C.KeyTakeAway;
  const headerHeight = useHeaderHeight();
  const [secondPage, setSecondPage] = useState(false);
  // The null times and `fadeOut: false` give the heading a fade in and no fade out, so it stays.
  // With no delay it is due to be in after 1000, just when the first page's first card starts.
  const headingStyle = useSequencedFadeInOutStyle({
    timeInOut: [FADE_IN_MS, null],
    delayInOut: [0, null],
    fadeOut: false,
    finalSentence: false,
  });

  useDisableBackButtonAndroid();
  // Does nothing on focus; the returned function runs when focus is lost. The screen stays mounted
  // under the certificate screen, so without this a return would show the second page.
  useFocusEffect(useCallback(() => () => setSecondPage(false), []));

  // In Thai the first page is already the last: the button leads straight to the certificate,
  // `secondPage` stays false, and takeaways 1 to 3 are not shown.
  const lastPage = secondPage || locale === 'th';
  // Chosen by `secondPage` and not by `lastPage`, which is true from the start in Thai and would
  // show the wrong cards there.
  const page = PAGES[secondPage ? 1 : 0];

  // The heading sits outside the keyed view, so it stays in place when the page turns and only the
  // cards are mounted again.
  return (
    <>
      <StatusBar style="dark" />
      <ButtonScreenWrapper
        style={styles.screen}
        contentContainerStyle={{ paddingTop: headerHeight + resolveSpace(2) }}
        bottomSectionContent={
          lastPage ? (
            <UmoButton
              variant="PINK"
              onPress={() => navigation.navigate('QuizCompletionScreen', {})}
            >
              {copy.GET()}
            </UmoButton>
          ) : (
            <UmoButton variant="PINK" onPress={() => setSecondPage(true)}>
              {copy.Next()}
            </UmoButton>
          )
        }
      >
        <Animated.View style={[styles.heading, headingStyle]}>
          <Title role="heading" style={styles.congratulations}>
            {copy.CONGRATULATIONS()}
          </Title>
          <LargeBody1 style={styles.lead}>{copy.YOU()}</LargeBody1>
          <LargeBody1 style={styles.lead}>{copy.HERE()}</LargeBody1>
        </Animated.View>
        {/* Each page's cards are built anew, so that they fade in from the start. */}
        <View key={secondPage ? 'second' : 'first'} style={styles.cards}>
          {page.map(({ text, variant, delay }) => (
            <TakeawayCard
              key={text}
              timeInOut={[FADE_IN_MS, null]}
              delayInOut={[delay, null]}
              variant={variant}
            >
              {copy[text]()}
            </TakeawayCard>
          ))}
        </View>
      </ButtonScreenWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.offWhite },
  heading: { alignItems: 'center', gap: resolveSpace(2) },
  congratulations: {
    color: palette.pink,
    fontSize: 24,
    letterSpacing: 1.8,
    textAlign: 'center',
  },
  lead: { color: palette.navyBlue, textAlign: 'center' },
  cards: { marginTop: resolveSpace(6), marginBottom: resolveSpace(6), gap: resolveSpace(4) },
});
