import { useMachine } from '@xstate/react';
import { useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { Loader } from '../../../components/Loader';
import type { InterventionQuizMultipleChoice } from '../../../graphql';
import { useLocale } from '../../../i18n';
import { spacing, ThemedText } from '../../../theme';
import { InterventionAcknowledgement } from './InterventionAcknowledgement';
import { InterventionCard } from './InterventionCard';
import { InterventionMessage } from './InterventionMessage';
import { InterventionWrapper } from './InterventionWrapper';
import { MultiChoiceResponseBar } from './MultiChoiceResponseBar';
import {
  currentQuestion,
  multiChoiceQuizMachine,
  selectedAnswer,
  type MultiChoiceQuizEvent,
} from './multiChoiceQuizMachine';
import { QuestionProgressRing } from './QuestionProgressRing';
import { ScreenReaderAnnouncement } from '../../../components/ScreenReaderAnnouncement';
import { useAccessibilityFocus } from '../../../hooks/useAccessibilityFocus';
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
  const [snapshot, send] = useMachine(multiChoiceQuizMachine, { input: { intervention } });
  const { context } = snapshot;
  const question = currentQuestion(context);
  const answer = selectedAnswer(context);
  const questionCount = context.intervention.questions.length;

  const exiting = snapshot.matches('exiting');
  useCompleteWhenExiting(exiting, onInterventionComplete);

  const asking = snapshot.matches('question');
  const inFeedback = snapshot.matches('feedback');
  const succeeded = snapshot.matches('success');

  // Each question that comes up, also the first one again after a wrong answer, takes the
  // screen reader's focus; the feedback and the acknowledgement are read out where they are.
  const questionRef = useRef<HostInstance>(null);
  useAccessibilityFocus(questionRef, asking ? `question-${context.currentQuestionIx}` : 'away');

  if (exiting) return <Loader />;

  // The button sends the event of the step on screen; a step with nothing to send ignores it.
  const nextEvent: MultiChoiceQuizEvent | null = asking
    ? { type: 'SUBMIT_ANSWER' }
    : inFeedback
      ? { type: 'DISMISS_FEEDBACK' }
      : succeeded
        ? { type: 'EXIT' }
        : null;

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

  const announcement = feedback
    ? `${feedback.title} ${feedback.body}`
    : succeeded
      ? `${intervention.acknowledgementTitle} ${intervention.acknowledgementBody}`
      : '';

  return (
    <InterventionWrapper onBottomButtonPress={() => nextEvent && send(nextEvent)}>
      {succeeded ? (
        <InterventionAcknowledgement intervention={context.intervention} />
      ) : (
        <InterventionCard>
          <QuestionProgressRing
            currentQuestionIx={context.currentQuestionIx}
            questionCount={questionCount}
          />
          {asking && question ? (
            <>
              {/* tabIndex lets the browser move focus here without adding a tab stop. */}
              <View ref={questionRef} accessible role="heading" tabIndex={-1}>
                <ThemedText variant="h-bold-lg" color="navyBlue.darkest">
                  {question.questionText}
                </ThemedText>
              </View>
              <View role="radiogroup" aria-label={question.questionText} style={styles.answers}>
                {question.answers.map((option, answerIx) => (
                  <MultiChoiceResponseBar
                    key={option.id}
                    selected={answerIx === context.selectedAnswerIx}
                    text={option.answerText}
                    onPress={() => send({ type: 'SELECT_ANSWER', answerIx })}
                  />
                ))}
              </View>
            </>
          ) : null}
          {feedback && answer ? (
            <InterventionMessage
              title={feedback.title}
              body={feedback.body}
              imageUrl={answer.feedbackImageUrl}
            />
          ) : null}
        </InterventionCard>
      )}
      <ScreenReaderAnnouncement message={announcement} />
    </InterventionWrapper>
  );
}

const styles = StyleSheet.create({
  answers: { gap: spacing.sp2 },
});
