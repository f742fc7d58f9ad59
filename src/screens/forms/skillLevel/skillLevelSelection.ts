import type { SkillLevelOption } from './skillLevelTypes';

/** The levels by `order`, lowest first; the input is left as it is. */
export const byOrder = (levels: readonly SkillLevelOption[]) =>
  [...levels].sort((a, b) => a.order - b.order);

/** The order of the stored level, or none when no level carries the stored label. */
export function initialSkillOrder(
  levels: readonly SkillLevelOption[],
  stored: string | undefined,
): number | undefined {
  if (!stored) return undefined;
  return levels.find((level) => level.label === stored)?.order;
}

/** The chosen level: the first whose order is the held one. */
export const selectedLevel = (levels: readonly SkillLevelOption[], order: number | undefined) =>
  order === undefined ? undefined : levels.find((level) => level.order === order);

/** A level is chosen and its label is not the stored one (a missing stored level differs). */
export function skillLevelDiffers(
  selected: SkillLevelOption | undefined,
  stored: string | undefined,
): boolean {
  return selected !== undefined && selected.label !== stored;
}
