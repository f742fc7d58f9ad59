import { FilterTileButton, type FilterTileProps } from './FilterTileButton';
import { dietTileInsets } from './tileLayout';

export function DietaryResctrictionItem(props: FilterTileProps) {
  return <FilterTileButton {...props} insets={dietTileInsets(props.index)} />;
}
