import { useCallback, useEffect, useRef, useState } from 'react';

import { LocalStorageKeys } from '../../config/constants';
import { captureException } from '../../services/errorReporting/errorReporting';
import type { IdentityUser } from '../../services/identity/identityTypes';
import { readDeviceFlag, writeDeviceFlag } from './deviceFlags';

export type DeviceFlags = {
  hasCompletedCookingModeTutorial: boolean;
  hasCompletedSkillsOnboarding: boolean;
  hasCreatedAccount: boolean;
  markCookingModeTutorialComplete: () => Promise<void>;
  markSkillsOnboardingComplete: () => Promise<void>;
};

// Nobody waits for the start-up reads: their failures go to error reporting.
function readOnce(
  key: LocalStorageKeys,
  apply: (value: boolean) => void,
  onFailure: () => void,
  failureText: string,
) {
  readDeviceFlag(key)
    .then(apply)
    .catch(() => {
      onFailure();
      captureException(new Error(failureText));
    });
}

/** The three flags this device keeps; read once at start. */
export function useDeviceFlags(identityUser: IdentityUser | null): DeviceFlags {
  const [tutorial, setTutorial] = useState(false);
  const [skillsOnboarding, setSkillsOnboarding] = useState(false);
  const [account, setAccount] = useState(false);
  const accountRef = useRef(false);
  const previousUser = useRef<IdentityUser | null>(null);

  useEffect(() => {
    readOnce(
      LocalStorageKeys.HAS_COMPLETED_COOKING_MODE_TUTORIAL,
      setTutorial,
      // Better to skip the tutorial than to show it on every cook.
      () => setTutorial(true),
      '[currentUser] Could not get CookingModeTutorial status from local storage',
    );
    readOnce(
      LocalStorageKeys.HAS_COMPLETED_SKILLS_ONBOARDING,
      setSkillsOnboarding,
      () => setSkillsOnboarding(false),
      '[currentUser] Could not get SkillsOnboarding status from local storage',
    );
    readOnce(
      LocalStorageKeys.HAS_CREATED_ACCOUNT,
      (value) => {
        accountRef.current = accountRef.current || value;
        setAccount(accountRef.current);
      },
      () => {},
      '[currentUser] Could not get HAS_CREATED_ACCOUNT status from local storage',
    );
  }, []);

  useEffect(() => {
    const signedInNow = !previousUser.current && identityUser;
    previousUser.current = identityUser;
    if (!signedInNow || accountRef.current) return;
    accountRef.current = true;
    setAccount(true);
    writeDeviceFlag(LocalStorageKeys.HAS_CREATED_ACCOUNT).catch(captureException);
  }, [identityUser]);

  const markCookingModeTutorialComplete = useCallback(async () => {
    setTutorial(true);
    await writeDeviceFlag(LocalStorageKeys.HAS_COMPLETED_COOKING_MODE_TUTORIAL);
  }, []);

  const markSkillsOnboardingComplete = useCallback(async () => {
    setSkillsOnboarding(true);
    await writeDeviceFlag(LocalStorageKeys.HAS_COMPLETED_SKILLS_ONBOARDING);
  }, []);

  return {
    hasCompletedCookingModeTutorial: tutorial,
    hasCompletedSkillsOnboarding: skillsOnboarding,
    hasCreatedAccount: account,
    markCookingModeTutorialComplete,
    markSkillsOnboardingComplete,
  };
}
