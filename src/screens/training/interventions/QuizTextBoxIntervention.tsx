import { useMachine } from '@xstate/react';
import { useEffect, useRef } from 'react';

import { Loader } from '../../../components/Loader';
import type { InterventionQuizTextBox } from '../../../graphql';
import { useLocale } from '../../../i18n';
import { sizes } from '../../../theme';
import {
  acknowledgementAnnouncement,
  InterventionAcknowledgement,
} from './InterventionAcknowledgement';
import { InterventionCard } from './InterventionCard';
import { InterventionTextEntry, type InterventionTextEntryHandle } from './InterventionTextEntry';
import { InterventionWrapper } from './InterventionWrapper';
import { QuestionHeading } from './QuestionHeading';
import { QuestionProgressRing } from './QuestionProgressRing';
import { ScreenReaderAnnouncement } from './ScreenReaderAnnouncement';
import {
  currentTextBoxQuestion,
  textBoxQuizMachine,
  type TextBoxQuizEvent,
} from './textBoxQuizMachine';
import { useCompleteWhenExiting } from './useCompleteWhenExiting';

const ENTRY_HEIGHT = sizes[40];

export type QuizTextBoxInterventionProps = {
  intervention: InterventionQuizTextBox;
  onInterventionComplete: () => void;
};

/** Free answers to each question, driven by `textBoxQuiz`; nothing typed is sent. */
export function QuizTextBoxIntervention({
  intervention,
  onInterventionComplete,
}: QuizTextBoxInterventionProps) {
  const { LL } = useLocale();
  const [snapshot, send] = useMachine(textBoxQuizMachine, { input: { intervention } });
  const { context } = snapshot;
  const question = currentTextBoxQuestion(context);

  const exiting = snapshot.matches('exiting');
  useCompleteWhenExiting(exiting, onInterventionComplete);

  const asking = snapshot.matches('question');
  const succeeded = snapshot.matches('success');

  // The entry follows the typed answer, which the machine empties for each question; clearing
  // the field itself as well drops any text the platform has not reported yet.
  const entry = useRef<InterventionTextEntryHandle>(null);
  useEffect(() => {
    entry.current?.clear();
  }, [context.currentQuestionIx]);

  if (exiting) return <Loader />;

  const nextEvent: TextBoxQuizEvent | null = asking
    ? { type: 'SUBMIT_ANSWER' }
    : succeeded
      ? { type: 'EXIT' }
      : null;

  return (
    <InterventionWrapper onBottomButtonPress={() => nextEvent && send(nextEvent)}>
      {asking && question ? (
        <InterventionCard>
          <QuestionProgressRing
            currentQuestionIx={context.currentQuestionIx}
            questionCount={context.intervention.questions.length}
          />
          <QuestionHeading
            text={question.questionText}
            focusKey={`question-${context.currentQuestionIx}`}
          />
          <InterventionTextEntry
            ref={entry}
            height={ENTRY_HEIGHT}
            value={context.typedAnswer}
            onChangeText={(text) => send({ type: 'UPDATE_TEXT', text })}
            placeholder={LL.Common.TEXT_ANSWER__PLACEHOLDER()}
            aria-label={question.questionText}
          />
        </InterventionCard>
      ) : (
        <InterventionAcknowledgement intervention={context.intervention} />
      )}
      <ScreenReaderAnnouncement
        message={succeeded ? acknowledgementAnnouncement(intervention) : ''}
      />
    </InterventionWrapper>
  );
}
