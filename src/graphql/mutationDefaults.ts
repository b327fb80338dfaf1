import type { QueryClient } from '@tanstack/react-query';

import { SPREADSHEET_MUTATIONS } from '@/spreadsheet/mutations';

/**
 * A mutation that must survive a restart while the phone is offline. A paused mutation is
 * stored without its function, so the send is registered under its key at every start and the
 * restored mutation finds it there when it resumes.
 */
export type ResumableMutation<TVariables = any> = {
  mutationKey: readonly [string, ...unknown[]];
  send: (variables: TVariables) => Promise<unknown>;
};

export function defineResumableMutation<TVariables>(
  name: string,
  send: (variables: TVariables) => Promise<unknown>,
): ResumableMutation<TVariables> {
  return { mutationKey: [name], send };
}

/**
 * Every resumable mutation of the app: the public side's spreadsheet posts, one per table;
 * their screens run them through `useMutation({ mutationKey })` without a function of their
 * own. Staff mutations are not listed: they need the signed-in identity of a mounted screen.
 */
export const RESUMABLE_MUTATIONS: ResumableMutation[] = Object.values(SPREADSHEET_MUTATIONS);

/** Call once at start, before the stored copy is restored and paused mutations resume. */
export function registerMutationDefaults(
  queryClient: QueryClient,
  mutations: readonly ResumableMutation[] = RESUMABLE_MUTATIONS,
): void {
  for (const { mutationKey, send } of mutations) {
    queryClient.setMutationDefaults(mutationKey, { mutationFn: send });
  }
}
