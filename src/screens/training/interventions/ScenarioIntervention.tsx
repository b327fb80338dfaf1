import { useMachine } from '@xstate/react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/Loader';
import type { InterventionScenario } from '../../../graphql';
import { spacing } from '../../../theme';
import {
  acknowledgementAnnouncement,
  InterventionAcknowledgement,
} from './InterventionAcknowledgement';
import { InterventionCard } from './InterventionCard';
import { InterventionWrapper } from './InterventionWrapper';
import { MultiChoiceResponseBar } from './MultiChoiceResponseBar';
import { QuestionHeading } from './QuestionHeading';
import { ScenarioFeedback } from './ScenarioFeedback';
import { ScreenReaderAnnouncement } from './ScreenReaderAnnouncement';
import { useCompleteWhenExiting } from './useCompleteWhenExiting';
import {
  selectedChoice,
  videoScenarioMachine,
  type VideoScenarioEvent,
} from './videoScenarioMachine';

export type ScenarioInterventionProps = {
  intervention: InterventionScenario;
  onInterventionComplete: () => void;
};

/** A situation, a choice of reactions and the chosen one's feedback, driven by `videoScenario`. */
export function ScenarioIntervention({
  intervention,
  onInterventionComplete,
}: ScenarioInterventionProps) {
  const [snapshot, send] = useMachine(videoScenarioMachine, { input: { intervention } });
  const { context } = snapshot;
  const choice = selectedChoice(context);

  const exiting = snapshot.matches('exiting');
  useCompleteWhenExiting(exiting, onInterventionComplete);

  const choosing = snapshot.matches({ scenario: 'choice' });
  const inFeedback = snapshot.matches({ scenario: 'feedback' });
  const succeeded = snapshot.matches('success');

  if (exiting) return <Loader />;

  const nextEvent: VideoScenarioEvent | null = choosing
    ? { type: 'SUBMIT_ANSWER' }
    : inFeedback
      ? { type: 'DISMISS_FEEDBACK' }
      : succeeded
        ? { type: 'EXIT' }
        : null;

  const announcement =
    inFeedback && choice
      ? `${choice.feedbackTitle} ${choice.feedbackBody}`
      : succeeded
        ? acknowledgementAnnouncement(intervention)
        : '';

  return (
    <InterventionWrapper onBottomButtonPress={() => nextEvent && send(nextEvent)}>
      {succeeded ? (
        <InterventionAcknowledgement intervention={context.intervention} />
      ) : (
        <InterventionCard>
          {choosing ? (
            <>
              <QuestionHeading text={intervention.questionText} focusKey="choice" />
              <View role="radiogroup" aria-label={intervention.questionText} style={styles.choices}>
                {intervention.choices.map((option, answerIx) => (
                  <MultiChoiceResponseBar
                    key={option.id}
                    selected={answerIx === context.selectedAnswerIx}
                    text={option.choiceText}
                    onPress={() => send({ type: 'SELECT_ANSWER', answerIx })}
                  />
                ))}
              </View>
            </>
          ) : null}
          {inFeedback && choice ? (
            <ScenarioFeedback
              title={choice.feedbackTitle}
              body={choice.feedbackBody}
              posterImageUrl={choice.videoPosterImageUrl}
            />
          ) : null}
        </InterventionCard>
      )}
      <ScreenReaderAnnouncement message={announcement} />
    </InterventionWrapper>
  );
}

const styles = StyleSheet.create({
  choices: { gap: spacing.sp2 },
});
