import type { ReactNode } from 'react';

import { RecordSavedNotice } from '@/components/RecordSavedNotice';
import { OnboardingGradientScreen } from '@/components/OnboardingGradientScreen';
import { LoadingPage } from './LoadingPage';
import { QuestionStep } from './QuestionStep';
import { useBackStepsBack } from './useBackStepsBack';
import type { useQuestionRun } from './useQuestionRun';

type Run = Pick<
  ReturnType<typeof useQuestionRun>,
  'canGoNext' | 'next' | 'back' | 'sendsOnNext' | 'sendState' | 'sent'
>;

export type QuestionRunStepProps = {
  run: Run;
  question: string;
  /** The step's control. */
  children: ReactNode;
};

/**
 * The step a run of questions is on, with its Next and Go back; the loader instead while the
 * send is out. The phone's back is the same Go back.
 */
export function QuestionRunStep({ run, question, children }: QuestionRunStepProps) {
  const held = run.sendState === 'sending' || run.sendState === 'waiting' || run.sent;
  useBackStepsBack({ back: run.back, sending: held });
  if (run.sendState === 'sending') return <LoadingPage />;
  if (run.sendState === 'waiting') {
    return (
      <OnboardingGradientScreen>
        <RecordSavedNotice color="white" />
      </OnboardingGradientScreen>
    );
  }
  return (
    <QuestionStep
      question={question}
      canGoNext={run.canGoNext}
      onNext={run.next}
      onBack={run.back}
      sendFailed={run.sendState === 'failed' && run.sendsOnNext}
    >
      {children}
    </QuestionStep>
  );
}
