import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { SPLASH_BACKGROUND } from './app.config';
import enNative from './src/i18n/en/native.json';
import thNative from './src/i18n/th/native.json';
import { themeColors } from './src/theme/tokens';

const BUILD_SETTINGS = [
  'GOOGLE_MAPS_IOS_API_KEY',
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'EAS_BUILD_PLATFORM',
  'SENTRY_AUTH_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'EAS_PROJECT_ID',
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

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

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

  it('stops any build whose EXPO_PUBLIC_* settings the app cannot use, naming them', () => {
    const build = () =>
      configWith({
        EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'http://api.example.com',
        EXPO_PUBLIC_AVATAR_URL_2: 'not a link',
      });
    expect(build).toThrow(
      'Invalid app settings: EXPO_PUBLIC_GRAPHQL_ENDPOINT, EXPO_PUBLIC_AVATAR_URL_2.',
    );
    delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
    delete process.env.EXPO_PUBLIC_AVATAR_URL_2;
    expect(() =>
      configWith({ EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'https://api.example.com' }),
    ).not.toThrow();
  });

  test.each([
    ['ios', 'GOOGLE_MAPS_IOS_API_KEY'],
    ['android', 'GOOGLE_MAPS_ANDROID_API_KEY'],
  ])('stops a %s build whose key is missing', (platform, setting) => {
    expect(() => configWith({ EAS_BUILD_PLATFORM: platform })).toThrow(setting);
  });

  it('reads the config of every non-build command without map keys', () => {
    expect(pluginOptions(configWith({}), 'react-native-maps')).toEqual({
      iosGoogleMapsApiKey: undefined,
      androidGoogleMapsApiKey: undefined,
    });
  });

  it('sets the icons and the splash screen from the drawn files, in the brand colour', () => {
    const config = configWith({});
    const splash = pluginOptions(config, 'expo-splash-screen') as Record<string, string>;
    const files = [
      config.icon,
      config.web?.favicon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.backgroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      splash.image,
    ];
    for (const file of files) {
      expect(file).toEqual(expect.stringMatching(/\.png$/));
      expect(existsSync(join(__dirname, file!))).toBe(true);
    }
    expect(SPLASH_BACKGROUND).toBe(themeColors.pink.regular);
    expect(splash.backgroundColor).toBe(SPLASH_BACKGROUND);
  });

  it('records nothing, plays nothing in the background and keeps stored data out of backups', () => {
    const config = configWith({});
    expect(pluginOptions(config, 'expo-audio')).toEqual({
      microphonePermission: false,
      recordAudioAndroid: false,
      enableBackgroundPlayback: false,
    });
    expect(config.android?.allowBackup).toBe(false);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]),
    );
  });

  it('serves a development build, not Expo Go', () => {
    expect(pluginNames(configWith({}))).toContain('expo-dev-client');
  });

  it('links builds to the EAS project named by its setting, keeping what else the config carries', () => {
    expect(configWith({}).extra?.eas).toBeUndefined();
    process.env.EAS_PROJECT_ID = 'eas-project-1';
    const config = appConfig({ config: { extra: { kept: true } } } as unknown as ConfigContext);
    expect(config.extra).toEqual({ kept: true, eas: { projectId: 'eas-project-1' } });
  });

  it('uploads source maps and debug files only when the upload token is set', () => {
    expect(pluginNames(configWith({}))).not.toContain('@sentry/react-native/expo');
    const config = configWith({
      SENTRY_AUTH_TOKEN: 'sntrys_upload_secret',
      SENTRY_ORG: 'umozumi',
      SENTRY_PROJECT: 'app',
    });
    const options = pluginOptions(config, '@sentry/react-native/expo');
    expect(options).toMatchObject({ organization: 'umozumi', project: 'app' });
    // The token stays in the environment of the build step, out of the app's config.
    expect(JSON.stringify(config)).not.toContain('sntrys_upload_secret');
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

// The native projects as a build would write them, in a scratch copy of what the config reads.
describe('prebuild', () => {
  const EXPO = join(__dirname, 'node_modules', '.bin', 'expo');
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'umozumi-prebuild-'));
    for (const path of [
      'app.config.ts',
      'package.json',
      'src/i18n/en/native.json',
      'src/i18n/th/native.json',
      // The settings check that the config runs.
      'scripts/check-settings.mjs',
      'scripts/ts-imports.mjs',
      'src/config/index.ts',
      'src/config/content.ts',
      'src/config/settingsCheck.ts',
      'src/assets/icon',
    ])
      cpSync(join(__dirname, path), join(root, path), { recursive: true });
    symlinkSync(join(__dirname, 'node_modules'), join(root, 'node_modules'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  function prebuild(env: Record<string, string>, platform: 'android' | 'ios' | 'all' = 'all') {
    const buildEnv: NodeJS.ProcessEnv = { ...process.env };
    for (const name of BUILD_SETTINGS) delete buildEnv[name];
    Object.assign(buildEnv, env, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
    const run = spawnSync(EXPO, ['prebuild', '--no-install', '--clean', '--platform', platform], {
      cwd: root,
      env: buildEnv,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stderr}${run.stdout}`);
    // What prebuild warns about (a setting it cannot apply, a plugin missing) goes to stderr.
    return run.stderr;
  }
  const read = (path: string) => readFileSync(join(root, path), 'utf8');

  test.each([
    ['android', 'GOOGLE_MAPS_ANDROID_API_KEY', { GOOGLE_MAPS_IOS_API_KEY: 'ios-key' }],
    ['ios', 'GOOGLE_MAPS_IOS_API_KEY', { GOOGLE_MAPS_ANDROID_API_KEY: 'android-key' }],
  ] as const)('refuses to write the %s project without its map key', (platform, setting, env) => {
    expect(() => prebuild(env, platform)).toThrow(setting);
  });

  it('writes native projects with the icons, the splash, the dev client, no unused permission and no warning', () => {
    const warnings = prebuild({
      GOOGLE_MAPS_ANDROID_API_KEY: 'android-key',
      GOOGLE_MAPS_IOS_API_KEY: 'ios-key',
    });
    expect(warnings).toBe('');

    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    for (const permission of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ])
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
      );
    expect(manifest).not.toContain('AudioControlsService');
    // The development build opens from the dev server's address.
    expect(manifest).toContain('android:scheme="exp+umozumi"');
    for (const layer of ['foreground', 'background', 'monochrome'])
      expect(
        existsSync(join(root, `android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_${layer}.webp`)),
      ).toBe(true);
    // Android keeps the light look in the system's dark mode too, as iOS does.
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="splashscreen_background">${SPLASH_BACKGROUND}</color>`,
    );
    expect(
      existsSync(join(root, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')),
    ).toBe(true);

    const plist = read('ios/Umozumi/Info.plist');
    expect(plist).not.toContain('NSMicrophoneUsageDescription');
    expect(plist).not.toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio/);
    expect(plist).toContain('<string>exp+umozumi</string>');
    expect(
      existsSync(
        join(root, 'ios/Umozumi/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      ),
    ).toBe(true);
    expect(
      existsSync(join(root, 'ios/Umozumi/Images.xcassets/SplashScreenLogo.imageset/image@3x.png')),
    ).toBe(true);
    // Every question the system asks has its Thai text.
    const thai = read('ios/Umozumi/Supporting/th.lproj/InfoPlist.strings');
    const asked = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key);
    expect(asked.length).toBeGreaterThan(2);
    for (const key of asked) expect(thai).toMatch(new RegExp(`"${key}" = "[^"]*[\u0E00-\u0E7F]`));
  });
});
