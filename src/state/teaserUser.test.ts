import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEFAULT_TEASER_USER,
  parseTeaserUser,
  readTeaserUser,
  TEASER_USER_ASYNC_STORAGE_KEY,
  TeaserUserParseError,
  writeTeaserUser,
} from './teaserUser';

const valid = {
  name: 'Sam',
  email: 'sam@example.com',
  onboarded: true,
  trainingCompleted: false,
  shares: 0,
  trainingSectionCompleted: 2,
};

describe('the stored public-side user record', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('gives the default record when %s', (_name, text) => {
    expect(parseTeaserUser(text)).toEqual(DEFAULT_TEASER_USER);
  });

  it.each([
    ['not JSON', '{"name":'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a wrong field type', JSON.stringify({ ...valid, onboarded: 'yes' })],
    ['a section out of range', JSON.stringify({ ...valid, trainingSectionCompleted: 7 })],
    ['a section between two', JSON.stringify({ ...valid, trainingSectionCompleted: 2.5 })],
    ['a missing field', JSON.stringify({ name: null })],
  ])('rejects a record that is %s', (_name, text) => {
    expect(() => parseTeaserUser(text)).toThrow(TeaserUserParseError);
  });

  it('reads a valid record back, without keys an older build added', () => {
    expect(parseTeaserUser(JSON.stringify(valid))).toEqual(valid);
    expect(parseTeaserUser(JSON.stringify({ ...valid, legacy: 1 }))).toStrictEqual(valid);
  });

  it('writes the whole record with its keys in order and leaves the default unwritten on read', async () => {
    await AsyncStorage.clear();
    await expect(readTeaserUser()).resolves.toEqual(DEFAULT_TEASER_USER);
    expect(await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY)).toBeNull();

    await writeTeaserUser({ ...valid, trainingSectionCompleted: null });
    expect(await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY)).toBe(
      '{"name":"Sam","email":"sam@example.com","onboarded":true,"trainingCompleted":false,"shares":0,"trainingSectionCompleted":null}',
    );
  });
});
