import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { MainHeader } from '../../components/header/MainHeader';
import { ScreenStatusBar } from '../../components/statusBar/ScreenStatusBar';
import { useMicrocopy } from '../../content/microcopy/useMicrocopy';
import { DesignTokens as T } from '../../theme/tokens';
import { LadlerySavedTab } from './components/LadlerySavedTab';

// The tile's lowest 150 points stand behind the header.
const BACKGROUND_HEIGHT = 1000;
const BACKGROUND_SHOWN = 150;

/** The recipe log: the user's saved recipes under a large "My Recipes" title. */
export function LadleryLandingScreen() {
  const { getMicrocopy } = useMicrocopy();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="ladleryLanding">
      <ScreenStatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <ImageBackground
        source={ImageCatalogue.homeScreenHeaderBG}
        resizeMode="repeat"
        style={styles.background}
      />
      <View style={[styles.header, { paddingTop: top }]}>
        <MainHeader
          title={getMicrocopy('myRecipesTab.title', 'My Recipes')}
          color="transparent"
          textColor="white"
          profileLink={false}
        />
      </View>
      <LadlerySavedTab />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: T.colorNeutralsWhite, overflow: 'hidden' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BACKGROUND_SHOWN - BACKGROUND_HEIGHT,
    height: BACKGROUND_HEIGHT,
  },
  header: {
    height: BACKGROUND_SHOWN,
    justifyContent: 'flex-end',
    paddingHorizontal: T.dimensions3,
    paddingBottom: T.dimensions3,
  },
});
