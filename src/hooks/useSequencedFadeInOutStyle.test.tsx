/*
 * Runs the fade hook inside a rendered view on Jest's fake clock and reads back the animated
 * style. Pressing the harness's labels re-renders the element, lengthens its delay by 100 ms or
 * unmounts it, while advancing the clock moves the animation on. The tests then compare the
 * opacity, the vertical offset and the number of finish reports at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useSequencedFadeInOutStyle } from './useSequencedFadeInOutStyle';

type FadeProps = { delay: number; duration: number; onFinish?: () => void };

// Builds the options and the callback afresh on every render, as screens do.
function Fading({ delay, duration, onFinish }: FadeProps) {
  const style = useSequencedFadeInOutStyle(
    {
      timeInOut: [duration, null],
      delayInOut: [delay, null],
      fadeOut: false,
      finalSentence: false,
    },
    onFinish ? () => onFinish() : undefined,
  );
  // The 0.5 is neither the fade's start (0) nor its end (1), so a reading of 0 or 1 must come from
  // the hook's style, which is last in the list.
  return <Animated.View testID="element" style={[{ opacity: 0.5 }, style]} />;
}

// Re-renders the element on demand, and can change its timing or take it off the screen.
function Harness(props: FadeProps) {
  const [renders, setRenders] = useState(0);
  // The prop only seeds this state; the element gets the state's delay because it is passed after
  // the spread props.
  const [delay, setDelay] = useState(props.delay);
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text>{`renders: ${renders}`}</Text>
      <Pressable onPress={() => setRenders((n) => n + 1)}>
        <Text>re-render</Text>
      </Pressable>
      <Pressable onPress={() => setDelay((d) => d + 100)}>
        <Text>change delay</Text>
      </Pressable>
      <Pressable onPress={() => setShown(false)}>
        <Text>remove</Text>
      </Pressable>
      {shown ? <Fading {...props} delay={delay} /> : null}
    </>
  );
}

type FadeStyle = { opacity: number; transform: { translateY: number }[] };
// Reanimated's Jest reader of the style the animation clock last produced; its published type
// is the web build's stub.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => FadeStyle;
const elementStyle = () => animatedStyleOf(screen.getByTestId('element'));
const look = () => {
  const style = elementStyle();
  return { opacity: style.opacity, offset: style.transform[0].translateY };
};
/**
 * The async act lets pending state updates, effects and finish reports settle before the next
 * expectation reads them.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSequencedFadeInOutStyle', () => {
  it('waits out the delay, slides down while fading in, lands, then reports once', async () => {
    const onFinish = jest.fn();
    await render(<Harness delay={500} duration={1000} onFinish={onFinish} />);
    // The fade's values win over the element's own opacity.
    expect(look()).toEqual({ opacity: 0, offset: -25 });

    // The clock stands exactly at the end of the delay, so the fade has made no progress yet.
    await advance(500);
    expect(look()).toEqual({ opacity: 0, offset: -25 });

    // Half the duration along an ease-out cubic: 1 - 0.5^3 = 0.875, and the offset follows it.
    await advance(500);
    expect(look().opacity).toBeCloseTo(0.875, 3);
    expect(look().offset).toBeCloseTo(0.875 * 25 - 25, 3);
    expect(onFinish).not.toHaveBeenCalled();

    // 500 + 500 + 500 = 1500 ms, which is the delay of 500 plus the duration of 1000.
    await advance(500);
    expect(look()).toEqual({ opacity: 1, offset: 0 });
    expect(onFinish).toHaveBeenCalledTimes(1);

    await advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts at once without a delay', async () => {
    await render(<Harness delay={0} duration={1000} />);
    await advance(100);
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().offset).toBeGreaterThan(-25);
  });

  it('does not restart, nor report twice, when re-rendered with equal timings', async () => {
    const onFinish = jest.fn();
    await render(<Harness delay={0} duration={1000} onFinish={onFinish} />);
    await advance(600);
    const midway = look().opacity;

    await fireEvent.press(screen.getByText('re-render'));
    expect(screen.getByText('renders: 1')).toBeOnTheScreen();
    expect(look().opacity).toBeGreaterThanOrEqual(midway);

    // 600 + 400 reaches the original end at 1000 ms; a fade restarted by the re-render would still
    // be running and would not have reported.
    await advance(400);
    expect(onFinish).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('re-render'));
    await advance(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(look()).toEqual({ opacity: 1, offset: 0 });
  });

  it('restarts from the opacity reached when a timing changes', async () => {
    const onFinish = jest.fn();
    await render(<Harness delay={0} duration={1000} onFinish={onFinish} />);
    await advance(500);
    const reached = look().opacity;
    expect(reached).toBeGreaterThan(0);

    // The new delay holds the element where it was, not back at the start.
    await fireEvent.press(screen.getByText('change delay'));
    // 50 ms lies inside the new delay of 100 ms, so the opacity must not have moved.
    await advance(50);
    expect(look().opacity).toBeCloseTo(reached, 5);

    // The remaining 50 ms of delay and the full 1000 ms of duration fit in 1100. The cancelled
    // first fade reports nothing, which leaves a single call.
    await advance(1100);
    expect(look()).toEqual({ opacity: 1, offset: 0 });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps a finished fade finished when a timing changes afterwards', async () => {
    const onFinish = jest.fn();
    await render(<Harness delay={0} duration={300} onFinish={onFinish} />);
    await advance(400);
    expect(onFinish).toHaveBeenCalledTimes(1);

    // The changed delay runs a second fade from 1 to 1, whose end must not be reported again.
    await fireEvent.press(screen.getByText('change delay'));
    await advance(1000);
    expect(look()).toEqual({ opacity: 1, offset: 0 });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never reports for an element removed half way', async () => {
    const onFinish = jest.fn();
    await render(<Harness delay={0} duration={1000} onFinish={onFinish} />);
    await advance(500);
    await fireEvent.press(screen.getByText('remove'));
    // Well past the 1000 ms at which the fade would have ended, had the removal not cancelled it.
    await advance(2000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
