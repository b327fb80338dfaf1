/*
 * Builds complete resources for tests, a short form for lists and a full form for the
 * single-resource screen, so that a test names only the fields it cares about.
 */
import {
  ResourceType,
  TakeABreakCategory,
  TakeABreakLevel,
  TakeABreakMood,
  type BreakResource,
  type BreakResourceListItem,
} from '@/graphql';

/**
 * Description and image addresses derive from the title and id, so "Journal" gets "About Journal".
 * The extra fields are spread last and win over both the defaults and the arguments.
 */
export function listItem(
  id: string,
  title: string,
  takeABreakCategory: TakeABreakCategory,
  extra: Partial<BreakResourceListItem> = {},
): BreakResourceListItem {
  return {
    id,
    title,
    description: `About ${title}`,
    createdAt: '2023-02-03T10:00:00.000Z',
    resourceType: ResourceType.Text,
    takeABreakCategory,
    minutesLength: 12,
    landscapeImageUrl: `https://media.example.com/${id}-landscape.png`,
    portraitImageUrl: `https://media.example.com/${id}-portrait.png`,
    ...extra,
  };
}

/**
 * Returns a new object on each call, so a test may change its copy without touching another's.
 */
export function resource(extra: Partial<BreakResource> = {}): BreakResource {
  return {
    id: 'res-1',
    title: 'Breathing reset',
    description: 'Slow your breathing after a stressful moment.',
    createdAt: '2023-02-03T10:00:00.000Z',
    resourceType: ResourceType.Audio,
    takeABreakCategory: TakeABreakCategory.Listen,
    minutesLength: 12,
    url: 'https://media.example.com/breathing',
    portraitImageUrl: 'https://media.example.com/breathing-portrait.png',
    mood: TakeABreakMood.GetSupport,
    level: TakeABreakLevel.Newbie,
    recommendation: null,
    ...extra,
  };
}
