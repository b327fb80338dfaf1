/*
 * Checks the look, the accessible name and the press handling of the playback button in its round
 * and compact forms. A table supplies the props and the expected result, and one test body runs
 * for each row; a separate test covers the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  InterventionPlaybackButton,
  type InterventionPlaybackButtonProps,
} from './InterventionPlaybackButton';

/**
 * Leaving out `text` or `hitSlop` is an expectation too: without `text` the name must not be
 * visible, and without `hitSlop` the button must have none.
 */
type Case = {
  props: Omit<InterventionPlaybackButtonProps, 'icon' | 'onPress'>;
  name: string;
  text?: string;
  look: Record<string, number>;
  hitSlop?: number;
};

// The final quiz's close button, then the three of the bar over an open intervention.
const cases: [string, Case][] = [
  [
    'a round icon, named by its label',
    {
      props: { accessibilityLabel: 'Back to home', style: { marginBottom: 24 } },
      name: 'Back to home',
      look: { minWidth: 44, minHeight: 44, padding: 8, gap: 8, marginBottom: 24 },
      hitSlop: 8,
    },
  ],
  [
    'a round icon with its text, widened for it',
    {
      props: { buttonText: 'Back to home' },
      name: 'Back to home',
      text: 'Back to home',
      look: { minHeight: 44, paddingHorizontal: 16 },
      hitSlop: 8,
    },
  ],
  [
    'a compact pill with its text, named by the text',
    {
      props: { size: 'compact', buttonText: 'Replay section' },
      name: 'Replay section',
      text: 'Replay section',
      look: { minHeight: 36, paddingHorizontal: 12, paddingVertical: 4, gap: 4 },
    },
  ],
  [
    'a compact icon, named by its label',
    {
      props: { size: 'compact', accessibilityLabel: 'Exit' },
      name: 'Exit',
      look: { minHeight: 36, paddingHorizontal: 12 },
    },
  ],
];

describe('InterventionPlaybackButton', () => {
  it.each(cases)('draws %s', async (_, { props, name, text, look, hitSlop }) => {
    const onPress = jest.fn();
    await render(
      <InterventionPlaybackButton {...props} icon={<Text>icon</Text>} onPress={onPress} />,
    );

    // Found by role and accessible name, so a row fails if the name is taken from the wrong prop.
    const button = screen.getByRole('button', { name });
    expect(button).toBeEnabled();
    // Only the listed properties are compared; others on the button do not matter. In the first
    // row `marginBottom: 24` comes from the `style` prop, which shows that the caller's style is
    // merged with the button's own.
    expect(button).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.2)', ...look });
    // For the compact rows this compares with undefined.
    expect(button.props.hitSlop).toBe(hitSlop);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // A label given for screen readers must not turn up as text on the screen.
    if (text) expect(screen.getByText(text)).toHaveStyle({ color: '#ffffff' });
    else expect(screen.queryAllByText(name)).toHaveLength(0);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says when it is disabled, and takes no press then', async () => {
    const onPress = jest.fn();
    await render(
      <InterventionPlaybackButton
        size="compact"
        icon={null}
        accessibilityLabel="Skip"
        onPress={onPress}
        disabled
      />,
    );
    const button = screen.getByRole('button', { name: 'Skip' });
    // Both halves count: the state is reported to assistive technology, and the press below does
    // not reach the handler.
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
