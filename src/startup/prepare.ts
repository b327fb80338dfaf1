import * as SplashScreen from 'expo-splash-screen';

import { baseLocale, loadLocale, localeFromLanguageCode, type Locale } from '@/i18n';
import { DEFAULT_TEASER_USER, readTeaserUser, type TeaserUser } from '@/state/teaserUser';
import { loadAppFonts } from '@/theme/fontLoading';
import { setPlaybackAudioMode } from './audioMode';
import { firstLanguageCode } from './firstLanguage';

export type Preparation = { locale: Locale; teaserUser: TeaserUser };

export type PreparationSteps = {
  keepSplash: () => Promise<unknown>;
  firstLanguageCode: () => string | null | undefined;
  loadDictionary: (locale: Locale) => Promise<void>;
  setAudioMode: () => Promise<void>;
  readTeaserUser: () => Promise<TeaserUser>;
  loadFonts: (locale: Locale) => Promise<void>;
  /** Waits before the copy is asked for again, when no dictionary at all could be had. */
  waitToRetry: () => Promise<void>;
  warn: (message: string, error: unknown) => void;
};

const DICTIONARY_RETRY_MS = 3000;

export const defaultSteps: PreparationSteps = {
  keepSplash: () => SplashScreen.preventAutoHideAsync(),
  firstLanguageCode,
  loadDictionary: loadLocale,
  setAudioMode: setPlaybackAudioMode,
  readTeaserUser,
  loadFonts: loadAppFonts,
  waitToRetry: () => new Promise((resolve) => setTimeout(resolve, DICTIONARY_RETRY_MS)),
  warn: (message, error) =>
    console.warn(message, error instanceof Error ? error.message : String(error)),
};

/**
 * Runs the start-up steps in order. A failing step is warned about and the start carries on
 * with what it has (the default record when the stored one is unusable), so the splash never
 * stays up for good.
 */
export async function prepare(steps: PreparationSteps = defaultSteps): Promise<Preparation> {
  let locale: Locale = 'en';
  let teaserUser: TeaserUser = { ...DEFAULT_TEASER_USER };

  const attempt = async (name: string, step: () => unknown) => {
    try {
      await step();
    } catch (error) {
      steps.warn(`Start-up step "${name}" failed`, error);
    }
  };

  // Everything that downloads starts in this first turn, before any await: the entry begins the
  // preparation while the rest of the bundle is still running, and an await would hold the
  // downloads until it has. The first frame waits for them all the same.
  const splash = attempt('splash', steps.keepSplash);
  try {
    locale = localeFromLanguageCode(steps.firstLanguageCode());
  } catch (error) {
    steps.warn('Start-up step "locale" failed', error);
  }
  const fonts = attempt('fonts', () => steps.loadFonts(locale));
  // Only the current locale's: the other comes when the locale switches to it. A locale whose
  // copy cannot be had opens in the base locale instead. With no copy at all nothing could be
  // drawn (a web bundle lost on a bad network), so the start keeps asking until one arrives.
  const picked = locale;
  const dictionary = attempt('dictionary', async () => {
    for (let round = 0; ; round += 1) {
      locale = picked;
      try {
        try {
          await steps.loadDictionary(locale);
        } catch (error) {
          if (locale === baseLocale) throw error;
          if (round === 0)
            steps.warn(`The "${locale}" copy did not load; opening in "${baseLocale}"`, error);
          locale = baseLocale;
          await steps.loadDictionary(baseLocale);
        }
        return;
      } catch (error) {
        if (round === 0) steps.warn('No copy loaded; asking again', error);
        await steps.waitToRetry();
      }
    }
  });
  await splash;
  await dictionary;
  await attempt('audio mode', steps.setAudioMode);
  await attempt('public-side user', async () => {
    teaserUser = await steps.readTeaserUser();
  });
  await fonts;

  return { locale, teaserUser };
}

let started: Promise<Preparation> | undefined;

/**
 * The preparation with the default steps, begun once. The entry begins it before the rest of
 * the app has run, so the fonts and the dictionary download while the bundle is still running
 * instead of after the root's first render.
 */
export function startPreparing(): Promise<Preparation> {
  started ??= prepare();
  return started;
}
