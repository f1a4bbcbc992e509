// Every build-time setting. Expo inlines `process.env.EXPO_PUBLIC_…` only where it is written out in full.

interface Form {
  /**
   * Each pattern below is anchored at both ends and has no `g` flag, so `test` judges the whole
   * value and keeps no position between calls.
   */
  pattern: RegExp;
  expected: string;
}

const address: Form = { pattern: /^https?:\/\/[\w-]+(\.[\w-]+)*(:\d+)?([/?#]\S*)?$/, expected: 'an http(s) address' };
const caption: Form = { pattern: /^\S.*$/, expected: 'one line of text' };
const mail: Form = { pattern: /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/, expected: 'a mail address' };
const adApp: Form = { pattern: /^ca-app-pub-\d{16}~\d{10}$/, expected: 'ca-app-pub-<16 digits>~<10 digits>' };
const adUnit: Form = { pattern: /^ca-app-pub-\d{16}\/\d{10}$/, expected: 'ca-app-pub-<16 digits>/<10 digits>' };
/**
 * At least one dot is required: `mx.example.rutas` passes and `rutamira` fails.
 */
const javaPackage: Form = { pattern: /^[a-z]\w*(\.[a-z]\w*)+$/i, expected: 'a name like mx.company.app' };
/**
 * Leaves out `&`, `=` and braces, because the key is pasted unescaped into the tile address, where
 * they could start another parameter or a placeholder.
 */
const key: Form = { pattern: /^[\w.~-]+$/, expected: 'letters, digits and . _ ~ -' };

function read(name: string, value: string | undefined, form: Form, fallback: string): string {
  // Unset and empty count alike, and the fallback is returned without a pattern check.
  if (!value) return fallback;
  if (form.pattern.test(value)) return value;
  // Forms are compared by identity, so a malformed key stays out of the message. Other values are
  // quoted, with line breaks escaped.
  const got = form === key ? 'something else' : JSON.stringify(value);
  throw new Error(`The setting EXPO_PUBLIC_${name} is malformed: expected ${form.expected}, got ${got}`);
}

// prettier-ignore
export const settings = {
  siteUrl: read('SITE_URL', process.env.EXPO_PUBLIC_SITE_URL, address, 'https://ferrovant.example'),
  siteCaption: read('SITE_CAPTION', process.env.EXPO_PUBLIC_SITE_CAPTION, caption, 'ferrovant.example'),
  contactEmail: read('CONTACT_EMAIL', process.env.EXPO_PUBLIC_CONTACT_EMAIL, mail, 'contacto@ferrovant.example'),
  donationUrl: read('DONATION_URL', process.env.EXPO_PUBLIC_DONATION_URL, address, 'https://donas.ferrovant.example'),
  paypalUrl: read('PAYPAL_URL', process.env.EXPO_PUBLIC_PAYPAL_URL, address, 'https://paypal.ferrovant.example'),

  leafletUrl: read('LEAFLET_URL', process.env.EXPO_PUBLIC_LEAFLET_URL, address, 'https://leafletjs.com'),
  osmUrl: read('OSM_URL', process.env.EXPO_PUBLIC_OSM_URL, address, 'https://www.openstreetmap.org/copyright'),
  cartoUrl: read('CARTO_URL', process.env.EXPO_PUBLIC_CARTO_URL, address, 'https://carto.com/attributions'),
  cartoKey: read('CARTO_KEY', process.env.EXPO_PUBLIC_CARTO_KEY, key, ''),

  // The defaults are the ad network's published test ids.
  adAppId: read('AD_APP_ID', process.env.EXPO_PUBLIC_AD_APP_ID, adApp, 'ca-app-pub-3940256099942544~3347511713'),
  adUnitId: read('AD_UNIT_ID', process.env.EXPO_PUBLIC_AD_UNIT_ID, adUnit, 'ca-app-pub-3940256099942544/6300978111'),

  androidPackage: read('ANDROID_PACKAGE', process.env.EXPO_PUBLIC_ANDROID_PACKAGE, javaPackage, 'mx.ferrovant.rutamira'),
} as const;
