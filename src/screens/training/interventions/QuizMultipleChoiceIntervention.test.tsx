/*
 * Exercises the multiple-choice quiz through what a user meets: radios, the Next button, the ring,
 * pictures, announcements and focus. The small helpers press and query by role and label, and
 * `answer` combines a choice with Next, which leaves the quiz in its feedback step; one more Next
 * is needed to go on. Path is mocked so the ring's animated fill can be measured. The last group
 * swaps in a fake navigation object to control whether the surrounding screen has focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import en from '@/i18n/en';
import { TestProviders } from '@/testing/providers';
import { multipleChoice, question, THREE_QUESTIONS } from '@/testing/interventionFixtures';
import { QuizMultipleChoiceIntervention } from './QuizMultipleChoiceIntervention';

// The ring's fill is an animated Path. Under Jest the animation hands its values to the Path's
// props, which react-native-svg's Path does not pass on to the drawn element; this one passes
// every prop on, so that a test reads what the fill draws.
jest.mock('react-native-svg', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself instead of
  // using the file's imported bindings.
  const actual = jest.requireActual('react-native-svg');
  const { Component, createElement } = jest.requireActual('react');
  class Path extends Component<Record<string, unknown>> {
    // Where the animation writes straight to the native element; there is none here.
    setNativeProps() {}
    render() {
      return createElement('RNSVGPath', this.props);
    }
  }
  // Spreading copies enumerable properties alone, and `__esModule` is commonly defined as
  // non-enumerable. Setting it here keeps the default import of the module resolving to `default`.
  // `Path` comes after the spread so that it replaces the real one.
  return { ...actual, __esModule: true, default: actual.default, Path };
});

/**
 * With a single question, a correct answer is also the last one, so the next step after its
 * feedback is the acknowledgement.
 */
const ONE_QUESTION = multipleChoice([
  question('Is it okay to ask?', [
    ['Yes', true],
    ['No', false],
  ]),
]);

/**
 * Renders the quiz and hands back the completion mock, so a test can check when and how often it
 * was called. The `wrapper` parameter lets the focus test put a navigation context around the same
 * providers.
 */
async function show(
  intervention = THREE_QUESTIONS,
  wrapper: (props: { children: ReactNode }) => ReactNode = TestProviders,
) {
  const onInterventionComplete = jest.fn();
  await render(
    <QuizMultipleChoiceIntervention
      intervention={intervention}
      onInterventionComplete={onInterventionComplete}
    />,
    { wrapper },
  );
  return onInterventionComplete;
}

const next = () => fireEvent.press(screen.getByRole('button', { name: en.Common.NEXT }));
const choose = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));
const ring = () => screen.getByRole('progressbar');
/** The share of the ring its fill draws, as the animation has left it. */
function ringFilled() {
  // Reverses the component's formula. The offset is circumference x (1 - progress), so 1 - offset
  // / circumference gives the progress back; the circumference is the first of the two equal
  // numbers in the dash array.
  const fill = screen.getByTestId('question-progress-fill', { includeHiddenElements: true });
  const { strokeDasharray, jestAnimatedProps } = fill.props;
  const circumference = Number(String(strokeDasharray).split(' ')[0]);
  return 1 - jestAnimatedProps.value.strokeDashoffset / circumference;
}
// Pictures are decorative, so they sit outside the accessibility tree.
const picture = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

async function answer(text: string) {
  await choose(text);
  await next();
}

describe('QuizMultipleChoiceIntervention', () => {
  // Names are compared by position, so a reordered list fails, and the length check catches an
  // extra radio.
  it('asks the first question with its answers in list order and none checked', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'Who do you tell first?' })).toBeOnTheScreen();
    const radios = screen.getAllByRole('radio');
    ['Nobody', 'Your manager', 'The customer'].forEach((name, ix) =>
      expect(radios[ix]).toHaveAccessibleName(name),
    );
    expect(radios).toHaveLength(3);
    radios.forEach((radio) => expect(radio).not.toBeChecked());
    expect(ring()).toHaveAccessibleName('Q1');
  });

  // Looks for both signs of a wrong transition: the question must still be there and no feedback
  // may have appeared.
  it('does nothing on Next while no answer is selected', async () => {
    await show();
    await next();
    expect(screen.getByText('Who do you tell first?')).toBeOnTheScreen();
    expect(screen.queryByText(en.QuizMultipleChoiceIntervention.NOT_QUITE)).toBeNull();
  });

  it('checks the tapped answer and replaces an earlier choice', async () => {
    await show();
    await choose('Nobody');
    await choose('The customer');
    expect(screen.getByRole('radio', { name: 'The customer' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nobody' })).not.toBeChecked();
  });

  it('praises a correct answer with its feedback, then acknowledges, then completes once', async () => {
    // Each Next makes one step: `answer` ends in the feedback, the second press shows the
    // acknowledgement and the third completes.
    const complete = await show(ONE_QUESTION);
    await answer('Yes');
    expect(screen.getByText(en.QuizMultipleChoiceIntervention.WELL_DONE)).toBeOnTheScreen();
    expect(screen.getByText('Feedback Yes')).toBeOnTheScreen();
    expect(picture('intervention-message-image')!.props.source).toEqual({
      uri: 'https://media.test/Is it okay to ask?-a0.png',
    });

    await next();
    expect(screen.getByText('Nice work')).toBeOnTheScreen();
    expect(screen.getByText('You spotted the signs.')).toBeOnTheScreen();
    // The acknowledgement ignores acknowledgementImageUrl.
    expect(picture('intervention-message-drawing-rocket')).toBeOnTheScreen();
    expect(picture('intervention-message-image')).toBeNull();
    expect(complete).not.toHaveBeenCalled();

    // The loader takes the place of the view after this press, so there is no button left that
    // could complete a second time.
    await next();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('shows the ring at Q2, two thirds full, while asking and during the feedback', async () => {
    // The fill takes 400 ms, so its end value can be read without real waiting once the clock is
    // under the test's control.
    jest.useFakeTimers();
    try {
      // One second is well past the 400 ms fill, so the ring has come to rest. `act` lets React
      // apply the updates the timers cause before the next assertion.
      const settle = () => act(async () => void jest.advanceTimersByTime(1000));
      await show();
      await settle();
      expect(ringFilled()).toBeCloseTo(1 / 3);
      // The button takes one press at a time, so the clock moves on between presses.
      await answer('Your manager');
      await settle();
      await next();
      await settle();
      expect(ring()).toHaveAccessibleName('Q2');
      expect(ring()).toHaveAccessibilityValue({ min: 0, max: 3, now: 2 });
      expect(ringFilled()).toBeCloseTo(2 / 3);

      // The index moves when the feedback is left, not when the answer is given, so the ring must
      // still stand at 2 of 3 here.
      await answer('A quiet room');
      await settle();
      expect(screen.getByText(en.QuizMultipleChoiceIntervention.WELL_DONE)).toBeOnTheScreen();
      expect(ring()).toHaveAccessibilityValue({ min: 0, max: 3, now: 2 });
      expect(ringFilled()).toBeCloseTo(2 / 3);
    } finally {
      // Restored in `finally` so that a failed assertion does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // Two correct answers come first, so that returning to Q1 can be told apart from merely
  // repeating the current question.
  it('sends a wrong third answer back to Q1 with nothing checked', async () => {
    await show();
    await answer('Your manager');
    await next();
    await answer('A quiet room');
    await next();
    await answer('Nothing');

    expect(screen.getByText(en.QuizMultipleChoiceIntervention.NOT_QUITE)).toBeOnTheScreen();
    expect(screen.getByText(en.QuizMultipleChoiceIntervention.TRY_AGAIN)).toBeOnTheScreen();
    // A wrong answer's own text stays hidden; its picture shows.
    expect(screen.queryByText('Feedback Nothing')).toBeNull();
    expect(picture('intervention-message-image')!.props.source).toEqual({
      uri: 'https://media.test/What do you write down?-a0.png',
    });

    await next();
    expect(ring()).toHaveAccessibleName('Q1');
    expect(screen.getByText('Who do you tell first?')).toBeOnTheScreen();
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
  });

  // The fixture's answer is copied with its picture set to null, and the drawing has to take the
  // picture's place.
  it('shows the rocket for an answer without a picture', async () => {
    await show(
      multipleChoice([
        {
          ...question('Q', [['A', true]]),
          answers: [{ ...question('Q', [['A', true]]).answers[0], feedbackImageUrl: null }],
        },
      ]),
    );
    await answer('A');
    expect(picture('intervention-message-drawing-rocket')).toBeOnTheScreen();
  });

  describe('for screen readers', () => {
    const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;
    const focusEvent = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;
    // These mocks are shared by the tests, so calls from an earlier one would spoil the counts
    // below.
    beforeEach(() => {
      announce.mockClear();
      focusEvent.mockClear();
    });

    it('reads out the feedback each time it appears', async () => {
      await show();
      await answer('Nobody');
      expect(announce).toHaveBeenLastCalledWith(
        `${en.QuizMultipleChoiceIntervention.NOT_QUITE} ${en.QuizMultipleChoiceIntervention.TRY_AGAIN}`,
      );
      await next();
      await answer('Nobody');
      // The second wrong answer produces exactly the same text as the first. The count of 2 shows
      // that it is announced again although the message did not change between the two feedback
      // steps.
      expect(announce).toHaveBeenCalledTimes(2);
      await next();
      await answer('Your manager');
      expect(announce).toHaveBeenLastCalledWith(
        `${en.QuizMultipleChoiceIntervention.WELL_DONE} Feedback Your manager`,
      );
    });

    it('moves focus to each question that comes up', async () => {
      await show();
      // The wait allows for the focus event arriving after the render has finished.
      await waitFor(() => expect(focusEvent).toHaveBeenCalledTimes(1));
      await answer('Your manager');
      await next();
      await waitFor(() => expect(focusEvent).toHaveBeenCalledTimes(2));
      expect(focusEvent).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    });
  });

  describe('completion and the stage screen focus', () => {
    // A minimal navigation object whose focus a test can switch. It ignores the event name, so
    // each listener runs on every change in either direction, and code under test has to ask
    // `isFocused` to learn which way it went.
    function fakeNavigation(focused: boolean) {
      const listeners = new Set<() => void>();
      const navigation = {
        isFocused: () => focused,
        addListener: (_event: string, listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        setFocused(value: boolean) {
          // The flag changes before the listeners run, so one that calls `isFocused` sees the new
          // state.
          focused = value;
          listeners.forEach((listener) => listener());
        },
      };
      const wrapper = ({ children }: { children: ReactNode }) => (
        <TestProviders>
          <NavigationContext.Provider
            value={
              navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']
            }
          >
            {children}
          </NavigationContext.Provider>
        </TestProviders>
      );
      return { navigation, wrapper };
    }

    it('waits for the stage screen to regain focus before completing', async () => {
      const { navigation, wrapper } = fakeNavigation(true);
      const complete = await show(ONE_QUESTION, wrapper);
      await answer('Yes');
      await next();
      // Focus is lost on the acknowledgement, so the following Next finishes the quiz while the
      // screen is in the background and completion has to wait.
      await act(() => navigation.setFocused(false));
      await next();
      expect(complete).not.toHaveBeenCalled();
      await act(() => navigation.setFocused(true));
      // A second loss and return of focus shows that the completion, once delivered, is not
      // repeated.
      await act(() => navigation.setFocused(false));
      await act(() => navigation.setFocused(true));
      expect(complete).toHaveBeenCalledTimes(1);
    });
  });
});
