/**
 * Loads a fresh copy of the settings under one environment variable, and checks that a good value
 * comes through and a bad one throws an error naming the variable. The settings are read while
 * their module loads, so the variable must be set and the registry reset before the require. The
 * variable is removed even when loading throws, so it cannot leak into the next row.
 */
function settingsWith(name: string, value: string) {
  process.env[name] = value;
  try {
    jest.resetModules();
    return jest.requireActual<typeof import('./settings')>('./settings').settings;
  } finally {
    delete process.env[name];
  }
}

// Each ad row uses the other's good value as its bad one, so confusing `~` with `/` is caught.
it.each([
  ['SITE_URL', 'siteUrl', 'https://example.org/equipo', 'javascript:alert(1)'],
  ['SITE_CAPTION', 'siteCaption', 'example.org', 'two\nlines'],
  ['CONTACT_EMAIL', 'contactEmail', 'hola@example.org', 'hola@example.org?bcc=x@example.org'],
  ['DONATION_URL', 'donationUrl', 'https://example.org/?donar=1', 'example.org'],
  ['PAYPAL_URL', 'paypalUrl', 'https://example.org/paypal', 'https://'],
  ['LEAFLET_URL', 'leafletUrl', 'http://localhost:3000', 'file:///etc/passwd'],
  ['OSM_URL', 'osmUrl', 'https://example.org/osm', 'https://example.org/a b'],
  ['CARTO_URL', 'cartoUrl', 'https://example.org/carto', 'carto'],
  ['CARTO_KEY', 'cartoKey', 'abc_123', 'abc&x={z}'],
  ['AD_APP_ID', 'adAppId', 'ca-app-pub-1234567890123456~1234567890', 'ca-app-pub-1234567890123456/1234567890'],
  ['AD_UNIT_ID', 'adUnitId', 'ca-app-pub-1234567890123456/1234567890', 'ca-app-pub-1234567890123456~1234567890'],
  ['ANDROID_PACKAGE', 'androidPackage', 'mx.example.rutas', 'rutamira'],
])('takes EXPO_PUBLIC_%s, and names it when it is malformed', (suffix, key, good, bad) => {
  const name = `EXPO_PUBLIC_${suffix}`;
  expect(settingsWith(name, good)).toHaveProperty(key, good);
  expect(() => settingsWith(name, bad)).toThrow(name);
});
