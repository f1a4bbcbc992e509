/*
 * Shows a route as a small card: a bus in its colours on a tile tinted with its main colour,
 * beside the title, branch and city. Reversing the row is all it takes to mirror the card, as the
 * order of the elements stays the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { hexToRgbA } from '../planner';
import type { Route } from '../routes';
import { BusIcon } from './BusIcon';

interface Props {
  selectedRoute: Route;
  /** Mirrors the card: the icon goes to its right-hand end. */
  toRight?: boolean;
}

/** Names a drawn route over the map. */
export function InfoRoute({ selectedRoute: { title, branch = '', city, colors }, toRight = false }: Props) {
  // Row and tile must switch together: the card does not clip its content, so the tile rounds its
  // own outer corners, and the wrong pair would leave square corners sticking out.
  return (
    <View style={[styles.infoRoute__card, toRight && styles.mirrored]}>
      <View
        style={[
          styles.tile,
          toRight ? styles.infoRoute__card__background__reversed : styles.infoRoute__card__background,
          { backgroundColor: hexToRgbA(colors.main, 0.3) },
        ]}
      >
        <BusIcon colors={colors} width={30} height={30} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.branch}>{branch}</Text>
        <Text style={styles.city}>{city}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 10 is shared by card and tile and must be changed in both.
 */
const styles = StyleSheet.create({
  infoRoute__card: {
    flexDirection: 'row',
    flexShrink: 1,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
  mirrored: { flexDirection: 'row-reverse' },
  tile: { padding: 5, justifyContent: 'center' },
  infoRoute__card__background: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  infoRoute__card__background__reversed: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  texts: { minWidth: 80, flexShrink: 1, justifyContent: 'center', paddingHorizontal: 5, paddingVertical: 3 },
  title: { fontSize: 12, fontWeight: 'bold', color: 'black' },
  branch: { fontSize: 12, color: 'black' },
  city: { fontSize: 11, color: 'black' },
});
