import type { OwnFailureJudge } from './failure';

/** One record the person made, kept until the server has confirmed it. */
export type OutboxEntry = {
  readonly id: string;
  /** The registered sender that sends it. */
  readonly kind: string;
  readonly variables: unknown;
  /** The staff member it belongs to (identity subject); null for the public side's records. */
  readonly owner: string | null;
  readonly createdAt: number;
  readonly attempts: number;
  /** Not before this time (ms); the back-off after a failed try. */
  readonly nextAttemptAt: number;
  /** `refused`: the server said no and nobody was there to hear it; kept until discarded. */
  readonly state: 'waiting' | 'refused';
};

/** What the sender of a staff record is given: the signed-in person's way to the API. */
export type StaffTransport = {
  readonly owner: string;
  /** The API's answer, or null when the person has been signed out meanwhile. */
  request(document: unknown, variables: unknown, signal: AbortSignal): Promise<unknown>;
};

type SendContext = { signal: AbortSignal; staff: StaffTransport | null };

export type SenderDefinition<TVariables = any, TResult = any> = {
  readonly kind: string;
  /** Staff records go only with their owner's identity. */
  readonly scope: 'staff' | 'public';
  /** Resolves with the server's answer; null means the staff member is no longer signed in. */
  send(variables: TVariables, context: SendContext): Promise<TResult | null>;
  /**
   * What the app does once the server has confirmed, whether or not the screen that sent it is
   * still there (a sign-up stores the person). The record leaves the outbox after it.
   */
  onConfirmed?(variables: TVariables, result: TResult): Promise<void> | void;
  /** A kind of record the person thinks of as a report: counted as such when signing out. */
  readonly isReport?: boolean;
  /** How this kind's client says the server refused it, beside the general rules. */
  readonly judgeFailure?: OwnFailureJudge;
};

/** How a record's first send went, as its screen learns it. */
export type SendOutcome<TResult = unknown> =
  | { status: 'sent'; result: TResult }
  /** Stored on this device; it goes when the phone is back online (or the person signs in). */
  | { status: 'saved' }
  /** The server said no: nothing is resent, the screen keeps the answers. */
  | { status: 'refused' }
  /** Neither sent nor stored (device storage failed): the screen keeps the answers. */
  | { status: 'failed' };
