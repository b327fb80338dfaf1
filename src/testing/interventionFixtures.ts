import type {
  InterventionFallback,
  InterventionQuizMultipleChoice,
  InterventionQuizSlider,
  InterventionQuizTextBox,
  InterventionScenario,
  MultipleChoiceQuestion,
} from '@/graphql';
// The enumeration straight from the generated file: the barrel also loads the data hooks.
import { InterventionDelegatedType } from '@/graphql/generated/graphql';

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

/** A text-box quiz asking the given questions. */
export function textBox(questionTexts: string[]): InterventionQuizTextBox {
  return {
    __typename: 'InterventionQuizTextBox',
    id: 'tb-1',
    type: InterventionDelegatedType.InterventionQuizTextBox,
    ...acknowledgement,
    questions: questionTexts.map((questionText, ix) => ({
      id: `tb-q${ix}`,
      order: questionTexts.length - ix,
      questionText,
    })),
  };
}

export const TEXT_BOX = textBox(['What would you say?', 'Who would you tell?']);

/** A scenario whose choices are given by their texts; choice n's feedback names it. */
export function scenario(choiceTexts: string[]): InterventionScenario {
  return {
    __typename: 'InterventionScenario',
    id: 'sc-1',
    type: InterventionDelegatedType.InterventionScenario,
    ...acknowledgement,
    questionText: 'A man follows a customer around the shop. What do you do?',
    choices: choiceTexts.map((choiceText, ix) => ({
      id: `sc-c${ix}`,
      order: choiceTexts.length - ix,
      choiceText,
      feedbackTitle: `Title ${choiceText}`,
      feedbackBody: `Body ${choiceText}`,
      videoPosterImageUrl: `https://media.test/poster-${ix}.png`,
      videoAdaptiveIosUrl: `https://media.test/choice-${ix}.m3u8`,
      videoAdaptiveAndroidUrl: `https://media.test/choice-${ix}.mpd`,
    })),
  };
}

export const SCENARIO = scenario(['Offer help', 'Call out the man', 'Wait and see']);

/** A slider quiz; each question is given as [text, response texts]. */
export function slider(questions: [text: string, responses: string[]][]): InterventionQuizSlider {
  return {
    __typename: 'InterventionQuizSlider',
    id: 'sl-1',
    type: InterventionDelegatedType.InterventionQuizSlider,
    ...acknowledgement,
    questions: questions.map(([questionText, responses], ix) => ({
      id: `sl-q${ix}`,
      order: questions.length - ix,
      questionText,
      feedbackImageUrl: 'https://media.test/slider-feedback.png',
      feedbackBody: `Feedback ${questionText}`,
      responses: responses.map((responseText, responseIx) => ({
        id: `sl-q${ix}-r${responseIx}`,
        order: responses.length - responseIx,
        responseText,
      })),
    })),
  };
}

export const SLIDER = slider([
  ['How confident are you?', ['Not at all', 'A little', 'Somewhat', 'Quite', 'Very']],
  ['Will your team back you up?', ['Unlikely', 'Not sure', 'Likely']],
]);
