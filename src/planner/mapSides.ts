// What the app and the map page both know of the two markers. The page imports this file too.
import type { Point } from './types';

export const defaultCenter: Point = { lat: 25.542084, lng: -103.410594 };
export const DEFAULT_ZOOM = 14;

export const originSide = {
  marker: 'marker2',
  menuIndex: 0,
  addCaption: 'Agregar Origen',
  removeCaption: 'Quitar Origen',
  icon: 'marker-icon-2x-green.png',
  callback: 'addOrigin',
  moveType: 'MOVE_MARKER_START',
  tapType: 'TAP_MARKER_START',
  menuType: 'INPUT_START_WEBVIEW',
} as const;

export const goalSide = {
  marker: 'marker1',
  menuIndex: 1,
  addCaption: 'Agregar Destino',
  removeCaption: 'Quitar Destino',
  icon: 'marker-icon-2x-red.png',
  callback: 'addGoal',
  moveType: 'MOVE_MARKER_GOAL',
  tapType: 'TAP_MARKER_GOAL',
  menuType: 'INPUT_GOAL_WEBVIEW',
} as const;

export type MapSide = typeof originSide | typeof goalSide;

/** The part of the map page that the rider sees, in CSS pixels from its top. */
export interface VisibleArea {
  /** A page that loads behind another screen has no size of its own to go by. */
  width: number;
  /** Below this the page lies off the screen. */
  height: number;
  /** What the selection card can cover. */
  coveredTop: number;
  /** What the resting panel covers. */
  coveredBottom: number;
}
