import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LocaleProvider, type Locale } from '@/i18n';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { OnboardingNavigator } from '@/navigation/OnboardingNavigator';
import { showAlert } from '@/platform/alert';
import {
  createCalendarEvent,
  getEventCalendars,
  requestCalendarPermission,
  resetFakeCalendar,
} from '@/testing/fakeCalendar';
import { TestProviders } from '@/testing/providers';
import { RouteProbe } from '@/testing/RouteProbe';

jest.mock('@/platform/calendar', () => jest.requireActual('@/testing/fakeCalendar'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const copy = en.HoldingCopy;
const Root = createNativeStackNavigator();
const MAIN_TABS = 'BottomTabMainNavigator {}';

async function openReminder(locale: Locale = 'en') {
  await render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <NavigationContainer
          initialState={{
            routes: [
              {
                name: 'OnboardingNavigator',
                state: { routes: [{ name: 'CalendarReminderScreen' }] },
              },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="OnboardingNavigator" component={OnboardingNavigator} />
            <Root.Screen name="BottomTabMainNavigator" component={RouteProbe} />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </TestProviders>,
  );
}

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const setReminder = () => press(copy.ENABLE_NOTIFICATIONS__SET_REMINDER);
const calendar = (id: string, isPrimary: boolean, allowsModifications = true) => ({
  id,
  isPrimary,
  allowsModifications,
});

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeCalendar();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('calendar reminder', () => {
  it.each<[Locale, string]>([
    ['en', en.HoldingCopy.ENABLE_NOTIFICATIONS__TITLE],
    ['th', th.HoldingCopy.ENABLE_NOTIFICATIONS__TITLE],
  ])('offers the reminder in %s, with the choices in English', async (locale, title) => {
    await openReminder(locale);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Set reminder')).toBeOnTheScreen();
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });

  it('puts the reminder in the calendar, says so over the main tabs and logs its id', async () => {
    const before = new Date();
    await openReminder();
    await setReminder();

    expect(createCalendarEvent).toHaveBeenCalledTimes(1);
    const [calendarId, event] = createCalendarEvent.mock.calls[0];
    expect(calendarId).toBe('calendar-1');
    expect(event).toMatchObject({
      title: 'ZUMI Training Reminder',
      allDay: true,
      timeZone: 'Europe/London',
      alarmOffsetsMinutes: [20160, 10080, 0],
    });
    expect(event.notes).toMatch(/month.*training/i);
    expect(event.endDate).toEqual(event.startDate);
    expect(event.startDate.getHours()).toBe(10);
    expect(event.startDate.getMonth()).toBe((before.getMonth() + 1) % 12);

    expect(showAlert).toHaveBeenCalledWith({
      title: 'Success',
      message: 'A reminder is in your calendar!',
    });
    expect(log).toHaveBeenCalledWith('Created reminder with id: event-1');
    expect(screen.getByText(MAIN_TABS)).toBeOnTheScreen();
  });

  it.each<[string, 'android' | 'ios', ReturnType<typeof calendar>[], string]>([
    [
      'Android: the first primary calendar',
      'android',
      [calendar('a', false), calendar('b', true), calendar('c', true)],
      'b',
    ],
    [
      'iOS: the first writable calendar',
      'ios',
      [calendar('a', true, false), calendar('b', false), calendar('c', true)],
      'b',
    ],
  ])('chooses on %s', async (_case, os, calendars, chosen) => {
    jest.replaceProperty(Platform, 'OS', os);
    getEventCalendars.mockResolvedValue(calendars);
    await openReminder();
    await setReminder();
    expect(createCalendarEvent).toHaveBeenCalledWith(chosen, expect.anything());
  });

  it.each<[string, 'android' | 'ios', ReturnType<typeof calendar>[]]>([
    ['Android without a primary calendar', 'android', [calendar('a', false)]],
    ['iOS with only read-only calendars', 'ios', [calendar('a', true, false)]],
    ['a phone without calendars', 'ios', []],
  ])('says no calendar was found on %s, and opens the main tabs', async (_case, os, calendars) => {
    jest.replaceProperty(Platform, 'OS', os);
    getEventCalendars.mockResolvedValue(calendars);
    await openReminder();
    await setReminder();

    expect(createCalendarEvent).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith({
      title: 'Error',
      message: 'No calendar was found on your device.',
    });
    expect(screen.getByText(MAIN_TABS)).toBeOnTheScreen();
  });

  it.each(['denied', 'undetermined'] as const)(
    'opens the main tabs without a word when the permission is %s',
    async (status) => {
      requestCalendarPermission.mockResolvedValue(status);
      await openReminder();
      await setReminder();

      expect(getEventCalendars).not.toHaveBeenCalled();
      expect(createCalendarEvent).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByText(MAIN_TABS)).toBeOnTheScreen();
    },
  );

  it.each([
    ['the permission request', requestCalendarPermission],
    ['the list of calendars', getEventCalendars],
    ['the creation of the event', createCalendarEvent],
  ] as const)('stays, with both choices open, when %s fails', async (_case, call) => {
    (call as jest.Mock).mockRejectedValueOnce(new Error('calendar unavailable'));
    await openReminder();
    await setReminder();

    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText(MAIN_TABS)).toBeNull();
    expect(warn).toHaveBeenCalledWith('CALENDAR ERROR', 'calendar unavailable');

    await setReminder();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Created reminder with id: event-1');
    expect(screen.getByText(MAIN_TABS)).toBeOnTheScreen();
  });

  it('lets Not now leave after a failed press', async () => {
    getEventCalendars.mockRejectedValueOnce(new Error('calendar unavailable'));
    await openReminder();
    await setReminder();
    await press('Not now');
    expect(screen.getByText(MAIN_TABS)).toBeOnTheScreen();
  });

  it('creates one event however often Set reminder is pressed while it works', async () => {
    let answer: (status: 'granted') => void = () => {};
    requestCalendarPermission.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openReminder();
    await setReminder();
    await setReminder();
    await act(async () => answer('granted'));

    expect(requestCalendarPermission).toHaveBeenCalledTimes(1);
    expect(createCalendarEvent).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('opens the main tabs on Not now without asking for the calendar', async () => {
    await openReminder();
    await press('Not now');

    expect(requestCalendarPermission).not.toHaveBeenCalled();
    expect(getEventCalendars).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText(MAIN_TABS)).toBeOnTheScreen();
  });
});
