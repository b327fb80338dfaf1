import { appOutbox } from '@/outbox/appOutbox';
import type { SenderDefinition } from '@/outbox/types';
import { useOutboxSender, type OutboxSender } from '@/outbox/useOutboxSender';
import { recordSignUp } from '@/state/teaserUser';
import type { RecordFields } from './client';
import {
  postFeedback,
  postIncidentReport,
  postRating,
  postReferral,
  postUserDetails,
  type Referral,
  type UserDetails,
} from './records';

// The service answers a created record with nothing the app reads: "sent" is all it learns.
const SENT = true;

function define<TVariables>(
  kind: string,
  post: (variables: TVariables, options: { signal: AbortSignal }) => Promise<void>,
  extra: Partial<SenderDefinition<TVariables, true>> = {},
): SenderDefinition<TVariables, true> {
  return {
    kind,
    scope: 'public',
    send: async (variables, { signal }) => {
      await post(variables, { signal });
      return SENT;
    },
    ...extra,
  };
}

/** One sender per table; they are registered at start, so what waited goes after a restart. */
export const SPREADSHEET_SENDERS = {
  postUserDetails: define<UserDetails>('postUserDetails', postUserDetails, {
    // Stored here, not by the screen: a sign-up confirmed after a restart still signs them up.
    onConfirmed: ({ preferredName, email }) => recordSignUp({ name: preferredName, email }),
  }),
  postReferral: define<Referral>('postReferral', postReferral),
  postIncidentReport: define<RecordFields>('postIncidentReport', postIncidentReport, {
    isReport: true,
  }),
  postRating: define<RecordFields>('postRating', postRating),
  postFeedback: define<RecordFields>('postFeedback', postFeedback),
};

export function registerSpreadsheetSenders(outbox = appOutbox): void {
  for (const sender of Object.values(SPREADSHEET_SENDERS)) outbox.register(sender);
}

export type SpreadsheetSender<TVariables> = OutboxSender<TVariables, true>;

const publicOwner = () => null;

export const usePostUserDetailsMutation = (): SpreadsheetSender<UserDetails> =>
  useOutboxSender('postUserDetails', publicOwner);

export const usePostReferralMutation = (): SpreadsheetSender<Referral> =>
  useOutboxSender('postReferral', publicOwner);

export const usePostIncidentReportMutation = (): SpreadsheetSender<RecordFields> =>
  useOutboxSender('postIncidentReport', publicOwner);

export const usePostRatingMutation = (): SpreadsheetSender<RecordFields> =>
  useOutboxSender('postRating', publicOwner);

export const usePostFeedbackMutation = (): SpreadsheetSender<RecordFields> =>
  useOutboxSender('postFeedback', publicOwner);
