// The library publishes no mock, and cannot load without its native modules.
import { View } from 'react-native';

export const initialize = jest.fn(() => Promise.resolve([]));

export const BannerAdSize = { BANNER: 'BANNER' };

export const BannerAd = (props: object) => <View testID="banner" {...props} />;

export default () => ({ initialize });
