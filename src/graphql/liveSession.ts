import { useSyncExternalStore } from 'react';

/**
 * One signed-in staff member's time in the app, from sign-in to sign-out; each sign-in makes a
 * new one. Requests remember the session they were made in, so that a failure arriving after it
 * has ended is recognised as stale.
 */
export type StaffSession = { readonly subject: string; readonly ended: boolean };

// Apart from the query cache, so that the root can choose its tree before the cache has loaded.
let current: StaffSession | null = null;
const listeners = new Set<() => void>();

/** The session as it stands, ended or not. */
export function currentSession(): StaffSession | null {
  return current;
}

export function setCurrentSession(next: StaffSession | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The session requests are made for, or null when nobody is signed in or it has just ended. */
export function liveSession(): StaffSession | null {
  return current && !current.ended ? current : null;
}

/** The live session as a React value; the root chooses the staff tree only while there is one. */
export function useLiveSession(): StaffSession | null {
  return useSyncExternalStore(subscribe, liveSession, liveSession);
}
