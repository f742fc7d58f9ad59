// Onboarding's steps, as a person goes through them in the web build.
import type { Page } from 'playwright-core';

export type OnboardingAnswers = {
  consent: boolean;
  /** The avatar's name, as the grid announces it. */
  avatar: string;
  /** "1990-03-15", or null to skip. */
  birthday: string | null;
  /** Diet pills' test ids, as "veganButton"; none to skip. */
  diets: string[];
  /** Asked only when the identity service knows no full name. */
  name?: { firstName: string; lastName: string };
  allowNotifications: boolean;
};

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** Goes through every step with the answers; ends on the push step's button press. */
export async function completeOnboarding(
  page: Page,
  answers: OnboardingAnswers,
  step?: (name: string) => Promise<void>,
): Promise<void> {
  const shot = async (name: string) => {
    if (step) await step(name);
  };
  await visible(page, 'marketingEmailForm').waitFor();
  if (answers.consent) await visible(page, 'marketingEmailsCheckboxRow').click();
  await shot('marketing e-mails');
  await visible(page, 'nextButton').click();

  await visible(page, 'avatarSetup').waitFor();
  await page.getByRole('button', { name: answers.avatar, exact: true }).click();
  await shot('avatar');
  await visible(page, 'saveButton').click();

  await visible(page, 'OnboardingDateOfBirth').waitFor();
  if (answers.birthday) {
    await visible(page, 'datePicker').click();
    await page.getByLabel('Date').fill(answers.birthday);
    await visible(page, 'datePickerConfirm').click();
    await shot('birthday');
    await visible(page, 'nextButton').click();
  } else {
    await visible(page, 'skipButton').click();
  }

  await visible(page, 'dietaryPreferences').waitFor();
  for (const diet of answers.diets) await visible(page, diet).click();
  await shot('diets');
  await visible(page, answers.diets.length > 0 ? 'nextButton' : 'skipButton').click();

  if (answers.name) {
    await visible(page, 'firstNameField').fill(answers.name.firstName);
    await visible(page, 'lastNameField').fill(answers.name.lastName);
    await shot('name');
    await visible(page, 'nextButton').click();
  }

  await visible(page, 'pushNotificationsForm').waitFor();
  await shot('push');
  await visible(
    page,
    answers.allowNotifications ? 'allowNotificationsButton' : 'notNowButton',
  ).click();
}
