import { Linking } from 'react-native';

import { log } from '../log';

/** Hands an address to the browser or the mail composer. When nothing takes it, the rider sees nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log(`Could not open ${url}: ${error}`));
}
