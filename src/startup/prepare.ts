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
  warn: (message: string, error: unknown) => void;
};

export const defaultSteps: PreparationSteps = {
  keepSplash: () => SplashScreen.preventAutoHideAsync(),
  firstLanguageCode,
  loadDictionary: loadLocale,
  setAudioMode: setPlaybackAudioMode,
  readTeaserUser,
  loadFonts: loadAppFonts,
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

  await attempt('splash', steps.keepSplash);
  await attempt('locale', () => {
    locale = localeFromLanguageCode(steps.firstLanguageCode());
  });
  // The locale's font files download while the steps below run; the first frame waits for them
  // all the same.
  const fonts = attempt('fonts', () => steps.loadFonts(locale));
  // Only the current locale's: the other comes when the locale switches to it. A locale whose
  // copy cannot be had opens in the base locale instead.
  await attempt('dictionary', async () => {
    try {
      await steps.loadDictionary(locale);
    } catch (error) {
      if (locale === baseLocale) throw error;
      steps.warn(`The "${locale}" copy did not load; opening in "${baseLocale}"`, error);
      await steps.loadDictionary(baseLocale);
      locale = baseLocale;
    }
  });
  await attempt('audio mode', steps.setAudioMode);
  await attempt('public-side user', async () => {
    teaserUser = await steps.readTeaserUser();
  });
  await fonts;

  return { locale, teaserUser };
}
