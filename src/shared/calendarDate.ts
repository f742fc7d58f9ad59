const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (\w{3}) (\d{2}) (\d{4})$/;

/** "Mon Jan 01 2027": the local calendar date in English, as the birth-date form writes it. */
export function toDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/**
 * A stored date as the local midnight of the calendar date it names. The form's own text is
 * read by its parts; any other form (an ISO date, or a date-time at midnight UTC) by its UTC
 * parts, so the calendar date comes back the same in every time zone. Unreadable values give
 * none.
 */
export function readCalendarDate(stored: string | null | undefined): Date | undefined {
  if (!stored) return undefined;
  const own = DATE_TEXT.exec(stored);
  if (own) {
    const month = MONTHS.indexOf(own[2]);
    if (month >= 0) return new Date(Number(own[4]), month, Number(own[3]));
  }
  const parsed = new Date(stored);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
}
