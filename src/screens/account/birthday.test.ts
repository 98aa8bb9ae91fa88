import { formatBirthday } from './birthday';

describe('formatBirthday', () => {
  it('runs in a time zone west of UTC, so a UTC slip would show', () => {
    expect(new Date(2000, 0, 31, 23, 30).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each([
    [new Date(2000, 2, 5), '05/Mar/2000'],
    [new Date(1999, 0, 1), '01/Jan/1999'],
    [new Date(1987, 1, 28), '28/Feb/1987'],
    [new Date(2004, 1, 29), '29/Feb/2004'],
    [new Date(2010, 4, 9), '09/May/2010'],
    [new Date(2021, 8, 30), '30/Sep/2021'],
    [new Date(1975, 11, 31), '31/Dec/1975'],
    // Late evening on a month's last day is already the next month in UTC.
    [new Date(2000, 0, 31, 23, 30), '31/Jan/2000'],
    [new Date(2023, 5, 30, 22, 59), '30/Jun/2023'],
    [new Date(2000, 11, 31, 23, 59, 59), '31/Dec/2000'],
    [new Date(2001, 6, 1, 0, 5), '01/Jul/2001'],
  ])('%p (in UTC) shows as %s', (date, text) => {
    expect(formatBirthday(date)).toBe(text);
  });
});
