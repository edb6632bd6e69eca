import { existsSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';

import splashLogo from './src/shell/splashLogoSize.json';

// Firebase's native modules only build when the project's own config files are present; without
// them a build still works, with push, remote config and the document store answering as unavailable.
const googleServicesFile = './google-services.json';
const googleServicesPlist = './GoogleService-Info.plist';
/**
 * Both files must exist: with only the Android one, Android is configured without Firebase too.
 * The relative paths resolve against the process's working directory, so evaluating this from
 * another folder also gives false.
 */
const hasFirebase = existsSync(googleServicesFile) && existsSync(googleServicesPlist);

const firebasePlugins: ExpoConfig['plugins'] = hasFirebase
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

const config: ExpoConfig = {
  name: 'Zentora Class',
  slug: 'zentora-class',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  scheme: 'zentoraclass',
  android: {
    package: 'com.zentora.classes',
    versionCode: 1,
    permissions: ['INTERNET', 'WAKE_LOCK', 'VIBRATE', 'POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED'],
    ...(hasFirebase ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.zentora.classes',
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    ...(hasFirebase ? { googleServicesFile: googleServicesPlist } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-asset',
    // The same logo, size, place (the window's centre) and background as the app's own splash, which takes
    // over from it. At this width the whole logo lies inside the circle that Android's splash shows.
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        imageWidth: splashLogo.size,
        resizeMode: 'contain',
        // The app's own splash draws on the palette's surface.
        backgroundColor: '#FFFFFF',
      },
    ],
    ['expo-notifications', { icon: './assets/images/app_icon.png', color: '#388E3C' }],
    ['expo-build-properties', { android: { usesCleartextTraffic: false }, ios: { useFrameworks: 'static' } }],
    'expo-video',
    'expo-audio',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: 'Photos you choose are sent with your homework and doubts.',
        cameraPermission: 'Photos you take are sent with your homework and doubts.',
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
    '@react-native-community/datetimepicker',
    ...firebasePlugins,
  ],
};

export default config;
