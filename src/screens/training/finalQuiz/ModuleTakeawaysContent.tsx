import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { Loader } from '@/components/Loader';
import { NewUmoButton } from '@/components/NewUmoButton';
import { TakeawayCard, type TakeawayCardVariant } from '@/components/TakeawayCard';
import { useKeyTakeawaysByTrainingModuleQuery } from '@/graphql';
import { useLocale } from '@/i18n';
import type { FinalQuizParams, FinalQuizStackParamList } from '@/navigation/routes';
import { resolveColor, resolveSpace, ThemedText } from '@/theme';
import { useSequencedFadeInOutStyle } from '@/hooks/useSequencedFadeInOutStyle';

const CARD_VARIANTS: readonly TakeawayCardVariant[] = ['PURPLE', 'PINK', 'ORANGE', 'BLUE'];

/** The card colour at a position from 0; the four colours repeat. */
export function buttonVariantByIndex(index: number): TakeawayCardVariant {
  return CARD_VARIANTS[index % CARD_VARIANTS.length];
}

const FADE_MS = 1000;
/** When the card at a position starts to fade in: the first after the heading's half-way. */
export const takeawayDelay = (index: number) => 500 + 500 * index;

export function ModuleTakeawaysContent({
  trainingModuleId,
  userTrainingModuleId,
}: FinalQuizParams) {
  const navigation = useNavigation<NativeStackNavigationProp<FinalQuizStackParamList>>();
  const { LL } = useLocale();
  const { data } = useKeyTakeawaysByTrainingModuleQuery({ id: trainingModuleId });
  const headingStyle = useSequencedFadeInOutStyle({
    timeInOut: [FADE_MS, null],
    delayInOut: [0, null],
    fadeOut: false,
    finalSentence: false,
  });

  const takeaways = data?.keyTakeawaysByTrainingModule;
  if (!takeaways) return <Loader />;

  return (
    <>
      <StatusBar style="dark" />
      <ButtonScreenWrapper
        style={styles.page}
        bottomSectionContent={
          <NewUmoButton
            variant="PINK"
            onPress={() =>
              navigation.push('ModuleCongratulationsScreen', {
                trainingModuleId,
                userTrainingModuleId,
              })
            }
          >
            {LL.KEY_TAKEAWAY.GetYourCert()}
          </NewUmoButton>
        }
      >
        <Animated.View style={[styles.heading, headingStyle]}>
          <ThemedText
            role="heading"
            variant="h-bold-2xl"
            color="pink.regular"
            style={styles.centred}
          >
            {LL.KEY_TAKEAWAY.KeyTakeaway()}
          </ThemedText>
          <ThemedText variant="b-bold-md" color="navyBlue.regular" style={styles.centred}>
            {LL.KEY_TAKEAWAY.youComplete()}
          </ThemedText>
          <ThemedText variant="b-bold-md" color="navyBlue.regular" style={styles.centred}>
            {LL.KEY_TAKEAWAY.someKeyTakeaway()}
          </ThemedText>
        </Animated.View>
        <View style={styles.cards}>
          {takeaways.map((takeaway, index) => (
            <TakeawayCard
              key={takeaway.id}
              variant={buttonVariantByIndex(index)}
              timeInOut={[FADE_MS, null]}
              delayInOut={[takeawayDelay(index), null]}
            >
              {takeaway.text}
            </TakeawayCard>
          ))}
        </View>
      </ButtonScreenWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: resolveColor('white') },
  heading: { alignItems: 'center', gap: resolveSpace(2), marginBottom: resolveSpace(6) },
  centred: { textAlign: 'center' },
  cards: { gap: resolveSpace(4), paddingBottom: resolveSpace(6) },
});
