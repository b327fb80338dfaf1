import type {
  InterventionFallback,
  InterventionQuizMultipleChoice,
  InterventionQuizSlider,
  InterventionQuizTextBox,
  InterventionScenario,
  MultipleChoiceQuestion,
} from '../graphql';
// The enumeration straight from the generated file: the barrel also loads the data hooks.
import { InterventionDelegatedType } from '../graphql/generated/graphql';

const acknowledgement = {
  acknowledgementTitle: 'Nice work',
  acknowledgementBody: 'You spotted the signs.',
  acknowledgementImageUrl: 'https://media.test/ack.png',
  timestampMs: 12000,
};

/** A question whose answers are given as [text, correct]; answer n's feedback is "Feedback n". */
export function question(
  text: string,
  answers: [text: string, correct: boolean][],
  id = text,
): MultipleChoiceQuestion {
  return {
    id,
    order: 0,
    questionText: text,
    answers: answers.map(([answerText, correct], ix) => ({
      id: `${id}-a${ix}`,
      order: answers.length - ix,
      correct,
      answerText,
      feedbackBody: `Feedback ${answerText}`,
      feedbackImageUrl: `https://media.test/${id}-a${ix}.png`,
    })),
  };
}

export function multipleChoice(
  questions: MultipleChoiceQuestion[],
): InterventionQuizMultipleChoice {
  return {
    __typename: 'InterventionQuizMultipleChoice',
    id: 'mc-1',
    type: InterventionDelegatedType.InterventionQuizMultipleChoice,
    ...acknowledgement,
    questions,
  };
}

/** Three questions; the correct answer is the second of each. */
export const THREE_QUESTIONS = multipleChoice([
  question('Who do you tell first?', [
    ['Nobody', false],
    ['Your manager', true],
    ['The customer', false],
  ]),
  question('Where do you take them?', [
    ['Outside', false],
    ['A quiet room', true],
  ]),
  question('What do you write down?', [
    ['Nothing', false],
    ['What you saw', true],
  ]),
]);

export function fallback(takeABreak: boolean): InterventionFallback {
  return {
    __typename: 'InterventionFallback',
    id: 'fb-1',
    type: InterventionDelegatedType.InterventionFallback,
    ...acknowledgement,
    fallbackTitle: 'Take a moment',
    fallbackBody: 'This scene can be hard to watch.',
    fallbackImageUrl: 'https://media.test/fallback.png',
    takeABreak,
  };
}

export const TEXT_BOX: InterventionQuizTextBox = {
  __typename: 'InterventionQuizTextBox',
  id: 'tb-1',
  type: InterventionDelegatedType.InterventionQuizTextBox,
  ...acknowledgement,
  questions: [{ id: 'tb-q1', order: 1, questionText: 'What would you say?' }],
};

export const SCENARIO: InterventionScenario = {
  __typename: 'InterventionScenario',
  id: 'sc-1',
  type: InterventionDelegatedType.InterventionScenario,
  ...acknowledgement,
  questionText: 'What happens next?',
  choices: [],
};

export const SLIDER: InterventionQuizSlider = {
  __typename: 'InterventionQuizSlider',
  id: 'sl-1',
  type: InterventionDelegatedType.InterventionQuizSlider,
  ...acknowledgement,
  questions: [],
};
