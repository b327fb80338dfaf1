import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

import nativeCopy from './src/i18n/en/native.json';

// Drawn by scripts/make-app-icons.mjs from the logo's shapes.
const ICONS = './src/assets/icon';
// The theme's pink.regular, behind the white logo while the app starts.
export const SPLASH_BACKGROUND = '#e63e7a';

// The scheme returns the identity provider's login and logout to the app.
const scheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'umozumi';

/**
 * The Google Maps keys are build settings: they go into the native projects, never into the
 * JavaScript bundle. A phone build without its key would fail at the first map, so it stops:
 * on the build service as soon as the config is read, and anywhere else (`expo prebuild`,
 * `expo run:android|ios`) when the native project is written.
 */
function googleMapsKeys() {
  return {
    iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY || undefined,
    androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined,
  };
}

/**
 * Stops a build whose EXPO_PUBLIC_* settings the app cannot use. The checks are the app's own
 * TypeScript, which the config loader cannot import, so they run in a child Node; once per
 * process for the same settings, since Expo reads this config several times per build.
 */
function checkSettings() {
  const fingerprint = JSON.stringify(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  const memo = globalThis as { checkedAppSettings?: string };
  if (memo.checkedAppSettings === fingerprint) return;
  const check = spawnSync(
    process.execPath,
    [
      '--experimental-strip-types',
      '--no-warnings',
      join(__dirname, 'scripts', 'check-settings.mjs'),
    ],
    { encoding: 'utf8', env: process.env },
  );
  if (check.status !== 0) throw new Error(check.stderr.trim() || 'The settings check did not run.');
  memo.checkedAppSettings = fingerprint;
}

const MAPS_KEY_SETTING = { ios: 'GOOGLE_MAPS_IOS_API_KEY', android: 'GOOGLE_MAPS_ANDROID_API_KEY' };

function requireMapsKey(platform: 'ios' | 'android') {
  const keys = googleMapsKeys();
  const key = platform === 'ios' ? keys.iosGoogleMapsApiKey : keys.androidGoogleMapsApiKey;
  if (!key) {
    const name = platform === 'ios' ? 'iOS' : 'Android';
    throw new Error(`${MAPS_KEY_SETTING[platform]} must be set for an ${name} build.`);
  }
}

// Introspection (`expo config --type introspect`) reads the native files without building.
const withMapsKeyGuard: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    if (!mod.modRequest.introspect) requireMapsKey('android');
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    if (!mod.modRequest.introspect) requireMapsKey('ios');
    return mod;
  });
};

/**
 * Release crash traces are readable only with the source maps and debug files uploaded at build
 * time. The upload needs `SENTRY_AUTH_TOKEN` (read by the reporter's build step, never written
 * into the config); without it builds stay as they were.
 */
function sentryPlugin(): [string, Record<string, string | undefined>][] {
  if (!process.env.SENTRY_AUTH_TOKEN) return [];
  return [
    [
      '@sentry/react-native/expo',
      {
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
        url: process.env.SENTRY_URL || undefined,
      },
    ],
  ];
}

/**
 * EAS Build links a build to its project by id. The id belongs to whoever builds (`npx eas-cli
 * init` prints it) and cannot be written into a config file that is code, so it is a setting.
 */
function easProject(extra: ExpoConfig['extra']): Pick<ExpoConfig, 'extra'> {
  const projectId = process.env.EAS_PROJECT_ID;
  return projectId ? { extra: { ...extra, eas: { ...extra?.eas, projectId } } } : {};
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // Every build and dev server reads this config first, so no bundle is made with a setting the
  // app cannot use; the app itself reads the values unchecked.
  checkSettings();
  const building = process.env.EAS_BUILD_PLATFORM;
  if (building === 'ios' || building === 'android') requireMapsKey(building);
  return withMapsKeyGuard(appConfig(config));
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Umozumi',
  slug: 'umozumi',
  version: '0.1.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'light',
  icon: `${ICONS}/icon.png`,
  ios: {
    bundleIdentifier: 'com.umozumi.app',
    supportsTablet: false,
    // The development build looks for the dev server on the local network; release builds
    // carry no dev launcher and never ask.
    infoPlist: { NSLocalNetworkUsageDescription: nativeCopy.ios.NSLocalNetworkUsageDescription },
  },
  android: {
    package: 'com.umozumi.app',
    adaptiveIcon: {
      foregroundImage: `${ICONS}/adaptive-foreground.png`,
      backgroundImage: `${ICONS}/adaptive-background.png`,
      monochromeImage: `${ICONS}/adaptive-foreground.png`,
    },
    // Device storage holds queued reports and the stored query cache: none of it goes into
    // cloud backups or device-to-device transfers.
    allowBackup: false,
    // Added by libraries or the project template for what the app never does: record, draw over
    // other apps (React Native's development menu asks for it), play in the background, read or
    // write shared storage (the certificate picture goes to the app's own documents folder).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: `${ICONS}/favicon.png` },
  ...easProject(config.extra),
  // The web build's shared modules travel with the bundles that need them, not with the first
  // screen's.
  experiments: { chunking: { mode: 'granular' } },
  // The system's texts (the location question) in each of the app's languages.
  locales: { en: './src/i18n/en/native.json', th: './src/i18n/th/native.json' },
  plugins: [
    'expo-dev-client',
    'expo-font',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: `${ICONS}/splash-icon.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    // Videos and sounds play while the app is on screen; nothing is recorded.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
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
    ...sentryPlugin(),
  ],
});
