import type { ProgressData } from '../../../components/progress/ProgressComponent';
import type { UserPreferences } from '../../../providers/currentUser/userTypes';
import type { HostScreenProps } from '../HostScreenProps';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';

/** What a picker hands to its owner: one key, the picker's, with the chosen labels. */
export type PreferenceSelection =
  | { dietaryPreferences: { preferences: string[] } }
  | { techniquePreferences: { preferences: string[] } }
  | { cuisinePreferences: { preferences: string[] } }
  | { skillLevel: { preferences: string } };

/** The one preference a setup screen saves, laid over the stored ones by the user store. */
export type UserPreferencesUpdate =
  | Pick<UserPreferences, 'skillLevel'>
  | Pick<UserPreferences, 'skills'>
  | Pick<UserPreferences, 'dietaryPreferences'>
  | Pick<UserPreferences, 'cuisinePreferences'>;

/** A selectable option of a list picker; options are told apart by `id`. */
export type PickerOption = { id: string; label: string };

/** The most options a list picker lets the user choose. */
export const MAX_SELECTED_PREFERENCES = 3;

/** The inputs every picker takes; the defaults differ per picker. */
export type PickerInputs = {
  /** The hosting stack screen; when given, the picker shows its header once drawn. */
  header?: HostScreenProps;
  onSubmit: SubmitHandlerFactory<PreferenceSelection>;
  /** The forward button's text. */
  label?: string;
  skipButton?: boolean;
  progressData?: ProgressData;
};
