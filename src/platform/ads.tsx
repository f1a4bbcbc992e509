/*
 * Starts the mobile ads SDK and shows a banner, both reporting success or failure only to the log.
 */
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { log } from '../log';

/** Starts the ad network's SDK without waiting for it. */
export function startAds(): void {
  // The second handler keeps a failed start from becoming an unhandled rejection.
  mobileAds()
    .initialize()
    .then(
      () => log('AD MOB INIT'),
      (error: unknown) => log(`Ads failed to start: ${error}`),
    );
}

export function Banner({ unitId }: { unitId: string }): React.ReactNode {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={() => log('Ad Loaded')}
      onAdFailedToLoad={(error) => log(`Ad failed to load: ${error.message}`)}
    />
  );
}
