import type { Locale } from '@/i18n';
import { getI18nConst } from '@/i18n';
import type { CourseSectionNumber } from '@/navigation/routes';
import { unreachableAssertion } from '@/utils/unreachableAssertion';

export const TOTAL_TRAINING_SECTIONS = 6;

type CourseCopy = ReturnType<typeof getI18nConst>['B2C']['TrainingScreen'];

function entryOf<
  K extends 'TitleAndDescription' | 'trainingSectionVideoUrl' | 'trainingSectionVideoPoster',
>(table: K, section: number, locale: Locale | string): CourseCopy[K]['1'] {
  const entries = getI18nConst(locale).B2C.TrainingScreen[table] as Record<
    string,
    CourseCopy[K]['1']
  >;
  const entry = Object.prototype.hasOwnProperty.call(entries, String(section))
    ? entries[String(section)]
    : undefined;
  if (entry === undefined)
    return unreachableAssertion(section as never, 'Training section does not exist.');
  return entry;
}

export const trainingSectionTitleAndDescription = (section: number, locale: Locale | string) =>
  entryOf('TitleAndDescription', section, locale);
export const trainingSectionVideoUrl = (section: number, locale: Locale | string) =>
  entryOf('trainingSectionVideoUrl', section, locale);
export const trainingSectionVideoPoster = (section: number, locale: Locale | string) =>
  entryOf('trainingSectionVideoPoster', section, locale);

export type SectionNextStep = { kind: 'push'; section: CourseSectionNumber } | { kind: 'quiz' };

/** After a section: the next one on top of it, or the quiz after the last. */
export function sectionNextStep(section: number): SectionNextStep {
  switch (section) {
    case 1:
    case 2:
    case 3:
    case 4:
    case 5:
      return { kind: 'push', section: (section + 1) as CourseSectionNumber };
    case 6:
      return { kind: 'quiz' };
    default:
      return unreachableAssertion(section as never, 'Section does not exist.');
  }
}

/**
 * The record's count of sections done after entering `section`, or null when it stays as it is.
 * Entering section s records s − 1; the count never goes down, and section 1 records nothing.
 */
export function progressAfterEntering(completed: number | null, section: number): number | null {
  if (completed !== null && section > 1) return section > completed + 1 ? completed + 1 : null;
  if (completed === null && section === 2) return 1;
  return null;
}
