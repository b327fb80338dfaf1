import { StyleSheet } from 'react-native';

import { OnboardingMultiChoiceOption } from '@/components/OnboardingMultiChoiceOption';
import { OnboardingOptionGroup } from '@/components/OnboardingOptionGroup';
import { resolveSpace } from '@/theme/resolve';

export type QuestionChoicesProps = {
  /** The question, which names the group. */
  label: string;
  /** In the words of the locale, which are also the words sent. */
  answers: readonly string[];
  chosen: string | null;
  onChoose: (answer: string) => void;
};

/** A step's single choice: one full-width option an answer. */
export function QuestionChoices({ label, answers, chosen, onChoose }: QuestionChoicesProps) {
  return (
    <OnboardingOptionGroup label={label} style={styles.column}>
      {answers.map((text) => (
        <OnboardingMultiChoiceOption
          key={text}
          active={text === chosen}
          onPress={() => onChoose(text)}
          style={styles.stretch}
        >
          {text}
        </OnboardingMultiChoiceOption>
      ))}
    </OnboardingOptionGroup>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: resolveSpace(3) },
  stretch: { alignSelf: 'stretch' },
});
