/*
 * Puts the app together: it waits for the fonts, then nests the providers around a drawer of
 * screens. Navigator is a component of its own because it reads the insets, which works only below
 * SafeAreaProvider. The screens table feeds the drawer, so a new entry there gives both a route
 * and its menu item. Toasts wrap the navigation, and so can be reached from any screen.
 */
import { createDrawerNavigator, type DrawerNavigationOptions, DrawerToggleButton } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerContent } from './components/DrawerContent';
import { HeaderTitle } from './components/HeaderTitle';
import { Icon5, type Icon5Name } from './components/icons';
import { fonts } from './components/theme';
import { ToastProvider } from './components/Toast';
import { clip } from './platform/clip';
import { AboutAppScreen } from './screens/AboutAppScreen';
import { AboutTeamScreen } from './screens/AboutTeamScreen';
import { CollaborateScreen } from './screens/CollaborateScreen';
import { FaqScreen } from './screens/FaqScreen';
import { HomeScreen } from './screens/home/HomeScreen';

/**
 * Without the status bar, whose inset is added to it below.
 */
const HEADER_HEIGHT = 36;

/**
 * Created once, outside any component: a navigator made while rendering would be a new type each
 * time, and its screens would lose their state.
 */
const Drawer = createDrawerNavigator();

/**
 * The name identifies the route and is also the text shown when there is no title. "Home" must
 * match initialRouteName below, which is where back leads too.
 */
const screens: { name: string; title?: string; icon: Icon5Name; component: React.ComponentType }[] = [
  { name: 'Home', title: 'Rutamira', icon: 'bus-alt', component: HomeScreen },
  { name: 'Quienes Somos', icon: 'hand-spock', component: AboutTeamScreen },
  { name: 'Acerca de', icon: 'dna', component: AboutAppScreen },
  { name: 'Preguntas Frecuentes', icon: 'question-circle', component: FaqScreen },
  { name: 'Colaborar', icon: 'hand-holding-medical', component: CollaborateScreen },
];

function Navigator() {
  // Android draws the app under its status and navigation bars.
  const insets = useSafeAreaInsets();
  // With a top inset of 24, the header is 36 + 24 = 60 high, so its content stays clear of the
  // status bar. The bottom inset does the same for the scenes above the navigation bar.
  const screenOptions: DrawerNavigationOptions = {
    drawerType: 'back',
    swipeEnabled: false,
    drawerActiveTintColor: 'grey',
    drawerItemStyle: { marginVertical: 8, marginHorizontal: 8 },
    overlayAccessibilityLabel: 'Cerrar menú',
    headerShown: true,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { height: HEADER_HEIGHT + insets.top, elevation: 0, backgroundColor: 'transparent' },
    headerLeft: (props) => <DrawerToggleButton {...props} accessibilityLabel="Abrir menú" />,
    sceneStyle: { paddingBottom: insets.bottom },
  };

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      // The map page stays attached, and so as it was, behind the other screens.
      detachInactiveScreens={false}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={screenOptions}
    >
      {screens.map(({ name, title, icon, component }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title,
            // Gives "Rutamira" for Home and the route's name for the others.
            headerTitle: (props) => <HeaderTitle icon={icon} title={title ?? name} fontSize={18} {...props} />,
            drawerIcon: ({ color }) => <Icon5 name={icon} size={18} color={color} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

export function App() {
  // While there is neither a result nor an error nothing is rendered, so the map screen does not
  // mount until the fonts are settled.
  const [areFontsLoaded, fontError] = useFonts(fonts);
  // Should a font fail to load, the system's does instead.
  if (!areFontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <SafeAreaProvider>
        <ToastProvider>
          <NavigationContainer>
            <Navigator />
          </NavigationContainer>
        </ToastProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, ...clip } });
