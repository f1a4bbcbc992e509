/*
 * Draws a bar between two arrows, which move up and down without end. Each part has its own
 * animated value; one effect starts the three loops together when the handle mounts and stops them
 * when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../platform/animation';
import { Icon4 } from './icons';

type Move = (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;

const glide: Move = (value, toValue) => Animated.timing(value, { toValue, duration: 1500, useNativeDriver });
/**
 * Friction is low against the tension, so the arrows overshoot and wobble before they settle.
 */
const bounce: Move = (value, toValue) => Animated.spring(value, { toValue, tension: 6, friction: 2, useNativeDriver });

/**
 * A loop sets its value back to where it began before each round, so back should equal the
 * starting value, or the part would jump.
 */
const swing = (move: Move, value: Animated.Value, there: number, back: number) =>
  Animated.loop(Animated.sequence([move(value, there), move(value, back)]));

/** Keeps moving, to show that the panel can be dragged. */
export function PanelHandle() {
  // The starting values 1, 0 and 5 match the last arguments of the swings below. The arrows run
  // against each other: one goes from 0 to 5 while the other goes from 5 to 0.
  const [bar] = useState(() => new Animated.Value(1));
  const [up] = useState(() => new Animated.Value(0));
  const [down] = useState(() => new Animated.Value(5));

  useEffect(() => {
    const loops = Animated.parallel([swing(glide, bar, -1, 1), swing(bounce, up, 5, 0), swing(bounce, down, 0, 5)]);
    loops.start();
    return () => loops.stop();
  }, [bar, up, down]);

  return (
    <View style={styles.row}>
      <Animated.View style={{ transform: [{ translateY: up }] }}>
        <Icon4 name="angle-up" size={20} color="grey" />
      </Animated.View>
      <Animated.View style={[styles.bar, { transform: [{ translateY: bar }] }]} />
      <Animated.View style={{ transform: [{ translateY: down }] }}>
        <Icon4 name="angle-down" size={20} color="grey" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bar: { width: '20%', height: 3, borderRadius: 1.5, backgroundColor: 'grey' },
});
