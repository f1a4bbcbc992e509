// Checks the Android build as far as that can be done without the Android SDK. Needs `npm run build` first.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { appConfig } from '../src/appConfig';

describe('the bundle', () => {
  // The export is read while the tests are being collected, so without it the whole file fails
  // before a test runs.
  const exported: { bundle: string; assets: { path: string; ext: string }[] } = JSON.parse(
    readFileSync('dist/android/metadata.json', 'utf8'),
  ).fileMetadata.android;

  it('is Hermes bytecode of at most 6 MB', () => {
    const bundle = readFileSync(join('dist/android', exported.bundle));
    // Compares the first eight bytes as hex: plain JavaScript text starts otherwise and would fail
    // here.
    expect(bundle.subarray(0, 8).toString('hex')).toBe('c61fbc03c103191f');
    // The limit counts decimal megabytes, 6,000,000 bytes, which is a little under 6 MiB
    // (6,291,456).
    expect(bundle.length).toBeLessThanOrEqual(6_000_000);
  });

  it('ships only the fonts in use', () => {
    const inUse = [
      '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
      '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
      '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
      '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
      '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf',
      '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf',
    ];
    // The export names each asset by its MD5.
    const md5 = (font: string) =>
      createHash('md5')
        .update(readFileSync(join('node_modules', font)))
        .digest('hex');
    const shipped = exported.assets.filter(({ ext }) => /^[ot]tf$/.test(ext)).map(({ path }) => basename(path));
    // Both lists are sorted because the export's order does not matter; an extra font fails as
    // surely as a missing one.
    expect(shipped.sort()).toEqual(inUse.map(md5).sort());
  });
});

describe('the generated project', () => {
  // A copy, so that a developer's own android/ is left alone.
  const root = mkdtempSync(join(tmpdir(), 'rutamira-'));
  const main = (path: string) => join(root, 'android/app/src/main', path);
  const read = (path: string) => readFileSync(main(path), 'utf8');
  // Runs Expo's command line in the copy and throws when it exits with an error, with the piped
  // error output in the message. The settings are spread last, so they win over the developer's
  // environment. Commands are split at spaces, so no argument may contain one.
  const expo = (command: string, settings: Record<string, string>) =>
    execFileSync(process.execPath, [resolve('node_modules/expo/bin/cli'), ...command.split(' ')], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings },
      stdio: 'pipe',
    });
  const prebuild = 'prebuild --platform android --no-install';

  beforeAll(() => {
    for (const path of ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'src', 'tools', 'webview']) {
      cpSync(path, join(root, path), { recursive: true });
    }
    // A link spares copying the packages. A Windows junction needs an absolute target, hence
    // resolve; other systems ignore the type.
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
    // Later tests rely on these values: the package decides the directory of MainActivity.kt, and
    // the key ends the tile address.
    expo(prebuild, { EXPO_PUBLIC_ANDROID_PACKAGE: 'mx.example.rutas', EXPO_PUBLIC_CARTO_KEY: 'test-key' });
  }, 180_000);

  afterAll(() => rmSync(root, { recursive: true }));

  it("holds the map page and its images, built for CARTO's tiles when there is a key", () => {
    expect(readdirSync(main('assets/webview')).sort()).toEqual([
      'index.html',
      'main.css',
      'main.js',
      'marker-icon-2x-blue.png',
      'marker-icon-2x-green.png',
      'marker-icon-2x-red.png',
    ]);
    // Takes the text from the host name up to the closing quote, so the $ of the pattern stands
    // for the end of the address.
    expect(read('assets/webview/main.js').match(/cartocdn[^"]*/)?.[0]).toMatch(/\.png\?key=test-key$/);
  });

  it('starts the component that the entry point registers', () => {
    expect(read('java/mx/example/rutas/MainActivity.kt')).toContain('getMainComponentName(): String = "Rutamira"');
  });

  it('carries the ad app id, stays upright, and asks only for the network', () => {
    const manifest = read('AndroidManifest.xml');
    const { android_app_id } = appConfig['react-native-google-mobile-ads'];
    expect(manifest).toContain(`"com.google.android.gms.ads.APPLICATION_ID" android:value="${android_app_id}"`);
    expect(manifest).toContain('android:screenOrientation="portrait"');
    // Entries marked tools:node="remove" take a permission out when manifests are merged, so they
    // do not count as requests.
    expect(manifest.match(/<uses-permission [^>]*>/g)?.filter((tag) => !tag.includes('tools:node="remove"'))).toEqual([
      '<uses-permission android:name="android.permission.INTERNET"/>',
    ]);
  });

  it('is not generated from a malformed setting', () => {
    // The command's error output is part of the thrown message, which must name the faulty
    // setting.
    expect(() => expo(prebuild, { EXPO_PUBLIC_AD_APP_ID: 'nonsense' })).toThrow('EXPO_PUBLIC_AD_APP_ID');
  });
});
