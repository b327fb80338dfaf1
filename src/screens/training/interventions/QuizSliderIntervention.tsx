import { useMachine } from '@xstate/react';

import { Loader } from '@/components/Loader';
import type { InterventionQuizSlider } from '@/graphql';
import { InterventionSlider } from './InterventionSlider';
import { QuestionStepFrame } from './QuestionStepFrame';
import { sliderQuizMachine } from './sliderQuizMachine';
import { useQuestionSequence } from './useQuestionSequence';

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
  const { exiting, question, frame } = useQuestionSequence(snapshot, send, onInterventionComplete);

  if (exiting) return <Loader network={false} />;

  return (
    <QuestionStepFrame {...frame}>
      {/* One slider for every question, never keyed by it: its position carries over. */}
      <InterventionSlider
        options={question?.responses.map((response) => response.responseText) ?? []}
        accessibilityLabel={question?.questionText ?? ''}
      />
    </QuestionStepFrame>
  );
}
