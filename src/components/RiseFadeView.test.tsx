import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

// The module asks for the setting when it loads: the phone answers "reduce motion" here.
jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the answer is set
const { RiseFadeView } = require('./RiseFadeView') as typeof import('./RiseFadeView');
const settingChanged = jest
  .mocked(AccessibilityInfo.addEventListener)
  .mock.calls.find(([event]) => event === 'reduceMotionChanged')?.[1] as (on: boolean) => void;

const line = (shown: boolean, callbacks: { onEntered?: jest.Mock }) => (
  <RiseFadeView shown={shown} durationMs={400} delayMs={600} {...callbacks}>
    <Text>Line</Text>
  </RiseFadeView>
);

describe('RiseFadeView and the reduce-motion setting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the setting at start: with reduce motion on, a line is in place at once', async () => {
    await act(async () => {});
    const onEntered = jest.fn();
    await render(line(true, { onEntered }));
    await act(async () => void jest.advanceTimersByTime(50));
    expect(onEntered).toHaveBeenCalledWith(true);
  });

  it.each([
    { reduceMotion: false, callsAfter50ms: 0 },
    { reduceMotion: true, callsAfter50ms: 1 },
  ])(
    'follows a change to $reduceMotion: after 50 ms the line is in place $callsAfter50ms times',
    async ({ reduceMotion, callsAfter50ms }) => {
      await act(async () => settingChanged(reduceMotion));
      const onEntered = jest.fn();
      await render(line(true, { onEntered }));
      await act(async () => void jest.advanceTimersByTime(50));
      expect(onEntered).toHaveBeenCalledTimes(callsAfter50ms);
      await act(async () => void jest.advanceTimersByTime(2000));
      expect(onEntered.mock.calls).toEqual([[true]]);
    },
  );
});
