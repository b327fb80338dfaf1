/**
 * Revokes the refresh token at the provider, so a copy of it is useless once the staff member has
 * signed out. Best effort: the sign-out the person asked for goes ahead when the provider cannot
 * be reached, and the failure is written by its code only.
 */
export async function revokeBestEffort(revoke: () => Promise<void>): Promise<void> {
  try {
    await revoke();
  } catch (error) {
    const code =
      typeof error === 'object' && error !== null && 'code' in error
        ? String((error as { code: unknown }).code)
        : error instanceof Error
          ? error.name
          : typeof error;
    console.warn('Refresh token could not be revoked', { code });
  }
}
