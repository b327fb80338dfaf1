// The calendar port as Jest stands it in: a phone whose user allows access and which has one
// writable primary calendar. Tests change the answers per case; every event is recorded.
import type { CalendarPort, DeviceCalendar } from '@/platform/calendar/types';

export const FAKE_CALENDAR: DeviceCalendar = {
  id: 'calendar-1',
  isPrimary: true,
  allowsModifications: true,
};

export const FAKE_EVENT_ID = 'event-1';

type Port<K extends keyof CalendarPort> = jest.Mock<
  ReturnType<CalendarPort[K]>,
  Parameters<CalendarPort[K]>
>;

export const requestCalendarPermission: Port<'requestCalendarPermission'> = jest.fn();
export const getEventCalendars: Port<'getEventCalendars'> = jest.fn();
export const createCalendarEvent: Port<'createCalendarEvent'> = jest.fn();

/** Back to access allowed, `FAKE_CALENDAR` alone and `FAKE_EVENT_ID`, with the calls cleared. */
export function resetFakeCalendar() {
  requestCalendarPermission.mockReset().mockResolvedValue('granted');
  getEventCalendars.mockReset().mockResolvedValue([FAKE_CALENDAR]);
  createCalendarEvent.mockReset().mockResolvedValue(FAKE_EVENT_ID);
}

resetFakeCalendar();
