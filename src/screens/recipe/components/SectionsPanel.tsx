import { StyleSheet } from 'react-native';

import { Ingredients } from '../../../components/ingredients/Ingredients';
import type { RecipeDetailsModel } from '../../../content/adaptors/details/recipeDetailsTypes';
import { useDrawnOnce } from '../../../shared/useDrawnOnce';
import { DesignTokens as T } from '../../../theme/tokens';
import { EquipmentList } from './EquipmentList';
import { Highlights } from './highlights/Highlights';
import { InstructionsCarousel } from './instructions/InstructionsCarousel';
import { RecipeCreator } from './RecipeCreator';
import { RecipeSection } from './RecipeSection';
import { SlideIn } from './SlideIn';
import { Summary } from './Summary';

type SectionsPanelProps = {
  recipe: RecipeDetailsModel;
  onWatchStepPressed: (index: number) => void;
};

/** The white panel of sections below the video. */
export function SectionsPanel({ recipe, onWatchStepPressed }: SectionsPanelProps) {
  const { name, tags, highlights, ingredients, instructions, equipment, creator } = recipe;
  // The steps, the equipment and the creator sit below the first screenful.
  const drawn = useDrawnOnce();
  return (
    <SlideIn duration={250} style={styles.panel} testID="recipeSections">
      <Summary name={name} tags={tags} />
      {highlights && (
        <RecipeSection title="In a Nutshell">
          <Highlights highlights={highlights} />
        </RecipeSection>
      )}
      {ingredients && (
        <RecipeSection title="Ingredients">
          <Ingredients ingredients={ingredients} />
        </RecipeSection>
      )}
      {drawn && instructions && (
        <InstructionsCarousel items={instructions} onWatchStepPressed={onWatchStepPressed} />
      )}
      {drawn && equipment && equipment.length > 0 && (
        <RecipeSection title="Equipment">
          <EquipmentList equipment={equipment} />
        </RecipeSection>
      )}
      {drawn && creator && (
        <RecipeSection title="Creator">
          <RecipeCreator
            id={creator.id}
            name={creator.name}
            image={creator.image}
            description={creator.description}
            socialMediaLinks={creator.socialMediaLinks}
          />
        </RecipeSection>
      )}
    </SlideIn>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: -T.borderRadius7,
    borderTopLeftRadius: T.borderRadius7,
    borderTopRightRadius: T.borderRadius7,
    backgroundColor: T.colorNeutralsWhite,
    padding: T.dimensions3,
    paddingBottom: T.dimensions13 + T.dimensions4,
  },
});
