import { preferenceFlags } from '../../providers/currentUser/preferences';
import type { ProfileRow, ProfileSection } from './profileRowTypes';
import { type ProfileFacts, type ProfileRowActions, profileSections } from './profileSections';

const actions: ProfileRowActions = {
  openPreference: jest.fn(),
  openEditScreen: jest.fn(),
  enableNotifications: jest.fn(),
  resetPassword: jest.fn(),
  help: jest.fn(),
  privacyPolicy: jest.fn(),
  termsAndConditions: jest.fn(),
};

const allSet = {
  skillLevel: 'Beginner',
  skills: ['Knife Skills'],
  dietaryPreferences: ['Vegan'],
  cuisinePreferences: ['Thai'],
};

function facts(
  change: Partial<ProfileFacts> & { preferences?: Partial<typeof allSet> } = {},
): ProfileFacts {
  const { preferences = allSet, ...rest } = change;
  return {
    accountType: 'auth0',
    user: { firstName: 'Robin', lastName: 'Baker', email: 'robin@stovetide.test' },
    consentToMarketingEmails: false,
    pushGranted: false,
    flags: preferenceFlags({ preferences } as never),
    ...rest,
  };
}

const titles = (sections: ProfileSection[]) => sections.map((section) => section.title);
const row = (rows: ProfileRow[], title: string) =>
  rows.find((candidate) => candidate.title === title);
const pressable = (rows: ProfileRow[]) =>
  rows.filter((r) => r.onPress).map((r) => r.testID ?? r.title);

test.each([
  [
    'auth0',
    ['Personal Information', 'Security', 'Personal Interests', 'Communication', 'More Information'],
    ['fullName', 'dob'],
    null,
    'email',
  ],
  [
    'google',
    ['Personal Information', 'Personal Interests', 'Communication', 'More Information'],
    ['dob'],
    'googleAccountIcon',
    'emailManagedBy:google:',
  ],
  [
    'apple',
    ['Personal Information', 'Personal Interests', 'Communication', 'More Information'],
    ['dob'],
    'appleAccountIcon',
    'emailManagedBy:apple:',
  ],
  [
    '',
    ['Personal Information', 'Personal Interests', 'Communication', 'More Information'],
    ['dob'],
    'appleAccountIcon',
    'emailManagedBy::',
  ],
] as const)(
  'a %j account: sections, pressable rows and the e-mail row',
  (accountType, sections, canPress, icon, emailID) => {
    const { main } = profileSections(facts({ accountType }), actions);
    expect(titles(main)).toEqual(sections);
    const personal = main[0].data;
    expect(personal.map((r) => r.testID)).toEqual(['fullName', emailID, 'dob']);
    expect(personal[0].title).toBe('Robin Baker');
    expect(pressable(personal)).toEqual(canPress);
    const email = personal[1];
    expect(email.title).toBe('robin@stovetide.test');
    if (icon) {
      expect(email.icon).toBe(icon);
      expect(email.subtitle).toBe(`Managed by ${accountType}`);
    } else {
      expect(email.icon).toBe('userEmailIcon');
      expect(email.subtitle).toBeUndefined();
    }
  },
);

test('with three interests set the card shows, the missing one with a circle, and no interests in the main list', () => {
  const layout = profileSections(
    facts({ preferences: { ...allSet, cuisinePreferences: [] } }),
    actions,
  );
  expect(layout.preferencesCard?.rows.map((r) => [r.title, r.icon])).toEqual([
    ['Cooking skill Level', 'checkedCircle'],
    ['Techniques of interest', 'checkedCircle'],
    ['Favorite cuisines', 'circle'],
    ['Dietary preferences', 'checkedCircle'],
  ]);
  expect(layout.preferencesCard?.rows.every((r) => r.isSecondary)).toBe(true);
  expect(layout.preferencesCard?.communication.title).toBe('Communication');
  expect(titles(layout.main)).toEqual(['Personal Information', 'Security', 'More Information']);

  row(layout.preferencesCard!.rows, 'Favorite cuisines')!.onPress!();
  expect(actions.openPreference).toHaveBeenLastCalledWith('PreferredCuisinesSetup');
});

test.each([
  [false, false, 'Communication', ['Allow notifications', 'Allow emails']],
  [true, false, 'Communications', ['Allow emails']],
  [true, true, 'Communications', ['Receiving emails']],
  [false, true, 'Communication', ['Allow notifications', 'Receiving emails']],
])('all interests set, push granted %p, consent %p: %s', (pushGranted, consent, title, rows) => {
  const { main } = profileSections(
    facts({ pushGranted, consentToMarketingEmails: consent }),
    actions,
  );
  const section = main[main.length - 2];
  expect(section.title).toBe(title);
  expect(section.data.map((r) => r.title)).toEqual(rows);
});

test('inside the card the section is titled "Communication" even with push granted', () => {
  const { preferencesCard } = profileSections(
    facts({ pushGranted: true, preferences: {} }),
    actions,
  );
  expect(preferencesCard?.communication).toMatchObject({
    title: 'Communication',
    data: [{ title: 'Allow emails', isSecondary: true }],
  });
});

test('with consent the e-mail row says so and takes no press; without it, it opens the e-mail screen', () => {
  const consenting = profileSections(facts({ consentToMarketingEmails: true }), actions).main;
  const receiving = consenting.flatMap((s) => s.data).find((r) => r.title === 'Receiving emails');
  expect(receiving).toMatchObject({
    subtitle: 'You can unsubscribe via email',
    icon: 'checkCircle',
  });
  expect(receiving?.onPress).toBeUndefined();

  const rows = profileSections(facts(), actions).main.flatMap((s) => s.data);
  row(rows, 'Allow emails')!.onPress!();
  expect(actions.openEditScreen).toHaveBeenLastCalledWith('AllowEmails');
  row(rows, 'Skill Level')!.onPress!();
  expect(actions.openPreference).toHaveBeenLastCalledWith('PreferredSkillLevelSetup');
  row(rows, 'Allow notifications')!.onPress!();
  expect(actions.enableNotifications).toHaveBeenCalled();
});
