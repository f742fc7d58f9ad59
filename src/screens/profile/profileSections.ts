import { AccountTypes, Icons, NavigationRoutes as R } from '../../config/constants';
import type { PreferenceFlags } from '../../providers/currentUser/userTypes';
import type { ProfileRow, ProfileSection } from './profileRowTypes';

export type PreferenceRoute =
  | typeof R.PreferredSkillLevelSetup
  | typeof R.PreferredTechniquesSetup
  | typeof R.PreferredCuisinesSetup
  | typeof R.PreferredDietsSetup;

export type ProfileEditRoute =
  typeof R.ChangeNameScreen | typeof R.ChangeDateOfBirthScreen | typeof R.AllowEmails;

export type ProfileRowActions = {
  openPreference: (route: PreferenceRoute) => void;
  openEditScreen: (route: ProfileEditRoute) => void;
  enableNotifications: () => void;
  resetPassword: () => void;
  help: () => void;
  privacyPolicy: () => void;
  termsAndConditions: () => void;
};

export type ProfileFacts = {
  accountType: AccountTypes | '';
  user: { firstName?: string; lastName?: string; email?: string } | undefined;
  consentToMarketingEmails: boolean;
  pushGranted: boolean;
  flags: PreferenceFlags;
};

export type ProfileLayout = {
  /** Shown while any of the four interests is missing. */
  preferencesCard: { rows: ProfileRow[]; communication: ProfileSection } | null;
  main: ProfileSection[];
};

const fullName = (user: ProfileFacts['user']) => `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;

function personalInformation(facts: ProfileFacts, actions: ProfileRowActions): ProfileRow[] {
  const { accountType, user } = facts;
  const dateOfBirth: ProfileRow = {
    title: 'Date of birth',
    icon: Icons.calendarIcon,
    testID: 'dob',
    onPress: () => actions.openEditScreen(R.ChangeDateOfBirthScreen),
  };
  if (accountType === AccountTypes.auth0) {
    return [
      {
        title: fullName(user),
        icon: Icons.userNameIcon,
        testID: 'fullName',
        onPress: () => actions.openEditScreen(R.ChangeNameScreen),
      },
      { title: user?.email ?? '', icon: Icons.userEmailIcon, testID: 'email' },
      dateOfBirth,
    ];
  }
  // Social accounts, and ids of no known kind: the name and e-mail belong to the provider.
  return [
    { title: fullName(user), icon: Icons.userNameIcon, testID: 'fullName' },
    {
      title: user?.email ?? '',
      subtitle: `Managed by ${accountType}`,
      icon: accountType === AccountTypes.google ? Icons.googleAccountIcon : Icons.appleAccountIcon,
      testID: `emailManagedBy:${accountType}:`,
    },
    dateOfBirth,
  ];
}

function emailRow(facts: ProfileFacts, actions: ProfileRowActions): ProfileRow {
  return facts.consentToMarketingEmails
    ? {
        title: 'Receiving emails',
        subtitle: 'You can unsubscribe via email',
        icon: Icons.checkCircle,
      }
    : {
        title: 'Allow emails',
        icon: Icons.mailOpened,
        onPress: () => actions.openEditScreen(R.AllowEmails),
      };
}

function notificationRows(facts: ProfileFacts, actions: ProfileRowActions): ProfileRow[] {
  const allow: ProfileRow[] = facts.pushGranted
    ? []
    : [
        {
          title: 'Allow notifications',
          icon: Icons.notificationsIcon,
          onPress: actions.enableNotifications,
        },
      ];
  return [...allow, emailRow(facts, actions)];
}

function interestCardRows(flags: PreferenceFlags, actions: ProfileRowActions): ProfileRow[] {
  const row = (title: string, done: boolean, route: PreferenceRoute): ProfileRow => ({
    title,
    icon: done ? Icons.checkedCircle : Icons.circle,
    onPress: () => actions.openPreference(route),
    isSecondary: true,
  });
  return [
    row('Cooking skill Level', flags.hasSkillLevelOfInterest, R.PreferredSkillLevelSetup),
    row('Techniques of interest', flags.hasSkillsOfInterest, R.PreferredTechniquesSetup),
    row('Favorite cuisines', flags.hasFavCuisinesOfInterest, R.PreferredCuisinesSetup),
    row('Dietary preferences', flags.hasDietaryRestriction, R.PreferredDietsSetup),
  ];
}

function personalInterests(actions: ProfileRowActions): ProfileSection {
  const row = (title: string, icon: Icons, route: PreferenceRoute): ProfileRow => ({
    title,
    icon,
    onPress: () => actions.openPreference(route),
  });
  return {
    title: 'Personal Interests',
    data: [
      row('Skill Level', Icons.skillLevelOfInterest, R.PreferredSkillLevelSetup),
      row('Techniques of interest', Icons.techniquesOfInterest, R.PreferredTechniquesSetup),
      row('Favorite cuisines', Icons.favouriteCuisines, R.PreferredCuisinesSetup),
      row('Dietary preferences', Icons.dietaryPreferences, R.PreferredDietsSetup),
    ],
  };
}

function moreInformation(actions: ProfileRowActions): ProfileSection {
  return {
    title: 'More Information',
    data: [
      { title: 'Help', icon: Icons.helpIcon, onPress: actions.help },
      { title: 'Privacy notice', icon: Icons.privacyPolicyIcon, onPress: actions.privacyPolicy },
      {
        title: 'Terms of use',
        icon: Icons.termsAndConditionsIcon,
        onPress: actions.termsAndConditions,
      },
    ],
  };
}

/** Which sections and rows the profile shows, and what each row does. */
export function profileSections(facts: ProfileFacts, actions: ProfileRowActions): ProfileLayout {
  const complete = facts.flags.isPersonalInterestComplete;
  const main: ProfileSection[] = [
    { title: 'Personal Information', data: personalInformation(facts, actions) },
  ];
  if (facts.accountType === AccountTypes.auth0) {
    main.push({
      title: 'Security',
      data: [
        { title: 'Change Password', icon: Icons.userPasswordIcon, onPress: actions.resetPassword },
      ],
    });
  }
  if (complete) {
    main.push(personalInterests(actions));
    main.push(
      facts.pushGranted
        ? { title: 'Communications', data: [emailRow(facts, actions)] }
        : { title: 'Communication', data: notificationRows(facts, actions) },
    );
  }
  main.push(moreInformation(actions));

  const preferencesCard = complete
    ? null
    : {
        rows: interestCardRows(facts.flags, actions),
        communication: {
          title: 'Communication',
          data: notificationRows(facts, actions).map((row) => ({ ...row, isSecondary: true })),
        },
      };
  return { preferencesCard, main };
}
