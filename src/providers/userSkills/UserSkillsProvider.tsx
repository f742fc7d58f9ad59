import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { UserSkillsEndpoints } from '../../services/api/endpoints';
import { isSuccessfulResponse } from '../../services/api/responses';
import { useAPIClient } from '../../services/api/useAPIClient';
import { captureException } from '../../services/errorReporting/errorReporting';
import { notImplemented } from '../../shared/notImplemented';
import { useCurrentUser } from '../currentUser/CurrentUserProvider';
import { useNewestLoad } from '../userData/useNewestLoad';
import { useUserSession } from '../userData/useUserSession';

/** The user's progress in one technique; other members are kept as received. */
export type UserSkill = {
  skillId: string;
  level: number;
  progressCount: number;
  [member: string]: unknown;
};

export type UserSkillsAPI = {
  userSkills: UserSkill[];
  isUserSkillsLoading: boolean;
  getUserSkills: () => Promise<void>;
};

const UserSkillsContext = createContext<UserSkillsAPI>({
  userSkills: [],
  isUserSkillsLoading: false,
  getUserSkills: notImplemented,
});

export function UserSkillsProvider({ children }: { children?: ReactNode }) {
  const { apiClient, isAuthenticated } = useAPIClient();
  const { currentUser } = useCurrentUser();
  const [userSkills, setUserSkills] = useState<UserSkill[]>([]);
  const [isUserSkillsLoading, setLoading] = useState(false);
  const canLoad = isAuthenticated && Boolean(currentUser);

  // Overlapping loads: only the newest one's answer lands.
  const newestLoad = useNewestLoad();
  const session = useUserSession(Boolean(currentUser), () => setUserSkills([]));

  const getUserSkills = useCallback(async () => {
    if (!canLoad) return;
    const isCurrent = session.since();
    const isNewest = newestLoad.begin();
    setLoading(true);
    const answer = await apiClient.request<{ skills?: UserSkill[] }>(
      UserSkillsEndpoints.getSkills(),
    );
    setLoading(false);
    if (!isCurrent() || !isNewest()) return;
    const skills = isSuccessfulResponse(answer) ? answer.data?.skills : undefined;
    setUserSkills(Array.isArray(skills) ? skills : []);
  }, [apiClient, canLoad, session, newestLoad]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts here
    getUserSkills().catch(captureException);
  }, [getUserSkills, currentUser]);

  const value = useMemo(
    () => ({ userSkills, isUserSkillsLoading, getUserSkills }),
    [userSkills, isUserSkillsLoading, getUserSkills],
  );
  return <UserSkillsContext.Provider value={value}>{children}</UserSkillsContext.Provider>;
}

export function useUserSkillsAPI(): UserSkillsAPI {
  return useContext(UserSkillsContext);
}
