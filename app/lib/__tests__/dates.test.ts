import { formatDate, getDate, getDaysByDate, getRangeDateByDays } from '../dates';

// The suite runs with TZ=Asia/Kolkata (see jest setup), so local times are fixed.
describe('dates', () => {
  it('reads ten digits as seconds and thirteen as milliseconds', () => {
    const seconds = 1735689600; // 2025-01-01 05:30 in Kolkata
    expect(formatDate(seconds, 'yyyy-MM-dd HH:mm')).toBe('2025-01-01 05:30');
    expect(formatDate(seconds * 1000, 'yyyy-MM-dd HH:mm')).toBe('2025-01-01 05:30');
    expect(getDate('not a date')).toBe('Invalid Date');
    expect(formatDate('not a date')).toBe('Invalid Date');
  });

  it.each([
    [new Date(2024, 5, 1, 12, 30, 5), '12:30:05 PM'],
    [new Date(2024, 5, 1, 0, 30, 5), '12:30:05 AM'],
    [new Date(2024, 5, 1, 13, 0, 0), '01:00:00 PM'],
    [new Date(2024, 5, 1, 11, 59, 59), '11:59:59 AM'],
  ])('shows %s on the twelve-hour dial as %s', (date, text) => {
    expect(formatDate(date, 'hh:mm:ss')).toBe(text);
  });

  it('formats the record patterns', () => {
    const d = new Date(2024, 1, 9, 8, 7, 6);
    expect(formatDate(d, 'yyyyMM')).toBe('202402');
    expect(formatDate(d, 'dd/MM/yyyy')).toBe('09/02/2024');
    expect(formatDate(d, 'yyyy-MM-01 00:00:00')).toBe('2024-02-01 00:00:00');
    expect(formatDate(d)).toBe('2024-02-09 08:07:06 AM');
  });

  it.each([
    [new Date(2024, 11, 5), '2024-12-31'],
    [new Date(2024, 1, 3), '2024-02-29'],
    [new Date(2023, 1, 28), '2023-02-28'],
    [new Date(2024, 3, 30), '2024-04-30'],
  ])('last day of the month of %s is %s', (date, text) => {
    expect(formatDate(getDaysByDate(date), 'yyyy-MM-dd')).toBe(text);
  });

  it('covers whole days ending on the end day', () => {
    const [start, end] = getRangeDateByDays(7, new Date(2024, 2, 3, 10));
    expect(formatDate(start, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-02-26 00:00:00');
    expect(formatDate(end, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-03-03 23:59:59');
    expect(end.getMilliseconds()).toBe(999);
    const [a, b] = getRangeDateByDays(3, 'bad');
    expect(Number.isNaN(a.getTime()) && Number.isNaN(b.getTime())).toBe(true);
  });
});
