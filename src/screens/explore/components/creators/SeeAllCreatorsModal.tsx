import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageCatalogue } from '../../../../assets/images/ImageCatalogue';
import { BottomSheetModal } from '../../../../components/sheet/BottomSheetModal';
import { useMicrocopy } from '../../../../content/microcopy/useMicrocopy';
import { windowSize } from '../../../../shared/windowSize';
import type { CreatorFilter } from './adaptCreatorFilters';
import { CreatorFiltersButton } from './CreatorFiltersButton';
import { CreatorFiltersItemSize } from './CreatorFiltersItemSize';
import { creatorStyles as s } from './creatorStyles';

const WINDOW_HEIGHT = windowSize().height;
const COLUMNS = 3;

// The columns spread to both edges; a short last row is filled up so its creators stand left.
const emptyCellsOfLastRow = (count: number) => (COLUMNS - (count % COLUMNS)) % COLUMNS;

export type SeeAllCreatorsModalProps = {
  creators: CreatorFilter[];
  isOpen: boolean;
  toggleOpen: (open: boolean) => void;
  onCreatorPress: (id: string) => void;
};

/** Every creator, in name order, three to a row, in a sheet that opens almost to the top. */
export function SeeAllCreatorsModal({
  creators,
  isOpen,
  toggleOpen,
  onCreatorPress,
}: SeeAllCreatorsModalProps) {
  const { top } = useSafeAreaInsets();
  const { getMicrocopy } = useMicrocopy();
  return (
    <BottomSheetModal isOpen={isOpen} toggleOpen={toggleOpen} minHeight={WINDOW_HEIGHT - top}>
      <View testID="seeAllCreatorsSheet">
        <View style={s.sheetHeader}>
          <Text style={s.sheetTitle}>
            {getMicrocopy('filter.seeall.modal.title', 'Browse by Creator')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => toggleOpen(false)}
          >
            <Image source={ImageCatalogue.cancelIcon} style={s.closeIcon} />
          </TouchableOpacity>
        </View>
        <View style={s.sheetGrid}>
          {creators.map((creator) => (
            <CreatorFiltersButton
              key={creator.id}
              name={creator.name}
              socialUsername={creator.socialUsername}
              imageUrl={creator.imageUrl}
              size={CreatorFiltersItemSize.Small}
              onPress={() => onCreatorPress(creator.id)}
            />
          ))}
          {Array.from({ length: emptyCellsOfLastRow(creators.length) }, (_, i) => (
            <View key={`empty${i}`} style={s.smallButton} />
          ))}
        </View>
      </View>
    </BottomSheetModal>
  );
}
