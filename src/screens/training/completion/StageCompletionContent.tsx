import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckMarkAnimation } from '@/components/CheckMarkAnimation';
import { NBFixedScreenContainer } from '@/components/NBFixedScreenContainer';
import { NewUmoButton } from '@/components/NewUmoButton';
import { useTrainingModuleBreakdownByIdQuery } from '@/graphql';
import { useLocale } from '@/i18n';
import { resetRootToFinalQuizStack, resetRootToMainTabs } from '@/navigation/resetRoot';
import type { TrainingStageParams, TrainingStageStackParamList } from '@/navigation/routes';
import { resolveColor, resolveSpace } from '@/theme';
import { ThemedText } from '@/theme/ThemedText';
import { nextStepAfter } from './nextStep';

export type StageCompletionContentProps = { params: TrainingStageParams };

export function StageCompletionContent({ params }: StageCompletionContentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<TrainingStageStackParamList>>();
  const { LL } = useLocale();
  const { trainingModuleId, trainingStageId, userTrainingModuleId } = params;
  const { data } = useTrainingModuleBreakdownByIdQuery({ id: trainingModuleId });
  const stages = data?.trainingModuleBreakdownById?.stages ?? [];
  const next = nextStepAfter(stages, trainingStageId);

  const goOn = () => {
    if (next === 'FINAL') {
      resetRootToFinalQuizStack(navigation, 'FinalQuizScreen', {
        trainingModuleId,
        userTrainingModuleId,
      });
      return;
    }
    // A fresh route makes a fresh stage player, which loads the next stage from the start.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'TrainingStageScreen',
          params: { trainingModuleId, userTrainingModuleId, trainingStageId: next.stageId },
        },
      ],
    });
  };

  return (
    <NBFixedScreenContainer style={styles.frame}>
      <View style={styles.centre}>
        <CheckMarkAnimation size={200} />
        <ThemedText variant="h-bold-xl" color="pink.regular" style={styles.centred}>
          {LL.StageCompletion.MODULE_COMPLETE()}
        </ThemedText>
        <ThemedText
          variant="b-bold-md"
          color="navyBlue.regular"
          style={[styles.centred, styles.narrow]}
        >
          {LL.StageCompletion.BREAK_OR_GO_ON()}
        </ThemedText>
      </View>
      <View style={styles.actions}>
        <NewUmoButton variant="PINK" onPress={goOn}>
          {next === 'FINAL'
            ? LL.StageCompletion.GO_FINAL_QUIZ()
            : LL.StageCompletion.GO_NEXT_CHAPTER()}
        </NewUmoButton>
        <Pressable
          role="link"
          aria-label={LL.StageCompletion.RETURN_HOME()}
          onPress={() => resetRootToMainTabs(navigation)}
          hitSlop={resolveSpace(2)}
        >
          <ThemedText variant="b-reg-md" color="navyBlue.regular" style={styles.link}>
            {LL.StageCompletion.RETURN_HOME()}
          </ThemedText>
        </Pressable>
      </View>
    </NBFixedScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: resolveColor('white') },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: resolveSpace(4) },
  centred: { textAlign: 'center' },
  narrow: { maxWidth: 260 },
  actions: { alignItems: 'stretch', gap: resolveSpace(4) },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
