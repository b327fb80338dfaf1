import { useMachine } from '@xstate/react';

import { Loader } from '../../../components/Loader';
import type { InterventionQuizSlider } from '../../../graphql';
import {
  acknowledgementAnnouncement,
  InterventionAcknowledgement,
} from './InterventionAcknowledgement';
import { InterventionCard } from './InterventionCard';
import { InterventionSlider } from './InterventionSlider';
import { InterventionWrapper } from './InterventionWrapper';
import { QuestionHeading } from './QuestionHeading';
import { QuestionProgressRing } from './QuestionProgressRing';
import { ScreenReaderAnnouncement } from './ScreenReaderAnnouncement';
import {
  currentSliderQuestion,
  sliderQuizMachine,
  type SliderQuizEvent,
} from './sliderQuizMachine';
import { useCompleteWhenExiting } from './useCompleteWhenExiting';

export type QuizSliderInterventionProps = {
  intervention: InterventionQuizSlider;
  onInterventionComplete: () => void;
};

/** Questions answered on a scale of responses, driven by `sliderQuiz`; nothing is sent. */
export function QuizSliderIntervention({
  intervention,
  onInterventionComplete,
}: QuizSliderInterventionProps) {
  const [snapshot, send] = useMachine(sliderQuizMachine, { input: { intervention } });
  const { context } = snapshot;
  const question = currentSliderQuestion(context);

  const exiting = snapshot.matches('exiting');
  useCompleteWhenExiting(exiting, onInterventionComplete);

  const asking = snapshot.matches('question');
  const succeeded = snapshot.matches('success');

  if (exiting) return <Loader />;

  const nextEvent: SliderQuizEvent | null = asking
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
          {/* One slider for every question, never keyed by it: its position carries over. */}
          <InterventionSlider
            options={question.responses.map((response) => response.responseText)}
            accessibilityLabel={question.questionText}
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
