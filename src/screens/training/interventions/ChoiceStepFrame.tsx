import type { ReactNode } from 'react';

import { ScreenReaderAnnouncement } from '@/components/ScreenReaderAnnouncement';
import {
  acknowledgementAnnouncement,
  InterventionAcknowledgement,
  type InterventionAcknowledgementProps,
} from './InterventionAcknowledgement';
import { InterventionCard } from './InterventionCard';
import { InterventionWrapper } from './InterventionWrapper';
import { QuestionHeading } from './QuestionHeading';
import { ResponseBarGroup, type ResponseBarGroupProps } from './ResponseBarGroup';

export type ChoiceStepEvent =
  { type: 'SUBMIT_ANSWER' } | { type: 'DISMISS_FEEDBACK' } | { type: 'EXIT' };

type ChoiceStep = { choosing: boolean; inFeedback: boolean; succeeded: boolean };

/** What the bottom button sends on the step on screen; null on a step with nothing to send. */
function choiceStepEvent({ choosing, inFeedback, succeeded }: ChoiceStep): ChoiceStepEvent | null {
  if (choosing) return { type: 'SUBMIT_ANSWER' };
  if (inFeedback) return { type: 'DISMISS_FEEDBACK' };
  return succeeded ? { type: 'EXIT' } : null;
}

export type ChoiceStepFrameProps = {
  intervention: InterventionAcknowledgementProps['intervention'];
  step: ChoiceStep;
  /** Takes the bottom button's event for the step on screen; a press with none is ignored. */
  send: (event: ChoiceStepEvent) => void;
  /** What the screen reader reads of the feedback on screen; null while none shows. */
  feedbackAnnouncement: string | null;
  /** The card's content until the acknowledgement shows. */
  children: ReactNode;
};

/**
 * The frame of the kinds that answer each choice with feedback: the card until the
 * acknowledgement, the bottom button's events and what the screen reader is told.
 */
export function ChoiceStepFrame({
  intervention,
  step,
  send,
  feedbackAnnouncement,
  children,
}: ChoiceStepFrameProps) {
  const { succeeded } = step;
  const onBottomButtonPress = () => {
    const event = choiceStepEvent(step);
    if (event) send(event);
  };
  const announcement =
    feedbackAnnouncement ?? (succeeded ? acknowledgementAnnouncement(intervention) : '');
  return (
    <InterventionWrapper onBottomButtonPress={onBottomButtonPress}>
      {succeeded ? (
        <InterventionAcknowledgement intervention={intervention} />
      ) : (
        <InterventionCard>{children}</InterventionCard>
      )}
      <ScreenReaderAnnouncement message={announcement} />
    </InterventionWrapper>
  );
}

export type AnswerChoicesProps = Omit<ResponseBarGroupProps, 'label'> & {
  /** The question, also the group's name. */
  text: string;
  /** Changes whenever a question comes up, so that it takes the screen reader's focus. */
  focusKey: string;
};

/** A question and its choices, one of which is picked. */
export function AnswerChoices({ text, focusKey, ...group }: AnswerChoicesProps) {
  return (
    <>
      <QuestionHeading text={text} focusKey={focusKey} />
      <ResponseBarGroup label={text} {...group} />
    </>
  );
}
