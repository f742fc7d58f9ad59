/** Whole years between the birth date and today, both as UTC calendar dates, as text. */
export function calculateUserAge(
  birthDate: string | null | undefined,
  today: Date = new Date(),
): string | null {
  if (!birthDate) return null;
  const born = new Date(birthDate);
  if (Number.isNaN(born.getTime())) return null;
  const beforeBirthday =
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  return String(today.getUTCFullYear() - born.getUTCFullYear() - (beforeBirthday ? 1 : 0));
}
