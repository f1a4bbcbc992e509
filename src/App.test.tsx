/*
 * Drives the whole app in Jest and plays the part of the map page. Messages from the page are
 * faked with post, other web view events with emit, and the mocked injectJavaScript records the
 * scripts that go the other way. Time is faked too, so animations and promises move on through
 * settle. Tests that use the screen begin with start, which renders the app and reports the page
 * as loaded; goTo then changes screens through the drawer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, AppRegistry, BackHandler, Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initialize } from '../__mocks__/react-native-google-mobile-ads';
import { injectJavaScript } from '../__mocks__/react-native-webview';
import { App } from './App';
import { DrawerContent } from './components/DrawerContent';
import * as routeItem from './components/RouteItem';
import { log } from './log';
import { clearMarkerPMScript, goalSide, MapTools, originSide, placementScript } from './planner';
import { pathOf, routes } from './routes';
import { places } from './routes/places.fixture';
import { settings } from './settings';

// Unwraps the default export of the library's own mock, because the app imports named members such
// as useSafeAreaInsets from this module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-clipboard');
jest.useFakeTimers();
jest.setTimeout(60_000);

/**
 * Counted as the file loads, since the setup clears all mocks before each test and would wipe out
 * a call made while App was being imported.
 */
const adStartsOnLoading = initialize.mock.calls.length;

/**
 * The async variant also lets promises resolve between timers, and act applies the React updates
 * that follow from them.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByLabelText(name));
const cards = () => screen.queryAllByLabelText(/^Ruta /);

/**
 * Hidden elements are included so that the web view is still found while another screen covers the
 * map.
 */
const webView = () => screen.getByTestId('web-view', { includeHiddenElements: true });
const emit = (event: string, nativeEvent: object = {}) => fireEvent(webView(), event, { nativeEvent });
const post = (type: string, data: unknown) => emit('message', { data: JSON.stringify({ type, data }) });

async function start() {
  render(<App />);
  await settle();
  emit('loadingFinish');
}

async function goTo(name: string) {
  press('Abrir menú');
  await settle();
  // The drawer uncovers its entries on the UI thread, which Jest does not have.
  const entries = within(screen.UNSAFE_getByType(DrawerContent));
  fireEvent.press(entries.getByText(name, { includeHiddenElements: true }));
  await settle();
}

it('registers the app as "Rutamira"', () => {
  // Importing the entry point registers the app at once, so the spy must be in place before. The
  // second argument is a provider function, which is called to compare the component itself.
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
  jest.requireActual('./index');
  expect(register.mock.calls.map(([name, provide]) => [name, provide()])).toContainEqual(['Rutamira', App]);
});

it('starts the ads once, and only logs what becomes of the banner', async () => {
  await start();
  // One start while the modules were loading and none from rendering, so rendering again cannot
  // start the ads a second time.
  expect([adStartsOnLoading, initialize.mock.calls.length]).toEqual([1, 0]);
  const banner = screen.getByTestId('banner');
  expect(banner.props).toMatchObject({ unitId: settings.adUnitId, size: 'BANNER' });
  fireEvent(banner, 'adFailedToLoad', new Error('no fill'));
  expect(log).toHaveBeenLastCalledWith('Ad failed to load: no fill');
});

it('plans, draws and clears a trip through the web view', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await start();
  expect(cards()).toHaveLength(routes.length);

  fireEvent(screen.getByLabelText('Agregar origen'), 'pressIn');
  expect(alert).toHaveBeenCalledWith('Agregar Origen', expect.any(String), [{ text: 'OK', style: 'destructive' }]);
  post('INPUT_GOAL_WEBVIEW', places.aviacion);
  // Both arrive before React renders again.
  act(() => {
    post('MOVE_MARKER_START', places.sanJoaquin);
    post('MOVE_MARKER_GOAL', places.aviacion);
  });
  expect(cards()).toHaveLength(4);

  press(/Panteon - Aviacion/);
  // The texts of title, branch and city follow one another without a separator, hence the
  // run-together words.
  expect(screen.getByTestId('selection')).toHaveTextContent('San JoaquinPanteon - AviacionTorreon');
  press('Limpiar');
  // The overlay stays until the page confirms the clear with CLEAN_MAP; pressing the button does
  // not end it.
  expect(screen.getByText('Espera...')).toBeOnTheScreen();
  post('CLEAN_MAP', true);
  expect(screen.queryByText('Espera...')).toBeNull();

  const drawn = routes.find(({ id }) => id === 'san_joaquin_panteon_aviacion')!;
  // Compares the full list of scripts in order, so an extra, missing or reordered one fails. As
  // each call has one argument, flat turns the list of calls into a list of scripts.
  expect(injectJavaScript.mock.calls.flat()).toEqual([
    placementScript(originSide),
    placementScript(goalSide, places.aviacion),
    clearMarkerPMScript,
    clearMarkerPMScript,
    MapTools.injectRoute(pathOf(drawn), '#B71C1C'),
    MapTools.cleanMap(),
  ]);
  await settle();
});

it('starts afresh with a new map each time that Android ends its renderer', async () => {
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('map-screen', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width, height } },
    });
  await start();
  layOut(360, 604);
  // Keeps the script made for a 360 by 604 layout, to be compared with what each new page is sent.
  const [visibleArea] = injectJavaScript.mock.lastCall;
  expect(visibleArea).toMatch(/^setVisibleArea/);

  // What the app is doing when the renderer ends. Nothing is left to do for the first, as the loop
  // has just drawn a route. The last also lays the hidden map out at 0 by 0, a size that must not
  // replace the 360 by 604 one sent to the new page.
  const moments = {
    'with a route drawn': () => {},
    'during a clear': () => press('Limpiar'),
    'behind another screen': () => goTo('Acerca de').then(() => layOut(0, 0)),
  };
  for (const [moment, reach] of Object.entries(moments)) {
    post('INPUT_START_WEBVIEW', places.sanJoaquin);
    post('MOVE_MARKER_START', places.sanJoaquin);
    post('INPUT_GOAL_WEBVIEW', places.aviacion);
    post('MOVE_MARKER_GOAL', places.aviacion);
    press(/Panteon - Aviacion/);
    await reach();

    // The library gives each web view a name of its own.
    const { messagingModuleName: deadView } = webView().props;
    jest.clearAllMocks();
    emit('renderProcessGone', { didCrash: false });
    await settle();
    // A different name shows that a new web view was mounted, not that the old one was kept.
    expect(webView().props.messagingModuleName).not.toBe(deadView);
    expect(log).toHaveBeenCalledTimes(1);
    // Scripts must wait for the new page to load. Then the visible area is the one thing sent:
    // nothing of the old trip is replayed.
    expect(injectJavaScript).not.toHaveBeenCalled();
    emit('loadingFinish');
    expect(injectJavaScript.mock.calls).toEqual([[visibleArea]]);

    if (moment === 'behind another screen') {
      // The restart must not move the user to the map; the test goes there itself for the checks
      // that follow.
      expect(screen.getByRole('heading', { name: 'Acerca de' })).toBeOnTheScreen();
      await goTo('Rutamira');
    }
    expect(screen.getAllByLabelText(/^Agregar (origen|destino)$/)).toHaveLength(2);
    expect(cards()).toHaveLength(routes.length);
    expect(screen.queryByTestId('selection')).toBeNull();
    expect(screen.queryByText('Espera...')).toBeNull();
  }

  // A full clear after the last restart shows that scripts and messages pass through the new web
  // view in both directions.
  press('Limpiar');
  expect(injectJavaScript).toHaveBeenLastCalledWith(MapTools.cleanMap());
  post('CLEAN_MAP', true);
  expect(screen.queryByText('Espera...')).toBeNull();
});

it('renders no card again while the panel is dragged', async () => {
  const renderCard = jest.spyOn(routeItem, 'RouteItem');
  await start();
  expect(renderCard).toHaveBeenCalledTimes(routes.length);

  // A negative translationY is an upward drag; released 300 above its start, the panel ends up
  // expanded.
  fireGestureHandler(getByGestureTestId('panel-drag'), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationY: -10 },
    { translationY: -300 },
    { state: State.END, translationY: -300 },
  ]);
  await settle();
  expect(screen.getByLabelText('Panel de rutas')).toBeExpanded();
  // Still one render for each route, the count from before the drag, so neither moving nor opening
  // the panel added any.
  expect(renderCard).toHaveBeenCalledTimes(routes.length);
});

it('goes back from any screen to the map as it was, and from the map leaves it to Android', async () => {
  // Stands in for Android's back button. A set keeps the order of registration, and pressBack asks
  // the newest listener first and stops at the first that returns true, as React Native does.
  // False means that no listener took the press.
  const listeners = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  async function pressBack() {
    let isHandled = false;
    act(() => {
      isHandled = [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
    });
    await settle();
    return isHandled;
  }

  await start();
  press('Agregar origen');
  await goTo('Acerca de');
  await goTo('Colaborar');
  // The map is still mounted, but this query skips hidden elements, so its button is not found.
  expect(screen.queryByLabelText('Quitar origen')).toBeNull();

  // One press is enough from the second screen, since back leads to the initial route and not
  // through the history.
  expect(await pressBack()).toBe(true);
  expect(screen.getByLabelText('Quitar origen')).toBeOnTheScreen();
  expect(await pressBack()).toBe(false);
});

it('shows nothing when no app takes the mail, and the toast even when the clipboard fails', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
  jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('Denied'));
  await start();
  await goTo('Preguntas Frecuentes');

  press(/^Escribir a/);
  await settle();
  expect(log).toHaveBeenLastCalledWith(expect.stringMatching(/^Could not open mailto:/));
  expect(screen.queryByRole('alert')).toBeNull();

  fireEvent(screen.getByLabelText(/^Escribir a/), 'longPress');
  // Brackets the toast's lifetime: still shown 3400 ms after the long press, gone at 3400 + 200 =
  // 3600 ms.
  await settle(3400);
  expect(screen.getByRole('alert')).toHaveTextContent(`${settings.contactEmail} copiado al portapapeles`);
  await settle(200);
  expect(screen.queryByRole('alert')).toBeNull();
});
