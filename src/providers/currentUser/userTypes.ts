export type UserPreferences = {
  skillLevel: string;
  skills: string[];
  dietaryPreferences: string[];
  cuisinePreferences: string[];
};

/** The user record as the REST service returns it; members the app does not know are kept. */
export type User = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  birthDate: string | null;
  avatarID: string;
  active: boolean;
  consentToMarketingEmails: boolean;
  preferences: UserPreferences;
  [member: string]: unknown;
};

/** The record with the two flags this device keeps. */
export type CurrentUser = User & {
  hasCompletedCookingModeTutorial: boolean;
  hasCompletedSkillsOnboarding: boolean;
};

export const UserState = {
  LoggedOut: 0,
  Onboarding: 1,
  LoggedIn: 2,
} as const;
export type UserState = (typeof UserState)[keyof typeof UserState];

export const COPPAStatusTypes = {
  Compliant: 0,
  Blocked: 1,
  Pending: 2,
} as const;
export type COPPAStatusTypes = (typeof COPPAStatusTypes)[keyof typeof COPPAStatusTypes];

export type PreferenceFlags = {
  hasSkillLevelOfInterest: boolean;
  hasSkillsOfInterest: boolean;
  hasFavCuisinesOfInterest: boolean;
  hasDietaryRestriction: boolean;
  isPersonalInterestComplete: boolean;
  numberOfCompletedPreferences: number;
};

export type CurrentUserContext = {
  currentUser: CurrentUser | undefined;
  isCurrentUserLoading: boolean;
  isErrorLoadingUser: boolean;
  currentUserState: UserState;
  isCurrentUserAuthenticated: boolean;
  hasCreatedAccount: boolean;
  updateUser: (change: Partial<User>) => Promise<User | undefined>;
  updateUserPreferences: (change: Partial<UserPreferences>) => Promise<void>;
  setOnboarding: (answers: Partial<User>) => Promise<void>;
  subscribeToMarketingEmails: () => Promise<void>;
  clearCurrentUser: () => Promise<void>;
  markCookingModeTutorialComplete: () => Promise<void>;
  markSkillsOnboardingComplete: () => Promise<void>;
  COPPAStatus: COPPAStatusTypes;
  blockUserForCOPPA: () => void;
  markCOPPACompliant: () => void;
} & PreferenceFlags;
