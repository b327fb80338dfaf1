import { filterTeamSize } from './registrationSteps';

describe('team size field', () => {
  it.each<[string, string | null, string[], string | null]>([
    ['keeps digits and drops the rest', null, ['1', '12', '12a', '12a4'], '124'],
    ['refuses a fifth character', null, ['1', '12', '123', '1234', '12345'], '1234'],
    ['refuses a paste longer than four characters', '12', ['123456'], '12'],
    ['an emptied field holds the empty text', '7', [''], ''],
    ['keeps leading zeros while typing', null, ['0', '04', '042'], '042'],
  ])('%s', (_name, start, typed, expected) => {
    // Each text is what the field reports after an edit, from the answer held so far.
    const held = typed.reduce<string | null>((answer, text) => filterTeamSize(answer, text), start);
    expect(held).toBe(expected);
  });
});
