import { Text, View } from 'react-native';

import { FilterFacets } from '../../../../config/constants';
import { DietaryResctrictionItem } from './DietaryResctrictionItem';
import { dietData } from './filterTiles';
import { tileStyles } from './tileStyles';
import { useOpenFilterResults } from './useOpenFilterResults';

// Six fixed tiles: a plain wrapped row keeps the explore page one scroll view.
export function DietaryResctrictionsList() {
  const openResults = useOpenFilterResults(FilterFacets.DietaryResctrictions);
  return (
    <View>
      <View style={tileStyles.rule} />
      <View style={tileStyles.section}>
        <Text style={tileStyles.title}>Discover dishes by diet</Text>
        <View style={tileStyles.rows}>
          {dietData.map((item, index) => (
            <DietaryResctrictionItem
              key={item.value}
              {...item}
              index={index}
              filter={FilterFacets.DietaryResctrictions}
              onPress={openResults}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
