import type { ReactNode } from 'react';

import { LoadingPage } from './LoadingPage';
import { QuestionStep } from './QuestionStep';
import { useBackStepsBack } from './useBackStepsBack';
import type { useQuestionRun } from './useQuestionRun';

type Run = Pick<ReturnType<typeof useQuestionRun>, 'canGoNext' | 'next' | 'back' | 'sendsOnNext'>;

export type QuestionRunStepProps = {
  run: Run;
  /** The send that `useQuestionRun` was given. */
  mutation: { isPending: boolean; isError: boolean; isSuccess: boolean };
  question: string;
  /** The step's control. */
  children: ReactNode;
};

/**
 * The step a run of questions is on, with its Next and Go back; the loader instead while the
 * send is out. The phone's back is the same Go back.
 */
export function QuestionRunStep({ run, mutation, question, children }: QuestionRunStepProps) {
  useBackStepsBack({ back: run.back, sending: mutation.isPending || mutation.isSuccess });
  if (mutation.isPending) return <LoadingPage />;
  return (
    <QuestionStep
      question={question}
      canGoNext={run.canGoNext}
      onNext={run.next}
      onBack={run.back}
      sendFailed={mutation.isError && run.sendsOnNext}
    >
      {children}
    </QuestionStep>
  );
}
