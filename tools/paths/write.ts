// Rewrites the GeoJSON file of every route that has a sketch.
import { writeFileSync } from 'node:fs';

import { drawPath, pathFile, sketchedIds } from '.';

for (const id of sketchedIds) {
  try {
    writeFileSync(pathFile(id), drawPath(id));
  } catch (error) {
    console.error(`${id}: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  }
}
