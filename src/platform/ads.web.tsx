// The ad network has no SDK for a browser.
import type * as android from './ads';

export const startAds: typeof android.startAds = () => {};

export const Banner: typeof android.Banner = () => null;
