import {
  AlarmMethod,
  EntityTypes,
  ExpoCalendar,
  getCalendars,
  requestCalendarPermissions,
} from 'expo-calendar';

import * as web from './index.web';
import { createCalendarEvent, getEventCalendars, requestCalendarPermission } from './index';

const mockCreateEvent = jest.fn();
jest.mock('expo-calendar', () => ({
  AlarmMethod: { ALERT: 'alert' },
  EntityTypes: { EVENT: 'event' },
  ExpoCalendar: { get: jest.fn() },
  getCalendars: jest.fn(),
  requestCalendarPermissions: jest.fn(),
}));

const EVENT = {
  title: 'Reminder',
  notes: 'Notes',
  startDate: new Date(2027, 1, 28, 10, 25),
  endDate: new Date(2027, 1, 28, 10, 25),
  allDay: true,
  timeZone: 'Europe/London',
  alarmOffsetsMinutes: [20160, 10080, 0],
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(ExpoCalendar.get).mockResolvedValue({
    createEvent: mockCreateEvent,
  } as unknown as ExpoCalendar);
  mockCreateEvent.mockResolvedValue({ id: 'event-7' });
});

describe('the calendar port on a phone', () => {
  it.each(['granted', 'denied', 'undetermined'])('reports the status "%s"', async (status) => {
    jest.mocked(requestCalendarPermissions).mockResolvedValue({ status } as never);
    await expect(requestCalendarPermission()).resolves.toBe(status);
    expect(requestCalendarPermissions).toHaveBeenCalledWith();
  });

  it("lists the event calendars in the phone's order, flags read as booleans", async () => {
    jest.mocked(getCalendars).mockResolvedValue([
      { id: 'a', isPrimary: undefined, allowsModifications: false },
      { id: 'b', isPrimary: true, allowsModifications: true },
    ] as never);
    await expect(getEventCalendars()).resolves.toEqual([
      { id: 'a', isPrimary: false, allowsModifications: false },
      { id: 'b', isPrimary: true, allowsModifications: true },
    ]);
    expect(getCalendars).toHaveBeenCalledWith(EntityTypes.EVENT);
  });

  it('creates the event in the calendar with alert alarms in order and gives its id', async () => {
    await expect(createCalendarEvent('b', EVENT)).resolves.toBe('event-7');
    expect(ExpoCalendar.get).toHaveBeenCalledWith('b');
    const { alarmOffsetsMinutes: _offsets, ...fields } = EVENT;
    expect(mockCreateEvent).toHaveBeenCalledWith({
      ...fields,
      alarms: [
        { relativeOffset: 20160, method: AlarmMethod.ALERT },
        { relativeOffset: 10080, method: AlarmMethod.ALERT },
        { relativeOffset: 0, method: AlarmMethod.ALERT },
      ],
    });
  });

  it('passes a failure of the calendar on', async () => {
    mockCreateEvent.mockRejectedValue(new Error('Calendar is read-only'));
    await expect(createCalendarEvent('b', EVENT)).rejects.toThrow('Calendar is read-only');
  });
});

describe('the calendar port in a browser', () => {
  it('answers as a phone whose user refused, and never reaches a calendar', async () => {
    await expect(web.requestCalendarPermission()).resolves.toBe('denied');
    await expect(web.getEventCalendars()).rejects.toThrow();
    await expect(web.createCalendarEvent('b', EVENT)).rejects.toThrow();
    expect(requestCalendarPermissions).not.toHaveBeenCalled();
  });
});
