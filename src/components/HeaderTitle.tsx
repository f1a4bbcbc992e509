/*
 * Shows an icon and a title in one row, both sized by fontSize.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon5, type Icon5Name } from './icons';

interface Props {
  icon: Icon5Name;
  title: string;
  fontSize?: number;
}

export function HeaderTitle({ icon, title, fontSize = 12 }: Props) {
  return (
    <View style={styles.row}>
      <Icon5 name={icon} size={fontSize} color="black" />
      <Text role="heading" numberOfLines={1} style={[styles.title, { fontSize }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long title be cut to its one line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: 'Lato', color: 'black' },
});
