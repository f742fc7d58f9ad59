type NamedUser = { firstName?: string | null; lastName?: string | null } | null | undefined;

export type ForegroundRefreshDeps = {
  /** Renews expired credentials; fails when there are none. */
  getCredentials: () => Promise<unknown>;
  /** The user record as it is once the credentials have arrived. */
  currentUser: () => NamedUser;
  trackLastSignIn: () => void;
};

/** On return to the foreground: renew the sign-in, then record it for a user with full name. */
export async function refreshOnForeground(deps: ForegroundRefreshDeps): Promise<void> {
  try {
    await deps.getCredentials();
  } catch {
    return;
  }
  const user = deps.currentUser();
  if (user?.firstName && user.lastName) {
    deps.trackLastSignIn();
  }
}
