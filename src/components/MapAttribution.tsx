/*
 * Credits the map's sources in one row over the map, where each name is a link that opens its
 * address from the settings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../platform/openLink';
import { settings } from '../settings';

export function MapAttribution({ fontSize = 11 }: { fontSize?: number }) {
  // The row is 18 high whatever the text size, so the system's font scaling is capped: 11 grows to
  // 13.2 at most.
  const text = (words: string, color = 'black') => (
    <Text maxFontSizeMultiplier={1.2} style={{ fontSize, color }}>
      {words}
    </Text>
  );
  const link = (name: string, url: string) => (
    <Pressable role="link" onPress={() => openLink(url)}>
      {text(name, '#3F51B5')}
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {link('Leaflet', settings.leafletUrl)}
      {text(' | © ')}
      {link('OpenStreetMap', settings.osmUrl)}
      {text(' contributors © ')}
      {link('CARTO', settings.cartoUrl)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 18,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 9,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
