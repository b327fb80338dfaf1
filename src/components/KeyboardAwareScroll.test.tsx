/*
 * Checks when focusing a form's last field scrolls the form to its end: only after the keyboard is
 * reported as shown, with the wait dropped if the field blurs or the form closes first. The
 * keyboard events and the scroll method are mocks, so the tests fire the listener by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { useRevealFormEndOnFocus } from './formEndReveal';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

/**
 * A component of its own, because the hook has to run while something inside the form renders.
 */
function LastField() {
  return <TextInput aria-label="last" {...useRevealFormEndOnFocus(true)} />;
}

const scrollToEnd = ScrollView.prototype.scrollToEnd as unknown as jest.Mock;
const addListener = jest.mocked(KeyboardEvents.addListener);

/** The keyboard-shown listener the last focus left waiting, and its removal. */
function pendingShow() {
  const [event, listener] = addListener.mock.calls.at(-1) as unknown as [string, () => void];
  const { remove } = addListener.mock.results.at(-1)?.value as { remove: jest.Mock };
  return { event, listener, remove };
}

// The helper above reads the latest recorded call, so calls left from an earlier test must go.
beforeEach(() => {
  scrollToEnd.mockClear();
  addListener.mockClear();
});

describe('KeyboardAwareScroll', () => {
  it('waits for the keyboard before showing the end of the form, once', async () => {
    await render(
      <KeyboardAwareScroll>
        <LastField />
      </KeyboardAwareScroll>,
    );
    await fireEvent(screen.getByLabelText('last'), 'focus');
    // Focus alone must not scroll: the view has yet to grow by the keyboard's height, so its end
    // would be the wrong one.
    expect(scrollToEnd).not.toHaveBeenCalled();
    const { event, listener, remove } = pendingShow();
    expect(event).toBe('keyboardDidShow');
    listener();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalled();
  });

  // The ways to leave are functions, so `screen` is read only after the form is rendered.
  it.each([
    ['the field loses focus', () => fireEvent(screen.getByLabelText('last'), 'blur')],
    ['the form closes', () => screen.unmount()],
  ])('stops waiting for the keyboard when %s', async (_case, leave) => {
    await render(
      <KeyboardAwareScroll>
        <LastField />
      </KeyboardAwareScroll>,
    );
    await fireEvent(screen.getByLabelText('last'), 'focus');
    const { remove } = pendingShow();
    await leave();
    expect(remove).toHaveBeenCalled();
  });

  // With no `KeyboardAwareScroll` above it, the field gets no reveal callback, so focus registers
  // no listener.
  it('asks nothing of a field outside a keyboard-aware form', async () => {
    await render(<LastField />);
    await fireEvent(screen.getByLabelText('last'), 'focus');
    expect(addListener).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
