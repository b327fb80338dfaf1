import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import enNative from './src/i18n/en/native.json';
import thNative from './src/i18n/th/native.json';

const BUILD_SETTINGS = [
  'GOOGLE_MAPS_IOS_API_KEY',
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'EAS_BUILD_PLATFORM',
];

function configWith(env: Record<string, string>): ExpoConfig {
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  return appConfig({ config: {} } as ConfigContext);
}

function pluginOptions(config: ExpoConfig, name: string): unknown {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

const saved = { ...process.env };
afterEach(() => {
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, saved);
});

describe('app config', () => {
  it('hands the Google Maps keys from the build settings to the map plugin', () => {
    const config = configWith({
      GOOGLE_MAPS_IOS_API_KEY: 'ios-key',
      GOOGLE_MAPS_ANDROID_API_KEY: 'android-key',
    });
    expect(pluginOptions(config, 'react-native-maps')).toEqual({
      iosGoogleMapsApiKey: 'ios-key',
      androidGoogleMapsApiKey: 'android-key',
    });
  });

  test.each([
    ['ios', 'GOOGLE_MAPS_IOS_API_KEY'],
    ['android', 'GOOGLE_MAPS_ANDROID_API_KEY'],
  ])('stops a %s build whose key is missing', (platform, setting) => {
    expect(() => configWith({ EAS_BUILD_PLATFORM: platform })).toThrow(setting);
  });

  it('builds the web app without map keys', () => {
    expect(pluginOptions(configWith({}), 'react-native-maps')).toEqual({
      iosGoogleMapsApiKey: undefined,
      androidGoogleMapsApiKey: undefined,
    });
  });

  it('asks for the position only while in use, worded in both languages', () => {
    expect(pluginOptions(configWith({}), 'expo-location')).toMatchObject({
      locationWhenInUsePermission: enNative.ios.NSLocationWhenInUseUsageDescription,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
    });
    expect(Object.keys(thNative.ios)).toEqual(Object.keys(enNative.ios));
    expect(thNative.ios.NSLocationWhenInUseUsageDescription).toMatch(/[\u0E00-\u0E7F]/);
  });

  it('words the calendar question in both languages and never asks for reminders', () => {
    expect(pluginOptions(configWith({}), 'expo-calendar')).toEqual({
      calendarPermission: enNative.ios.NSCalendarsUsageDescription,
      remindersPermission: false,
    });
    // iOS 17 and later ask for full access with a text of its own.
    expect(enNative.ios.NSCalendarsFullAccessUsageDescription).toBe(
      enNative.ios.NSCalendarsUsageDescription,
    );
    expect(thNative.ios.NSCalendarsUsageDescription).toMatch(/[\u0E00-\u0E7F]/);
  });
});
