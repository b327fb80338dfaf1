import type { ConfigContext, ExpoConfig } from 'expo/config';

// The scheme returns the identity provider's login and logout to the app.
const scheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'umozumi';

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
  ],
});
