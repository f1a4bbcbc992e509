/*
 * Draws a caption, with an optional icon in a coloured circle, on a gradient pill and passes taps
 * and long presses straight to the caller's callbacks. It keeps no state, so its look follows from
 * the props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon4, type Icon4Name } from './icons';

interface Props {
  caption: string;
  /** Its name for screen readers, where the caption does not say what it does. */
  label?: string;
  /**
   * The tuple type demands at least two colours, so a plain string[] does not compile here.
   */
  gradient: readonly [string, string, ...string[]];
  /**
   * Without an icon the circle is left out and the caption is set at 18 instead of 16.
   */
  icon?: { name: Icon4Name; color: string; circleColor: string };
  onPress(): void;
  onLongPress?(): void;
}

/**
 * The caption stands in only when label is undefined; an empty string is passed on as given.
 */
export function PillButton({ caption, label = caption, gradient, icon, onPress, onLongPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={label} onPress={onPress} onLongPress={onLongPress}>
      <LinearGradient colors={gradient} style={styles.pill}>
        {icon && (
          <View style={[styles.circle, { backgroundColor: icon.circleColor }]}>
            <Icon4 name={icon.name} size={14} color={icon.color} />
          </View>
        )}
        <Text style={[styles.caption, { fontSize: icon ? 16 : 18 }]}>{caption}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 230,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: 20,
  },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  caption: { flexShrink: 1, fontFamily: 'Roboto_Bold', color: 'white', textAlign: 'center' },
});
