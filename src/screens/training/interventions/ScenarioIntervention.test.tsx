import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pressNext, renderIntervention } from '@/testing/renderIntervention';
import { SCENARIO, scenario } from '@/testing/interventionFixtures';
import { ScenarioIntervention } from './ScenarioIntervention';

const show = (intervention = SCENARIO) => renderIntervention(ScenarioIntervention, intervention);
const choose = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));
const poster = () => screen.getByTestId('scenario-feedback-image', { includeHiddenElements: true });

describe('ScenarioIntervention', () => {
  it('puts the situation with its choices in list order, none checked and no ring', async () => {
    await show();
    expect(screen.getByRole('heading', { name: SCENARIO.questionText })).toBeOnTheScreen();
    const radios = screen.getAllByRole('radio');
    ['Offer help', 'Call out the man', 'Wait and see'].forEach((name, ix) =>
      expect(radios[ix]).toHaveAccessibleName(name),
    );
    expect(radios).toHaveLength(3);
    radios.forEach((radio) => expect(radio).not.toBeChecked());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does nothing on Next while no choice is selected', async () => {
    await show();
    await pressNext();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('shows the feedback of the second of two taps', async () => {
    await show();
    await choose('Offer help');
    await choose('Wait and see');
    expect(screen.getByRole('radio', { name: 'Wait and see' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Offer help' })).not.toBeChecked();
    await pressNext();
    expect(screen.getByRole('heading', { name: 'Title Wait and see' })).toBeOnTheScreen();
    expect(screen.queryByText('Title Offer help')).toBeNull();
  });

  it.each([0, 1, 2])(
    'shows choice %i its own title, body and poster, then acknowledges and completes once',
    async (ix) => {
      const complete = await show();
      const { choiceText, feedbackTitle, feedbackBody } = SCENARIO.choices[ix];
      await choose(choiceText);
      await pressNext();

      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.getByText(feedbackTitle)).toBeOnTheScreen();
      expect(screen.getByText(feedbackBody)).toBeOnTheScreen();
      expect(poster().props.source).toEqual({ uri: `https://media.test/poster-${ix}.png` });
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(
        `${feedbackTitle} ${feedbackBody}`,
      );

      await pressNext();
      expect(screen.getByText('Nice work')).toBeOnTheScreen();
      expect(complete).not.toHaveBeenCalled();
      await pressNext();
      expect(complete).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves an empty grey box where a poster does not load', async () => {
    await show();
    await choose('Offer help');
    await pressNext();
    await fireEvent(poster(), 'error');
    expect(
      screen.queryByTestId('scenario-feedback-image', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Title Offer help')).toBeOnTheScreen();
  });

  it('acknowledges a scenario without choices at once, so it can complete', async () => {
    const complete = await show(scenario([]));
    expect(screen.getByText('Nice work')).toBeOnTheScreen();
    await pressNext();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
