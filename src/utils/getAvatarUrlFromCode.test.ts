import { contentSettings } from '@/config/content';
import { getAvatarUrlFromCode } from './getAvatarUrlFromCode';

describe('getAvatarUrlFromCode', () => {
  it.each([
    ['1', '1'],
    ['4', '4'],
    ['6', '6'],
    ['7', '6'],
    ['', '6'],
    [' 4', '6'],
    [null, '6'],
    [undefined, '6'],
  ] as const)('gives code %p the picture of avatar %s', (code, avatar) => {
    expect(getAvatarUrlFromCode(code)).toBe(contentSettings.avatarUrls[avatar]);
  });

  it('serves six distinct pictures by default', () => {
    expect(new Set(Object.values(contentSettings.avatarUrls)).size).toBe(6);
    expect(contentSettings.avatarUrls['4']).toMatch(/\/media\/images\/avatar-4\.png$/);
  });
});
