import path from 'node:path';

import { inTimeZone } from '../../testing/inTimeZone';

// Each case's today is a local time: the evening before the birthday, then just after midnight.
const agesIn = (zone: string) =>
  inTimeZone<string[]>(
    zone,
    { age: path.join(__dirname, 'calculateUserAge.ts') },
    `
    const { calculateUserAge } = m.age;
    const stored = ['Thu Mar 15 1990', '1990-03-15', '1990-03-15T00:00:00.000Z'];
    return [new Date(2024, 2, 14, 23, 30), new Date(2024, 2, 15, 0, 30)].flatMap((today) =>
      stored.map((birthDate) => calculateUserAge(birthDate, today)),
    );`,
  );

test.each(['Pacific/Auckland', 'UTC', 'America/Los_Angeles'])(
  'in %s the age turns on the day the cook picked, however it is stored',
  (zone) => {
    expect(agesIn(zone)).toEqual(['33', '33', '33', '34', '34', '34']);
  },
);
