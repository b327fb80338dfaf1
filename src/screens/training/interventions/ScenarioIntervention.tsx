import { useMachine } from '@xstate/react';
import { Loader } from '@/components/Loader';
import type { InterventionScenario } from '@/graphql';
import { AnswerChoices, ChoiceStepFrame } from './ChoiceStepFrame';
import { ScenarioFeedback } from './ScenarioFeedback';
import { useCompleteWhenExiting } from './useCompleteWhenExiting';
import { selectedChoice, videoScenarioMachine } from './videoScenarioMachine';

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

  if (exiting) return <Loader network={false} />;

  return (
    <ChoiceStepFrame
      intervention={context.intervention}
      step={{ choosing, inFeedback, succeeded }}
      send={send}
      feedbackAnnouncement={
        inFeedback && choice ? `${choice.feedbackTitle} ${choice.feedbackBody}` : null
      }
    >
      {choosing ? (
        <AnswerChoices
          text={intervention.questionText}
          focusKey="choice"
          options={intervention.choices.map(({ id, choiceText }) => ({ id, text: choiceText }))}
          selectedIx={context.selectedAnswerIx}
          onSelect={(answerIx) => send({ type: 'SELECT_ANSWER', answerIx })}
        />
      ) : null}
      {inFeedback && choice ? (
        <ScenarioFeedback
          title={choice.feedbackTitle}
          body={choice.feedbackBody}
          posterImageUrl={choice.videoPosterImageUrl}
        />
      ) : null}
    </ChoiceStepFrame>
  );
}
