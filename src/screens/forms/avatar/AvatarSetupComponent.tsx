import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ProgressComponent,
  type ProgressData,
} from '../../../components/progress/ProgressComponent';
import { ScreenStatusBar } from '../../../components/statusBar/ScreenStatusBar';
import type { CtAvatar } from '../../../content/avatars/ctAvatar';
import { useGetAvatarsCollectionQuery } from '../../../content/avatars/useGetAvatarsCollectionQuery';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { useAnalytics } from '../../../services/analytics/AnalyticsProvider';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import type { HostScreenProps } from '../HostScreenProps';
import { RetryErrorPage } from '../RetryErrorPage';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { useStackHeader } from '../useStackHeader';
import { AvatarList } from './AvatarList';
import { drawableAvatars, screenColour, showAvatarButton, storedAvatarIn } from './avatarRules';
import { TopSection } from './TopSection';

type AvatarSetupProps = {
  header?: HostScreenProps & { title: string };
  buttonLabel?: string;
  onSubmit: SubmitHandlerFactory<string>;
  progressData?: ProgressData;
  isOnboarding: boolean;
};

/** The avatar chooser of onboarding and of the profile. */
export function AvatarSetupComponent({
  header,
  buttonLabel = 'Next',
  onSubmit,
  progressData,
  isOnboarding,
}: AvatarSetupProps) {
  const { currentUser } = useCurrentUser();
  const analytics = useAnalytics();
  const { data, isLoading, retry } = useGetAvatarsCollectionQuery();
  const [tapped, setTapped] = useState<CtAvatar>();
  const guard = useSingleFlight();
  const storedId = currentUser?.avatarID;
  // The stored avatar stands selected until the user taps one.
  const selected = tapped ?? storedAvatarIn(data?.items, storedId);
  const colour = screenColour(selected);
  useStackHeader(header, { color: colour, title: header?.title });

  // A failed or stalled request, an empty collection or entries without pictures alike
  // leave nothing to pick: the step would be a dead end.
  if (!isLoading && drawableAvatars(data?.items).length === 0) {
    return <RetryErrorPage onRetry={retry} />;
  }

  const press = () => {
    if (!selected) return;
    guard(() => {
      analytics.handleSetProfilePicture(selected.entryTitle || undefined);
      return onSubmit(selected.sys.id)();
    })();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colour }]} testID="avatarSetup">
      <ScreenStatusBar barStyle="dark-content" backgroundColor={colour} />
      {progressData && (
        <SafeAreaView edges={['top']}>
          <ProgressComponent {...progressData} />
        </SafeAreaView>
      )}
      <TopSection selectedAvatar={selected} />
      <AvatarList
        avatarData={data?.items}
        currentAvatar={selected}
        setSelectedAvatar={setTapped}
        buttonLabel={buttonLabel}
        onButtonPress={press}
        showButton={showAvatarButton(isOnboarding, selected, storedId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
