// The phone's back (Android's back button, the iOS swipe) inside registration and the initial
// questionnaire, through their stacks. Each is the action React Navigation dispatches for it.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/en';
import { answerByName, mockAnswers } from '@/testing/fetchAnswers';
import { linkStaffOutbox } from '@/testing/outbox';
import { renderOnboardingTree, staffUser } from '@/testing/renderOnboardingTree';

// Jest lifts this call above the imports, so the factory loads its replacement itself with
// `requireActual` and uses no imported name.
jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
linkStaffOutbox(answerByName);

type Tree = Awaited<ReturnType<typeof renderOnboardingTree>>;
type Navigation = Tree['navigation'];

/**
 * A function and not a constant, so each use finds the button that is on screen at that moment.
 */
const next = () => screen.getByRole('button', { name: en.Common.NEXT });
/**
 * Finds the field by its label, which for the typed steps below is the question's own text.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/**
 * `answer` may return a promise; `answerSteps` awaits whatever comes back.
 */
type Step = { question: string; answer: () => unknown };

const R = en.USER_REGISTRATION;
/**
 * Takes the first choice, the same `answers[0]` that the flow's `sent` expects.
 */
const firstChoice = (section: { question: string; answers: readonly string[] }): Step => ({
  question: section.question,
  answer: () => choose(section.answers[0]),
});

/**
 * What the shared tests need to know of each flow. `steps` must follow the order in which the
 * screens ask, and `sent` must match what those steps enter: choosing 'Avatar 4', for instance,
 * goes out as avatar '4'. The tests walk to the third step, so a flow needs at least three.
 */
const FLOWS = {
  registration: {
    start: 'RegistrationNavigator',
    welcome: 'RegistrationWelcomeScreen',
    questions: 'RegistrationQuestionsScreen',
    completion: 'RegistrationCompletionScreen',
    operation: 'RegisterUser',
    reply: { registerUser: { id: 'staff-1', firstName: 'Jo' } },
    steps: [
      { question: R.FIRST_NAME_QUESTION, answer: () => type(R.FIRST_NAME_QUESTION, 'Jo') },
      { question: R.LAST_NAME_QUESTION, answer: () => type(R.LAST_NAME_QUESTION, 'Bloggs') },
      { question: R.AVATAR_QUESTION.question, answer: () => choose('Avatar 4') },
      { question: R.DECLARED_ROLE_QUESTION.question, answer: () => choose('Part-time staff') },
    ],
    sent: { firstName: 'Jo', lastName: 'Bloggs', avatar: '4', declaredRole: 'Part-time staff' },
  },
  questionnaire: {
    start: 'OnboardingNavigator',
    welcome: 'OnboardingWelcomeScreen',
    questions: 'OnboardingQuestionsScreen',
    completion: 'OnboardingCompletionScreen',
    operation: 'SubmitInitialQuestionnaire',
    reply: { submitInitialQuestionnaire: { id: 'q-1', ageRange: '<18' } },
    steps: [
      firstChoice(en.AGE_RANGE_QUESTION),
      firstChoice(en.GENDER_QUESTION),
      firstChoice(en.WORK_DURATION_QUESTION),
      firstChoice(en.HARASSMENT_SUPPORT_QUESTION),
      firstChoice(en.AGGRESSION_SUPPORT_QUESTION),
      {
        question: en.TRAINING_EXPECTATIONS_QUESTION,
        answer: () => type(en.TRAINING_EXPECTATIONS_QUESTION, 'Calm words'),
      },
    ],
    sent: {
      ageRange: en.AGE_RANGE_QUESTION.answers[0],
      gender: en.GENDER_QUESTION.answers[0],
      frontOfHouseTimeWorked: en.WORK_DURATION_QUESTION.answers[0],
      supportingHarassmentConfidenceRating: en.HARASSMENT_SUPPORT_QUESTION.answers[0],
      handlingAggressiveCustomersConfidenceRating: en.AGGRESSION_SUPPORT_QUESTION.answers[0],
      thingsExpectedFromTraining: 'Calm words',
    },
  },
} as const;

type FlowName = keyof typeof FLOWS;

// Android's back button goes back; the iOS swipe and the header's back pop.
const BACKS: [string, (navigation: Navigation) => void][] = [
  ['the back button (GO_BACK)', (navigation) => navigation.goBack()],
  ['the swipe back (POP)', (navigation) => navigation.dispatch(StackActions.pop())],
  ['a pop to the top (POP_TO_TOP)', (navigation) => navigation.dispatch(StackActions.popToTop())],
];

/**
 * Pairs each flow with each kind of back: two flows and three backs make six cases. `as const`
 * keeps each entry a tuple, so the callback's parameters keep their own types.
 */
const CASES = (Object.keys(FLOWS) as FlowName[]).flatMap((flow) =>
  BACKS.map(([how, back]) => [flow, how, back] as const),
);

beforeEach(() => {
  // New mocks before each test, because `mockAnswers` is shared and the tests compare the complete
  // list of calls.
  for (const { operation, reply } of Object.values(FLOWS)) {
    mockAnswers[operation] = jest.fn().mockResolvedValue(reply);
  }
  mockAnswers.User = jest.fn().mockResolvedValue({ user: staffUser() });
});

/**
 * Leaves the first question on screen: the flow opens on its welcome, and Start leads on from
 * there.
 */
async function openQuestions(flow: FlowName) {
  const tree = await renderOnboardingTree({ start: FLOWS[flow].start });
  await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  return tree;
}

/** Answers the steps from `from` up to, not including, `to`, pressing Next on each. */
async function answerSteps(flow: FlowName, from: number, to: number) {
  // With `from` 0 and `to` 2 this answers steps 0 and 1 and leaves step 2 on screen, unanswered.
  for (const step of FLOWS[flow].steps.slice(from, to)) {
    // Checked before answering, so a run that is on the wrong step fails here, at that question.
    expect(screen.getByText(step.question)).toBeOnTheScreen();
    await step.answer();
    await fireEvent.press(next());
  }
}

/**
 * The async `act` lets the state updates set off by the back settle before the next expectation
 * reads the screen.
 */
const pressBack = (navigation: Navigation, back: (navigation: Navigation) => void) =>
  act(async () => back(navigation));

/** react-native-screens' own hold on the iOS swipe, which then comes back as a pop. */
const swipeHeld = () =>
  screen.container.queryAll((node) => node.props.preventNativeDismiss === true).length > 0;

/**
 * Names the routes inside the first root route's own navigator, bottom first; undefined while that
 * navigator has no state yet.
 */
const stack = (navigation: Navigation) =>
  navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

describe.each(CASES)('in the %s, %s', (flow, _how, back) => {
  const { steps, questions, welcome, completion, operation, sent } = FLOWS[flow];

  it('on the third step shows the second as Go back does, keeps the first answer, and sends', async () => {
    const { navigation } = await openQuestions(flow);
    await answerSteps(flow, 0, 2);
    expect(screen.getByText(steps[2].question)).toBeOnTheScreen();

    // Even the pop to the top moves a single step here, since the hook answers all three action
    // types with the run's own `back`.
    await pressBack(navigation, back);
    // The route is checked as well as the question: the screen holds the answers, so it has to
    // stay in place.
    expect(navigation.getCurrentRoute()?.name).toBe(questions);
    expect(screen.getByText(steps[1].question)).toBeOnTheScreen();
    // As after Go back, the step returned to asks for its answer again.
    expect(next()).toBeDisabled();

    // Starts again at step 1, not 0. The first answer is not entered a second time, so finding it
    // in what is sent shows that it was kept.
    await answerSteps(flow, 1, steps.length);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(completion));
    // One call with one argument: the run was sent exactly once, with the answer given again after
    // the back.
    expect(mockAnswers[operation].mock.calls).toEqual([[{ data: sent }]]);
    // The send's reset may come before the loader shows, while the back is still held: it goes
    // through, and leaves the completion alone in its stack.
    expect(stack(navigation)).toEqual([completion]);
  });

  it('steps back one step at a time, and on the first step leaves for the welcome', async () => {
    const { navigation } = await openQuestions(flow);
    await answerSteps(flow, 0, 2);
    await pressBack(navigation, back);
    expect(screen.getByText(steps[1].question)).toBeOnTheScreen();
    await pressBack(navigation, back);
    expect(screen.getByText(steps[0].question)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(questions);

    // On the first step the run has no `back`, so the hook prevents nothing and the navigator
    // removes the screen itself.
    await pressBack(navigation, back);
    expect(navigation.getCurrentRoute()?.name).toBe(welcome);
    expect(stack(navigation)).toEqual([welcome]);
  });
});

// Runs once per flow, without the kinds of back: neither test here dispatches one.
describe.each(Object.keys(FLOWS) as FlowName[])('in the %s', (flow) => {
  it('holds the swipe only past the first step and not while the send is out', async () => {
    const { steps, operation, reply, completion } = FLOWS[flow];
    // A placeholder until the request is made; the mock below then puts the promise's own resolver
    // here.
    let answer: (value: unknown) => void = () => {};
    // Replaces the ready reply for one call, so the send stays out for as long as the test needs
    // to look at the loader.
    mockAnswers[operation].mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { navigation } = await openQuestions(flow);
    // Step 0 has no step before it, so the swipe is free to leave for the welcome.
    expect(swipeHeld()).toBe(false);
    await answerSteps(flow, 0, 1);
    expect(swipeHeld()).toBe(true);

    await answerSteps(flow, 1, steps.length);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // While sending, the hook's `sending` is true and prevention is off, although the run is past
    // its first step.
    expect(swipeHeld()).toBe(false);
    // Stored first, then sent: the answer comes once the request is out.
    await waitFor(() => expect(mockAnswers[operation]).toHaveBeenCalled());
    // Calling `answer` before the request went out would reach only the empty placeholder, and the
    // send would never end.
    await act(async () => answer(reply));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(completion));
  });

  // A reset is not among the hook's back actions, so the hook dispatches it onward instead of
  // stepping back.
  it("lets the app's own reset through in the middle of the run", async () => {
    const { navigation } = await openQuestions(flow);
    await answerSteps(flow, 0, 2);
    // As signing out or a finished step moves the staff tree elsewhere.
    await act(async () =>
      navigation.reset({ index: 0, routes: [{ name: 'OnboardingNavigator' }] }),
    );
    // For the questionnaire the reset names the navigator it is already in, yet it still lands on
    // the welcome, not on the questions.
    expect(navigation.getCurrentRoute()?.name).toBe('OnboardingWelcomeScreen');
    expect(screen.queryByText(FLOWS[flow].steps[2].question)).toBeNull();
  });
});
