// The browser's history holds the identity provider's pages just before the app's return from
// sign-in, and those pages are spent once the login is done. So the return's own entry becomes
// a stop in front of them: the app's screens start on an entry after it, and a Back that reaches
// the stop goes forward again, as a phone's back at the first screen does not go into the login.
const STOP = 'signInReturn';

/** Turns the return from sign-in (its code and state already read) into the stop. */
export function markSignInReturn(): void {
  const { pathname } = window.location;
  window.history.replaceState({ [STOP]: true }, '', pathname);
  window.history.pushState(null, '', pathname);
}

/** Keeps Back from passing the stop; before the navigation's own listener, which it hides it from. */
export function holdAtSignInReturn(): () => void {
  const onPopState = (event: PopStateEvent) => {
    if ((event.state as Record<string, unknown> | null)?.[STOP] !== true) return;
    event.stopImmediatePropagation();
    window.history.forward();
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}
