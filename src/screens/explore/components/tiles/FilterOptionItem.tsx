import { FilterTileButton, type FilterTileProps } from './FilterTileButton';
import { gridTileInsets } from './tileLayout';

export function FilterOptionItem(props: FilterTileProps) {
  return <FilterTileButton {...props} insets={gridTileInsets(props.index)} />;
}
