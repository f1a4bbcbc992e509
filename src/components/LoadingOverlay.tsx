/*
 * Covers its parent with a half-transparent layer that holds a turning icon and a waiting text. A
 * single animated value drives the turn for as long as the overlay is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { hexToRgbA } from '../planner';
import { useNativeDriver } from '../platform/animation';
import { Icon4 } from './icons';

export function LoadingOverlay() {
  // Kept in state so that a new render goes on with the same value.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // A quarter of the way, after 750 ms, gives 90 degrees; 360 looks like 0, so the restart is not
  // seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon4 name="spinner" size={80} color="white" />
      </Animated.View>
      <Text style={styles.text}>Espera...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: hexToRgbA('#000000', 0.5) },
  text: { fontFamily: 'Lato_Bold', fontSize: 32, color: 'white' },
});
