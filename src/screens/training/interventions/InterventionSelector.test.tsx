/*
 * Checks that each kind of intervention opens its own view, that the choice rests on `__typename`,
 * and that a new intervention starts from its first step. `select` renders the selector with fresh
 * spies and returns them, so a test can press a control and see which way out was taken. Only the
 * last test renders by hand, because it has to swap the intervention within one mounted tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Intervention } from '@/graphql';
import en from '@/i18n/en';
import { TestProviders } from '@/testing/providers';
import {
  fallback,
  SCENARIO,
  SLIDER,
  TEXT_BOX,
  THREE_QUESTIONS,
} from '@/testing/interventionFixtures';
import { InterventionSelector } from './InterventionSelector';

async function select(intervention: Intervention) {
  const onInterventionComplete = jest.fn();
  // Always passed, even for interventions without a break; whether the link appears is left to the
  // selector.
  const onGoToTakeABreak = jest.fn();
  await render(
    <InterventionSelector
      intervention={intervention}
      onInterventionComplete={onInterventionComplete}
      onGoToTakeABreak={onGoToTakeABreak}
    />,
    { wrapper: TestProviders },
  );
  return { onInterventionComplete, onGoToTakeABreak };
}

describe('InterventionSelector', () => {
  it.each<[string, Intervention, string]>([
    ['a message', fallback(false), 'Take a moment'],
    ['a multiple-choice quiz', THREE_QUESTIONS, 'Who do you tell first?'],
    ['a text-box quiz', TEXT_BOX, 'What would you say?'],
    ['a scenario', SCENARIO, SCENARIO.questionText],
    ['a slider quiz', SLIDER, 'How confident are you?'],
  ])('shows %s in its own view', async (_kind, intervention, firstText) => {
    await select(intervention);
    expect(screen.getByText(firstText)).toBeOnTheScreen();
  });

  it('chooses by __typename, not by type', async () => {
    // The two fields disagree here: `type` names the multiple-choice quiz while `__typename` still
    // names the message, and the message must win.
    await select({ ...fallback(false), type: THREE_QUESTIONS.type });
    expect(screen.getByText('Take a moment')).toBeOnTheScreen();
  });

  it('shows nothing for a kind it does not know', async () => {
    const unknown = { ...fallback(false), __typename: 'InterventionQuizHotspot' };
    // The double cast gets a `__typename` outside the union past the type checker, which reaches
    // the selector's default branch.
    await select(unknown as unknown as Intervention);
    expect(screen.queryByText('Take a moment')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers Take a Break when takeABreak is %s', async (takeABreak, links) => {
    const { onGoToTakeABreak, onInterventionComplete } = await select(fallback(takeABreak));
    const found = screen.queryAllByRole('link', {
      name: en.FallbackIntervention.SECONDARY_CTA_TXT,
    });
    expect(found).toHaveLength(links);
    if (takeABreak) {
      await fireEvent.press(found[0]);
      expect(onGoToTakeABreak).toHaveBeenCalledTimes(1);
      expect(onInterventionComplete).not.toHaveBeenCalled();
    }
  });

  it('starts a fresh quiz for another intervention', async () => {
    // Shared by both renders, so the intervention is the only thing that changes between them.
    const props = { onInterventionComplete: jest.fn(), onGoToTakeABreak: jest.fn() };
    await render(<InterventionSelector intervention={THREE_QUESTIONS} {...props} />, {
      wrapper: TestProviders,
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Your manager' }));
    // Submits the right choice, which moves the quiz on to its feedback and leaves state behind
    // that a reused view would still show.
    await fireEvent.press(screen.getByRole('button', { name: en.Common.NEXT }));
    expect(screen.getByText(en.QuizMultipleChoiceIntervention.WELL_DONE)).toBeOnTheScreen();

    // Only the `id` differs. It is the view's key, so React discards the old view and its machine;
    // with the same key the feedback would stay on screen.
    await screen.rerender(
      <InterventionSelector intervention={{ ...THREE_QUESTIONS, id: 'mc-2' }} {...props} />,
    );
    expect(screen.getByText('Who do you tell first?')).toBeOnTheScreen();
    // The choices are identical in both quizzes, so a selection carried over would show up as this
    // radio still being checked.
    expect(screen.getByRole('radio', { name: 'Your manager' })).not.toBeChecked();
  });
});
