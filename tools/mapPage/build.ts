/*
 * Builds the map page's folder from its sources, the settings and the route catalogue. Route paths
 * are converted to a grid in metres, thinned there, and turned back into degrees. They enter the
 * bundle with the tile address as compile-time constants, so a changed route or setting needs a
 * new build.
 */
import { build } from 'esbuild';
import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { pathOf, routes } from '../../src/routes';
import { settings } from '../../src/settings';
import { type Corner, offRun, toCorner, toPosition, type Way } from '../paths/grid';

const BACKDROP_TOLERANCE_METRES = 15;

/** Douglas-Peucker. */
function simplify(path: Way): Corner[] {
  const ends = [path[0], path[path.length - 1]] as const;
  const offsets = path.map((point) => offRun(point, ...ends));
  const widest = offsets.indexOf(Math.max(...offsets));
  // The ends have offset 0, so a larger widest offset belongs to an inner corner, and both halves
  // below are shorter than the path.
  if (offsets[widest] <= BACKDROP_TOLERANCE_METRES) return [...ends];
  // The widest corner ends the first half and starts the second, so `slice(1)` drops its
  // duplicate. Offsets 0, 20, 5, 0 split into corners 0–1 and 1–3.
  return [...simplify(path.slice(0, widest + 1)), ...simplify(path.slice(widest)).slice(1)];
}

const backdropStreets = () =>
  routes.map((route) =>
    simplify(pathOf(route).map(toCorner))
      .map(toPosition)
      .map(([lng, lat]) => [lat, lng]),
  );

const tileUrl = settings.cartoKey
  ? `https://{s}.basemaps.cartocdn.com/rastertiles/voyager/{z}/{x}/{y}{r}.png?key=${settings.cartoKey}`
  : 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** Bundles the page as one classic script: a web view loads no modules from file://. */
export async function buildMapPage(sourceDir: string, outDir: string): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  await build({
    entryPoints: [join(sourceDir, 'main.ts'), join(sourceDir, 'main.css')],
    outdir: outDir,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'chrome80',
    loader: { '.png': 'dataurl' },
    define: { TILE_URL: JSON.stringify(tileUrl), BACKDROP_STREETS: JSON.stringify(backdropStreets()) },
  });
  cpSync(join(sourceDir, 'index.html'), join(outDir, 'index.html'));
  cpSync(join(sourceDir, 'images'), outDir, { recursive: true });
}
