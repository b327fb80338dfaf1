// The phone's calendars through expo-calendar's object interface.
import {
  AlarmMethod,
  EntityTypes,
  ExpoCalendar,
  getCalendars,
  requestCalendarPermissions,
} from 'expo-calendar';

import type { CalendarEventDetails, CalendarPermissionStatus, DeviceCalendar } from './types';

export type * from './types';

export async function requestCalendarPermission(): Promise<CalendarPermissionStatus> {
  // Full access, not write-only: the app lists the calendars to choose one.
  const { status } = await requestCalendarPermissions();
  return status as CalendarPermissionStatus;
}

export async function getEventCalendars(): Promise<DeviceCalendar[]> {
  const calendars = await getCalendars(EntityTypes.EVENT);
  return calendars.map((calendar) => ({
    id: calendar.id,
    isPrimary: calendar.isPrimary === true,
    allowsModifications: calendar.allowsModifications === true,
  }));
}

export async function createCalendarEvent(
  calendarId: string,
  { alarmOffsetsMinutes, ...event }: CalendarEventDetails,
): Promise<string> {
  const calendar = await ExpoCalendar.get(calendarId);
  const created = await calendar.createEvent({
    ...event,
    alarms: alarmOffsetsMinutes.map((relativeOffset) => ({
      relativeOffset,
      method: AlarmMethod.ALERT,
    })),
  });
  return created.id;
}
