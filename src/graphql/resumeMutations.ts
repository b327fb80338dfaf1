import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { readOnlineState } from './onlineState';

/**
 * After the stored copy is restored: learn the online state first, then send what was waiting.
 * The cache counts itself online until told otherwise, so a post restored while there is no
 * network would otherwise go out at once, fail and be gone.
 */
export async function resumeRestoredMutations(
  client: QueryClient,
  read: () => Promise<boolean> = readOnlineState,
): Promise<void> {
  let online = false;
  try {
    online = await read();
  } catch (error) {
    // Nothing is resumed now; the network listener's next report decides.
    console.warn('Network state unknown', error instanceof Error ? error.message : error);
  }
  onlineManager.setOnline(online);
  await client.resumePausedMutations();
}
