import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ImageCatalogue } from '../../../../assets/images/ImageCatalogue';
import { useMicrocopy } from '../../../../content/microcopy/useMicrocopy';
import { creatorTarget } from '../../../../navigation/openTargets';
import type { CreatorFilter } from './adaptCreatorFilters';
import { CreatorFiltersButton } from './CreatorFiltersButton';
import { drawCreatorRow, offersSeeAll } from './creatorRow';
import { creatorStyles as s } from './creatorStyles';
import { SeeAllCreatorsCard } from './SeeAllCreatorsCard';
import { SeeAllCreatorsModal } from './SeeAllCreatorsModal';

export function CreatorFiltersList({ creators }: { creators: CreatorFilter[] }) {
  const navigation = useNavigation();
  const { getMicrocopy } = useMicrocopy();
  const [isOpen, setOpen] = useState(false);
  const [row, setRow] = useState<CreatorFilter[]>([]);

  // A new draw for each new list only, never on a mere redraw.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the draw follows the list
    setRow(drawCreatorRow(creators));
  }, [creators]);

  const openCreator = useCallback(
    (id: string) => {
      navigation.navigate(...creatorTarget(id));
      setOpen(false);
    },
    [navigation],
  );
  const openSheet = useCallback(() => setOpen(true), []);
  const seeAll = offersSeeAll(creators);
  const seeAllLabel = getMicrocopy('filter.seeall', 'See all');

  return (
    <View style={s.section}>
      <View style={s.titleRow}>
        <Text style={s.title}>{getMicrocopy('filter.creators.title', 'Recipes by creator')}</Text>
        {seeAll && (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={seeAllLabel}
            style={s.link}
            onPress={openSheet}
          >
            <Text style={s.linkText}>{seeAllLabel}</Text>
            <Image source={ImageCatalogue.navArrowRight} style={s.linkArrow} />
          </TouchableOpacity>
        )}
      </View>
      <ScrollView
        testID="creatorsRow"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.rowScroller}
      >
        <View style={s.spacer} />
        <View style={s.row}>
          {row.map((creator) => (
            <CreatorFiltersButton
              key={creator.id}
              name={creator.name}
              socialUsername={creator.socialUsername}
              imageUrl={creator.imageUrl}
              onPress={() => openCreator(creator.id)}
            />
          ))}
        </View>
        <View style={s.spacer} />
        {seeAll && <SeeAllCreatorsCard onSeeAllPress={openSheet} />}
      </ScrollView>
      <SeeAllCreatorsModal
        creators={creators}
        isOpen={isOpen}
        toggleOpen={setOpen}
        onCreatorPress={openCreator}
      />
    </View>
  );
}
