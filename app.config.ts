// Lets this file import the app's own TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { appConfig } from './src/appConfig';
import { settings } from './src/settings';

const adAppId = appConfig['react-native-google-mobile-ads'].android_app_id;

const busPin = './src/assets/images/icon-foreground.png';
const backgroundColor = '#304FFE';

const config: ExpoConfig = {
  name: appConfig.displayName,
  slug: 'rutamira',
  version,
  platforms: ['android', 'web'],
  // Every size comes from the window as it is at start-up.
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  android: {
    package: settings.androidPackage,
    adaptiveIcon: { foregroundImage: busPin, backgroundColor },
    // Expo's template asks for these; the app needs none of them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { lang: 'es', favicon: './src/assets/images/icon.png' },
  plugins: [
    // There is no iOS app, but the plugin warns at every build unless it has an id for one.
    ['react-native-google-mobile-ads', { androidAppId: adAppId, iosAppId: adAppId }],
    // Without it, the template's placeholder picture shows at launch.
    ['expo-splash-screen', { image: busPin, imageWidth: 240, backgroundColor }],
    ['./plugins/withMainComponentName.ts', appConfig.name],
    './plugins/withMapPage.ts',
  ],
};

export default config;
