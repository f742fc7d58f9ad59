import { Image } from 'react-native';

import type { FilterFacets } from '../../../../config/constants';
import { AnalyticsTouchableOpacity } from '../../../../services/analytics/AnalyticsTouchables';
import { AnalyticsEvents } from '../../../../services/analytics/events';
import { type FilterTile, tileImage } from './filterTiles';
import type { TileInsets } from './tileLayout';
import { tileStyles } from './tileStyles';

export type FilterTileProps = FilterTile & {
  index: number;
  /** The section's facet, reported with the press. */
  filter: FilterFacets;
  onPress: (tile: FilterTile) => unknown;
};

/** A picture tile; its label is read out, since the picture carries the words. */
export function FilterTileButton({
  image,
  value,
  label,
  filter,
  onPress,
  insets,
}: FilterTileProps & { insets: TileInsets }) {
  return (
    <AnalyticsTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={insets}
      analytics={{
        event: AnalyticsEvents.SearchTagClick,
        params: { click_text: label, component_type: filter },
      }}
      onPress={() => onPress({ image, value, label })}
    >
      <Image
        source={tileImage({ image, value, label })}
        style={tileStyles.picture}
        resizeMode="cover"
      />
    </AnalyticsTouchableOpacity>
  );
}
