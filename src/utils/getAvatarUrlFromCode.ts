import { contentSettings, type AvatarCode } from '@/config/content';

/** The six avatar codes, in the order they are offered. */
export const AVATAR_CODES: readonly AvatarCode[] = ['1', '2', '3', '4', '5', '6'];

const isAvatarCode = (code: unknown): code is AvatarCode =>
  typeof code === 'string' && (AVATAR_CODES as readonly string[]).includes(code);

/** The picture of a staff member's avatar code; any other value, none included, gets the sixth. */
export function getAvatarUrlFromCode(code: string | null | undefined): string {
  return contentSettings.avatarUrls[isAvatarCode(code) ? code : '6'];
}
