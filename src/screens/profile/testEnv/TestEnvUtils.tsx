import { Button, Text, View } from 'react-native';

import { availableEnvsForScheme, getBuildScheme } from '../../../config/buildEnv';
import { useEnvironment } from '../../../providers/EnvironmentProvider';
import { appVersion, buildNumber } from './buildFacts';
import { switchLabel, switchTargets } from './testEnvTexts';
import { useTestEnvActions } from './useTestEnvActions';

/** The testers' panel of test builds: the build's facts and buttons that exercise the services. */
export function TestEnvUtils() {
  const scheme = getBuildScheme();
  const { currentEnv } = useEnvironment();
  const actions = useTestEnvActions();
  const buttons: [string, () => void][] = [
    ['Log Auth0 token', actions.logToken],
    ['Copy Auth0 token', () => void actions.copyToken()],
    ['Copy Auth0 id for Aloglia', actions.copySearchUserToken],
    ['Refresh Auth0 token', actions.refreshToken],
    ['Trigger Sentry Error', actions.triggerError],
    ['Trigger Firebase Event', actions.triggerAnalyticsEvent],
    ['Send Success Toast', actions.successToast],
    ['Send Failure Toast', actions.failureToast],
    ['Send Info Toast', actions.infoToast],
    ['Initialize Lytics', actions.initializeLytics],
    ['Clear 1.2 onboarding', actions.clearOnboardingFlag],
  ];

  return (
    <View testID="SwitchEnv">
      <Text>{`Current Build Scheme: ${scheme}`}</Text>
      <Text>{`Current Env: ${currentEnv}`}</Text>
      <Text>{`App Version: ${appVersion()}`}</Text>
      <Text>{`Build Number: ${buildNumber()}`}</Text>
      {switchTargets(availableEnvsForScheme(scheme), currentEnv).map((env) => (
        <Button key={env} title={switchLabel(env)} onPress={() => void actions.switchTo(env)} />
      ))}
      {buttons.map(([title, onPress]) => (
        <Button key={title} title={title} onPress={onPress} />
      ))}
    </View>
  );
}
