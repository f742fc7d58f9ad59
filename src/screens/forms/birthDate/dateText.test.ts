import path from 'node:path';

import { readCalendarDate } from '../../../shared/calendarDate';
import { inTimeZone } from '../../../testing/inTimeZone';

const modules = {
  dateText: path.join(__dirname, 'dateText.ts'),
  calendarDate: path.join(__dirname, '../../../shared/calendarDate.ts'),
  dateToDOB: path.join(__dirname, '../../../components/format/dateToDOB.ts'),
};

const inZone = (zone: string) =>
  inTimeZone<Record<string, string | undefined>>(
    zone,
    modules,
    `
    const { readCalendarDate, toDateText } = m.calendarDate;
    const read = (stored) => { const d = readCalendarDate(stored); return d && toDateText(d); };
    const picked = new Date(2027, 0, 1, 23, 30);
    return {
      ownText: read('Mon Jan 01 2024'),
      isoDate: read('1990-03-15'),
      isoMidnightUtc: read('1990-03-15T00:00:00.000Z'),
      picked: toDateText(picked),
      pickerTestId: m.dateToDOB.dateToDOB(picked, 'en-US'),
      latest: toDateText(m.dateText.latestBirthDate(new Date(2027, 5, 30, 23, 59))),
      offset: String(new Date(2027, 0, 1).getTimezoneOffset()),
    };`,
  );

test.each([
  ['Pacific/Auckland', '-780'],
  ['America/Los_Angeles', '480'],
])('in %s the written and stored dates keep their calendar day', (zone, offset) => {
  expect(inZone(zone)).toEqual({
    ownText: 'Mon Jan 01 2024',
    isoDate: 'Thu Mar 15 1990',
    isoMidnightUtc: 'Thu Mar 15 1990',
    picked: 'Fri Jan 01 2027',
    pickerTestId: 'January 01, 2027',
    // The latest date the picker offers is today, also a minute before midnight.
    latest: 'Wed Jun 30 2027',
    offset,
  });
});

test.each([null, '', 'not a date'])('%j reads as no date', (stored) => {
  expect(readCalendarDate(stored)).toBeUndefined();
});
