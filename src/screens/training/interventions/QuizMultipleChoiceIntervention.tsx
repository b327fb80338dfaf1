/*
 * Runs a multiple-choice quiz from a state machine: taps go in as events through `send`, and what
 * is on screen is derived from the snapshot on each render. The machine's context supplies the
 * question, the picked answer and the counts, while its state decides between answers, feedback
 * and acknowledgement. In the `exiting` state a loader replaces the view and the completion hook
 * is told to finish.
 */
import { useMachine } from '@xstate/react';

import { Loader } from '@/components/Loader';
import type { InterventionQuizMultipleChoice } from '@/graphql';
import { useLocale } from '@/i18n';
import { AnswerChoices, ChoiceStepFrame } from './ChoiceStepFrame';
import { InterventionMessage } from './InterventionMessage';
import { currentQuestion, multiChoiceQuizMachine, selectedAnswer } from './multiChoiceQuizMachine';
import { QuestionProgressRing } from '@/components/progress/QuestionProgressRing';
import { useCompleteWhenExiting } from './useCompleteWhenExiting';

export type QuizMultipleChoiceInterventionProps = {
  intervention: InterventionQuizMultipleChoice;
  onInterventionComplete: () => void;
};

/** Questions with one answer each to pick, driven by `multiChoiceQuiz`. */
export function QuizMultipleChoiceIntervention({
  intervention,
  onInterventionComplete,
}: QuizMultipleChoiceInterventionProps) {
  const { LL } = useLocale();
  // The input is read only when the machine is created, so a changed `intervention` prop alone
  // does not restart the quiz; that takes a remount, which a new `key` brings. The code below
  // therefore reads the intervention from the context.
  const [snapshot, send] = useMachine(multiChoiceQuizMachine, { input: { intervention } });
  const { context } = snapshot;
  const question = currentQuestion(context);
  const answer = selectedAnswer(context);
  const questionCount = context.intervention.questions.length;

  const exiting = snapshot.matches('exiting');
  // Has to stay above the early return for `exiting`: hooks must run in the same order on every
  // render.
  useCompleteWhenExiting(exiting, onInterventionComplete);

  const asking = snapshot.matches('question');
  const inFeedback = snapshot.matches('feedback');
  const succeeded = snapshot.matches('success');

  if (exiting) return <Loader network={false} />;

  // Null outside the feedback state. A right answer brings its own body text, a wrong one gets the
  // fixed texts; the picture comes from the picked answer in both cases.
  const feedback =
    inFeedback && answer
      ? answer.correct
        ? {
            title: LL.QuizMultipleChoiceIntervention.WELL_DONE(),
            body: answer.feedbackBody,
          }
        : {
            title: LL.QuizMultipleChoiceIntervention.NOT_QUITE(),
            body: LL.QuizMultipleChoiceIntervention.TRY_AGAIN(),
          }
      : null;

  // The ring is passed in all three steps, and in `success` it is the only child.
  return (
    <ChoiceStepFrame
      intervention={context.intervention}
      step={{ choosing: asking, inFeedback, succeeded }}
      send={send}
      feedbackAnnouncement={feedback && `${feedback.title} ${feedback.body}`}
    >
      <QuestionProgressRing
        currentQuestionIx={context.currentQuestionIx}
        questionCount={questionCount}
      />
      {asking && question ? (
        // Each question that comes up, also the first one again after a wrong answer, takes
        // the screen reader's focus; feedback and acknowledgement are read out.
        <AnswerChoices
          text={question.questionText}
          focusKey={`question-${context.currentQuestionIx}`}
          options={question.answers.map(({ id, answerText }) => ({ id, text: answerText }))}
          selectedIx={context.selectedAnswerIx}
          onSelect={(answerIx) => send({ type: 'SELECT_ANSWER', answerIx })}
        />
      ) : null}
      {feedback && answer ? (
        <InterventionMessage
          title={feedback.title}
          body={feedback.body}
          imageUrl={answer.feedbackImageUrl}
        />
      ) : null}
    </ChoiceStepFrame>
  );
}
