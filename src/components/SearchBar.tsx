/*
 * Shows the origin and goal buttons side by side with a clear button below them. Each one sends an
 * object naming its input through the same callback, as soon as the finger lands. The bar keeps no
 * state: the caller supplies the first two captions and acts on the commands.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { MarkerInput } from '../planner';
import { Icon5, type Icon5Name } from './icons';
import { PressInButton } from './PressInButton';

/**
 * The styles below must add up to this: 5 padding + 35 row + 5 gap + 35 row + 5 padding = 85.
 */
export const SEARCH_BAR_HEIGHT = 85;

interface Props {
  onPressMarker(input: MarkerInput): void;
  textOrigin: string;
  textGoal: string;
}

export function SearchBar({ onPressMarker, textOrigin, textGoal }: Props) {
  // Called as a plain function. A component defined here would be a new type on each render, so
  // React would remount the buttons and lose the touch time PressInButton keeps in a ref.
  const button = (from: MarkerInput['from'], caption: string) => {
    const { gradient, icon, font } = faces[from];
    return (
      <PressInButton label={caption} onActivate={() => onPressMarker({ from })} style={styles.touchArea}>
        <LinearGradient colors={gradient} style={styles.HMarker__button}>
          <Icon5 name={icon} size={14} color="white" />
          <Text style={[styles.caption, font]}>{caption}</Text>
        </LinearGradient>
      </PressInButton>
    );
  };

  return (
    <View style={styles.HSearch__bar}>
      <View style={styles.row}>
        {button('INPUT_START', textOrigin)}
        {button('INPUT_GOAL', textGoal)}
      </View>
      <View style={styles.row}>{button('INPUT_CLEAR', 'Limpiar')}</View>
    </View>
  );
}

/**
 * The Record type makes the compiler demand a face for each input name. The first font gets its
 * boldness from the family itself, so it carries no fontWeight.
 */
const faces: Record<MarkerInput['from'], { gradient: [string, string]; icon: Icon5Name; font: TextStyle }> = {
  INPUT_START: { gradient: ['#43e97b', '#00BFA5'], icon: 'map-marker-alt', font: { fontFamily: 'Roboto_Bold' } },
  INPUT_GOAL: { gradient: ['#f77062', '#fe5196'], icon: 'map-marker-alt', font: { fontWeight: 'bold' } },
  INPUT_CLEAR: { gradient: ['#ffe259', '#ffa751'], icon: 'eraser', font: { fontWeight: 'bold' } },
};

const styles = StyleSheet.create({
  HSearch__bar: { height: SEARCH_BAR_HEIGHT, padding: 5, gap: 5 },
  row: { height: 35, flexDirection: 'row', gap: 5 },
  touchArea: { flex: 1 },
  HMarker__button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 14,
  },
  caption: { color: 'white' },
});
