/*
 * Combines the app's fixed names with the ad id from settings.
 */
import { settings } from './settings';

export const appConfig = {
  name: 'Rutamira',
  displayName: 'Rutamira',
  'react-native-google-mobile-ads': { android_app_id: settings.adAppId },
} as const;
