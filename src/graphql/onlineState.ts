import NetInfo from '@react-native-community/netinfo';

import { isOnline } from './queryClient';

/** Asks the phone once whether it is online, by the same rule as the network listener. */
export async function readOnlineState(): Promise<boolean> {
  return isOnline(await NetInfo.fetch());
}
