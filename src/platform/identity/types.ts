// The refresh token (offline_access) keeps a staff member signed in between runs.
export const LOGIN_SCOPE = 'openid profile email offline_access';

export type IdentityUser = {
  sub?: string;
  email?: string;
  name?: string;
};

export type Credentials = { accessToken: string };

export type Identity = {
  /** The signed-in staff member, or null. */
  user: IdentityUser | null;
  /** True until stored credentials have been looked at. */
  isLoading: boolean;
  /** Opens the hosted login; resolves once a user is signed in. */
  login: () => Promise<void>;
  /** Ends the login at the provider and revokes the refresh token; the user is absent afterwards. */
  logout: () => Promise<void>;
  /**
   * Forgets the credentials stored on this device without asking the provider, so it works
   * offline; the user is absent afterwards.
   */
  forgetCredentials: () => Promise<void>;
  /** Stored credentials, renewed by the client when needed. Rejects with the provider's error. */
  getCredentials: () => Promise<Credentials>;
  /** Whether valid credentials are stored, asked of a second client. */
  hasValidCredentials: () => Promise<boolean>;
};
