// The liveries, each named after the first line that wears it.
import type { RouteColors } from './types';

export const laCortina: RouteColors = {
  ui: { firstColor: '#0091EA', secondColor: '#2962FF' },
  main: '#304FFE',
  curveMirror: '#FAFAFA',
  mirror: '#212121',
  signboard: '#304FFE',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#304FFE',
};

export const satelite: RouteColors = {
  main: '#304FFE',
  curveMirror: '#FAFAFA',
  mirror: '#212121',
  signboard: '#304FFE',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#FAFAFA',
};

export const allende: RouteColors = {
  main: '#FF5722',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#FF5722',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#FAFAFA',
};

export const campoAlianza: RouteColors = {
  main: '#3F51B5',
  curveMirror: '#3F51B5',
  mirror: '#212121',
  signboard: '#212121',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#FAFAFA',
  windowpane2: '#FAFAFA',
  lineTop: '#FAFAFA',
  lineMid: '#3F51B5',
  lineBot: '#FAFAFA',
};

export const centenario: RouteColors = {
  main: '#FF5722',
  curveMirror: '#FF5722',
  mirror: '#212121',
  signboard: '#FAFAFA',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#FF5722',
};

export const nazas: RouteColors = {
  main: '#800000',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#212121',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#800000',
  lineBot: '#FAFAFA',
};

export const coyote: RouteColors = {
  main: '#B71C1C',
  curveMirror: '#FAFAFA',
  mirror: '#212121',
  signboard: '#212121',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#FAFAFA',
  windowpane2: '#FAFAFA',
  lineTop: '#B71C1C',
  lineMid: '#C62828',
  lineBot: '#C62828',
};

export const daliasDirecto: RouteColors = {
  main: '#008B3A',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#008B3A',
  top: '#008B3A',
  window: '',
  windowWave: { color: '#000000', opacity: 0.5 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#008B3A',
  lineBot: '#008B3A',
};

export const dorada: RouteColors = {
  main: '#B8860B',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#FAFAFA',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#B8860B',
  lineBot: '#B8860B',
};

export const independencia: RouteColors = {
  main: '#515151',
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

export const magdalenas: RouteColors = {
  main: '#2196F3',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#2196F3',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#2196F3',
};

export const jacarandas: RouteColors = {
  main: '#850200',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#FAFAFA',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#850200',
  lineBot: '#850200',
};

export const laConchita: RouteColors = {
  main: '#515151',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#DBD8D8',
  top: '#080807',
  window: '',
  windowWave: { color: '#F0EBEB', opacity: 0.1 },
  windowpane1: '#070504',
  windowpane2: '#070504',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#FAFAFA',
};

export const laJoya: RouteColors = {
  main: '#B60000',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#B60000',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#B60000',
  lineBot: '#B60000',
};

export const losLaureles: RouteColors = {
  main: '#515151',
  curveMirror: '#FAFAFA',
  mirror: '#FAFAFA',
  signboard: '#FAFAFA',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#FAFAFA',
};

export const metalurgica: RouteColors = {
  main: '#304FFE',
  curveMirror: '#1A237E',
  mirror: '#1A237E',
  signboard: '#FAFAFA',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#1A237E',
};

export const norte: RouteColors = {
  main: '#007A34',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#007A34',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#007A34', opacity: 0.5 },
  windowpane1: '#FAFAFA',
  windowpane2: '#FAFAFA',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#007A34',
};

export const polvorera: RouteColors = {
  main: '#607D8B',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#FAFAFA',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#607D8B',
  lineBot: '#607D8B',
};

export const primeroDeMayo: RouteColors = {
  main: '#3F51B5',
  curveMirror: '#3F51B5',
  mirror: '#3F51B5',
  signboard: '#FAFAFA',
  top: '#3F51B5',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#3F51B5',
  windowpane2: '#FFE57F',
  lineTop: '#3F51B5',
  lineMid: '#FAFAFA',
  lineBot: '#3F51B5',
};

export const sanJoaquin: RouteColors = {
  main: '#B71C1C',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#FFD600',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FFD600',
  lineBot: '#B71C1C',
};

export const surJardines: RouteColors = {
  main: '#FFD600',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#212121',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFD600', opacity: 0.5 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FFD600',
  lineBot: '#FFD600',
};

export const trianguloFuentes: RouteColors = {
  main: '#FFAB00',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#FAFAFA',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#FFD600',
};

export const trianguloJacarandas: RouteColors = {
  main: '#FF5722',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#FF5722',
  top: '#FAFAFA',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#FAFAFA',
  lineBot: '#FF5722',
};

export const trianguloRojo: RouteColors = {
  main: '#B71C1C',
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
  lineBot: '#B71C1C',
};

export const montereal: RouteColors = {
  main: '#3F51B5',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#3F51B5',
  top: '#212121',
  window: '',
  windowWave: { color: '#000000', opacity: 0.5 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#3F51B5',
  lineBot: '#3F51B5',
};

export const cereso: RouteColors = {
  main: '#E00000',
  curveMirror: '#212121',
  mirror: '#212121',
  signboard: '#212121',
  top: '#212121',
  window: '',
  windowWave: { color: '#FFFFFF', opacity: 0.1 },
  windowpane1: '#212121',
  windowpane2: '#212121',
  lineTop: '#FAFAFA',
  lineMid: '#E00000',
  lineBot: '#E00000',
};
