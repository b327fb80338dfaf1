// A browser has no calendar of the phone: it answers as a phone whose user refused access,
// so nothing else is ever asked of it.
import type { CalendarEventDetails, CalendarPermissionStatus, DeviceCalendar } from './types';

export type * from './types';

export async function requestCalendarPermission(): Promise<CalendarPermissionStatus> {
  return 'denied';
}

export async function getEventCalendars(): Promise<DeviceCalendar[]> {
  throw new Error('This browser has no calendar access');
}

export async function createCalendarEvent(
  _calendarId: string,
  _event: CalendarEventDetails,
): Promise<string> {
  throw new Error('This browser has no calendar access');
}
