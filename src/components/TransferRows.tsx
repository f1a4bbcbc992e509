/*
 * Draws the two kinds of row in a transfer answer: a header with the first bus, the transfer point
 * and a caret, and a row for a second bus. Both pass isActive to one hook, which moves a value
 * between a closed and an open number; the header turns it into a rotation, the row into a
 * vertical shift. The header leaves presses to its parent, while the row has its own button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hexToRgbA, type TransferPoint } from '../planner';
import { useNativeDriver } from '../platform/animation';
import type { Route } from '../routes';
import { BusIcon } from './BusIcon';
import { Icon4 } from './icons';
import { routeName } from './routeName';
import { TRANSFER_BLUE } from './theme';

interface RowProps extends Pick<Route, 'colors' | 'title' | 'branch'> {
  /** The row's section is open. */
  isActive: boolean;
}

/** A value that starts at `closed` and runs to `open` and back as the section opens and closes. */
function useSectionAnimation(isActive: boolean, closed: number, open: number) {
  // The initialiser runs once, so one value lasts as long as the component. It begins at closed
  // even if isActive is already true, which is what makes a row mounted in an open section slide
  // in.
  const [value] = useState(() => new Animated.Value(closed));
  const toValue = isActive ? open : closed;
  useEffect(() => {
    // Timing starts from wherever the value is, so a section toggled midway turns back from there
    // and takes the full 300 ms.
    const run = Animated.timing(value, { toValue, duration: 300, easing: Easing.linear, useNativeDriver });
    run.start();
    // Ends the old run before the next begins, and also on unmount.
    return () => run.stop();
  }, [value, toValue]);
  return value;
}

/**
 * An empty branch draws no second line, so the title stays vertically centred beside its tile.
 */
function Names({ title, branch }: Pick<Route, 'title' | 'branch'>) {
  return (
    <View style={styles.names}>
      <Text style={[styles.text, styles.title]}>{title}</Text>
      {branch ? <Text style={styles.text}>{branch}</Text> : null}
    </View>
  );
}

/** Heads a section of the transfer answer: the first bus and where to leave it. */
export const HeaderItemPM = memo(function HeaderItemPM({
  colors,
  title,
  branch,
  PM,
  isActive,
}: RowProps & { PM: TransferPoint }) {
  // Halfway, at 0.5, the caret has turned 90 degrees; at 1 it points up.
  const rotate = useSectionAnimation(isActive, 0, 1).interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
  });
  // With no start given, the gradient begins at the top middle, so the tile keeps its tint on the
  // left half and fades out towards the names.
  return (
    <View style={styles.header}>
      <View style={styles.originSide}>
        <LinearGradient
          colors={[hexToRgbA(colors.main, 0.6), hexToRgbA(colors.main, 0)]}
          end={{ x: 1, y: 0 }}
          style={[styles.tile, styles.leftTile]}
        >
          <BusIcon colors={colors} width={40} height={40} />
        </LinearGradient>
        <Names title={title} branch={branch} />
      </View>
      <View style={styles.transferPoint}>
        <Icon4 name="map-marker" size={20} color={TRANSFER_BLUE} />
        <Text style={styles.text}>{PM.name}</Text>
      </View>
      <Animated.View style={[styles.caret, { transform: [{ rotate }] }]}>
        <Icon4 name="caret-down" size={20} color="black" />
      </Animated.View>
    </View>
  );
});

/** One second bus in an open section. */
export const ContentItemPM = memo(function ContentItemPM({
  colors,
  title,
  branch,
  onTap,
  isActive,
}: RowProps & { onTap(): void }) {
  // Starts 10 above its place and slides down to it.
  const translateY = useSectionAnimation(isActive, -10, 0);
  // The row is laid out in reverse, so the tile comes first in the code but sits at the right end;
  // its gradient therefore runs left, again towards the names.
  return (
    <Animated.View style={[styles.row, { transform: [{ translateY }] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Transbordar a ${routeName(title, branch)}`}
        onPress={() => onTap()}
        style={styles.rowContent}
      >
        <LinearGradient
          colors={[hexToRgbA(colors.main, 0.6), 'white']}
          end={{ x: 0, y: 0 }}
          style={[styles.tile, styles.rightTile]}
        >
          <BusIcon colors={colors} width={40} height={40} />
        </LinearGradient>
        <Names title={title} branch={branch} />
      </TouchableOpacity>
    </Animated.View>
  );
});

/**
 * Rows do not clip their content, so a tile must round its outer corners by the row's own 10 or
 * they would stick out. The inner side curves by 30.
 */
const corners = (left: number, right: number) => ({
  borderTopLeftRadius: left,
  borderBottomLeftRadius: left,
  borderTopRightRadius: right,
  borderBottomRightRadius: right,
});

/**
 * The tile gives a row its least height of 56 and stretches when the names beside it need more.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 10 },
  originSide: { flex: 1, flexDirection: 'row' },
  transferPoint: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caret: { marginRight: 10 },
  row: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
  },
  rowContent: { flexDirection: 'row-reverse', gap: 8, paddingLeft: 8 },
  tile: { width: 80, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  leftTile: corners(10, 30),
  rightTile: corners(30, 10),
  names: { flexShrink: 1, justifyContent: 'center', paddingVertical: 4 },
  text: { fontSize: 12, color: 'black' },
  title: { fontWeight: 'bold' },
});
