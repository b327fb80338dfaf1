import { useMachine } from '@xstate/react';
import { Loader } from '@/components/Loader';
import type { InterventionScenario } from '@/graphql';
import {
  acknowledgementAnnouncement,
  InterventionAcknowledgement,
} from './InterventionAcknowledgement';
import { InterventionCard } from './InterventionCard';
import { InterventionWrapper } from './InterventionWrapper';
import { QuestionHeading } from './QuestionHeading';
import { ResponseBarGroup } from './ResponseBarGroup';
import { ScenarioFeedback } from './ScenarioFeedback';
import { ScreenReaderAnnouncement } from '@/components/ScreenReaderAnnouncement';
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
              <ResponseBarGroup
                label={intervention.questionText}
                options={intervention.choices.map(({ id, choiceText }) => ({
                  id,
                  text: choiceText,
                }))}
                selectedIx={context.selectedAnswerIx}
                onSelect={(answerIx) => send({ type: 'SELECT_ANSWER', answerIx })}
              />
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
