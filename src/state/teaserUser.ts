import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

export const TEASER_USER_ASYNC_STORAGE_KEY = '@user';

export type TeaserUser = {
  name: string | null;
  email: string | null;
  onboarded: boolean;
  trainingCompleted: boolean;
  shares: number;
  trainingSectionCompleted: number | null;
};

export const DEFAULT_TEASER_USER: TeaserUser = Object.freeze({
  name: null,
  email: null,
  onboarded: false,
  trainingCompleted: false,
  shares: 0,
  trainingSectionCompleted: null,
});

// Read before the first screen, so checked by hand rather than with the forms' validator.
const textOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
const isSection = (value: unknown): value is number | null =>
  value === null || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 6);

/** The record in the stored key order; keys an older build may have added are dropped. */
function asTeaserUser(json: unknown): TeaserUser | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const record = json as Record<string, unknown>;
  const { name, email, onboarded, trainingCompleted, shares, trainingSectionCompleted } = record;
  if (!textOrNull(name) || !textOrNull(email)) return null;
  if (typeof onboarded !== 'boolean' || typeof trainingCompleted !== 'boolean') return null;
  if (typeof shares !== 'number' || !Number.isFinite(shares)) return null;
  if (!isSection(trainingSectionCompleted)) return null;
  return { name, email, onboarded, trainingCompleted, shares, trainingSectionCompleted };
}

export class TeaserUserParseError extends Error {
  constructor(reason: string) {
    super(`Stored public-side user record is unusable: ${reason}`);
    this.name = 'TeaserUserParseError';
  }
}

/** Parses the stored text; absent or empty text gives the default record. */
export function parseTeaserUser(text: string | null): TeaserUser {
  if (text === null || text === '') return { ...DEFAULT_TEASER_USER };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new TeaserUserParseError('not JSON');
  }
  const user = asTeaserUser(json);
  if (!user) throw new TeaserUserParseError('wrong shape');
  return user;
}

export async function readTeaserUser(): Promise<TeaserUser> {
  return parseTeaserUser(await AsyncStorage.getItem(TEASER_USER_ASYNC_STORAGE_KEY));
}

/** Writers always store the whole record, keys in the documented order. */
export async function writeTeaserUser(user: TeaserUser): Promise<void> {
  const ordered: TeaserUser = {
    name: user.name,
    email: user.email,
    onboarded: user.onboarded,
    trainingCompleted: user.trainingCompleted,
    shares: user.shares,
    trainingSectionCompleted: user.trainingSectionCompleted,
  };
  await AsyncStorage.setItem(TEASER_USER_ASYNC_STORAGE_KEY, JSON.stringify(ordered));
}

export async function removeTeaserUser(): Promise<void> {
  await AsyncStorage.removeItem(TEASER_USER_ASYNC_STORAGE_KEY);
}

export type TeaserUserPair =
  [TeaserUser | null, Dispatch<SetStateAction<TeaserUser | null>>] | [null, null];

export const TeaserUserContext = createContext<TeaserUserPair>([null, null]);

export function useTeaserUser(): TeaserUserPair {
  return useContext(TeaserUserContext);
}

type SignedUp = { name: string; email: string };
const signUpListeners = new Set<(details: SignedUp) => void>();

/** The root follows confirmed sign-ups, which may arrive after the sign-up screen has gone. */
export function onSignedUp(listener: (details: SignedUp) => void): () => void {
  signUpListeners.add(listener);
  return () => {
    signUpListeners.delete(listener);
  };
}

/**
 * A sign-up the service has confirmed: the person is stored with their name and address. Told
 * to the root even when storage fails, so that this run carries on signed up.
 */
export async function recordSignUp(details: SignedUp): Promise<void> {
  try {
    let stored: TeaserUser;
    try {
      stored = await readTeaserUser();
    } catch {
      stored = { ...DEFAULT_TEASER_USER };
    }
    await writeTeaserUser({ ...stored, name: details.name, email: details.email });
  } finally {
    signUpListeners.forEach((listener) => listener(details));
  }
}
