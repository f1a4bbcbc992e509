// The liveries, each named after the first line that wears it.
import type { RouteColors } from './types';

/** A white bus with a black top. */
const plainBus = {
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#FAFAFA',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#FAFAFA',
};

/** A plain bus, painted over where a line's buses differ from it. */
const livery = ({ main, ...paint }: Pick<RouteColors, 'main'> & Partial<typeof plainBus>): RouteColors => ({
  main,
  ...plainBus,
  ...paint,
});

/**
 * `ui` is no key of the plain bus, so `livery` would not accept it and it is added beside the
 * call. What isn't named keeps the plain value: here `mirror` stays '#212121' and `lineTop`
 * '#FAFAFA'.
 */
export const laCortina: RouteColors = {
  ui: { firstColor: '#0091EA', secondColor: '#2962FF' },
  ...livery({ main: '#304FFE', curveMirror: '#FAFAFA', signboard: '#304FFE', top: '#FAFAFA', lineBot: '#304FFE' }),
};

/**
 * Differs from `laCortina` in having no `ui` and in leaving `lineBot` at the plain '#FAFAFA'.
 */
export const satelite = livery({ main: '#304FFE', curveMirror: '#FAFAFA', signboard: '#304FFE', top: '#FAFAFA' });

export const allende = livery({ main: '#FF5722', signboard: '#FF5722' });

export const campoAlianza = livery({
  main: '#3F51B5',
  curveMirror: '#3F51B5',
  signboard: '#212121',
  top: '#FAFAFA',
  windowpane1: '#FAFAFA',
  windowpane2: '#FAFAFA',
  lineMid: '#3F51B5',
});

export const centenario = livery({ main: '#FF5722', curveMirror: '#FF5722', lineBot: '#FF5722' });

export const nazas = livery({ main: '#800000', signboard: '#212121', lineMid: '#800000' });

/**
 * All three stripes are named because none keeps the plain white. The lower two take '#C62828', a
 * shade apart from `main`.
 */
export const coyote = livery({
  main: '#B71C1C',
  curveMirror: '#FAFAFA',
  signboard: '#212121',
  top: '#FAFAFA',
  windowpane1: '#FAFAFA',
  windowpane2: '#FAFAFA',
  lineTop: '#B71C1C',
  lineMid: '#C62828',
  lineBot: '#C62828',
});

/**
 * `windowWave` replaces the plain one whole and is not merged into it, so a livery that changes
 * the colour must give the opacity too. The type enforces this, since only the outer keys are
 * optional.
 */
export const daliasDirecto = livery({
  main: '#008B3A',
  signboard: '#008B3A',
  top: '#008B3A',
  windowWave: { color: '#000000', opacity: 0.5 },
  lineMid: '#008B3A',
  lineBot: '#008B3A',
});

export const dorada = livery({ main: '#B8860B', lineMid: '#B8860B', lineBot: '#B8860B' });

/**
 * With nothing but `main` given, the bus icon is the plain one. Its `windowWave` is the very
 * object held by `plainBus` and by the other liveries that don't name their own, so it must not be
 * changed in place.
 */
export const independencia = livery({ main: '#515151' });

export const magdalenas = livery({ main: '#2196F3', signboard: '#2196F3', lineBot: '#2196F3' });

export const jacarandas = livery({ main: '#850200', lineMid: '#850200', lineBot: '#850200' });

/**
 * `main` is not unique to a livery: '#515151' also serves `independencia` and `losLaureles`, so a
 * colour can't be used to tell which line is drawn.
 */
export const laConchita = livery({
  main: '#515151',
  signboard: '#DBD8D8',
  top: '#080807',
  windowWave: { color: '#F0EBEB', opacity: 0.1 },
  windowpane1: '#070504',
  windowpane2: '#070504',
});

export const laJoya = livery({
  main: '#B60000',
  signboard: '#B60000',
  top: '#FAFAFA',
  lineMid: '#B60000',
  lineBot: '#B60000',
});

export const losLaureles = livery({ main: '#515151', curveMirror: '#FAFAFA', mirror: '#FAFAFA', top: '#FAFAFA' });

export const metalurgica = livery({ main: '#304FFE', curveMirror: '#1A237E', mirror: '#1A237E', lineBot: '#1A237E' });

export const norte = livery({
  main: '#007A34',
  signboard: '#007A34',
  top: '#FAFAFA',
  windowWave: { color: '#007A34', opacity: 0.5 },
  windowpane1: '#FAFAFA',
  windowpane2: '#FAFAFA',
  lineBot: '#007A34',
});

export const polvorera = livery({ main: '#607D8B', lineMid: '#607D8B', lineBot: '#607D8B' });

/**
 * The two window panes differ here, so they can't be treated as one colour.
 */
export const primeroDeMayo = livery({
  main: '#3F51B5',
  curveMirror: '#3F51B5',
  mirror: '#3F51B5',
  top: '#3F51B5',
  windowpane1: '#3F51B5',
  windowpane2: '#FFE57F',
  lineTop: '#3F51B5',
  lineBot: '#3F51B5',
});

/**
 * Yellow replaces the plain white on the sign and the middle stripe, `lineBot` takes the red of
 * `main`, and `lineTop` stays '#FAFAFA'.
 */
export const sanJoaquin = livery({ main: '#B71C1C', signboard: '#FFD600', lineMid: '#FFD600', lineBot: '#B71C1C' });

export const surJardines = livery({
  main: '#FFD600',
  signboard: '#212121',
  windowWave: { color: '#FFD600', opacity: 0.5 },
  lineMid: '#FFD600',
  lineBot: '#FFD600',
});

export const trianguloFuentes = livery({ main: '#FFAB00', top: '#FAFAFA', lineBot: '#FFD600' });

export const trianguloJacarandas = livery({
  main: '#FF5722',
  signboard: '#FF5722',
  top: '#FAFAFA',
  lineBot: '#FF5722',
});

export const trianguloRojo = livery({ main: '#B71C1C', lineBot: '#B71C1C' });

export const montereal = livery({
  main: '#3F51B5',
  signboard: '#3F51B5',
  windowWave: { color: '#000000', opacity: 0.5 },
  lineMid: '#3F51B5',
  lineBot: '#3F51B5',
});

export const cereso = livery({ main: '#E00000', signboard: '#212121', lineMid: '#E00000', lineBot: '#E00000' });
