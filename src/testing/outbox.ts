// The app's one outbox lives as long as a test file; these put records in it and clear it again.
import { onlineManager } from '@tanstack/react-query';

import { registerStaffSenders } from '@/graphql/mutations';
import { adoptSignedInUser } from '@/graphql/session';
import { appOutbox, startOutbox } from '@/outbox/appOutbox';
import type { Outbox } from '@/outbox/Outbox';
import type { SenderDefinition, StaffTransport } from '@/outbox/types';

/** A public record of the tests' own. */
export const sendQueuedPost = jest.fn((_variables: unknown) => Promise.resolve(true));
export const QUEUED_POST: SenderDefinition = {
  kind: 'postTestFeedback',
  scope: 'public',
  send: (variables) => sendQueuedPost(variables),
};
export const QUEUED_POST_VARIABLES = { comment: 'Lovely staff' };

/**
 * Leaves a public record waiting in the outbox, as a public screen does offline. The phone stays
 * offline: the record goes when it is back online (and something follows the network).
 */
export async function queuePost(outbox: Outbox = appOutbox): Promise<void> {
  outbox.register(QUEUED_POST);
  onlineManager.setOnline(false);
  const outcome = await outbox.submit(QUEUED_POST.kind, QUEUED_POST_VARIABLES, null);
  if (outcome.status !== 'saved') throw new Error(`The queued post was ${outcome.status}`);
}

/** Drops every record, unlinks the staff member and brings the phone back online. */
export async function resetOutbox(outbox: Outbox = appOutbox): Promise<void> {
  outbox.setStaffTransport(null);
  await outbox.discard(outbox.getSnapshot().map((entry) => entry.id));
  onlineManager.setOnline(true);
}

/**
 * For a file's staff screens: before each test `owner` is signed in and their records go through
 * `request` (the stand-in for the API), as the staff tree links them, with the outbox following
 * the network as at the root; after it all is cleared.
 */
export function linkStaffOutbox(request: StaffTransport['request'], owner = 'staff-test'): void {
  let stop = () => {};
  beforeEach(async () => {
    await adoptSignedInUser(owner);
    registerStaffSenders(appOutbox);
    stop = startOutbox(appOutbox, () => Promise.resolve(true));
    await appOutbox.start();
    appOutbox.setStaffTransport({ owner, request });
  });
  afterEach(async () => {
    stop();
    await resetOutbox();
    await adoptSignedInUser(null);
  });
}
