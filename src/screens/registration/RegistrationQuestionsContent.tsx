/*
 * Runs the registration questions from the first name to the sent answer. The signed-in user is
 * read first, because the admin flag decides which steps the run has. One run object then holds
 * the current step's code and answer; each control writes through run.setAnswer, and the shared
 * step frame draws the question around it. When the last step is sent, registrationInput turns the
 * held state into the mutation's input and onRegistered is called.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarOption } from '@/components/AvatarOption';
import { OnboardingNumericalInput } from '@/components/OnboardingNumericalInput';
import { OnboardingOptionGroup } from '@/components/OnboardingOptionGroup';
import { OnboardingTextInput } from '@/components/OnboardingTextInput';
import { useRegisterUserMutation, useUserQuery } from '@/graphql';
import { getI18nConst, useLocale } from '@/i18n';
import { QuestionChoices } from '@/components/questionnaire/QuestionChoices';
import { QuestionRunStep } from '@/components/questionnaire/QuestionRunStep';
import { useQuestionRun } from '@/components/questionnaire/useQuestionRun';
import { AVATAR_CODES, getAvatarUrlFromCode } from '@/utils/getAvatarUrlFromCode';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import {
  filterTeamSize,
  registrationInput,
  registrationSteps,
  type RegistrationQuestionCode,
} from './registrationSteps';
import { resolveSpace } from '@/theme/resolve';

// Two avatars a row, in code order.
const AVATAR_ROWS = [0, 2, 4].map((start) => AVATAR_CODES.slice(start, start + 2));

export type RegistrationQuestionsContentProps = { onRegistered: () => void };

/** Registration's questions, one per step; administrators are asked two more. */
export function RegistrationQuestionsContent({ onRegistered }: RegistrationQuestionsContentProps) {
  const { data } = useUserQuery({});
  // Optional because data itself may be absent; both an absent answer and a null user draw
  // nothing.
  const user = data?.user;
  // A null answer: the staff member has just been signed out.
  if (!user) return null;
  return <RegistrationRun admin={user.admin} onRegistered={onRegistered} />;
}

/**
 * Kept apart from the parent so the run's hooks mount only once the user is known: the step list
 * is built from admin, four steps for staff and six for administrators.
 */
function RegistrationRun({ admin, onRegistered }: { admin: boolean; onRegistered: () => void }) {
  const { LL, locale } = useLocale();
  const copy = getI18nConst(locale).USER_REGISTRATION;
  const mutation = useRegisterUserMutation();
  const run = useQuestionRun({
    steps: registrationSteps(admin),
    mutation,
    // The last step's answer is taken from state.current and the earlier ones from storage, so the
    // order of steps matters: declaredRole must end the staff list and teamSize the
    // administrators' one. For an administrator whose last answer is "042", teamSize goes out as
    // 42.
    variables: (state) => ({ data: registrationInput(state) }),
    onSent: onRegistered,
    tag: 'REGISTRATION NOT SENT',
  });

  const question = questionText(run.code, copy);
  // Shared by the two steps with worded answers. The answers come from the current locale's copy.
  const choices = (answers: readonly string[]) => (
    <QuestionChoices
      label={question}
      answers={answers}
      chosen={run.answer}
      onChoose={run.setAnswer}
    />
  );

  // Picks the input for the current step. Whichever control is drawn, the answer is held as text,
  // the team size included; it becomes a number only in registrationInput.
  const control = () => {
    switch (run.code) {
      case 'firstName':
      case 'lastName':
        return (
          // A box per step: each starts empty.
          <OnboardingTextInput
            key={run.code}
            placeholder={
              run.code === 'firstName'
                ? LL.RegistrationCopy.FIRST_NAME__PLACEHOLDER()
                : LL.RegistrationCopy.LAST_NAME__PLACEHOLDER()
            }
            inputLabel={question}
            defaultValue={run.answer ?? undefined}
            onChangeText={run.setAnswer}
            style={styles.stretch}
          />
        );
      case 'avatar':
        return (
          <OnboardingOptionGroup label={question} style={styles.column}>
            {AVATAR_ROWS.map((row) => (
              <View key={row.join()} style={styles.avatarRow}>
                {row.map((code) => (
                  <AvatarOption
                    key={code}
                    active={code === run.answer}
                    imageUrl={getAvatarUrlFromCode(code)}
                    size="32"
                    accessibilityLabel={`${LL.RegistrationCopy.AVATAR__OPTION_PREFIX()} ${code}`}
                    onPress={() => run.setAnswer(code)}
                  />
                ))}
              </View>
            ))}
          </OnboardingOptionGroup>
        );
      case 'declaredRole':
        return choices(copy.DECLARED_ROLE_QUESTION.answers);
      case 'inPersonOnboardingAttended':
        return choices(copy.IN_PERSON_QUESTION.answers);
      case 'teamSize':
        return (
          <OnboardingNumericalInput
            placeholder={LL.RegistrationCopy.TEAM_SIZE__PLACEHOLDER()}
            inputLabel={question}
            value={run.answer}
            onChangeText={(text) => {
              // The result is null only when nothing was held and the text is too long: pasting
              // "12345" into an untouched field sets no answer. With "12" held, the same paste
              // gives "12" back, and "12a" also becomes "12".
              const filtered = filterTeamSize(run.answer, text);
              if (filtered !== null) run.setAnswer(filtered);
            }}
          />
        );
      default:
        // Every question code has a case above, so run.code narrows to never here. A new code
        // needs a case both here and in questionText.
        return unreachableAssertion(run.code, "currentQuestionCode doesn't exist");
    }
  };

  return (
    <QuestionRunStep run={run} question={question}>
      {control()}
    </QuestionRunStep>
  );
}

type RegistrationCopy = ReturnType<typeof getI18nConst>['USER_REGISTRATION'];

/**
 * Gives the wording used both as the step's heading and as its control's label. Questions that
 * come with more copy, such as a list of answers, are objects with a question field; the names and
 * the team size are plain strings.
 */
function questionText(code: RegistrationQuestionCode, copy: RegistrationCopy): string {
  switch (code) {
    case 'firstName':
      return copy.FIRST_NAME_QUESTION;
    case 'lastName':
      return copy.LAST_NAME_QUESTION;
    case 'avatar':
      return copy.AVATAR_QUESTION.question;
    case 'declaredRole':
      return copy.DECLARED_ROLE_QUESTION.question;
    case 'inPersonOnboardingAttended':
      return copy.IN_PERSON_QUESTION.question;
    case 'teamSize':
      return copy.TEAM_SIZE_QUESTION;
    default:
      return unreachableAssertion(code);
  }
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: resolveSpace(3) },
  stretch: { alignSelf: 'stretch' },
  avatarRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
