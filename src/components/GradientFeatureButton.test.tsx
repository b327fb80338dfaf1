import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GradientFeatureButton } from './GradientFeatureButton';

const card = (disabled: boolean, onPress: () => void) => (
  <GradientFeatureButton
    variant="ORANGE"
    title="1) Spotting harassment"
    body="Locked"
    disabled={disabled}
    onPress={onPress}
  >
    <Text>never shown</Text>
  </GradientFeatureButton>
);

describe('GradientFeatureButton', () => {
  it.each([
    [false, 'arrow-icon', 1],
    [true, 'lock-icon', 0],
  ])('disabled %p shows the %s badge and takes %p presses', async (disabled, badge, presses) => {
    const onPress = jest.fn();
    await render(card(disabled, onPress));
    // The state a screen reader announces is part of the query.
    const button = screen.getByRole('button', { name: '1) Spotting harassment, Locked', disabled });
    expect(screen.getByTestId(badge, { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws its title and body but never its children', async () => {
    await render(card(false, jest.fn()));
    expect(screen.getByText('1) Spotting harassment')).toBeOnTheScreen();
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(screen.queryByText('never shown')).toBeNull();
  });
});
