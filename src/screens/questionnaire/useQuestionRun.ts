import { useQueryClient, type UseMutationResult } from '@tanstack/react-query';

import { QUERIES } from '@/graphql/operations';
import {
  currentCode,
  hasAnswer,
  isFirstStep,
  isLastStep,
  readyToSend,
  useStepFlow,
  type StepFlowState,
} from './stepFlow';

type Sender<TVariables> = Pick<UseMutationResult<unknown, Error, TVariables>, 'mutateAsync'>;

export type QuestionRunOptions<Code extends string, TVariables> = {
  steps: readonly Code[];
  mutation: Sender<TVariables>;
  /** What the last step's Next sends, from the stored answers and the current one. */
  variables: (state: StepFlowState<Code>) => TVariables;
  /** Runs once the send has gone through. */
  onSent: () => void;
  /** Names the send in the console when it fails. */
  tag: string;
};

/**
 * The answers of a run of questions and its send. It lives in the screen, above the loader that
 * stands in for the steps while the send is out, so the answers come back with the steps.
 */
export function useQuestionRun<Code extends string, TVariables>({
  steps,
  mutation,
  variables,
  onSent,
  tag,
}: QuestionRunOptions<Code, TVariables>) {
  const [state, dispatch] = useStepFlow(steps);
  const client = useQueryClient();

  // Settles either way: a failed send leaves the step on screen, answers held, to send again.
  const send = async () => {
    try {
      await mutation.mutateAsync(variables(state));
    } catch (error) {
      console.warn(tag, error instanceof Error ? error.message : error);
      return;
    }
    // The stored User decides where the next start of the app opens; it must not keep saying
    // that this step is still to do.
    void client.invalidateQueries({ queryKey: QUERIES.User.scope({}) });
    onSent();
  };

  return {
    state,
    code: currentCode(state),
    answer: state.current,
    canGoNext: hasAnswer(state.current),
    /** The step whose Next sends. */
    sendsOnNext: isLastStep(state),
    setAnswer: (answer: string) => dispatch({ type: 'ANSWER', answer }),
    next: () => (readyToSend(state) ? send() : dispatch({ type: 'NEXT' })),
    back: isFirstStep(state) ? undefined : () => dispatch({ type: 'BACK' }),
  };
}
