import { useMachine } from '@xstate/react';
import { useEffect, useRef } from 'react';

import { useRevealFormEndOnFocus } from '@/components/formEndReveal';
import { Loader } from '@/components/Loader';
import type { InterventionQuizTextBox } from '@/graphql';
import { useLocale } from '@/i18n';
import { sizes } from '@/theme';
import { InterventionTextEntry, type InterventionTextEntryHandle } from './InterventionTextEntry';
import { QuestionStepFrame } from './QuestionStepFrame';
import { textBoxQuizMachine } from './textBoxQuizMachine';
import { useQuestionSequence } from './useQuestionSequence';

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
  const { exiting, question, frame } = useQuestionSequence(snapshot, send, onInterventionComplete);

  // The entry follows the typed answer, which the machine empties for each question; clearing
  // the field itself as well drops any text the platform has not reported yet.
  const entry = useRef<InterventionTextEntryHandle>(null);
  // The entry sits in the card's own scroll view, which the keyboard-aware one around the card
  // does not look into; the whole view scrolls to its end instead, the entry and Next in view.
  const focusHandlers = useRevealFormEndOnFocus(true);
  useEffect(() => {
    entry.current?.clear();
  }, [context.currentQuestionIx]);

  if (exiting) return <Loader network={false} />;

  return (
    <QuestionStepFrame {...frame}>
      <InterventionTextEntry
        ref={entry}
        height={ENTRY_HEIGHT}
        value={context.typedAnswer}
        onChangeText={(text) => send({ type: 'UPDATE_TEXT', text })}
        placeholder={LL.Common.TEXT_ANSWER__PLACEHOLDER()}
        aria-label={question?.questionText}
        {...focusHandlers}
      />
    </QuestionStepFrame>
  );
}
