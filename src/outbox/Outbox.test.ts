/*
 * Drives a real `Outbox` over sealed storage and checks what the screen hears, what the sender is
 * given and what stays stored. `setup` joins a clock moved by hand, an online flag the test can
 * flip and a storage; its `make` builds another outbox on that same storage, which is how a
 * restart is played. A test registers a scripted sender, submits, then moves the clock to end a
 * timeout or a back-off. Storage and sealing run in real time whatever the manual clock says,
 * hence the `settle` and `waitFor` calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { ClientError } from 'graphql-request';

import { judgeGraphQLFailure } from '@/graphql/graphqlFailure';

import { deviceCipher } from '@/platform/cipher';
import { SEALED_PREFIX, sealedStorage } from '@/platform/cipher/sealedStorage';
import { replaceDeviceKey } from '@/testing/testCipher';
import { SpreadsheetRequestError } from '@/spreadsheet/client';
import { backoffMs, Outbox, type OutboxClock } from './Outbox';
import { outboxStore } from './store';
import type { SendOutcome, SenderDefinition, StaffTransport } from './types';

/** A clock the test moves by hand; timers run when their time comes. */
function manualClock() {
  // The start value is arbitrary, as only differences count: a timer set now for 30,000 ms is due
  // at 31,000.
  let now = 1_000;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const clock: OutboxClock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimeout: (id) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
  };
  return {
    clock,
    pendingTimers: () => timers.length,
    async advance(ms: number) {
      now += ms;
      const due = timers.filter((timer) => timer.at <= now);
      // Due timers leave the list before they run. A timer that one of them sets is therefore kept
      // for a later `advance`, even when it is due at once.
      timers = timers.filter((timer) => timer.at > now);
      due.forEach((timer) => timer.run());
      await settle();
    },
  };
}

/**
 * Uses the real `setTimeout`, not the manual clock, to let promise callbacks already queued run.
 * One turn may be too short for sealed storage; tests that depend on it use `waitFor`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = 'ok' | 'network' | 'timeout' | '5xx' | '429' | '4xx' | 'graphql-refusal';

/**
 * `timeout` is left out because it is not an error to build: the sender stays silent until its
 * signal is aborted.
 */
function failureOf(answer: Exclude<Answer, 'ok' | 'timeout'>): unknown {
  switch (answer) {
    case 'network':
      // `fetch` rejects with a `TypeError` when the network fails.
      return new TypeError('Failed to fetch');
    case '5xx':
      return new SpreadsheetRequestError('incidents', 503);
    case '429':
      return new SpreadsheetRequestError('incidents', 429);
    case '4xx':
      return new SpreadsheetRequestError('incidents', 422);
    case 'graphql-refusal':
      // As the request function raises it: the policy's error with the API's answer as cause.
      return Object.assign(new Error('Fetcher encountered an unhandled API error'), {
        cause: new ClientError(
          {
            status: 200,
            headers: new Headers(),
            errors: [{ message: 'too long', extensions: { code: 'BAD_USER_INPUT' } }],
          } as never,
          { query: 'mutation' },
        ),
      });
  }
}

/** A sender whose answers the test scripts, one per try; it records what it was sent. */
function scriptedSender(kind: string, scope: 'staff' | 'public', answers: Answer[]) {
  const sent: unknown[] = [];
  const definition: SenderDefinition = {
    kind,
    scope,
    isReport: true,
    // Reads the API's answers as the staff senders do, so every answer above means what it says.
    judgeFailure: judgeGraphQLFailure,
    send: (variables, { signal, staff }) => {
      // Null tells the outbox that nobody is signed in, so the record waits without a try being
      // counted. It returns before `sent` is written, so `sent` holds real tries only.
      if (scope === 'staff' && !staff) return Promise.resolve(null);
      sent.push(scope === 'staff' ? { variables, as: staff?.owner } : variables);
      // Each try uses up one answer, and a script that has run out answers `ok`. An empty list is
      // thus a sender that succeeds each time.
      const answer = answers.shift() ?? 'ok';
      if (answer === 'ok') return Promise.resolve({ id: `server-${sent.length}` });
      if (answer === 'timeout') {
        // Never answers by itself; it ends only when the outbox aborts the signal after
        // `requestTimeoutMs`.
        return new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }
      return Promise.reject(failureOf(answer));
    },
  };
  return { definition, sent };
}

function setup({ online = true }: { online?: boolean } = {}) {
  const time = manualClock();
  // An object, so that a test can flip `online` later: `isOnline` reads it afresh at each call.
  const state = { online };
  const storage = sealedStorage(AsyncStorage, deviceCipher);
  const make = (store = outboxStore(storage)) =>
    new Outbox({
      store,
      isOnline: () => state.online,
      clock: time.clock,
      // With 1 the back-off has its full length, so `advance(backoffMs(1, 1))`, 2,000 ms, reaches
      // the second try exactly.
      random: () => 1,
      requestTimeoutMs: 30_000,
      firstAnswerWaitMs: 10_000,
    });
  return { time, state, make, storage, outbox: make() };
}

const transport = (owner: string): StaffTransport => ({
  owner,
  // The scripted senders look only at `owner`, so a call to this would be a mistake in the test
  // and fails.
  request: () => Promise.reject(new Error('not used')),
});

beforeEach(async () => {
  // A record left by one test would otherwise be read by the next outbox that starts.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the outbox sends a public record', () => {
  // Each row: how the tries are answered, what the screen hears, and how often it was sent
  // before the retries had their chance.
  it.each<[string, Answer[], SendOutcome['status'], boolean]>([
    ['answered at once', ['ok'], 'sent', false],
    ['reset by the network', ['network', 'ok'], 'saved', true],
    ['a 5xx', ['5xx', 'ok'], 'saved', true],
    ['a 429', ['429', 'ok'], 'saved', true],
    ['a timeout', ['timeout', 'ok'], 'saved', true],
  ])('%s: the screen hears %s, and it arrives once', async (_name, answers, heard, retried) => {
    const { outbox, time } = setup();
    const sender = scriptedSender('postIncidentReport', 'public', answers);
    outbox.register(sender.definition);

    // Not awaited yet: in the timeout row it settles only after the clock has been moved.
    const outcome = outbox.submit('postIncidentReport', { what: 'shouting' }, null);
    // A timeout is the only try that needs the clock to end.
    if (answers[0] === 'timeout') {
      // Once the record is stored and its send is out.
      while (sender.sent.length === 0) await settle();
      // This passes both limits: the 10,000 ms after which the screen hears `saved`, and the
      // 30,000 ms after which the try is aborted and its back-off begins.
      await time.advance(30_000);
    }
    expect((await outcome).status).toBe(heard);

    if (retried) {
      expect(outbox.getSnapshot()).toHaveLength(1);
      await time.advance(backoffMs(1, 1));
    }
    const once = { what: 'shouting' };
    await waitFor(() => expect(outbox.getSnapshot()).toHaveLength(0));
    expect(sender.sent).toEqual(retried ? [once, once] : [once]);
    // Once the last record has gone, the key itself is gone from storage, not left with an empty
    // list.
    await waitFor(async () => expect(await AsyncStorage.getItem('@outbox')).toBeNull());
  });

  it.each<[string, Answer]>([
    ['a 4xx', '4xx'],
    ['a GraphQL validation error', 'graphql-refusal'],
  ])(
    '%s is a refusal: not retried, the screen hears it and keeps the answers',
    async (_n, answer) => {
      const { outbox, time } = setup();
      const sender = scriptedSender('postIncidentReport', 'public', [answer]);
      outbox.register(sender.definition);

      expect((await outbox.submit('postIncidentReport', { what: 'x' }, null)).status).toBe(
        'refused',
      );
      // An hour is far beyond the longest back-off of 5 minutes, so a planned retry would have
      // shown by now.
      await time.advance(60 * 60_000);
      expect(sender.sent).toHaveLength(1);
      expect(outbox.getSnapshot()).toHaveLength(0);
    },
  );

  it('offline: stored and saved at once, sent when the phone is back online', async () => {
    const { outbox, state } = setup({ online: false });
    const sender = scriptedSender('postRating', 'public', []);
    outbox.register(sender.definition);

    // The clock has not moved, so `saved` comes from the outbox finding nothing it can send, not
    // from the 10,000 ms wait running out.
    expect((await outbox.submit('postRating', { stars: 4 }, null)).status).toBe('saved');
    expect(sender.sent).toHaveLength(0);

    state.online = true;
    // Flipping the flag tells the outbox nothing; this call makes it look again.
    outbox.retryNow();
    await waitFor(() => expect(outbox.getSnapshot()).toHaveLength(0));
    expect(sender.sent).toEqual([{ stars: 4 }]);
  });

  it('is written to storage, sealed, before its first send', async () => {
    const { outbox } = setup();
    let storedAtSend: string | null = null;
    outbox.register({
      kind: 'postFeedback',
      scope: 'public',
      send: async () => {
        // Read from inside the send, so the write has to have landed by then. Reading after
        // `submit` would not prove the order.
        storedAtSend = await AsyncStorage.getItem('@outbox');
        return true;
      },
    });
    await outbox.submit('postFeedback', { comment: 'Lovely staff' }, null);
    expect(storedAtSend).toMatch(new RegExp(`^${SEALED_PREFIX}`));
    expect(storedAtSend).not.toContain('Lovely staff');
  });

  it('a restart sends what the last run left, once', async () => {
    const first = setup({ online: false });
    first.outbox.register(scriptedSender('postIncidentReport', 'public', []).definition);
    await first.outbox.submit('postIncidentReport', { what: 'left behind' }, null);

    // The next run: the same storage, back online.
    first.state.online = true;
    const next = first.make();
    const sender = scriptedSender('postIncidentReport', 'public', []);
    next.register(sender.definition);
    // Registering alone sends nothing, since the outbox does not send before it is started.
    // `start` reads the stored record and then sends it.
    await next.start();
    await waitFor(async () => expect(await AsyncStorage.getItem('@outbox')).toBeNull());
    expect(sender.sent).toEqual([{ what: 'left behind' }]);
  });

  it('a stored copy that cannot be opened is dropped, not crashed on', async () => {
    const first = setup({ online: false });
    first.outbox.register(scriptedSender('postRating', 'public', []).definition);
    await first.outbox.submit('postRating', { stars: 2 }, null);

    // What the first run sealed can no longer be opened with the new key.
    replaceDeviceKey();
    const next = first.make();
    await expect(next.start()).resolves.toBeUndefined();
    expect(next.getSnapshot()).toEqual([]);
    expect(await AsyncStorage.getItem('@outbox')).toBeNull();
  });

  it('a record that could not be stored and not sent is reported failed, not kept', async () => {
    const { outbox } = setup({ online: false });
    outbox.register(scriptedSender('postRating', 'public', []).definition);
    // Only the first write fails. Offline, no send can make up for it, so the record leaves memory
    // as well; kept there, it could go out a second time after the person sends it again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect((await outbox.submit('postRating', { stars: 5 }, null)).status).toBe('failed');
    expect(outbox.getSnapshot()).toHaveLength(0);
  });
});

describe('staff records belong to the person who made them', () => {
  it('wait while nobody is signed in and go with their owner only', async () => {
    const { outbox } = setup();
    const sender = scriptedSender('SubmitIncidentReportHarassment', 'staff', []);
    outbox.register(sender.definition);

    expect((await outbox.submit('SubmitIncidentReportHarassment', { n: 1 }, 'ana')).status).toBe(
      'saved',
    );
    // Somebody else signs in on this phone: Ana's report is neither sent as them nor shown.
    outbox.setStaffTransport(transport('ben'));
    await settle();
    expect(sender.sent).toEqual([]);
    expect(outbox.visibleTo('ben')).toEqual([]);

    // The owner now matches, and setting a transport also makes the outbox look at its waiting
    // records at once.
    outbox.setStaffTransport(transport('ana'));
    await waitFor(() => expect(sender.sent).toEqual([{ variables: { n: 1 }, as: 'ana' }]));
  });

  it("one person's failing record does not hold up another lane, but holds up its own", async () => {
    const { outbox, time } = setup();
    // Only the first try fails; the script then runs out, and the retry and step 2 are answered
    // `ok`.
    const staff = scriptedSender('ProgressUserTrainingStage', 'staff', ['network']);
    const publicPost = scriptedSender('postRating', 'public', []);
    outbox.register(staff.definition);
    outbox.register(publicPost.definition);
    outbox.setStaffTransport(transport('ana'));

    await outbox.submit('ProgressUserTrainingStage', { step: 1 }, 'ana');
    // Step 1 is due again only in 2,000 ms and blocks the lane of `ana` until then. The rating has
    // no owner, so it goes in another lane.
    await outbox.submit('ProgressUserTrainingStage', { step: 2 }, 'ana');
    await outbox.submit('postRating', { stars: 3 }, null);
    // Step 2 waits behind step 1, in the order they were made; the public post goes.
    expect(staff.sent).toEqual([{ variables: { step: 1 }, as: 'ana' }]);
    expect(publicPost.sent).toEqual([{ stars: 3 }]);

    await time.advance(backoffMs(1, 1));
    // Storage is sealed with real cryptography, so the retry takes a few turns of the loop.
    await waitFor(() =>
      expect(staff.sent.map((entry) => (entry as { variables: unknown }).variables)).toEqual([
        { step: 1 },
        { step: 1 },
        { step: 2 },
      ]),
    );
  });

  it('a refusal that comes with nobody waiting is kept, shown as refused, until discarded', async () => {
    const { outbox, time } = setup();
    // The network failure comes first so that the screen has already heard `saved`. When the 4xx
    // arrives nobody is waiting, and the record is marked instead of removed.
    const sender = scriptedSender('SubmitIncidentDomesticAbuse', 'staff', ['network', '4xx']);
    outbox.register(sender.definition);
    outbox.setStaffTransport(transport('ana'));

    expect((await outbox.submit('SubmitIncidentDomesticAbuse', {}, 'ana')).status).toBe('saved');
    await time.advance(backoffMs(1, 1));
    await waitFor(() =>
      expect(outbox.visibleTo('ana').map((entry) => entry.state)).toEqual(['refused']),
    );

    await time.advance(60 * 60_000);
    // Still the two tries from before: a refused record is no longer `waiting`, so it is passed
    // over.
    expect(sender.sent).toHaveLength(2);
    await outbox.discard(outbox.visibleTo('ana').map((entry) => entry.id));
    expect(outbox.getSnapshot()).toEqual([]);
  });
});

describe('what is never done', () => {
  it('no timer spins for a record that is due but waits for its owner', async () => {
    const { outbox, time } = setup();
    outbox.register(scriptedSender('SubmitIncidentReportHarassment', 'staff', []).definition);
    // Kept for Ana, who has signed out: nobody here may send it.
    expect((await outbox.submit('SubmitIncidentReportHarassment', {}, 'ana')).status).toBe('saved');
    await settle();
    // The timer `submit` sets for its own wait is cleared once it settles, so a timer left here
    // could only be a needless retry.
    expect(time.pendingTimers()).toBe(0);
  });

  it('a stored outbox that cannot be read yet is not written over, and is read later', async () => {
    const first = setup({ online: false });
    first.outbox.register(scriptedSender('postRating', 'public', []).definition);
    await first.outbox.submit('postRating', { stars: 1 }, null);

    // The next run cannot open storage at first (a keychain still locked after a restart).
    let locked = 2;
    const next = first.make(
      outboxStore({
        ...first.storage,
        // The count is compared before it is lowered: 2 and 1 fail, and at 0 the read goes
        // through. `submit` tries to read again by itself, so it meets the lock too.
        getItem: (key) =>
          locked-- > 0 ? Promise.reject(new Error('locked')) : first.storage.getItem(key),
      }),
    );
    const sender = scriptedSender('postRating', 'public', ['network']);
    next.register(sender.definition);
    // Resolves although the read failed; the failure only leaves the outbox ready to read again.
    await next.start();
    // Offline and not storable: the form hears it failed, and keeps the answers.
    expect((await next.submit('postRating', { stars: 5 }, null)).status).toBe('failed');

    first.state.online = true;
    // A failed read is forgotten, so this call reads afresh instead of returning the earlier
    // promise.
    await next.start();
    next.retryNow();
    await waitFor(() => expect(sender.sent).toContainEqual({ stars: 1 }));
  });
});

describe('confirmations', () => {
  it('tell of records the server has, not of those refused or discarded', async () => {
    const { outbox, time } = setup();
    // Shared by both records in order: the first is confirmed, the second fails on the network and
    // is refused on its retry.
    const sender = scriptedSender('RegisterUser', 'public', ['ok', 'network', '4xx']);
    outbox.register(sender.definition);
    const confirmed: unknown[] = [];
    outbox.onConfirmed((entry) => confirmed.push(entry.variables));

    await outbox.submit('RegisterUser', { n: 1 }, null);
    await outbox.submit('RegisterUser', { n: 2 }, null);
    await time.advance(backoffMs(1, 1));
    await waitFor(() => expect(outbox.getSnapshot().map((e) => e.state)).toEqual(['refused']));
    await outbox.discard(outbox.getSnapshot().map((entry) => entry.id));
    // The second record left the outbox as well, so a listener that took leaving for success would
    // have told of it.
    expect(confirmed).toEqual([{ n: 1 }]);
  });
});

describe('back-off', () => {
  it.each([
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [12, 300_000],
  ])('after %i failed tries waits up to %i ms, and at least half of it', (attempts, full) => {
    // The wait doubles from 2,000 ms, so the third try gives 2,000 × 4 = 8,000. The twelfth would
    // give 4,096,000 and is held at 300,000.
    expect(backoffMs(attempts, 1)).toBe(full);
    expect(backoffMs(attempts, 0)).toBe(full / 2);
  });
});
