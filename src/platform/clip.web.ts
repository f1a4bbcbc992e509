import type { ViewStyle } from 'react-native';

/** A browser scrolls an `overflow: hidden` box to show what has the focus, which would shift the screen. */
export const clip = { overflow: 'clip' } as unknown as ViewStyle;
