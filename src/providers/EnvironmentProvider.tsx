import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import {
  defaultEnvForScheme,
  getBuildScheme,
  isAppEnv,
  isEnvAvailableForScheme,
  isPreviewEnv,
} from '../config/buildEnv';
import { type AppEnv, LocalStorageKeys, SentryTags } from '../config/constants';
import { debugLog } from '../services/debugLog/debugLog';
import { setTag } from '../services/errorReporting/errorReporting';

export type EnvironmentContext = { currentEnv: AppEnv; isPreview: boolean };
type EnvSwitch = (env: AppEnv) => Promise<void>;

const defaultEnvironment: EnvironmentContext = {
  currentEnv: defaultEnvForScheme(getBuildScheme()),
  isPreview: false,
};

const EnvironmentStateContext = createContext<EnvironmentContext>(defaultEnvironment);
const EnvironmentDispatchContext = createContext<EnvSwitch>(async () => {});

async function readStoredEnv(fallback: AppEnv): Promise<AppEnv> {
  const stored = await AsyncStorage.getItem(LocalStorageKeys.ACTIVE_ENV);
  return isAppEnv(stored) && isEnvAvailableForScheme(stored, getBuildScheme()) ? stored : fallback;
}

async function storeEnv(env: AppEnv): Promise<void> {
  if (!isEnvAvailableForScheme(env, getBuildScheme())) {
    throw new Error('Invalid env for build');
  }
  try {
    await AsyncStorage.setItem(LocalStorageKeys.ACTIVE_ENV, env);
  } catch {
    throw new Error('Could not write to storage');
  }
}

export function EnvironmentProvider({ children }: { children: ReactNode }) {
  const [currentEnv, setCurrentEnv] = useState<AppEnv>(() => defaultEnvForScheme(getBuildScheme()));

  useEffect(() => {
    let mounted = true;
    readStoredEnv(defaultEnvForScheme(getBuildScheme()))
      .then((env) => mounted && setCurrentEnv(env))
      .catch(() => debugLog('Could not set env'));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setTag(SentryTags.Env, currentEnv);
  }, [currentEnv]);

  const onEnvSwitch = useCallback<EnvSwitch>(async (env) => {
    try {
      await storeEnv(env);
      setCurrentEnv(env);
    } catch {
      debugLog('Could not switch envs');
    }
  }, []);

  const isPreview = isPreviewEnv(currentEnv);
  const environment = useMemo(() => ({ currentEnv, isPreview }), [currentEnv, isPreview]);
  return (
    <EnvironmentDispatchContext.Provider value={onEnvSwitch}>
      <EnvironmentStateContext.Provider value={environment}>
        {children}
      </EnvironmentStateContext.Provider>
    </EnvironmentDispatchContext.Provider>
  );
}

export function useEnvironment(): EnvironmentContext {
  return useContext(EnvironmentStateContext);
}

export function useEnvironmentDispatch(): EnvSwitch {
  return useContext(EnvironmentDispatchContext);
}
