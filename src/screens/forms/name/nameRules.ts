/** Longest name, in UTF-16 code units as the text input counts them. */
export const NAME_MAX_LENGTH = 40;

export type NameValues = { firstName: string; lastName: string };
export type NameSetupType = 'create' | 'update';

const isValidName = (name: string) => name.length >= 1 && name.length <= NAME_MAX_LENGTH;

/** A typed text is taken only while it fits; a longer one (typed or pasted) is refused whole. */
export const acceptsName = (text: string) => text.length <= NAME_MAX_LENGTH;

/** The button shows for two valid names that are new (create) or changed (update). */
export function showNameButton(
  names: NameValues,
  stored: Partial<NameValues> | undefined,
  setupType: NameSetupType,
): boolean {
  if (!isValidName(names.firstName) || !isValidName(names.lastName)) return false;
  return (
    setupType === 'create' ||
    names.firstName !== stored?.firstName ||
    names.lastName !== stored?.lastName
  );
}
