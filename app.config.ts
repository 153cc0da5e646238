import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brevio',
  slug: 'brevio',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'brevio',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'app.brevio', supportsTablet: false },
  android: { package: 'app.brevio' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Brevio',
    description: 'Brevio: your organisation’s news, learning, courses and chat.',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-screen-orientation',
    // The phone asks with these texts before an answer's picture is picked or taken.
    [
      'expo-image-picker',
      {
        photosPermission: 'Brevio opens your photos so you can add a picture to an answer.',
        cameraPermission: 'Brevio opens the camera so you can take a picture for an answer.',
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    // Build-time values, fixed when the bundle is made.
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    APP_CLIENT_VERSION: process.env.EXPO_PUBLIC_APP_CLIENT_VERSION,
    DEEP_LINK_HOST: process.env.EXPO_PUBLIC_DEEP_LINK_HOST,
    STAGE_DEEP_LINK_HOST: process.env.EXPO_PUBLIC_STAGE_DEEP_LINK_HOST,
    PROD: process.env.EXPO_PUBLIC_PROD,
    REDIRECT_URL: process.env.EXPO_PUBLIC_REDIRECT_URL,
    SSO_AUTH: process.env.EXPO_PUBLIC_SSO_AUTH,
    SSO_TOKEN: process.env.EXPO_PUBLIC_SSO_TOKEN,
  },
});
