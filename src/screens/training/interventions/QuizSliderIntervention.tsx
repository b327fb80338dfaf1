import { useMachine } from '@xstate/react';

import { Loader } from '@/components/Loader';
import type { InterventionQuizSlider } from '@/graphql';
import { InterventionSlider } from './InterventionSlider';
import { QuestionStepFrame } from './QuestionStepFrame';
import { currentQuestionOf } from './questionSequence';
import { sliderQuizMachine } from './sliderQuizMachine';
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
  const asking = snapshot.matches('question');
  const question = asking ? currentQuestionOf(context) : undefined;

  const exiting = snapshot.matches('exiting');
  useCompleteWhenExiting(exiting, onInterventionComplete);

  if (exiting) return <Loader />;

  return (
    <QuestionStepFrame
      intervention={context.intervention}
      question={question}
      currentQuestionIx={context.currentQuestionIx}
      questionCount={context.intervention.questions.length}
      onBottomButtonPress={() => send({ type: asking ? 'SUBMIT_ANSWER' : 'EXIT' })}
    >
      {/* One slider for every question, never keyed by it: its position carries over. */}
      <InterventionSlider
        options={question?.responses.map((response) => response.responseText) ?? []}
        accessibilityLabel={question?.questionText ?? ''}
      />
    </QuestionStepFrame>
  );
}
