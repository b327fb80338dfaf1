import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import en from '@/i18n/en';
import { expectFocusRevealsFormEnd } from '@/testing/keyboardAwareForm';
import { pressNext, renderIntervention } from '@/testing/renderIntervention';
import { TEXT_BOX, textBox } from '@/testing/interventionFixtures';
import { QuizTextBoxIntervention } from './QuizTextBoxIntervention';

const show = (intervention = TEXT_BOX) => renderIntervention(QuizTextBoxIntervention, intervention);
// The entry is labelled by its question.
const entryFor = (question: string) => screen.getByLabelText(question);
const ring = () => screen.getByRole('progressbar');
const picture = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('QuizTextBoxIntervention', () => {
  it('asks the first question over an empty entry labelled by it, whose return closes the keyboard', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'What would you say?' })).toBeOnTheScreen();
    expect(ring()).toHaveAccessibleName('Q1');
    expect(ring()).toHaveAccessibilityValue({ min: 0, max: 2, now: 1 });
    const entry = entryFor('What would you say?');
    expect(entry).toHaveDisplayValue('');
    expect(entry.props).toMatchObject({
      placeholder: 'Type your answer here',
      multiline: true,
      submitBehavior: 'blurAndSubmit',
      returnKeyType: 'done',
      autoCapitalize: 'sentences',
    });
  });

  it('scrolls the entry and Next clear of the keyboard when the entry is focused', async () => {
    await show();
    await expectFocusRevealsFormEnd(entryFor('What would you say?'));
  });

  it('does nothing on Next while the entry is empty, or emptied again', async () => {
    await show();
    await pressNext();
    const entry = entryFor('What would you say?');
    await fireEvent.changeText(entry, 'Hi');
    await fireEvent.changeText(entry, '');
    await pressNext();
    expect(ring()).toHaveAccessibleName('Q1');
    expect(screen.getByText('What would you say?')).toBeOnTheScreen();
  });

  it('moves on after a single space, to the next question with an empty entry', async () => {
    await show();
    await fireEvent.changeText(entryFor('What would you say?'), ' ');
    expect(entryFor('What would you say?')).toHaveDisplayValue(' ');
    await pressNext();
    expect(ring()).toHaveAccessibleName('Q2');
    expect(screen.getByRole('heading', { name: 'Who would you tell?' })).toBeOnTheScreen();
    expect(entryFor('Who would you tell?')).toHaveDisplayValue('');
  });

  it('acknowledges after the last answer, then completes once', async () => {
    const complete = await show();
    await fireEvent.changeText(entryFor('What would you say?'), 'Can I help?');
    await pressNext();
    await fireEvent.changeText(entryFor('Who would you tell?'), 'My manager');
    await pressNext();

    expect(screen.getByText('Nice work')).toBeOnTheScreen();
    expect(picture('intervention-message-drawing-rocket')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(en.Common.TEXT_ANSWER__PLACEHOLDER)).toBeNull();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(
      'Nice work You spotted the signs.',
    );
    expect(complete).not.toHaveBeenCalled();

    await pressNext();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('acknowledges a quiz without questions at once', async () => {
    const complete = await show(textBox([]));
    expect(screen.getByText('Nice work')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await pressNext();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
