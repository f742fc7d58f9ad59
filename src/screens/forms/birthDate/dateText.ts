/** The latest date the picker offers: today, in local time. */
export function latestBirthDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
