import { readCalendarDate } from '../../shared/calendarDate';

/** Whole years between the birth date the cook picked and today, both local calendar dates. */
export function calculateUserAge(
  birthDate: string | null | undefined,
  today: Date = new Date(),
): string | null {
  const born = readCalendarDate(birthDate);
  if (!born) return null;
  const beforeBirthday =
    today.getMonth() < born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  return String(today.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0));
}
