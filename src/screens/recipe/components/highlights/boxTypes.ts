import type { ImageSourcePropType } from 'react-native';

export const HighlightBoxesTypes = {
  QuarterBox: 'QuarterBox',
  SquareBox: 'SquareBox',
  FullWidthBox: 'FullWidthBox',
} as const;
export type HighlightBoxesTypes = (typeof HighlightBoxesTypes)[keyof typeof HighlightBoxesTypes];

export type HighlightBoxProps = {
  title?: string;
  text?: string;
  /** An image URL (a main ingredient) or a packaged picture (time, servings). */
  icon?: string | ImageSourcePropType;
  color?: string;
  iconColor?: string;
};

export function iconSource(icon: HighlightBoxProps['icon']): ImageSourcePropType | undefined {
  if (icon === undefined || icon === '') return undefined;
  return typeof icon === 'string' ? { uri: icon } : icon;
}
