/*
 * Shows the logo at the given height, fitted whole into the full width.
 */
import { Image } from 'react-native';

import logo from '../assets/images/ferrovant.png';

export function Logo({ height }: { height: number }) {
  return (
    <Image
      source={logo}
      accessibilityLabel="Logotipo de Ferrovant"
      resizeMode="contain"
      style={{ height, width: '100%' }}
    />
  );
}
