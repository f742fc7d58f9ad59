export const IconType = {
  Chevron: 'Chevron',
  Arrow: 'Arrow',
} as const;
export type IconType = (typeof IconType)[keyof typeof IconType];
