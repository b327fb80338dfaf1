/*
 * Tests the slider quiz on two levels. Tables check the two pure functions that turn a slider
 * value or a key into a response index; the remaining tests render the whole view and drive it by
 * drags, step buttons, keys and Next. They look only at what a user or a screen reader gets: the
 * label, roles, names, accessibility values and announcements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import en from '@/i18n/en';
import { pressNext, renderIntervention } from '@/testing/renderIntervention';
import { SLIDER, slider } from '@/testing/interventionFixtures';
import { responseIndexAt, responseIndexForKey } from './InterventionSlider';
import { QuizSliderIntervention } from './QuizSliderIntervention';

/**
 * Resolves to the completion mock, which the tests keep as `complete`. The helpers below are
 * functions so that each call queries the tree as it is then, after any re-render.
 */
const show = (intervention = SLIDER) => renderIntervention(QuizSliderIntervention, intervention);
const label = () => screen.getByTestId('intervention-slider-label');
const sliderFor = (question: string) => screen.getByRole('slider', { name: question });
const ring = () => screen.getByRole('progressbar');
const left = () => screen.getByRole('button', { name: en.Common.SLIDER__MOVE_LEFT });
const right = () => screen.getByRole('button', { name: en.Common.SLIDER__MOVE_RIGHT });

describe('responseIndexAt', () => {
  // Columns are count, value and expected index. The halves matter most: four responses at 0.5
  // give 3 x 0.5 = 1.5, which goes up to 2, while three at 0.74 give 1.48 and stay at 1.
  it.each([
    [5, 0.5, 2],
    [4, 0.5, 2],
    [3, 0.74, 1],
    [3, 0.75, 2],
    [3, 0, 0],
    [3, 1, 2],
    [1, 0.5, 0],
    [0, 0.5, null],
  ])('%i responses at %d: %p', (count, value, index) => {
    expect(responseIndexAt(count, value)).toBe(index);
  });
});

describe('responseIndexForKey', () => {
  // Columns are key, current index, count and expected index. At an end the arrows return the same
  // index, not null, so the key still counts as used. With a single response the result is null,
  // which also keeps the slider from dividing by a last index of 0.
  it.each([
    ['ArrowRight', 2, 5, 3],
    ['ArrowUp', 2, 5, 3],
    ['ArrowRight', 4, 5, 4],
    ['ArrowLeft', 2, 5, 1],
    ['ArrowDown', 0, 5, 0],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['Tab', 2, 5, null],
    ['Enter', 2, 5, null],
    ['End', 0, 1, null],
    ['Home', null, 0, null],
  ])('%s from %p of %i responses: %p', (key, index, count, target) => {
    expect(responseIndexForKey(key, index, count)).toBe(target);
  });
});

describe('QuizSliderIntervention', () => {
  it('starts the slider in the middle, showing the middle response', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'How confident are you?' })).toBeOnTheScreen();
    expect(ring()).toHaveAccessibleName('Q1');
    expect(label()).toHaveTextContent('Somewhat');
    // `now` is the raw position between 0 and 1, not the response index; the response itself is
    // carried by `text`.
    expect(sliderFor('How confident are you?')).toHaveAccessibilityValue({
      min: 0,
      max: 1,
      now: 0.5,
      text: 'Somewhat',
    });
  });

  // The value between two responses is the telling one: on five responses 4 x 0.3 = 1.2, which
  // rounds to the second.
  it.each([
    [1, 'Very'],
    [0, 'Not at all'],
    [0.3, 'A little'],
  ])('shows the response under a drag to %d: %s', async (value, response) => {
    await show();
    await fireEvent(sliderFor('How confident are you?'), 'valueChange', value);
    expect(label()).toHaveTextContent(response);
  });

  // Holds only while the same slider stays mounted from question to question, since the position
  // is its own state; a key per question would put it back to 0.5.
  it('keeps its position for the next question and shows that question’s response there', async () => {
    await show();
    await fireEvent(sliderFor('How confident are you?'), 'valueChange', 0.75);
    expect(label()).toHaveTextContent('Quite');
    await pressNext();
    expect(ring()).toHaveAccessibleName('Q2');
    expect(sliderFor('Will your team back you up?')).toHaveAccessibilityValue({ now: 0.75 });
    // 2 x 0.75 = 1.5 goes up to the third response.
    expect(label()).toHaveTextContent('Likely');
  });

  // On five responses the presses move the value from 0.5 to 3/4 and then to 4/4. That 1 carries
  // over to the next question, where two presses left go through 1/2 to 0.
  it('moves one response per button press without dragging, and stops at the ends', async () => {
    // The cast relies on the function having been replaced by a mock before this test runs.
    const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;
    await show();
    await fireEvent.press(right());
    expect(label()).toHaveTextContent('Quite');
    expect(announce).toHaveBeenLastCalledWith('Quite');
    await fireEvent.press(right());
    expect(label()).toHaveTextContent('Very');
    expect(right()).toBeDisabled();
    expect(left()).toBeEnabled();

    // On the next question the slider stands at the last of its three responses.
    await pressNext();
    expect(label()).toHaveTextContent('Likely');
    expect(right()).toBeDisabled();
    await fireEvent.press(left());
    await fireEvent.press(left());
    expect(label()).toHaveTextContent('Unlikely');
    expect(sliderFor('Will your team back you up?')).toHaveAccessibilityValue({
      now: 0,
      text: 'Unlikely',
    });
    expect(left()).toBeDisabled();
  });

  it('steps through the responses by keyboard, taking the keys it uses from the page', async () => {
    await show();
    const slider = sliderFor('How confident are you?');
    // Each press gets a fresh `preventDefault` mock and returns it, so a test can tell for that
    // key alone whether it was kept from the page.
    const key = async (name: string) => {
      const preventDefault = jest.fn();
      await fireEvent(slider, 'keyDown', { nativeEvent: { key: name }, preventDefault });
      return preventDefault;
    };
    expect(await key('ArrowRight')).toHaveBeenCalled();
    expect(label()).toHaveTextContent('Quite');
    await key('End');
    expect(slider).toHaveAccessibilityValue({ now: 1, text: 'Very' });
    await key('Home');
    expect(label()).toHaveTextContent('Not at all');
    await key('ArrowLeft');
    expect(label()).toHaveTextContent('Not at all');
    // Keys it has no use for go on to the page, Tab to the next control.
    expect(await key('Tab')).not.toHaveBeenCalled();
  });

  // Without responses the index is null; with one, the index and the last index are both 0. Either
  // way both step buttons are disabled, and Next does not depend on them.
  it('shows an empty label for a question without responses, and still moves on', async () => {
    const complete = await show(
      slider([
        ['Nothing to pick', []],
        ['One to pick', ['Only']],
      ]),
    );
    expect(label()).toHaveTextContent('', { exact: true });
    expect(left()).toBeDisabled();
    expect(right()).toBeDisabled();
    await pressNext();
    expect(label()).toHaveTextContent('Only');
    expect(left()).toBeDisabled();
    expect(right()).toBeDisabled();
    await pressNext();
    expect(screen.getByText('Nice work')).toBeOnTheScreen();
    await pressNext();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Two presses leave the two questions, and showing the acknowledgement must not complete
  // anything yet: only the third press does, with the loader then on screen.
  it('acknowledges after the last question, then completes once', async () => {
    const complete = await show();
    await pressNext();
    await pressNext();
    expect(screen.getByText('Nice work')).toBeOnTheScreen();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(complete).not.toHaveBeenCalled();
    await pressNext();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // No question means no Next to get past one, so the first press already completes.
  it('acknowledges a quiz without questions at once', async () => {
    const complete = await show(slider([]));
    expect(screen.getByText('Nice work')).toBeOnTheScreen();
    await pressNext();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
