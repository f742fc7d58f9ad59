import { useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ScreenStatusBar } from '../../../components/statusBar/ScreenStatusBar';
import type { RecipeCreatorModel } from '../../../content/adaptors/details/recipeDetailsTypes';
import type { RecipeCard } from '../../../content/adaptors/recipeCard';
import { DesignTokens as T } from '../../../theme/tokens';
import { collapseForScroll, CREATOR_LAYOUT } from '../creatorLayout';
import { socialUsername } from '../socialUsername';
import { CreatorHeader } from './CreatorHeader';
import { CreatorImage } from './CreatorImage';
import { CreatorInfo } from './CreatorInfo';
import { CreatorRecipesList, type ScrollMeasure } from './CreatorRecipesList';

export type CreatorProfileProps = { creator: RecipeCreatorModel; recipes: RecipeCard[] };

export function CreatorProfile({ creator, recipes }: CreatorProfileProps) {
  const [height, setHeight] = useState(CREATOR_LAYOUT.initialImageHeight);
  const [showHeader, setShowHeader] = useState(false);
  const [scrollMeasure, setScrollMeasure] = useState<ScrollMeasure>();

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const collapse = collapseForScroll(contentOffset.y);
    setHeight(collapse.height);
    setShowHeader(collapse.showHeader);
    setScrollMeasure({ y: contentOffset.y, height: layoutMeasurement.height });
  }, []);

  return (
    <View testID="CreatorProfile" style={styles.page}>
      <ScreenStatusBar hidden barStyle="light-content" />
      <ScrollView
        testID="creatorScroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={5}
        onScroll={handleScroll}
      >
        <View style={styles.column}>
          <CreatorImage
            height={height}
            name={creator.name}
            image={creator.image}
            socialUsername={socialUsername(creator.socialMediaLinks)}
          />
          <View style={styles.info}>
            <CreatorInfo
              name={creator.name}
              description={creator.description}
              socialMediaLinks={creator.socialMediaLinks}
            />
            <View style={styles.separator} />
            {recipes.length > 0 && (
              <CreatorRecipesList recipes={recipes} scrollMeasure={scrollMeasure} />
            )}
          </View>
        </View>
      </ScrollView>
      <CreatorHeader showHeader={showHeader} name={creator.name} image={creator.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: T.colorNeutralsWhite },
  column: { width: '100%', marginTop: CREATOR_LAYOUT.containerTop },
  info: {
    backgroundColor: T.colorNeutralsWhite,
    borderTopLeftRadius: T.borderRadius7,
    borderTopRightRadius: T.borderRadius7,
    padding: T.dimensions4,
    marginTop: -T.dimensions4,
    gap: T.dimensions4,
  },
  separator: { height: 1, width: '100%', backgroundColor: T.colorNeutrals100 },
});
