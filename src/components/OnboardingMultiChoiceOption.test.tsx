import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { resolveColor } from '@/theme/resolve';
import { OnboardingMultiChoiceOption } from './OnboardingMultiChoiceOption';
import { OnboardingOptionGroup } from './OnboardingOptionGroup';

const ANSWERS = ['Less than 1 year', '1-4 years', '5-10 years'];

// A question step as the questionnaire builds it: the caller holds the answer.
function Question({ onAnswer }: { onAnswer: (answer: string) => void }) {
  const [answer, setAnswer] = useState<string | null>(null);
  return (
    <OnboardingOptionGroup label="How long have you worked front of house?">
      {ANSWERS.map((text) => (
        <OnboardingMultiChoiceOption
          key={text}
          active={text === answer}
          onPress={() => {
            onAnswer(text);
            setAnswer(text);
          }}
        >
          {text}
        </OnboardingMultiChoiceOption>
      ))}
    </OnboardingOptionGroup>
  );
}

const option = (name: string) => screen.getByRole('radio', { name });
const colours = (name: string) => ({
  box: StyleSheet.flatten(screen.getByText(name).parent?.props.style).backgroundColor,
  label: StyleSheet.flatten(screen.getByText(name).props.style).color,
});

describe('OnboardingMultiChoiceOption', () => {
  it('is one radio button of its question, checked as its caller says', async () => {
    const onAnswer = jest.fn();
    await render(<Question onAnswer={onAnswer} />);
    // The group is a container, not a focus stop of its own, so it is found by its label.
    expect(screen.getByLabelText(/front of house/).props.role).toBe('radiogroup');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();

    await fireEvent.press(option('1-4 years'));
    expect(screen.getByRole('radio', { checked: true })).toBe(option('1-4 years'));

    await fireEvent.press(option('5-10 years'));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([option('5-10 years')]);
    expect(onAnswer.mock.calls).toEqual([['1-4 years'], ['5-10 years']]);
  });

  it('reports a press on the chosen answer again', async () => {
    const onAnswer = jest.fn();
    await render(<Question onAnswer={onAnswer} />);
    await fireEvent.press(option('1-4 years'));
    await fireEvent.press(option('1-4 years'));
    expect(onAnswer).toHaveBeenCalledTimes(2);
    expect(option('1-4 years')).toBeChecked();
  });

  it('shows the chosen answer white with an orange label, the others clear with white', async () => {
    await render(<Question onAnswer={jest.fn()} />);
    await fireEvent.press(option('1-4 years'));
    expect(colours('1-4 years')).toEqual({
      box: resolveColor('white'),
      label: resolveColor('orange.regular'),
    });
    expect(colours('5-10 years')).toEqual({ box: 'transparent', label: resolveColor('white') });
  });
});
