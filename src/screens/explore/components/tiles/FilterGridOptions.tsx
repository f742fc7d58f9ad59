import { Text, View } from 'react-native';

import type { FilterFacets } from '../../../../config/constants';
import { FilterOptionItem } from './FilterOptionItem';
import type { FilterTile } from './filterTiles';
import { tileStyles } from './tileStyles';
import { useOpenFilterResults } from './useOpenFilterResults';

export type FilterGridOptionsProps = { items: FilterTile[]; title: string; filter: FilterFacets };

export function FilterGridOptions({ items, title, filter }: FilterGridOptionsProps) {
  const openResults = useOpenFilterResults(filter);
  return (
    <View>
      <View style={tileStyles.section}>
        <Text style={tileStyles.title}>{title}</Text>
        <View style={tileStyles.rows}>
          {items.map((item, index) => (
            <FilterOptionItem
              key={item.value}
              {...item}
              index={index}
              filter={filter}
              onPress={openResults}
            />
          ))}
        </View>
      </View>
      <View style={tileStyles.rule} />
    </View>
  );
}
