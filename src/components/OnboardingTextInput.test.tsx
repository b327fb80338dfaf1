import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OnboardingTextInput } from './OnboardingTextInput';

const STEPS = [
  { code: 'firstName', placeholder: 'Enter your first name' },
  { code: 'lastName', placeholder: 'Enter your surname' },
] as const;

// Two text steps in a row, as registration shows them: one control per step, keyed by it.
function NameSteps({ onAnswer }: { onAnswer: (text: string) => void }) {
  const [step, setStep] = useState(0);
  const [answer, setAnswer] = useState<string | null>(null);
  const current = STEPS[step];
  return (
    <>
      <OnboardingTextInput
        key={current.code}
        placeholder={current.placeholder}
        onChangeText={(text) => {
          onAnswer(text);
          setAnswer(text);
        }}
      />
      <Text>{`answer: ${answer ?? 'none'}`}</Text>
      <Pressable
        onPress={() => {
          setStep((s) => (s + 1) % STEPS.length);
          setAnswer(null);
        }}
      >
        <Text>next</Text>
      </Pressable>
    </>
  );
}

describe('OnboardingTextInput', () => {
  it.each([
    ['a whole text', 'Ann', 'Ann'],
    ['everything deleted', '', ''],
    ['spaces only, untrimmed', '   ', '   '],
  ])('reports %s as it stands', async (_case, typed, reported) => {
    const onAnswer = jest.fn();
    await render(<NameSteps onAnswer={onAnswer} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your first name'), 'A');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your first name'), typed);
    expect(onAnswer).toHaveBeenLastCalledWith(reported);
  });

  // The input keeps its own text, so only a new input starts empty: the old one's text would
  // otherwise carry over into the next step.
  it('starts the next step with a new, empty input, and again when a step comes back', async () => {
    await render(<NameSteps onAnswer={jest.fn()} />);
    const firstName = screen.getByPlaceholderText('Enter your first name');
    await fireEvent.changeText(firstName, 'Ann');
    expect(screen.getByText('answer: Ann')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('next'));
    const surname = screen.getByPlaceholderText('Enter your surname');
    expect(surname).not.toBe(firstName);
    expect(surname.props.value).toBeUndefined();
    expect(screen.getByText('answer: none')).toBeOnTheScreen();

    await fireEvent.changeText(surname, 'Lee');
    await fireEvent.press(screen.getByText('next'));
    const firstNameAgain = screen.getByPlaceholderText('Enter your first name');
    expect(firstNameAgain).not.toBe(surname);
    expect(firstNameAgain).not.toBe(firstName);
    expect(firstNameAgain.props.value).toBeUndefined();
  });
});
