/*
 * Runs the quiz on screen from the state of useQuiz. A new question starts in LOADING and its
 * three bubbles fade in; the end of the last fade dispatches LOAD_COMPLETE, which opens the
 * question for answers. A right tap moves the state to CORRECT, the bubbles reveal their marks,
 * and onAfterCorrect then dispatches LOAD_NEXT, which remounts the bubbles for the following
 * question. Once the state is completed a loader takes the place of the bubbles while a focus
 * effect navigates on to the takeaways.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { Loader } from '@/components/Loader';
import { AnswerStatus } from '@/components/teaser/AnswerStatus';
import {
  SpeechBubble,
  type SpeechBubbleOrientation,
  type SpeechBubbleVariant,
} from '@/components/teaser/SpeechBubble';
import { useLocale } from '@/i18n';
import type { PublicStackParamList } from '@/navigation/routes';
import { Header2 } from '@/theme/textStyles';
import { palette } from '@/theme/tokens';
import { useDisableBackButtonAndroid } from '@/hooks/useDisableBackButtonAndroid';
import { useQuiz } from './useQuiz';
import { QuestionProgressRing } from '@/components/progress/QuestionProgressRing';
import { TOTAL_TRAINING_SECTIONS } from './courseSections';
import { useCourseRecord } from './useCourseRecord';
import { resolveSpace } from '@/theme/resolve';

type Props = NativeStackScreenProps<PublicStackParamList, 'QuizScreen'>;

/**
 * The position in this array is the answer index, used for the answer text, the right-answer flag
 * and the tap. The last entry must keep the longest delay, because the end of its fade is taken as
 * the sign that the question can be answered.
 */
const BUBBLES: readonly {
  variant: SpeechBubbleVariant;
  orientation: SpeechBubbleOrientation;
  delay: number;
}[] = [
  { variant: 'PINK', orientation: 'LEFT', delay: 0 },
  { variant: 'ORANGE', orientation: 'RIGHT', delay: 250 },
  { variant: 'PURPLE', orientation: 'LEFT', delay: 500 },
];
const FADE_IN_MS = 1000;

/** The public quiz: eight questions, each answered by tapping speech bubbles until the right one. */
export function QuizScreen({ navigation }: Props) {
  const { locale } = useLocale();
  const headerHeight = useHeaderHeight();
  const record = useCourseRecord();
  const [state, dispatch, questions] = useQuiz();
  // Counts accepted taps and serves as the key of AnswerStatus. The reducer returns the same state
  // for a wrong answer, so without a changing key a second wrong tap would not mount a new status
  // line.
  const [taps, setTaps] = useState(0);

  useDisableBackButtonAndroid();

  // Reaching the quiz counts as having done all six sections, so the count is set to the total
  // whatever it was before. The record callback keeps its identity while the user changes, so
  // storing the count does not set this effect off again.
  useFocusEffect(
    useCallback(() => {
      record(() => ({ trainingSectionCompleted: TOTAL_TRAINING_SECTIONS }));
    }, [record]),
  );

  // Thai has no quiz; a finished quiz, also when come back to, leads on to the takeaways.
  useFocusEffect(
    useCallback(() => {
      if (state.completed || locale === 'th') navigation.navigate('KeyTakeawaysScreen', {});
    }, [locale, navigation, state]),
  );

  const count = questions.length;
  // The question number runs one past the end when the quiz completes: with eight questions it
  // becomes 9, is held at 8 here, and index 7 keeps the last question on screen beside the loader.
  const shownNo = Math.min(state.questionNo, count);
  const question = questions[shownNo - 1];

  const tap = (answerIx: 0 | 1 | 2) => {
    // Taps during the fade-in are dropped here, since the reducer would accept an answer in
    // LOADING and could end in INCORRECT.
    if (state.status === 'LOADING') return;
    setTaps((value) => value + 1);
    // After a right answer further taps still renew the status line but submit nothing.
    if (state.status === 'WAITING') dispatch({ type: 'SUBMIT_ANSWER', answerIx });
  };

  return (
    <>
      <StatusBar style="dark" />
      <ButtonScreenWrapper
        style={styles.screen}
        contentContainerStyle={{ paddingTop: headerHeight + resolveSpace(2) }}
      >
        <QuestionProgressRing
          currentQuestionIx={shownNo - 1}
          questionCount={count}
          size={60}
          strokeWidth={7}
        />
        <View style={styles.questionArea}>
          {taps > 0 ? (
            <AnswerStatus key={taps} correct={state.status === 'CORRECT'} style={styles.status} />
          ) : null}
          <Header2 role="heading" style={styles.question}>
            {question.questionText}
          </Header2>
        </View>
        {state.completed ? (
          <Loader color={palette.navyBlue} network={false} />
        ) : (
          <View key={state.questionNo} style={styles.answers}>
            {BUBBLES.map(({ variant, orientation, delay }, ix) => (
              <SpeechBubble
                key={variant}
                timeInOut={[FADE_IN_MS, null]}
                delayInOut={[delay, null]}
                finalSentence={false}
                variant={variant}
                orientation={orientation}
                correct={question.correctAnswerTriple[ix]}
                reveal={state.status === 'CORRECT'}
                onPress={() => tap(ix as 0 | 1 | 2)}
                onAfterCorrect={() => dispatch({ type: 'LOAD_NEXT' })}
                onFadeInFinish={
                  ix === BUBBLES.length - 1 ? () => dispatch({ type: 'LOAD_COMPLETE' }) : undefined
                }
              >
                {question.answerTextTriple[ix]}
              </SpeechBubble>
            ))}
          </View>
        )}
      </ButtonScreenWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.offWhite },
  // Room above the question for the answer's status line.
  questionArea: { marginTop: resolveSpace(4), paddingTop: 28 },
  status: { position: 'absolute', top: 0, left: 0 },
  question: { color: palette.navyBlue },
  answers: { marginTop: resolveSpace(6), gap: resolveSpace(3) },
});
