import { contentSettings, type AvatarCode } from '@/config/content';

const AVATAR_CODES: readonly string[] = ['1', '2', '3', '4', '5', '6'] satisfies AvatarCode[];

const isAvatarCode = (code: unknown): code is AvatarCode =>
  typeof code === 'string' && AVATAR_CODES.includes(code);

/** The picture of a staff member's avatar code; any other value, none included, gets the sixth. */
export function getAvatarUrlFromCode(code: string | null | undefined): string {
  return contentSettings.avatarUrls[isAvatarCode(code) ? code : '6'];
}
