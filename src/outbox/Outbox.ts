import { judgeFailure } from './failure';
import type { OutboxEntry, SendOutcome, SenderDefinition, StaffTransport } from './types';

/** Where the entries are kept between runs; `save` replaces them all. */
export type OutboxStore = {
  load(): Promise<OutboxEntry[]>;
  save(entries: readonly OutboxEntry[]): Promise<void>;
};

export type OutboxClock = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type OutboxOptions = {
  store: OutboxStore;
  isOnline(): boolean;
  clock?: OutboxClock;
  newId?(): string;
  /** 0..1, for the back-off's spread. */
  random?(): number;
  /** A send with no answer by then counts as failed on the network. */
  requestTimeoutMs?: number;
  /** How long a screen waits for the first send before it hears that the record is saved. */
  firstAnswerWaitMs?: number;
};

const REQUEST_TIMEOUT_MS = 30_000;
const FIRST_ANSWER_WAIT_MS = 10_000;
const BACKOFF_BASE_MS = 2_000;
const BACKOFF_MAX_MS = 5 * 60_000;
// After a staff send found nobody signed in: the transport is being swapped, look again soon.
const SIGNED_OUT_PAUSE_MS = 5_000;

/** 2 s, 4 s, 8 s ... up to 5 min, each between half and all of it so that phones spread out. */
export function backoffMs(attempts: number, random: number): number {
  const full = Math.min(BACKOFF_MAX_MS, BACKOFF_BASE_MS * 2 ** Math.max(0, attempts - 1));
  return Math.round(full * (0.5 + random / 2));
}

const systemClock: OutboxClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const defaultId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

const laneOf = (entry: OutboxEntry) => entry.owner ?? '';

/**
 * Every record a person sends goes through here. It is stored before its first send and leaves
 * only when the server has confirmed it; network failures, timeouts, 5xx and 429 are tried again
 * with back-off, a refusal is not. Records go one at a time, in the order they were made, each
 * person's in their own lane; a staff record goes only while its owner is the one signed in.
 */
export class Outbox {
  private readonly senders = new Map<string, SenderDefinition>();
  private entries: OutboxEntry[] = [];
  private loading: Promise<void> | null = null;
  /** Whether what storage holds has been read: until then nothing may be written over it. */
  private loaded = false;
  private started = false;
  private staff: StaffTransport | null = null;
  private pumping = false;
  private again = false;
  private timer: unknown = null;
  private saving: Promise<void> = Promise.resolve();
  /** Entries whose first write to storage failed: they live only in memory. */
  private readonly unsaved = new Set<string>();
  private readonly waiters = new Map<string, (outcome: SendOutcome) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly confirmedListeners = new Set<(entry: OutboxEntry) => void>();
  private snapshot: readonly OutboxEntry[] = [];
  private readonly clock: OutboxClock;

  constructor(private readonly options: OutboxOptions) {
    this.clock = options.clock ?? systemClock;
  }

  /** Senders may register after the start (a bundle loaded later); their records go then. */
  register(definition: SenderDefinition): void {
    this.senders.set(definition.kind, definition);
    this.kick();
  }

  /** Reads what an earlier run left and sends what is due. Safe to call again. */
  start(): Promise<void> {
    if (this.loading) return this.loading;
    this.started = true;
    this.loading = (async () => {
      try {
        const stored = await this.options.store.load();
        // Anything submitted while the store was read stays after what was already waiting.
        this.entries = [...stored.filter((e) => !this.has(e.id)), ...this.entries];
        this.loaded = true;
      } catch (error) {
        // Read again at the next start or send (a keychain still locked may open later);
        // meanwhile nothing is written over what it may hold.
        console.warn('Outbox could not be read', nameOf(error));
        this.loading = null;
      }
      this.changed();
    })().then(() => this.kick());
    return this.loading;
  }

  /** The signed-in staff member's way to the API, or null when nobody is signed in. */
  setStaffTransport(transport: StaffTransport | null): void {
    this.staff = transport;
    if (transport) this.retryNow();
  }

  /** Takes a record made elsewhere (an earlier version's queue) and sends it when it can. */
  async adopt(kind: string, variables: unknown, owner: string | null): Promise<void> {
    await this.start();
    this.entries = [...this.entries, this.newEntry(kind, variables, owner)];
    this.changed();
    await this.persist();
    this.kick();
  }

  /**
   * Stores the record, then tries to send it. Resolves once the first try is answered, or, when
   * the record cannot go yet (offline, still trying, nobody signed in), once it is stored.
   */
  async submit<TResult>(
    kind: string,
    variables: unknown,
    owner: string | null,
  ): Promise<SendOutcome<TResult>> {
    if (!this.senders.has(kind)) throw new Error(`No sender for ${kind}`);
    await this.start();
    const entry = this.newEntry(kind, variables, owner);
    this.entries = [...this.entries, entry];
    this.changed();
    try {
      await this.persist();
    } catch (error) {
      this.unsaved.add(entry.id);
      console.warn('Outbox could not store a record', nameOf(error));
    }
    const outcome = new Promise<SendOutcome>((resolve) => this.waiters.set(entry.id, resolve));
    const wait = this.options.firstAnswerWaitMs ?? FIRST_ANSWER_WAIT_MS;
    const timer = this.clock.setTimeout(() => this.settleAsStored(entry.id), wait);
    this.kick();
    const settled = await outcome;
    this.clock.clearTimeout(timer);
    return settled as SendOutcome<TResult>;
  }

  /** Tries every waiting record now: the phone is back online or the app in front again. */
  retryNow(): void {
    const now = this.clock.now();
    this.entries = this.entries.map((entry) =>
      entry.state === 'waiting' && entry.nextAttemptAt > now
        ? { ...entry, nextAttemptAt: now }
        : entry,
    );
    this.kick();
  }

  /** Drops records for good (the person chose to discard them). */
  async discard(ids: readonly string[]): Promise<void> {
    const gone = new Set(ids);
    if (!this.entries.some((entry) => gone.has(entry.id))) return;
    this.entries = this.entries.filter((entry) => !gone.has(entry.id));
    this.changed();
    await this.persist().catch((error) => console.warn('Outbox not stored', nameOf(error)));
  }

  /** What the person on this phone may see: the public side's records and their own. */
  visibleTo(owner: string | null): OutboxEntry[] {
    return this.snapshot.filter((entry) => entry.owner === null || entry.owner === owner);
  }

  isReport(entry: OutboxEntry): boolean {
    return this.senders.get(entry.kind)?.isReport === true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OutboxEntry[] => this.snapshot;

  /**
   * Told of each record the server has confirmed, before the screen that sent it hears: a record
   * leaving the outbox may also have been refused or discarded.
   */
  onConfirmed(listener: (entry: OutboxEntry) => void): () => void {
    this.confirmedListeners.add(listener);
    return () => {
      this.confirmedListeners.delete(listener);
    };
  }

  // --- sending ---------------------------------------------------------------------------------

  private kick() {
    void this.pump();
  }

  private async pump(): Promise<void> {
    if (!this.started) return;
    if (this.pumping) {
      this.again = true;
      return;
    }
    this.pumping = true;
    try {
      do {
        this.again = false;
        for (let next = this.nextDue(); next; next = this.nextDue()) await this.attempt(next);
      } while (this.again);
    } finally {
      this.pumping = false;
    }
    // Whatever could not go now is stored: its screen may move on.
    for (const id of [...this.waiters.keys()]) this.settleAsStored(id);
    this.schedule();
  }

  /** The first record of a lane, if it may go now; a lane waits behind its first record. */
  private nextDue(): OutboxEntry | undefined {
    if (!this.options.isOnline()) return undefined;
    const now = this.clock.now();
    const blocked = new Set<string>();
    for (const entry of this.entries) {
      const sender = this.senders.get(entry.kind);
      // A kind this version does not know stays stored and holds nobody up.
      if (entry.state !== 'waiting' || !sender) continue;
      const lane = laneOf(entry);
      if (blocked.has(lane)) continue;
      if (this.canGo(entry) && entry.nextAttemptAt <= now) return entry;
      blocked.add(lane);
    }
    return undefined;
  }

  private async attempt(entry: OutboxEntry): Promise<void> {
    const sender = this.senders.get(entry.kind);
    if (!sender) return;
    const controller = new AbortController();
    const timeout = this.clock.setTimeout(
      () => controller.abort(),
      this.options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS,
    );
    let result: unknown;
    let failure: unknown = null;
    try {
      result = await sender.send(entry.variables, { signal: controller.signal, staff: this.staff });
    } catch (error) {
      failure = error;
    } finally {
      this.clock.clearTimeout(timeout);
    }
    if (!this.has(entry.id)) {
      // Discarded while it was on its way.
      this.resolve(entry.id, { status: 'failed' });
      return;
    }

    if (failure === null && result !== null && result !== undefined) {
      try {
        await sender.onConfirmed?.(entry.variables, result);
      } catch (error) {
        // The server has it: sending it again would make a second record.
        console.warn('Step after a confirmed record failed', entry.kind, nameOf(error));
      }
      await this.remove(entry.id);
      this.confirmedListeners.forEach((listener) => listener(entry));
      this.resolve(entry.id, { status: 'sent', result });
      return;
    }

    if (failure === null) {
      // Nobody signed in any more: it waits for its owner, not counted as a try.
      this.update(entry.id, { nextAttemptAt: this.clock.now() + SIGNED_OUT_PAUSE_MS });
      await this.persistQuietly();
      this.settleAsStored(entry.id);
      return;
    }

    const verdict = judgeFailure(failure, sender.judgeFailure);
    console.warn('OUTBOX SEND FAILED', entry.kind, verdict);
    if (verdict === 'refused') {
      if (this.waiters.has(entry.id)) {
        // Its screen is there and keeps the answers: the person can mend them and send again.
        await this.remove(entry.id);
        this.resolve(entry.id, { status: 'refused' });
      } else {
        this.update(entry.id, { state: 'refused' });
        await this.persistQuietly();
      }
      return;
    }
    const attempts = entry.attempts + 1;
    const random = this.options.random?.() ?? Math.random();
    this.update(entry.id, {
      attempts,
      nextAttemptAt: this.clock.now() + backoffMs(attempts, random),
    });
    await this.persistQuietly();
    this.settleAsStored(entry.id);
  }

  /** Its sender is here, and so is its owner if it has one. */
  private canGo(entry: OutboxEntry): boolean {
    const sender = this.senders.get(entry.kind);
    if (!sender) return false;
    return sender.scope === 'public' || this.staff?.owner === entry.owner;
  }

  private schedule() {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    if (!this.options.isOnline()) return;
    // Only a back-off still running: a record that is due but did not go waits for its owner
    // (or a lane head) instead, and a timer for it would only spin.
    const now = this.clock.now();
    const later = this.entries.filter(
      (entry) => entry.state === 'waiting' && entry.nextAttemptAt > now && this.canGo(entry),
    );
    if (later.length === 0) return;
    const soonest = Math.min(...later.map((entry) => entry.nextAttemptAt));
    this.timer = this.clock.setTimeout(
      () => {
        this.timer = null;
        this.kick();
      },
      Math.max(0, soonest - this.clock.now()),
    );
  }

  private newEntry(kind: string, variables: unknown, owner: string | null): OutboxEntry {
    const now = this.clock.now();
    return {
      id: this.options.newId?.() ?? defaultId(),
      kind,
      variables,
      owner,
      createdAt: now,
      attempts: 0,
      nextAttemptAt: now,
      state: 'waiting',
    };
  }

  // --- state -----------------------------------------------------------------------------------

  /** A waiting screen hears that its record is kept, or, if it could not be stored, that it failed. */
  private settleAsStored(id: string) {
    if (!this.waiters.has(id)) return;
    if (this.unsaved.has(id)) {
      // Kept in memory only, it would be lost on a restart and sent twice if sent again by hand.
      if (this.has(id)) this.entries = this.entries.filter((entry) => entry.id !== id);
      this.unsaved.delete(id);
      this.changed();
      this.resolve(id, { status: 'failed' });
      return;
    }
    this.resolve(id, { status: 'saved' });
  }

  private resolve(id: string, outcome: SendOutcome) {
    const waiter = this.waiters.get(id);
    this.waiters.delete(id);
    waiter?.(outcome);
  }

  private has(id: string) {
    return this.entries.some((entry) => entry.id === id);
  }

  private update(id: string, change: Partial<OutboxEntry>) {
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
    this.changed();
  }

  private async remove(id: string) {
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.unsaved.delete(id);
    this.changed();
    await this.persistQuietly();
  }

  private changed() {
    this.snapshot = [...this.entries];
    this.listeners.forEach((listener) => listener());
  }

  /** Writes are queued so that the last state always lands last. */
  private persist(): Promise<void> {
    if (!this.loaded) return Promise.reject(new Error('The stored outbox has not been read'));
    const write = this.saving
      .catch(() => {})
      .then(() => this.options.store.save(this.entries.filter((e) => !this.unsaved.has(e.id))));
    this.saving = write;
    return write;
  }

  private persistQuietly(): Promise<void> {
    return this.persist().catch((error) => console.warn('Outbox not stored', nameOf(error)));
  }
}

const nameOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);
