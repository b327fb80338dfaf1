import { dehydrate, hydrate, onlineManager } from '@tanstack/react-query';

import { defineResumableMutation, registerMutationDefaults } from './mutationDefaults';
import { newTestQueryClient } from '@/testing/testQueryClient';

afterEach(() => onlineManager.setOnline(true));

describe('resumable mutations', () => {
  it('a send queued offline is made after a restart with the function registered at start', async () => {
    const beforeRestart = jest.fn(() => Promise.resolve());
    const afterRestart = jest.fn(() => Promise.resolve());
    const record = { email: 'reader@example.test', preferredName: ' Pim ' };

    // First run: the phone is offline, so the send waits and is stored with the cache.
    onlineManager.setOnline(false);
    const firstRun = newTestQueryClient();
    registerMutationDefaults(firstRun, [defineResumableMutation('postUserDetails', beforeRestart)]);
    void firstRun
      .getMutationCache()
      .build(firstRun, { mutationKey: ['postUserDetails'] })
      .execute(record);
    await Promise.resolve();
    const stored = JSON.parse(JSON.stringify(dehydrate(firstRun)));
    expect(stored.mutations).toHaveLength(1);
    expect(beforeRestart).not.toHaveBeenCalled();

    // Next start: the defaults are registered again, the copy restored, and the phone is online.
    const nextRun = newTestQueryClient();
    registerMutationDefaults(nextRun, [defineResumableMutation('postUserDetails', afterRestart)]);
    hydrate(nextRun, stored);
    onlineManager.setOnline(true);
    await nextRun.resumePausedMutations();

    expect(afterRestart).toHaveBeenCalledTimes(1);
    expect(afterRestart.mock.calls[0]).toEqual([record, expect.anything()]);
    expect(nextRun.getMutationCache().getAll()[0].state.status).toBe('success');
  });

  it('without the registration a restored send has nothing to run and fails instead', async () => {
    onlineManager.setOnline(false);
    const firstRun = newTestQueryClient();
    registerMutationDefaults(firstRun, [defineResumableMutation('postReferral', jest.fn())]);
    void firstRun
      .getMutationCache()
      .build(firstRun, { mutationKey: ['postReferral'] })
      .execute({});
    await Promise.resolve();
    const stored = JSON.parse(JSON.stringify(dehydrate(firstRun)));

    const nextRun = newTestQueryClient();
    registerMutationDefaults(nextRun, []);
    hydrate(nextRun, stored);
    onlineManager.setOnline(true);
    await nextRun.resumePausedMutations().catch(() => {});
    expect(nextRun.getMutationCache().getAll()[0].state.status).toBe('error');
  });
});
