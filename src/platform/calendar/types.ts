/** The calendar permission as the phone reports it; only "granted" lets the app write. */
export type CalendarPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A calendar of the phone that holds events. */
export type DeviceCalendar = {
  id: string;
  /** Android marks one calendar of each account as its primary one. */
  isPrimary: boolean;
  /** False for calendars the user cannot add events to (subscriptions, holidays, birthdays). */
  allowsModifications: boolean;
};

/** An event to create; alarms are offsets in minutes from the start, counted after it. */
export type CalendarEventDetails = {
  title: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  allDay: boolean;
  timeZone: string;
  alarmOffsetsMinutes: readonly number[];
};

export type CalendarPort = {
  /** Asks the user when they have not decided yet; resolves with the resulting status. */
  requestCalendarPermission(): Promise<CalendarPermissionStatus>;
  /** The phone's calendars of events, in the phone's order. */
  getEventCalendars(): Promise<DeviceCalendar[]>;
  /** Creates the event with alert alarms in the calendar; resolves with the new event's id. */
  createCalendarEvent(calendarId: string, event: CalendarEventDetails): Promise<string>;
};
