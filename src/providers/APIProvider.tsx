import {
  type ReactNode,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { sharedAPIClient } from '../services/api/sharedAPIClient';
import { APIContext } from '../services/api/useAPIClient';
import { meansSignedOut } from '../services/identity/credentialFailure';
import { onCredentials } from '../services/identity/credentialsChannel';
import { useIdentity } from '../services/identity/useIdentity';
import { usePersonalisation } from '../services/personalisation/PersonalisationProvider';
import { BookmarkProvider } from './bookmarks/BookmarkProvider';
import { CookingProgressProvider } from './cookingProgress/CookingProgressProvider';
import { CurrentUserProvider } from './currentUser/CurrentUserProvider';
import { useEnvironment } from './EnvironmentProvider';
import { FeedbackProvider } from './feedback/FeedbackProvider';
import { UserSkillsProvider } from './userSkills/UserSkillsProvider';

/** Keeps the one REST client on the current environment and the signed-in user's token. */
export function APIProvider({ children }: { children?: ReactNode }) {
  const { currentEnv } = useEnvironment();
  const { user, error, getCredentials, clearCredentials } = useIdentity();
  const personalisation = usePersonalisation();
  const [isAuthenticated, setAuthenticated] = useState(false);
  // The user whose credentials the client may take; none while signed out or in error.
  const tokenOwner = useRef<string | undefined>(undefined);

  // A layout effect: the stores below make their requests in ordinary effects, which run later.
  useLayoutEffect(() => {
    sharedAPIClient.currentEnv = currentEnv;
  }, [currentEnv]);

  useEffect(
    () =>
      onCredentials(({ sub, credentials }) => {
        // Late credentials of a user who has gone must not sign anyone back in.
        if (sub !== tokenOwner.current) return;
        sharedAPIClient.currentToken = credentials.accessToken || undefined;
        setAuthenticated(Boolean(credentials.accessToken));
      }),
    [],
  );

  // The answer comes back through onCredentials; without credentials nothing changes.
  const requestCredentials = useEffectEvent(() => {
    getCredentials().catch(() => {});
  });
  const signOutRefused = useEffectEvent(() => {
    clearCredentials().catch(() => {});
  });
  const signedOut = !user || (error !== null && meansSignedOut(error));
  // A read that failed for another reason (offline, the service down) signs nobody out: the
  // token and flag stay as they were, and the next read that succeeds (on return to the
  // foreground) brings them back through onCredentials.
  const unreachable = !signedOut && error !== null;
  useEffect(() => {
    if (signedOut) {
      tokenOwner.current = undefined;
      sharedAPIClient.currentToken = undefined;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the identity service
      setAuthenticated(false);
      // Refused credentials are no sign-in: clear them, so the sign-in screen shows.
      if (user) signOutRefused();
      return;
    }
    tokenOwner.current = user.sub;
    personalisation.identify(user.sub);
    if (!unreachable) requestCredentials();
  }, [user, signedOut, unreachable, personalisation]);

  const value = useMemo(() => ({ apiClient: sharedAPIClient, isAuthenticated }), [isAuthenticated]);
  return (
    <APIContext.Provider value={value}>
      <CurrentUserProvider>
        <BookmarkProvider>
          <CookingProgressProvider>
            <UserSkillsProvider>
              <FeedbackProvider>{children}</FeedbackProvider>
            </UserSkillsProvider>
          </CookingProgressProvider>
        </BookmarkProvider>
      </CurrentUserProvider>
    </APIContext.Provider>
  );
}
