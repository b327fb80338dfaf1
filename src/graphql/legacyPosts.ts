import { appOutbox } from '@/outbox/appOutbox';

// The public side's posts that an earlier version queued in the query cache's stored copy.
const LEGACY_POST_KINDS = new Set([
  'postUserDetails',
  'postReferral',
  'postIncidentReport',
  'postRating',
  'postFeedback',
]);

type LegacyMutation = { mutationKey?: unknown; state?: { variables?: unknown } };

/** Moves the posts still waiting in a clear-text stored copy into the outbox, before it goes. */
export async function adoptLegacyPosts(text: string, outbox = appOutbox): Promise<void> {
  let mutations: unknown;
  try {
    mutations = (JSON.parse(text) as { clientState?: { mutations?: unknown } })?.clientState
      ?.mutations;
  } catch {
    return;
  }
  if (!Array.isArray(mutations)) return;
  for (const mutation of mutations as LegacyMutation[]) {
    const [kind] = Array.isArray(mutation?.mutationKey) ? mutation.mutationKey : [];
    const variables = mutation?.state?.variables;
    if (typeof kind === 'string' && LEGACY_POST_KINDS.has(kind) && variables != null) {
      await outbox.adopt(kind, variables, null);
    }
  }
}
