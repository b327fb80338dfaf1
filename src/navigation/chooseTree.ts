export type RootTree = 'public' | 'staff' | 'signedOut';

/** The public side wins over a signed-in staff member; otherwise the identity provider decides. */
export function chooseTree({
  teaserApp,
  signedIn,
}: {
  teaserApp: boolean;
  signedIn: boolean;
}): RootTree {
  if (teaserApp) return 'public';
  if (signedIn) return 'staff';
  return 'signedOut';
}
