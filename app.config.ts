import type { ConfigContext, ExpoConfig } from 'expo/config';

import nativeCopy from './src/i18n/en/native.json';

// The scheme returns the identity provider's login and logout to the app.
const scheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'umozumi';

/**
 * The Google Maps keys are build settings: they go into the native projects, never into the
 * JavaScript bundle. A phone build without its key would fail at the first map, so it stops here.
 */
function googleMapsKeys() {
  const keys = {
    iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY || undefined,
    androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined,
  };
  const building = process.env.EAS_BUILD_PLATFORM;
  if (building === 'ios' && !keys.iosGoogleMapsApiKey) {
    throw new Error('GOOGLE_MAPS_IOS_API_KEY must be set for an iOS build.');
  }
  if (building === 'android' && !keys.androidGoogleMapsApiKey) {
    throw new Error('GOOGLE_MAPS_ANDROID_API_KEY must be set for an Android build.');
  }
  return keys;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Umozumi',
  slug: 'umozumi',
  version: '0.1.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.umozumi.app', supportsTablet: false },
  android: { package: 'com.umozumi.app' },
  web: { bundler: 'metro', output: 'single' },
  // The web build's shared modules travel with the bundles that need them, not with the first
  // screen's.
  experiments: { chunking: { mode: 'granular' } },
  // The system's texts (the location question) in each of the app's languages.
  locales: { en: './src/i18n/en/native.json', th: './src/i18n/th/native.json' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-splash-screen',
    'expo-video',
    'expo-audio',
    [
      'react-native-auth0',
      {
        domain: (process.env.EXPO_PUBLIC_AUTH0_DOMAIN || 'localhost').replace(/^https?:\/\//, ''),
        customScheme: scheme,
      },
    ],
    ['react-native-maps', googleMapsKeys()],
    [
      'expo-location',
      {
        // The partner map asks for the position while in use only.
        locationWhenInUsePermission: nativeCopy.ios.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-calendar',
      {
        // Without these texts iOS ends the app when it asks for the calendar. Full access: the
        // reminder screen lists the calendars to choose one. Reminders are never asked for.
        calendarPermission: nativeCopy.ios.NSCalendarsUsageDescription,
        remindersPermission: false,
      },
    ],
  ],
});
