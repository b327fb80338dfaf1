import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GradientFeatureButton } from '@/components/GradientFeatureButton';
import { InfoDialogBox } from '@/components/InfoDialogBox';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { NewUmoButton } from '@/components/NewUmoButton';
import { TrainingStatus, useTrainingModuleBreakdownByIdQuery } from '@/graphql';
import { useLocale } from '@/i18n';
import { resetRootToFinalQuizStack } from '@/navigation/resetRoot';
import { resolveSpace } from '@/theme/resolve';
import { formattedTrainingStatus } from '@/utils/formattedTrainingStatus';
import { stagesInOrder } from './stagesInOrder';

export type TrainingModuleContentProps = { trainingModuleId: string };

export function TrainingModuleContent({ trainingModuleId }: TrainingModuleContentProps) {
  const navigation = useNavigation();
  const { LL, locale } = useLocale();
  const { data } = useTrainingModuleBreakdownByIdQuery({ id: trainingModuleId });
  const trainingModule = data?.trainingModuleBreakdownById;
  if (!trainingModule) return null;

  const { userTrainingModuleId } = trainingModule;
  const stages = stagesInOrder(trainingModule.stages);
  const allStagesCompleted = stages.every((stage) => stage.status === TrainingStatus.Completed);
  const finalQuizParams = { trainingModuleId, userTrainingModuleId };

  return (
    <NBScrollScreenContainer
      style={styles.frame}
      contentInsetAdjustmentBehavior="automatic"
      _contentContainerStyle={styles.column}
    >
      <InfoDialogBox title={LL.TRAINING_MODULE.TITLE()} description={trainingModule.description} />
      {trainingModule.completed ? (
        <NewUmoButton
          variant="PINK"
          onPress={() =>
            resetRootToFinalQuizStack(navigation, 'ModuleTakeawaysScreen', finalQuizParams)
          }
        >
          {LL.KEY_TAKEAWAY.KeyTakeaway()}
        </NewUmoButton>
      ) : null}
      <View style={styles.column}>
        {stages.map((stage, index) => (
          <GradientFeatureButton
            key={stage.id}
            variant="ORANGE"
            title={`${index + 1}) ${stage.name}`}
            body={formattedTrainingStatus(stage.status, locale)}
            disabled={stage.status === TrainingStatus.Locked}
            onPress={() =>
              navigation.navigate('TrainingStageStackNavigator', {
                screen: 'TrainingStageScreen',
                params: { trainingModuleId, trainingStageId: stage.id, userTrainingModuleId },
              })
            }
          />
        ))}
        {stages.length > 0 ? (
          <GradientFeatureButton
            variant="ORANGE"
            title={LL.TRAINING_MODULE.FINAL_QUIZ()}
            body={
              allStagesCompleted
                ? LL.TRAINING_MODULE.STATUS.NOT_STARTED()
                : LL.TRAINING_MODULE.STATUS.LOCKED()
            }
            disabled={!allStagesCompleted}
            onPress={() =>
              resetRootToFinalQuizStack(navigation, 'FinalQuizScreen', finalQuizParams)
            }
          />
        ) : null}
      </View>
    </NBScrollScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  column: { gap: resolveSpace(4) },
});
