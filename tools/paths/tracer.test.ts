/*
 * Checks that each sketched route still draws exactly the text of its committed file, and that
 * trace throws on figures its course cannot meet.
 */
import { readFileSync } from 'node:fs';

import { drawPath, pathFile, sketchedIds } from '.';
import { way } from './grid';
import { trace } from './tracer';

it('rewrites the committed files byte for byte', () => {
  // Without this, an empty list would pass the next check.
  expect(sketchedIds).not.toHaveLength(0);
  expect(sketchedIds.filter((id) => drawPath(id) !== readFileSync(pathFile(id), 'utf8'))).toEqual([]);
});

it.each([
  ['is too short', { lengthKm: 3 }, '2.000 km long, expected 3'],
  ['misses a known point', { knownPoints: { 5: [-103.46, 25.6] as const } }, 'point 5'],
  ['has more corners than points', { points: 2 }, 'corners between points 0 and 1'],
  ['has no run for the longest step', { longestStep: { metres: 1500, from: 3 } }, 'no straight run of 1500 m'],
])('refuses a sketch that %s', (_, figures, message) => {
  // The two 1000 m runs fit the default 2 km, so only the row's own figure can fail.
  expect(() => trace({ course: way`0,0 1000,0 1000,1000` }, { points: 20, lengthKm: 2, ...figures })).toThrow(message);
});
