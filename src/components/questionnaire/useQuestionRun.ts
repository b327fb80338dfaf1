import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { QUERIES } from '@/graphql/operations';
import { useOutboxConfirmed } from '@/outbox/useOutboxConfirmed';
import { useOutboxEntries } from '@/outbox/useOutboxEntries';
import type { OutboxSender } from '@/outbox/useOutboxSender';
import {
  currentCode,
  hasAnswer,
  isFirstStep,
  isLastStep,
  readyToSend,
  useStepFlow,
  type StepFlowState,
} from './stepFlow';

type Sender<TVariables> = Pick<
  OutboxSender<TVariables, unknown>,
  'kind' | 'send' | 'isPending' | 'outcome'
>;

/** Where the run's send stands: kept on the phone, it waits there until the server has it. */
type QuestionRunSendState = 'idle' | 'sending' | 'waiting' | 'failed';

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
  const sentHook = useRef(onSent);
  useEffect(() => {
    sentHook.current = onSent;
  });

  const done = () => {
    // The stored User decides where the next start of the app opens; it must not keep saying
    // that this step is still to do.
    void client.invalidateQueries({ queryKey: QUERIES.User.scope({}) });
    sentHook.current();
  };

  // A send kept on the phone (now, or by an earlier run) holds the run until the server has it.
  const waiting = useOutboxEntries([mutation.kind]).some((entry) => entry.state === 'waiting');
  const pending = useRef(mutation.isPending);
  useEffect(() => {
    pending.current = mutation.isPending;
  });
  // Only a confirmed record moves the run on: one refused or discarded leaves it where it is. A
  // send under way is the send's own to settle.
  useOutboxConfirmed(mutation.kind, () => {
    if (!pending.current) done();
  });

  // Settles either way: a failed send leaves the step on screen, answers held, to send again.
  const send = async () => {
    const outcome = await mutation.send(variables(state));
    if (outcome.status === 'sent') done();
    else if (outcome.status !== 'saved') console.warn(tag, outcome.status);
  };

  const failed = mutation.outcome?.status === 'refused' || mutation.outcome?.status === 'failed';
  const sendState: QuestionRunSendState = mutation.isPending
    ? 'sending'
    : waiting
      ? 'waiting'
      : failed
        ? 'failed'
        : 'idle';

  return {
    state,
    sendState,
    /** The send went through and the run is moving on. */
    sent: mutation.outcome?.status === 'sent',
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
