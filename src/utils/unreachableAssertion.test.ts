import { unreachableAssertion } from './unreachableAssertion';

describe('unreachableAssertion', () => {
  it.each([
    [undefined, 'Unreachable code.'],
    ['', 'Unreachable code.'],
    ['Section does not exist.', 'Section does not exist.'],
  ])('message %p raises exactly %p', (message, expected) => {
    // toThrow with an Error compares the whole message, so the value must not leak into it.
    expect(() => unreachableAssertion('SOME_VALUE' as never, message)).toThrow(new Error(expected));
  });
});
