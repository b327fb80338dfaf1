import { chooseTree } from './chooseTree';

describe('chooseTree', () => {
  it.each([
    [true, true, 'public'],
    [true, false, 'public'],
    [false, true, 'staff'],
    [false, false, 'signedOut'],
  ] as const)('teaserApp %s, signed in %s -> %s', (teaserApp, signedIn, tree) => {
    expect(chooseTree({ teaserApp, signedIn })).toBe(tree);
  });
});
