/**
 * "March 05, 1990": the full month name in the device's language, the two-digit day and the
 * four-digit year, all in local time. `locale` defaults to the device's.
 */
export function dateToDOB(date: Date, locale?: string): string {
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${month} ${day}, ${year}`;
}
