/*
 * Turns the text that the map page posts into a checked message, or into a `problem` phrase that
 * says why it was refused. The text is parsed, its `type` is matched, and any point is checked
 * before it passes. Bad text leads to a `problem`, not to an exception.
 */
import type { MapSide } from './mapSides';
import type { Point } from './types';

/** What the map page posts, as JSON text. */
export type MapMessage =
  | { type: MapSide['moveType']; data: Point }
  | { type: MapSide['tapType'] }
  | { type: MapSide['menuType']; data?: Point }
  /** True confirms a clear; anything else asks for one. */
  | { type: 'CLEAN_MAP'; data: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * `Number.isFinite` converts nothing, so the string "25.5" is refused just as null is.
 */
const isFiniteNumber = (value: unknown): value is number => Number.isFinite(value);

/** A point goes back into scripts, so only its two numbers are let through. */
function withPoint<Type extends string>(type: Type, data: unknown) {
  if (isRecord(data) && isFiniteNumber(data.lat) && isFiniteNumber(data.lng)) {
    return { type, data: { lat: data.lat, lng: data.lng } };
  }
  return { problem: `the point of ${type} is not two finite numbers` };
}

export function parseMapMessage(text: string): MapMessage | { problem: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'it is not JSON' };
  }
  if (!isRecord(value) || typeof value.type !== 'string') return { problem: 'it has no type' };

  const { type, data } = value;
  switch (type) {
    case 'MOVE_MARKER_START':
    case 'MOVE_MARKER_GOAL':
      return withPoint(type, data);
    case 'INPUT_START_WEBVIEW':
    case 'INPUT_GOAL_WEBVIEW':
      // A menu choice may come without a point, but a malformed point refuses the whole message.
      return data === undefined || data === null ? { type } : withPoint(type, data);
    case 'TAP_MARKER_START':
    case 'TAP_MARKER_GOAL':
      return { type };
    case 'CLEAN_MAP':
      return { type, data };
    default:
      // The cut at 40 characters and the JSON quoting keep a long or multi-line type readable on
      // one line.
      return { problem: `its type ${JSON.stringify(type.slice(0, 40))} is unknown` };
  }
}
