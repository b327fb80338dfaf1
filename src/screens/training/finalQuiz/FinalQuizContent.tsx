import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMachine } from '@xstate/react';
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { Loader } from '@/components/Loader';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { NewUmoButton } from '@/components/NewUmoButton';
import { OnboardingMultiChoiceOption } from '@/components/OnboardingMultiChoiceOption';
import { OnboardingOptionGroup } from '@/components/OnboardingOptionGroup';
import { VectorAnimation } from '@/components/VectorAnimation';
import { useFinalQuizQuestionsByTrainingModuleQuery, type FinalQuizQuestion } from '@/graphql';
import { useLocale } from '@/i18n';
import type { FinalQuizParams, FinalQuizStackParamList } from '@/navigation/routes';
import { resolveColor, resolveSpace, ThemedText, withAlpha } from '@/theme';
import { InterventionPlaybackButton } from '@/screens/training/interventions/InterventionPlaybackButton';
import { QuestionProgressRing } from '@/components/progress/QuestionProgressRing';
import { useAccessibilityFocus } from '@/hooks/useAccessibilityFocus';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import {
  QUIZ_FAILURE_ANIMATION,
  QUIZ_INTRO_ANIMATION,
  QUIZ_SUCCESS_ANIMATION,
} from './finalQuizAnimations';
import { currentQuestion, finalQuizMachine, type FinalQuizEvent } from './finalQuizMachine';
import { useCompleteTrainingModule } from './useCompleteTrainingModule';

type QuizNavigation = NativeStackNavigationProp<FinalQuizStackParamList>;

export function FinalQuizContent({ trainingModuleId, userTrainingModuleId }: FinalQuizParams) {
  const { data } = useFinalQuizQuestionsByTrainingModuleQuery({ id: trainingModuleId });
  const questions = data?.finalQuizQuestionsByTrainingModule;
  if (!questions) return null;
  // The machine needs at least one question; a module without any has nothing to pass.
  if (questions.length === 0) return <FinalQuizWithoutQuestions />;
  return (
    <FinalQuizAttempt
      questions={questions}
      trainingModuleId={trainingModuleId}
      userTrainingModuleId={userTrainingModuleId}
    />
  );
}

function FinalQuizAttempt({
  questions,
  trainingModuleId,
  userTrainingModuleId,
}: FinalQuizParams & { questions: readonly FinalQuizQuestion[] }) {
  const navigation = useNavigation<QuizNavigation>();
  const { LL } = useLocale();
  const [snapshot, send] = useMachine(finalQuizMachine, { input: { questions } });
  const { context } = snapshot;

  const showTakeaways = useCallback(
    () =>
      navigation.reset({
        index: 0,
        routes: [
          { name: 'ModuleTakeawaysScreen', params: { trainingModuleId, userTrainingModuleId } },
        ],
      }),
    [navigation, trainingModuleId, userTrainingModuleId],
  );
  const exiting = snapshot.matches('exiting');
  const completion = useCompleteTrainingModule(exiting, userTrainingModuleId, showTakeaways);

  const asking = snapshot.matches({ question: 'idle' });
  // After a failed completion the pass view comes back, its button sending again.
  const passed = snapshot.matches('success') || (exiting && completion.failed);
  const failed = snapshot.matches('failure');
  const intro = snapshot.matches('intro');

  const headingRef = useRef<HostInstance>(null);
  const view = intro ? 'intro' : asking ? `question-${context.currentQuestionIx}` : String(passed);
  useAccessibilityFocus(headingRef, failed ? 'failure' : view);

  if (!intro && !asking && !passed && !failed) return <Loader color="white" />;

  const next = () => {
    if (exiting) return completion.retry();
    const event: FinalQuizEvent | null = asking
      ? { type: 'SUBMIT_ANSWER' }
      : intro || failed
        ? { type: 'START' }
        : passed
          ? { type: 'EXIT' }
          : null;
    if (event) send(event);
  };

  const question = currentQuestion(context);
  let body: ReactNode;
  if (asking && question) {
    body = (
      <>
        <QuestionProgressRing
          currentQuestionIx={context.currentQuestionIx}
          questionCount={context.questions.length}
          size={60}
          strokeWidth={7}
          color="white"
          trackColor={withAlpha(resolveColor('white'), 0.2)}
          labelColor="white"
        />
        <Heading headingRef={headingRef} variant="h-bold-lg">
          {question.questionText}
        </Heading>
        <OnboardingOptionGroup label={question.questionText} style={styles.answers}>
          {question.answers.map((answer, answerIx) => (
            <OnboardingMultiChoiceOption
              key={answer.id}
              active={answerIx === context.selectedAnswerIx}
              onPress={() => send({ type: 'SELECT_ANSWER', answerIx })}
            >
              {answer.answerText}
            </OnboardingMultiChoiceOption>
          ))}
        </OnboardingOptionGroup>
      </>
    );
  } else if (intro) {
    body = (
      <Outcome
        headingRef={headingRef}
        animation={<VectorAnimation source={QUIZ_INTRO_ANIMATION} size={125} />}
        title={LL.FINAL_QUIZ_COMPLETE.FINAL_QUIZ()}
        message={LL.FINAL_QUIZ_COMPLETE.SUBTITLE()}
      />
    );
  } else if (passed) {
    body = (
      <Outcome
        headingRef={headingRef}
        animation={<VectorAnimation source={QUIZ_SUCCESS_ANIMATION} size={200} />}
        title={LL.FINAL_QUIZ_COMPLETE.EXCELLENT()}
        message={LL.FINAL_QUIZ_COMPLETE.GIVE_YOURSELF()}
        alert={completion.failed ? LL.FINAL_QUIZ_COMPLETE.SAVE_FAILED() : undefined}
      />
    );
  } else {
    body = (
      <Outcome
        headingRef={headingRef}
        animation={<VectorAnimation source={QUIZ_FAILURE_ANIMATION} size={200} />}
        title={LL.FINAL_QUIZ_COMPLETE.OOPS()}
        message={LL.FINAL_QUIZ_COMPLETE.SOME_MISTAKE()}
      />
    );
  }

  return (
    <QuizFrame onNext={next}>
      <View style={asking ? styles.question : styles.outcome}>{body}</View>
    </QuizFrame>
  );
}

/** What a module without questions shows: why, and the way back. */
function FinalQuizWithoutQuestions() {
  const navigation = useNavigation();
  const { LL } = useLocale();
  return (
    <QuizFrame onNext={() => resetRootToMainTabs(navigation)} nextLabel={LL.Common.BACK_TO_HOME()}>
      <View style={styles.outcome}>
        <ThemedText role="alert" variant="b-bold-md" color="white" style={styles.centred}>
          {LL.FINAL_QUIZ_COMPLETE.NO_QUESTIONS()}
        </ThemedText>
      </View>
    </QuizFrame>
  );
}

/** The transparent scrolling frame: the close button, the step, then the white button. */
function QuizFrame({
  onNext,
  nextLabel,
  children,
}: {
  onNext: () => void;
  nextLabel?: string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const { LL } = useLocale();
  return (
    <NBScrollScreenContainer style={styles.frame} _contentContainerStyle={styles.column}>
      <InterventionPlaybackButton
        icon={<Ionicons name="close" size={24} color="white" />}
        accessibilityLabel={LL.Common.BACK_TO_HOME()}
        onPress={() => resetRootToMainTabs(navigation)}
        style={styles.close}
      />
      {children}
      <NewUmoButton variant="WHITE" onPress={onNext} style={styles.next}>
        {nextLabel ?? LL.Common.NEXT()}
      </NewUmoButton>
    </NBScrollScreenContainer>
  );
}

type HeadingProps = {
  headingRef: RefObject<HostInstance | null>;
  variant: 'h-bold-lg' | 'h-semi-xl';
  children: string;
};

function Heading({ headingRef, variant, children }: HeadingProps) {
  return (
    // tabIndex lets the browser move focus here without adding a tab stop.
    <View ref={headingRef} accessible role="heading" tabIndex={-1}>
      <ThemedText variant={variant} color="white" style={variant === 'h-semi-xl' && styles.centred}>
        {children}
      </ThemedText>
    </View>
  );
}

function Outcome({
  headingRef,
  animation,
  title,
  message,
  alert,
}: {
  headingRef: HeadingProps['headingRef'];
  animation: ReactNode;
  title: string;
  message: string;
  alert?: string;
}) {
  return (
    <>
      {animation}
      <Heading headingRef={headingRef} variant="h-semi-xl">
        {title}
      </Heading>
      <ThemedText variant="b-bold-md" color="white" style={styles.centred}>
        {message}
      </ThemedText>
      {alert ? (
        <ThemedText role="alert" variant="b-bold-md" color="white" style={styles.centred}>
          {alert}
        </ThemedText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  column: { gap: resolveSpace(6) },
  close: { alignSelf: 'flex-end' },
  question: { flexGrow: 1, gap: resolveSpace(6), alignItems: 'flex-start' },
  answers: { alignSelf: 'stretch', alignItems: 'flex-start', gap: resolveSpace(3) },
  outcome: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: resolveSpace(4) },
  centred: { textAlign: 'center' },
  next: { alignSelf: 'center', minWidth: 160 },
});
