// One module per function: the phones' bundle is not tree-shaken, and the package's index is all
// of it.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { contentSettings } from '@/config/content';
import { ResourceType } from '@/graphql';
import en from '@/i18n/en';
import { reportUnexpectedValue } from '@/utils/reportUnexpectedValue';

/** Width over height of the carousel cards' pictures. */
export const LANDSCAPE_IMAGE_ASPECT_RATIO = 1.48;
/** Width over height of the list rows' pictures and the resource screen's picture. */
export const PORTRAIT_IMAGE_ASPECT_RATIO = 0.7;
export const INDIVIDUAL_RESOURCE_RECOMMENDATION_FALLBACK_IMAGE_URL =
  contentSettings.resourceRecommenderFallbackImageUrl;

// The type labels read in English in every locale.
const TYPE_LABELS = en.IndividualResourceCopy.RESOURCE_TYPES;

/** The display label of a resource's kind; a kind this build does not know gets none. */
export function formatResourceType(resourceType: ResourceType): string {
  switch (resourceType) {
    case ResourceType.Text:
    case ResourceType.ExternalVideo:
    case ResourceType.VimeoEmbed:
    case ResourceType.YoutubeEmbed:
    case ResourceType.Audio:
    case ResourceType.App:
      return TYPE_LABELS[resourceType];
    default:
      reportUnexpectedValue(resourceType, 'ResourceType does not exist');
      return '';
  }
}

/**
 * A list row's meta line: the creation day in the phone's time zone on the Gregorian calendar
 * with English month names in every locale ("3rd Feb 2023 • 12mins"). A date that does not
 * parse leaves the day out.
 */
export function formatResourceMeta(createdAt: string, minutesLength: number): string {
  const minutes = `${minutesLength}${en.IndividualResourceCopy.MINUTES}`;
  const created = parseISO(createdAt);
  return isValid(created) ? `${format(created, 'do MMM yyyy')} • ${minutes}` : minutes;
}

/** Only web pages open from a resource: another scheme could run script or leave the app. */
export function isOpenableResourceUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
