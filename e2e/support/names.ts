import { expect, type Page } from '@playwright/test';

import en from '../../src/i18n/en';
import th from '../../src/i18n/th';
import { screenPaths } from '../../src/navigation/screenPaths';

const DICTIONARIES = { en, th } as const;

/** Every route and navigator name the app registers: none may reach a person. */
function routeNames(node: unknown, into = new Set<string>()): Set<string> {
  if (node && typeof node === 'object') {
    for (const [name, value] of Object.entries(node)) {
      if (/^[A-Z]/.test(name)) into.add(name);
      if (value && typeof value === 'object' && 'screens' in value) routeNames(value.screens, into);
    }
  }
  return into;
}
const ROUTE_NAMES = routeNames(
  Object.values(screenPaths).reduce((all, tree) => ({ ...all, ...tree }), {}),
);

/** The English screen titles that Thai gives in Thai: one of them on a Thai page is a fault. */
const ENGLISH_ONLY_TITLES = new Set<string>(
  [
    ...Object.entries(en.Navigation).filter(([key, text]) => text !== th.Navigation[key as never]),
    ...Object.entries(en.B2C.AppNavigator).filter(
      ([key, text]) => text !== th.B2C.AppNavigator[key as never],
    ),
  ].map(([, text]) => text),
);

/**
 * The page's title and the header's back controls, in the page's language: a real title (never
 * "undefined", a route name, or an English title on a Thai page), and every back control named
 * the dictionary's "Back" (never a route name or the header's own English "Go back").
 */
export async function expectScreenNames(page: Page): Promise<void> {
  const { title, lang, backNames, otherBacks } = await page.evaluate(() => ({
    title: document.title,
    lang: document.documentElement.lang,
    backNames: [...document.querySelectorAll('[data-testid="header-back"]')]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getAttribute('aria-label')),
    otherBacks: [...document.querySelectorAll('[aria-label]')]
      .filter((element) => element.getAttribute('data-testid') !== 'header-back')
      .map((element) => element.getAttribute('aria-label') ?? '')
      .filter((label) => /, back$/.test(label)),
  }));
  expect(['en', 'th'], 'the page declares the app language').toContain(lang);
  const copy = DICTIONARIES[lang as keyof typeof DICTIONARIES];

  expect(title.trim(), 'page title').not.toBe('');
  expect(title, 'page title').not.toMatch(/undefined|null/);
  expect(ROUTE_NAMES.has(title), `page title "${title}" is a route name`).toBe(false);
  if (lang === 'th') {
    expect(ENGLISH_ONLY_TITLES.has(title), `page title "${title}" is English`).toBe(false);
  }

  for (const name of backNames) expect(name, 'header back control').toBe(copy.Navigation.BACK);
  expect(otherBacks, 'back controls named after a screen').toEqual([]);
}
