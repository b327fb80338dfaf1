import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

// React Native's Jest stand-ins share their methods on the prototype: a call's `this` tells
// which scroll view or input it went to.
type Drawn = { props: Record<string, unknown> };
type Element = ReturnType<typeof screen.getByText>;
const scrollToEnd = () => ScrollView.prototype.scrollToEnd as unknown as jest.Mock<void, [], Drawn>;
export const focusCalls = () => TextInput.prototype.focus as unknown as jest.Mock<void, [], Drawn>;

/**
 * The keyboard-aware scroll view a field draws in. The library's stand-in draws it as a plain
 * scroll view, which keeps the keyboard settings it was given.
 */
export function keyboardAwareScrollOf(field: Element): Element {
  let node: Element | null = field.parent;
  while (node && typeof node.props.bottomOffset !== 'number') node = node.parent;
  if (!node) throw new Error('The field is not inside a keyboard-aware scroll view.');
  return node;
}

/** Focuses a form's last field with the keyboard up: its form must scroll to its end. */
export async function expectFocusRevealsFormEnd(field: Element): Promise<void> {
  const { bottomOffset } = keyboardAwareScrollOf(field).props;
  scrollToEnd().mockClear();
  jest.mocked(KeyboardController.isVisible).mockReturnValueOnce(true);
  await fireEvent(field, 'focus');
  expect(scrollToEnd()).toHaveBeenCalledWith({ animated: true });
  expect(scrollToEnd().mock.contexts.at(-1)?.props.bottomOffset).toBe(bottomOffset);
}

/** Return in one field reads "next", keeps the keyboard up and moves the focus to the other. */
export async function expectReturnMovesTo(from: Element, to: Element): Promise<void> {
  expect(from.props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
  focusCalls().mockClear();
  await fireEvent(from, 'submitEditing');
  expect(focusCalls()).toHaveBeenCalledTimes(1);
  expect(focusCalls().mock.contexts[0]?.props['aria-label']).toBe(to.props['aria-label']);
}
