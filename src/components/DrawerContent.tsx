/*
 * Fills the drawer with the logo, a name and a divider above the navigator's own list of entries,
 * all in one scroll view. The same props go to the scroll view and to the list, which takes the
 * routes and the current one from them.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { Logo } from './Logo';

export function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.container}>
        <Logo height={80} />
        <Text style={styles.text}>Ferrovant</Text>
        <View style={styles.divider} />
      </View>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  text: { fontFamily: 'Lato', fontSize: 16, letterSpacing: 3, color: 'black' },
  divider: { alignSelf: 'stretch', height: 1, marginHorizontal: 16, backgroundColor: 'lightgrey' },
});
