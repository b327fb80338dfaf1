import type { DeviceCalendar } from '@/platform/calendar';
import { chooseReminderCalendar, reminderEvent, reminderStart } from './calendarReminder';

// Local times throughout: the reminder follows the phone's clock, whatever its zone.
const local = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('reminderStart', () => {
  it.each([
    ['the same day', local(2027, 3, 15, 9, 5, 42), local(2027, 4, 15, 10, 5, 42)],
    ['31 Jan: 28 Feb', local(2027, 1, 31, 14, 25), local(2027, 2, 28, 10, 25)],
    ['31 Jan, leap: 29 Feb', local(2028, 1, 31, 14, 25), local(2028, 2, 29, 10, 25)],
    ['29 Jan: 28 Feb', local(2027, 1, 29, 8, 0), local(2027, 2, 28, 10, 0)],
    ['31 Mar: 30 Apr', local(2027, 3, 31, 23, 59, 59), local(2027, 4, 30, 10, 59, 59)],
    ['31 Dec: 31 Jan', local(2027, 12, 31, 0, 30), local(2028, 1, 31, 10, 30)],
    ['30 Nov: 30 Dec', local(2027, 11, 30, 18, 45), local(2027, 12, 30, 10, 45)],
  ])('moves %s one month on, at 10 local, keeping minutes and seconds', (_case, now, expected) => {
    expect(reminderStart(now)).toEqual(expected);
  });

  it('leaves the moment of the press untouched', () => {
    const now = local(2027, 1, 31, 14, 25);
    reminderStart(now);
    expect(now).toEqual(local(2027, 1, 31, 14, 25));
  });
});

describe('reminderEvent', () => {
  it('is an all-day event in London time, starting and ending together, with three alarms', () => {
    const event = reminderEvent(local(2027, 1, 31, 14, 25), { title: 'Title', notes: 'Notes' });
    expect(event).toEqual({
      title: 'Title',
      notes: 'Notes',
      startDate: local(2027, 2, 28, 10, 25),
      endDate: local(2027, 2, 28, 10, 25),
      allDay: true,
      timeZone: 'Europe/London',
      alarmOffsetsMinutes: [20160, 10080, 0],
    });
  });
});

describe('chooseReminderCalendar', () => {
  const calendar = (id: string, isPrimary: boolean, allowsModifications: boolean) => ({
    id,
    isPrimary,
    allowsModifications,
  });
  const holidays = calendar('holidays', false, false);
  const work = calendar('work', false, true);
  const personal = calendar('personal', true, true);
  const readOnlyPrimary = calendar('subscribed', true, false);

  it.each<[string, 'android' | 'ios', DeviceCalendar[], string | undefined]>([
    ['Android: the first primary one', 'android', [work, personal, readOnlyPrimary], 'personal'],
    ['Android: none without a primary one', 'android', [holidays, work], undefined],
    ['iOS: the first writable one, primary or not', 'ios', [holidays, work, personal], 'work'],
    ['iOS: none when every one is read-only', 'ios', [holidays, readOnlyPrimary], undefined],
    ['iOS: none from an empty list', 'ios', [], undefined],
  ])('%s', (_case, os, calendars, expected) => {
    expect(chooseReminderCalendar(calendars, os)?.id).toBe(expected);
  });
});
