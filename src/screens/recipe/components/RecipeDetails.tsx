import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { RecipeScreenHeader } from '../../../components/header/RecipeScreenHeader';
import { LoadingAnimationPot } from '../../../components/loaders/LoadingAnimationPot';
import { shareRecipe } from '../../../components/share/shareRecipe';
import { ScreenStatusBar } from '../../../components/statusBar/ScreenStatusBar';
import type { VideoHandle } from '../../../components/video/Video';
import type { RecipeDetailsModel } from '../../../content/adaptors/details/recipeDetailsTypes';
import { useAnalytics } from '../../../services/analytics/AnalyticsProvider';
import type { RecipeSource } from '../../../services/analytics/events';
import { useLatestRef } from '../../../shared/useLatestRef';
import { DesignTokens as T } from '../../../theme/tokens';
import { useCookingStart } from '../useCookingStart';
import { useFullScreen } from '../useFullScreen';
import { usePageTimers } from '../usePageTimers';
import { useRecipePlayback } from '../useRecipePlayback';
import { useVideoBox } from '../useVideoBox';
import { RecipeActionBar } from './RecipeActionBar';
import { RecipeVideoBox } from './RecipeVideoBox';
import { SectionsPanel } from './SectionsPanel';
import { SlideIn } from './SlideIn';

type RecipeDetailsProps = { recipe: RecipeDetailsModel; source?: RecipeSource };

/** The recipe page: the trailer, the sections and the action bar. */
export function RecipeDetails({ recipe, source }: RecipeDetailsProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  const analytics = useAnalytics();
  const videoPlayerRef = useRef<VideoHandle>(null);
  const timers = usePageTimers();
  const playback = useRecipePlayback();
  const box = useVideoBox();
  const cooking = useCookingStart(recipe, source, timers);
  const fullScreen = useFullScreen(playback, box, timers);

  // Covered or closed: nothing pending may fire, and the page comes back in preview. The
  // handler is read through a ref so that redraws do not count as a blur.
  const onBlur = useLatestRef(() => {
    timers.clearAll();
    cooking.stop();
    playback.reset();
    box.reset();
    fullScreen.reset();
  });
  useFocusEffect(useCallback(() => () => onBlur.current(), [onBlur]));

  const handleShareRecipe = () => shareRecipe(analytics, recipe.id, recipe.name);

  return (
    <View testID="RecipeDetails" style={[styles.page, { paddingBottom: bottom }]}>
      <ScreenStatusBar hidden barStyle="light-content" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <RecipeScreenHeader navigation={navigation} />
        {focused && (
          <>
            {recipe.videoURL ? (
              <RecipeVideoBox
                recipe={recipe}
                playback={playback}
                height={box.height}
                opacity={box.opacity}
                videoPlayerRef={videoPlayerRef}
                onVideoEnd={fullScreen.handleVideoEnd}
                onOpenFullScreen={fullScreen.open}
                onCloseFullScreen={fullScreen.close}
              />
            ) : (
              <View testID="videoPlaceholder" style={styles.placeholder} />
            )}
            <SectionsPanel recipe={recipe} onWatchStepPressed={cooking.start} />
          </>
        )}
      </ScrollView>
      <SlideIn duration={350} delay={100} style={[styles.actionBar, { bottom }]}>
        <RecipeActionBar
          recipeId={recipe.id}
          recipeName={recipe.name}
          submitText="Start cooking"
          submitIcon={ImageCatalogue.play}
          onSubmitPress={() => cooking.start(0)}
          onShare={handleShareRecipe}
        />
      </SlideIn>
      {cooking.potShown && <LoadingAnimationPot />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  placeholder: { height: T.dimensions15, backgroundColor: 'transparent' },
  actionBar: { position: 'absolute', left: 0, right: 0, zIndex: 998 },
});
