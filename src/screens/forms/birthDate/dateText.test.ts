import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { readStoredBirthDate } from './dateText';

// Local time is fixed when a process starts, so each zone's case runs in a process of its own.
function inZone(zone: string): Record<string, string | undefined> {
  const modules = JSON.stringify({
    dateText: path.join(__dirname, 'dateText.ts'),
    dateToDOB: path.join(__dirname, '../../../components/format/dateToDOB.ts'),
  });
  const script = `
    const m = ${modules};
    const { latestBirthDate, readStoredBirthDate, toDateText } = require(m.dateText);
    const { dateToDOB } = require(m.dateToDOB);
    const read = (stored) => { const d = readStoredBirthDate(stored); return d && toDateText(d); };
    const picked = new Date(2027, 0, 1, 23, 30);
    console.log(JSON.stringify({
      ownText: read('Mon Jan 01 2024'),
      isoDate: read('1990-03-15'),
      isoMidnightUtc: read('1990-03-15T00:00:00.000Z'),
      picked: toDateText(picked),
      pickerTestId: dateToDOB(picked, 'en-US'),
      latest: toDateText(latestBirthDate(new Date(2027, 5, 30, 23, 59))),
      offset: String(new Date(2027, 0, 1).getTimezoneOffset()),
    }));`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, string | undefined>;
}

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
  expect(readStoredBirthDate(stored)).toBeUndefined();
});
