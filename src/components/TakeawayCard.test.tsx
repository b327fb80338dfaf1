import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { palette } from '@/theme/tokens';
import { TakeawayCard, type TakeawayCardVariant } from './TakeawayCard';

const colourOf = (text: string) => {
  // The coloured box is the parent of the takeaway's text.
  const box = screen.getByText(text).parent;
  return StyleSheet.flatten(box?.props.style)?.backgroundColor;
};

describe('TakeawayCard', () => {
  it.each<[TakeawayCardVariant, string]>([
    ['PURPLE', palette.purpleDark],
    ['PINK', palette.pinkDark],
    ['ORANGE', palette.orangeDarker],
    ['BLUE', palette.blueLight],
  ])('a %s card is drawn in its palette colour', async (variant, colour) => {
    await render(
      <TakeawayCard variant={variant} timeInOut={[1000, null]} delayInOut={[0, null]}>
        {`Takeaway ${variant}`}
      </TakeawayCard>,
    );
    expect(colourOf(`Takeaway ${variant}`)).toBe(colour);
  });

  it('raises for a variant outside its four', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      render(
        <TakeawayCard variant={'GREY' as never} timeInOut={[1000, null]} delayInOut={[0, null]}>
          x
        </TakeawayCard>,
      ),
    ).rejects.toThrow('Button variant does not exist.');
    jest.restoreAllMocks();
  });

  it('comes into view on its own schedule, after the cards before it', async () => {
    jest.useFakeTimers();
    await render(
      <>
        <TakeawayCard variant="PINK" timeInOut={[1000, null]} delayInOut={[500, null]} testID="a">
          First
        </TakeawayCard>
        <TakeawayCard
          variant="ORANGE"
          timeInOut={[1000, null]}
          delayInOut={[1000, null]}
          testID="b"
        >
          Second
        </TakeawayCard>
      </>,
    );
    // Reanimated's Jest reader of the animated style; its published type is the web stub's.
    const animatedStyleOf = getAnimatedStyle as unknown as (el: unknown) => { opacity: number };
    const opacity = (id: string) => animatedStyleOf(screen.getByTestId(id)).opacity;

    await act(async () => void jest.advanceTimersByTime(1500));
    expect([opacity('a'), opacity('b')]).toEqual([1, expect.any(Number)]);
    expect(opacity('b')).toBeLessThan(1);
    await act(async () => void jest.advanceTimersByTime(500));
    expect(opacity('b')).toBe(1);
    jest.useRealTimers();
  });
});
