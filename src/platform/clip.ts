import type { ViewStyle } from 'react-native';

/** Cuts off whatever reaches past a view. */
export const clip: ViewStyle = { overflow: 'hidden' };
