import type { Position } from '../../src/routes/types';
import knownFigures from './figures.json';
import { coyote } from './sketches/coyote';
import { downtown } from './sketches/downtown';
import { east } from './sketches/east';
import { north } from './sketches/north';
import { sanJoaquin } from './sketches/sanJoaquin';
import { south } from './sketches/south';
import { southEast } from './sketches/southEast';
import { triangulo } from './sketches/triangulo';
import { type Figures, trace } from './tracer';

const sketches = { ...coyote, ...downtown, ...east, ...north, ...sanJoaquin, ...south, ...southEast, ...triangulo };

// JSON modules type every list as an array, never as a pair.
const figures = knownFigures as unknown as Record<string, Figures>;

export const sketchedIds = Object.keys(sketches);

export const pathFile = (id: string) => `src/routes/paths/${id}.json`;

/** One position to a line, so that a correction reads well in a diff. */
const toGeoJson = (path: Position[]) => `{
  "type": "FeatureCollection",
  "features": [
    {
      "type": "Feature",
      "properties": {},
      "geometry": {
        "type": "LineString",
        "coordinates": [
${path.map(([lng, lat]) => `          [${lng}, ${lat}]`).join(',\n')}
        ]
      }
    }
  ]
}
`;

/** The text of a sketched route's GeoJSON file. */
export const drawPath = (id: string) => toGeoJson(trace(sketches[id], figures[id]));
