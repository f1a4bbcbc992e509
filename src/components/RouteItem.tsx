/*
 * Draws one route as a fixed-size card: the bus in a tinted circle, then title, branch and city.
 * Both tints are the route's main colour at 0.3 and the title has that colour at full strength, so
 * a pale one gets a dark edge. The whole card is a single button, and its spoken label joins the
 * three texts.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hexToRgbA } from '../planner';
import type { Route } from '../routes';
import { BusIcon } from './BusIcon';
import { routeName } from './routeName';

interface Props extends Pick<Route, 'colors' | 'title' | 'branch' | 'city'> {
  onTap(): void;
}

/** Green carries most of a colour's brightness. */
const isPale = (hex: string) => parseInt(hex.slice(3, 5), 16) > 0xa0;

/** A route's card in the results panel. */
export function RouteItem({ colors, title, branch = '', city, onTap }: Props) {
  // hexToRgbA throws on a malformed colour, which would fail the render of the card.
  const tint = { backgroundColor: hexToRgbA(colors.main, 0.3) };
  // The title's edge depends on the green digits: "#FFC107" has C1, or 193, which is above 160, so
  // it is outlined; "#304FFE" has 4F, or 79, so it is not.
  return (
    <View style={styles.routeItem}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Ruta ${routeName(title, branch)}, ${city}`}
        onPress={() => onTap()}
        style={styles.routeItem__card}
      >
        <View style={styles.routeItem__header}>
          <View style={[styles.routeItem__circle, tint]}>
            <BusIcon colors={colors} width={90} height={45} />
          </View>
        </View>
        <View style={styles.routeItem__body}>
          <View style={[styles.titleBox, tint]}>
            <Text
              maxFontSizeMultiplier={1.1}
              style={[styles.title, { color: colors.main }, isPale(colors.main) && styles.outlined]}
            >
              {title}
            </Text>
          </View>
          <Text maxFontSizeMultiplier={1.1} style={styles.branch}>
            {branch}
          </Text>
          <Text maxFontSizeMultiplier={1.1} style={styles.city}>
            {city}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding of 10 leaves a card of 140 by 180. The header takes 98 of that height, so 82 remain
 * for the three texts, and the 1.1 cap on font scaling limits how far they can outgrow it.
 */
const styles = StyleSheet.create({
  routeItem: { minWidth: 160, maxWidth: 160, height: 200, padding: 10 },
  routeItem__card: { flex: 1, backgroundColor: 'white', borderRadius: 6, boxShadow: '0 2px 6px rgba(0,0,0,0.3)' },
  routeItem__header: { alignItems: 'center', paddingTop: 8 },
  routeItem__circle: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  routeItem__body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  titleBox: { maxWidth: '100%', borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  title: { fontFamily: 'Lato_Bold', fontSize: 14, textAlign: 'center' },
  // A yellow title cannot be read on its own tint without an edge.
  outlined: { textShadowColor: 'black', textShadowOffset: { width: 0, height: 0.5 }, textShadowRadius: 1.5 },
  branch: { fontFamily: 'Lato', fontSize: 14, textAlign: 'center', color: 'black' },
  city: { fontFamily: 'Lato_Light', color: 'black' },
});
