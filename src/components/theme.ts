import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * The font families, one face each. Never add a fontWeight to one of them: Android would fall back to
 * the system font.
 */
export const fonts = {
  Lato: Lato_400Regular,
  Lato_Light: Lato_300Light,
  Lato_Bold: Lato_700Bold,
  Roboto_Bold: Roboto_700Bold,
};

export const TRANSFER_BLUE = '#4facfe';
