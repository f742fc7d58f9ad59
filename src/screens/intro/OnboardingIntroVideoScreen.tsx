import { useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { LabelButton } from '../../components/button/LabelButton';
import { ScreenStatusBar } from '../../components/statusBar/ScreenStatusBar';
import { Video } from '../../components/video/Video';
import { EnvConfig, getEnvConfig } from '../../config/buildEnv';
import { ButtonTypes, DecorativeColors } from '../../config/constants';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useEnvironment } from '../../providers/EnvironmentProvider';
import { useIdentity } from '../../services/identity/useIdentity';
import { windowSize } from '../../shared/windowSize';
import { DesignTokens } from '../../theme/tokens';
import { LazySloganLine } from './components/LazySloganLine';
import { introFooterShare } from './introLayout';
import { introSignInParameters } from './introSignInParameters';
import { introVideoUrl } from './introVideoUrl';
import { SLOGANS } from './slogans';
import { useSloganRotation } from './useSloganRotation';

/** What a signed-out user sees: the looping video, the rotating slogan and "Get Started". */
export function OnboardingIntroVideoScreen() {
  const { hasCreatedAccount } = useCurrentUser();
  const { authorize } = useIdentity();
  const { currentEnv } = useEnvironment();
  const audience = useMemo(() => getEnvConfig(EnvConfig.AUTH0_AUDIENCE, currentEnv), [currentEnv]);
  const [video] = useState(introVideoUrl);
  const [footerHeight] = useState(
    () => windowSize().height * introFooterShare(windowSize().height),
  );
  // On the web the line's code may still be loading as the screen shows.
  const { index, visible } = useSloganRotation(LazySloganLine.useIsDrawn());

  const getStarted = () => {
    // A cancelled or failed sign-in leaves the screen as it was.
    authorize(introSignInParameters(hasCreatedAccount, audience)).catch(() => {});
  };

  return (
    <View style={styles.screen}>
      <ScreenStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Video
        source={video}
        muted
        repeat
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="onboardingScreen:video"
      />
      <ImageBackground
        source={ImageCatalogue.introFooterBackground}
        style={[styles.footer, { height: footerHeight }]}
        resizeMode="stretch"
      >
        <Image source={ImageCatalogue.stvLogo} style={styles.logo} />
        <LazySloganLine key={index} phrase={SLOGANS[index].phrase} visible={visible} />
        <View style={styles.buttonRow}>
          <LabelButton
            label="Get Started"
            buttonType={ButtonTypes.Decorative}
            decorativeButtonColor={DecorativeColors.Aqua}
            navIcon={ImageCatalogue.navButtonIcon}
            onPress={getStarted}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignTokens.colorNeutrals900 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  logo: {
    width: 90,
    height: 32,
    marginTop: '8%',
    marginBottom: '6%',
    tintColor: DesignTokens.colorNeutralsWhite,
  },
  buttonRow: { width: '90%', marginBottom: '4%' },
});
