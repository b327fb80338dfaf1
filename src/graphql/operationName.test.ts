import { parse } from 'graphql';

import { operationNameOf } from './operationName';

describe('operationNameOf', () => {
  it('names the one operation, whatever fragments stand beside it', () => {
    const document = parse(
      'query Profile { user { ...UserBits } } fragment UserBits on User { id }',
    );
    expect(operationNameOf(document)).toBe('Profile');
  });

  it.each([
    ['no operation', 'fragment UserBits on User { id }'],
    ['an unnamed operation', '{ user { id } }'],
    ['two operations', 'query A { user { id } } query B { user { id } }'],
  ])('refuses a document with %s', (_name, source) => {
    expect(() => operationNameOf(parse(source))).toThrow('exactly one named operation');
  });
});
