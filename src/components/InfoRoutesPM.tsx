/*
 * Sets out a transfer in one row in the order of travel. The second card is mirrored, so the two
 * bus icons sit at the outer ends and the texts face the pill between them. The pill takes its
 * name from APM alone, which speaks for both legs.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TransferPair } from '../planner';
import { Icon4 } from './icons';
import { InfoRoute } from './InfoRoute';
import { TRANSFER_BLUE } from './theme';

/** Names a drawn transfer over the map: the first bus, where to change, the second bus. */
export function InfoRoutesPM({ selectedRoutes: { APM, BPM } }: { selectedRoutes: TransferPair }) {
  return (
    <View style={styles.pair}>
      <InfoRoute selectedRoute={APM} />
      <View style={styles.pill}>
        <Icon4 name="map-marker" size={20} color="white" />
        <Text style={styles.name}>{APM.PM.name}</Text>
      </View>
      <InfoRoute selectedRoute={BPM} toRight />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', flexShrink: 1 },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: TRANSFER_BLUE,
  },
  name: { fontSize: 10, color: 'white' },
});
