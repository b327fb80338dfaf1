/*
 * Renders the plain message with and without its take-a-break link, then presses its controls to
 * see which callback runs. `show` mounts the view and returns both spies, whichever variant is on
 * screen. The press tests wait a tick between two presses, so that a second press is ignored
 * because of the view's own run-once rule and not because of a short lock in the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import { TestProviders } from '@/testing/providers';
import { FallbackIntervention } from './FallbackIntervention';
import { fallback } from '@/testing/interventionFixtures';

async function show(takeABreak: boolean) {
  const onInterventionComplete = jest.fn();
  // Returned in both variants, but passed to the view only with `takeABreak`, as the selector
  // does.
  const onSecondaryCTAPress = jest.fn();
  await render(
    <FallbackIntervention
      intervention={fallback(takeABreak)}
      onInterventionComplete={onInterventionComplete}
      onSecondaryCTAPress={takeABreak ? onSecondaryCTAPress : undefined}
    />,
    { wrapper: TestProviders },
  );
  return { onInterventionComplete, onSecondaryCTAPress };
}

/**
 * The picture is hidden from accessibility, and queries can be set to skip hidden elements, so
 * this one asks for them explicitly.
 */
const picture = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const nextTick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('FallbackIntervention', () => {
  it.each([
    {
      takeABreak: false,
      button: en.FallbackIntervention.BTN_TXT_NEXT,
      picture: 'intervention-message-picture',
      links: 0,
    },
    {
      takeABreak: true,
      button: en.FallbackIntervention.BTN_TXT_CONTINUE,
      picture: 'intervention-message-drawing-astronaut-zen',
      links: 1,
    },
  ])('with takeABreak $takeABreak', async ({ takeABreak, button, picture: pictureId, links }) => {
    await show(takeABreak);
    expect(screen.getByRole('heading', { name: 'Take a moment' })).toBeOnTheScreen();
    expect(screen.getByText('This scene can be hard to watch.')).toBeOnTheScreen();
    expect(picture(pictureId)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(
      screen.queryAllByRole('link', { name: en.FallbackIntervention.SECONDARY_CTA_TXT }),
    ).toHaveLength(links);
  });

  it('shows the message picture from its address when it is no take-a-break', async () => {
    await show(false);
    // If the image is missing, the optional chain gives undefined and the comparison fails, so no
    // separate presence check is needed.
    expect(picture('intervention-message-image')?.props.source).toEqual({
      uri: 'https://media.test/fallback.png',
    });
  });

  it.each([true, false])(
    'completes on the first press and only once (takeABreak %s)',
    async (takeABreak) => {
      const { onInterventionComplete } = await show(takeABreak);
      // Finds a single match in both variants, since the extra control of a take-a-break message
      // has the role `link`.
      const button = screen.getByRole('button');
      await fireEvent.press(button);
      expect(onInterventionComplete).toHaveBeenCalledTimes(1);
      // Past the button's own lock, while the player has not yet removed the view.
      await nextTick();
      await fireEvent.press(button);
      expect(onInterventionComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves for Take a Break without completing, and then ignores the button', async () => {
    const { onInterventionComplete, onSecondaryCTAPress } = await show(true);
    await fireEvent.press(screen.getByRole('link'));
    await nextTick();
    // The link has already used up the one run that both controls share, so this press must not
    // complete the intervention.
    await fireEvent.press(screen.getByRole('button'));
    expect(onSecondaryCTAPress).toHaveBeenCalledTimes(1);
    expect(onInterventionComplete).not.toHaveBeenCalled();
  });
});
