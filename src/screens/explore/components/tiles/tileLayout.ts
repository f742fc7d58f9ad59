import { DesignTokens as T } from '../../../../theme/tokens';

export type TileInsets = {
  width: '100%' | '50%';
  paddingLeft: number;
  paddingRight: number;
  paddingBottom: number;
};

const half = (left: boolean): TileInsets => ({
  width: '50%',
  paddingLeft: left ? 0 : T.dimensions1,
  paddingRight: left ? T.dimensions1 : 0,
  paddingBottom: T.dimensions2,
});

/** Grid: the first tile spans the row, then odd indexes stand left and even ones right. */
export function gridTileInsets(index: number): TileInsets {
  if (index === 0) {
    return { width: '100%', paddingLeft: 0, paddingRight: 0, paddingBottom: T.dimensions2 };
  }
  return half(index % 2 === 1);
}

/** Two-column diet list: even indexes stand left. */
export function dietTileInsets(index: number): TileInsets {
  return half(index % 2 === 0);
}

/** Picture height for a window width; 390 itself still counts as small. */
export function tilePictureHeight(windowWidth: number): number {
  return windowWidth > 390 ? T.dimensions11 : T.dimensions10;
}
