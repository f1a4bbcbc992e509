import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';
import { join } from 'node:path';

import { buildMapPage } from '../tools/mapPage/build';

/** Builds the map page into the app's assets, where the web view finds it as file:///android_asset/webview/. */
const withMapPage: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      await buildMapPage(join(projectRoot, 'webview'), join(platformProjectRoot, 'app/src/main/assets/webview'));
      return mod;
    },
  ]);

export default withMapPage;
