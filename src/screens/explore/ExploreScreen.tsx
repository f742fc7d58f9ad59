import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingAnimation } from '../../components/loaders/LoadingAnimation';
import { ScreenStatusBar } from '../../components/statusBar/ScreenStatusBar';
import type { NavigationRoutes } from '../../config/constants';
import type { ExploreStackScreenProps } from '../../navigation/routeParams';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { DesignTokens as T } from '../../theme/tokens';
import { CreatorsSection } from './components/creators/CreatorsSection';
import { MainIngredientsSection } from './components/mainIngredients/MainIngredientsSection';
import { DietaryResctrictionsList } from './components/tiles/DietaryResctrictionsList';
import { MealFilterSection } from './components/tiles/MealFilterSection';
import { OccasionFilterSection } from './components/tiles/OccasionFilterSection';
import { useSectionScroll } from './useSectionScroll';

type Props = ExploreStackScreenProps<typeof NavigationRoutes.Explore>;

/** The explore page: meal, occasion, creators, main ingredients and diet, in one scroll. */
export function ExploreScreen({ route }: Props) {
  const { top } = useSafeAreaInsets();
  const { isCurrentUserLoading } = useCurrentUser();
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);
  const { onDietMeasured, onScrollBeginDrag } = useSectionScroll(
    scrollRef,
    route.params,
    route.params?.scrollToSection,
    top,
    isFocused && !isCurrentUserLoading,
  );
  // The diet section moves when a section above it loads; a move alone brings no layout
  // event of its own on every platform, so the column's layout measures it too.
  const columnRef = useRef<View>(null);
  const dietRef = useRef<View>(null);
  const measureDiet = useCallback(() => {
    const column = columnRef.current;
    if (!column) return;
    dietRef.current?.measureLayout(column, (_x, y) => onDietMeasured(y));
  }, [onDietMeasured]);

  return (
    <SafeAreaView style={styles.page}>
      <ScreenStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView
        ref={scrollRef}
        testID="HomeScreen"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={onScrollBeginDrag}
      >
        {isCurrentUserLoading ? (
          <LoadingAnimation />
        ) : (
          <View ref={columnRef} style={styles.column} onLayout={measureDiet}>
            <MealFilterSection />
            <OccasionFilterSection />
            <CreatorsSection />
            <MainIngredientsSection />
            <View ref={dietRef} testID="dietSection" onLayout={measureDiet}>
              <DietaryResctrictionsList />
            </View>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: T.colorNeutralsWhite },
  scroll: { flex: 1, width: '100%', backgroundColor: T.colorNeutralsWhite },
  // lets the loading overlay cover the page while there is no content
  content: { flexGrow: 1 },
  column: { gap: T.dimensions3, paddingBottom: T.dimensions14 },
});
