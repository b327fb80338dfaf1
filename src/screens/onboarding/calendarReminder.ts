// The training reminder that the last onboarding screen can put in the phone's calendar.
import { Platform } from 'react-native';

import type { CalendarEventDetails, DeviceCalendar } from '@/platform/calendar';

const REMINDER_HOUR = 10;
const REMINDER_TIME_ZONE = 'Europe/London';
/** Two weeks, one week and none, in minutes, in this order. */
const REMINDER_ALARM_OFFSETS_MINUTES = [20160, 10080, 0] as const;

/**
 * One calendar month after `now` at 10 in the phone's local time, keeping the minutes and
 * seconds: the same day of the month, or the last day of a shorter month (31 January gives
 * the last day of February, never early March).
 */
export function reminderStart(now: Date): Date {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  // Day 0 of the month after the target month is the target month's last day.
  const lastDay = new Date(year, month + 1, 0).getDate();
  const start = new Date(now);
  // Month 12 rolls over into January of the next year.
  start.setFullYear(year, month, Math.min(now.getDate(), lastDay));
  start.setHours(REMINDER_HOUR);
  return start;
}

export function reminderEvent(
  now: Date,
  { title, notes }: { title: string; notes: string },
): CalendarEventDetails {
  const start = reminderStart(now);
  return {
    title,
    notes,
    startDate: start,
    endDate: start,
    allDay: true,
    timeZone: REMINDER_TIME_ZONE,
    alarmOffsetsMinutes: REMINDER_ALARM_OFFSETS_MINUTES,
  };
}

/**
 * The calendar to write to: on Android the first one marked primary; elsewhere the first one
 * the user can add events to, since iOS lists read-only calendars (holidays, birthdays,
 * subscriptions) among the others and may list them first.
 */
export function chooseReminderCalendar(
  calendars: readonly DeviceCalendar[],
  os: typeof Platform.OS = Platform.OS,
): DeviceCalendar | undefined {
  return os === 'android'
    ? calendars.find((calendar) => calendar.isPrimary)
    : calendars.find((calendar) => calendar.allowsModifications);
}
