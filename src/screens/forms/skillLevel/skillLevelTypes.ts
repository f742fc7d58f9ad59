/** One cooking skill level; levels are told apart by `order`. */
export type SkillLevelOption = {
  id: string;
  label: string;
  order: number;
  description: string;
  starIconUrl?: string;
  skillLevelMainImageUrl?: string;
};
