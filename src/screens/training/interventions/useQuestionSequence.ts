import { currentQuestionOf } from './questionSequence';
import type { QuestionStepFrameProps } from './QuestionStepFrame';
import { useCompleteWhenExiting } from './useCompleteWhenExiting';

type SequenceContext = {
  intervention: QuestionStepFrameProps['intervention'] & {
    questions: readonly { questionText: string }[];
  };
  currentQuestionIx: number;
};

/** The part of a machine's snapshot that every kind asking one question after another has. */
type SequenceSnapshot<TContext extends SequenceContext> = {
  context: TContext;
  matches: (state: 'question' | 'exiting') => boolean;
};

/**
 * Drives a kind that asks one question after another without feedback from its machine: the
 * question on screen, the frame's props, and the completion once the machine is exiting.
 */
export function useQuestionSequence<TContext extends SequenceContext>(
  snapshot: SequenceSnapshot<TContext>,
  send: (event: { type: 'SUBMIT_ANSWER' } | { type: 'EXIT' }) => void,
  onInterventionComplete: () => void,
) {
  const { context } = snapshot;
  const asking = snapshot.matches('question');
  const question = asking
    ? currentQuestionOf<TContext['intervention']['questions'][number]>(context)
    : undefined;

  const exiting = snapshot.matches('exiting');
  useCompleteWhenExiting(exiting, onInterventionComplete);

  const frame = {
    intervention: context.intervention,
    question,
    currentQuestionIx: context.currentQuestionIx,
    questionCount: context.intervention.questions.length,
    onBottomButtonPress: () => send({ type: asking ? 'SUBMIT_ANSWER' : 'EXIT' }),
  } satisfies Omit<QuestionStepFrameProps, 'children'>;

  return { exiting, question, frame };
}
