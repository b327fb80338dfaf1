import { StyleSheet } from 'react-native';

import { OnboardingTextInput } from '@/components/OnboardingTextInput';
import { useSubmitInitialQuestionnaireMutation } from '@/graphql';
import { getI18nConst, useLocale, type CopyDictionary } from '@/i18n';
import { QuestionChoices } from '@/components/questionnaire/QuestionChoices';
import { QuestionRunStep } from '@/components/questionnaire/QuestionRunStep';
import { useQuestionRun } from '@/components/questionnaire/useQuestionRun';
import { resolveSize } from '@/theme';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import {
  initialQuestionnaireInput,
  ONBOARDING_STEPS,
  type OnboardingQuestionCode,
} from './questionnaireSteps';

type ChoiceCode = Exclude<OnboardingQuestionCode, 'trainingExpectations'>;

export type OnboardingQuestionsContentProps = { onSubmitted: () => void };

/** The initial questionnaire: five single choices and a free text, one per step. */
export function OnboardingQuestionsContent({ onSubmitted }: OnboardingQuestionsContentProps) {
  const { LL, locale } = useLocale();
  const mutation = useSubmitInitialQuestionnaireMutation();
  const run = useQuestionRun({
    steps: ONBOARDING_STEPS,
    mutation,
    variables: (state) => ({ data: initialQuestionnaireInput(state) }),
    onSent: onSubmitted,
    tag: 'QUESTIONNAIRE NOT SENT',
  });

  const question = questionText(run.code, LL);

  const control = () => {
    switch (run.code) {
      case 'ageRange':
      case 'gender':
      case 'workDuration':
      case 'harassmentSupport':
      case 'aggressionSupport':
        return (
          <QuestionChoices
            label={question}
            answers={answersOf(run.code, locale)}
            chosen={run.answer}
            onChoose={run.setAnswer}
          />
        );
      case 'trainingExpectations':
        return (
          <OnboardingTextInput
            // Created afresh for this step; it shows the held answer when it comes back.
            key={run.code}
            multiline
            placeholder={LL.InitialQuestionnaireCopy.RESPONSE__PLACEHOLDER()}
            inputLabel={question}
            defaultValue={run.answer ?? undefined}
            onChangeText={run.setAnswer}
            style={styles.freeText}
          />
        );
      default:
        return unreachableAssertion(run.code, "currentQuestionCode doesn't exist");
    }
  };

  return (
    <QuestionRunStep run={run} question={question}>
      {control()}
    </QuestionRunStep>
  );
}

/** The answers in the words of the locale, which are also the words sent. */
function answersOf(code: ChoiceCode, locale: string): readonly string[] {
  const copy: CopyDictionary = getI18nConst(locale);
  const sections = {
    ageRange: copy.AGE_RANGE_QUESTION,
    gender: copy.GENDER_QUESTION,
    workDuration: copy.WORK_DURATION_QUESTION,
    harassmentSupport: copy.HARASSMENT_SUPPORT_QUESTION,
    aggressionSupport: copy.AGGRESSION_SUPPORT_QUESTION,
  } satisfies Record<ChoiceCode, { answers: readonly string[] }>;
  return sections[code].answers;
}

type Lookup = ReturnType<typeof useLocale>['LL'];

function questionText(code: OnboardingQuestionCode, LL: Lookup): string {
  switch (code) {
    case 'ageRange':
      return LL.AGE_RANGE_QUESTION.question();
    case 'gender':
      return LL.GENDER_QUESTION.question();
    case 'workDuration':
      return LL.WORK_DURATION_QUESTION.question();
    case 'harassmentSupport':
      return LL.HARASSMENT_SUPPORT_QUESTION.question();
    case 'aggressionSupport':
      return LL.AGGRESSION_SUPPORT_QUESTION.question();
    case 'trainingExpectations':
      return LL.TRAINING_EXPECTATIONS_QUESTION();
    default:
      // The heading stays empty for a step it does not know.
      return '';
  }
}

const styles = StyleSheet.create({
  freeText: { alignSelf: 'stretch', flexGrow: 0, height: resolveSize('40') },
});
