// The country lines: out along the highway to the villages in the north-east.
import { along, back, way, type Way } from '../grid';
import {
  airportRoad,
  boulevard,
  downToAlianza,
  eastbound,
  floridaRoad,
  industrialRoad,
  marketTurn,
  orienteBend,
  upFromAlianza,
  westbound,
} from '../streets';
import type { Sketch } from '../tracer';

const coyoteRoad = way`12300,11750 13250,14050 16130,14340 16500,16400 17250,16900 17250,18431 17970,18431`;
/**
 * Starts on the boulevard's last corner, 8681,10500, so it follows on from throughLaConcha or from
 * along(boulevard, 3078, 8681) without a gap.
 */
const highwayToCoyote = way`8681,10500 9750,12050 ${coyoteRoad}`;
const luzRoad = way`17970,18431 19760,18680 20600,20700 21700,21000 21950,21426 22346,21426`;
/**
 * The cut at x 5480 has to match floridaRoad, which begins at 5480,5705: the boulevard's run from
 * 4479,4037 to 6202,6908 reaches y 5705 at that x.
 */
const throughLaConcha = way`
  ${along(boulevard, 3078, 5480)} ${floridaRoad} 4425,7129 5800,9430 ${along(boulevard, 7620, 8681)}`;

/** In along `road` (listed from the city outwards), round the market at Alianza, and out again. */
const roundTrip = (road: Way) => way`
  ${back(road)} 2972,2553 ${westbound(2972)} ${marketTurn} ${eastbound(8, 3076)} 3078,2553 ${road}`;

const conchitaVillage = way`8681,10500 8243,10500 8243,11277`;
/**
 * Steps off the boulevard twice, at x 3700 and x 6800. The first side street keeps 92 m east and
 * 92 m south of it: the boulevard is at 3700,3254 and the street starts at 3792,3162.
 */
const conchitaHome = way`
  ${along(boulevard, 3078, 3700)} 3792,3162 4192,3564 ${along(boulevard, 4100, 6800)} 6907,7700 7307,8280
  ${along(boulevard, 7200, 8681)} ${conchitaVillage}`;

/**
 * A place passed twice may be marked twice, as 8681,10500 is in laConchita_indep for points 23 and
 * 227. Neighbouring indexes fix a single step: 88 at 2972,2553 and 89 at 2972,1028 leave no point
 * on the 1525 m between them.
 */
export const coyote: Record<string, Sketch> = {
  conchaLuzCoyote: {
    course: way`22344,21412 ${roundTrip(way`${throughLaConcha} ${highwayToCoyote} ${luzRoad}`)} 22352,21404`,
    marks: { 490: [-64, -16] },
  },
  conchaPurisimaCoyote: {
    course: roundTrip(way`${throughLaConcha} ${highwayToCoyote} 17970,17700 15900,17300 14900,16400 14696,15852`),
    marks: { 436: [-64, -16] },
  },
  coyoteAeropuerto: {
    course: roundTrip(way`
      ${orienteBend} ${airportRoad} ${industrialRoad} 10397,6140 10428,7090 ${coyoteRoad} 17964,17700`),
    marks: { 445: [-64, -16] },
  },
  iberoLuzCoyote: {
    course: way`
      22346,21412 ${roundTrip(way`${along(boulevard, 3078, 8681)} ${highwayToCoyote} ${luzRoad}`)} 22349,21404`,
    marks: { 136: [7620, 8963], 170: [5480, 5705], 207: [0, 1], 213: [8, -15] },
  },
  laConchita_indep: {
    course: way`
      ${back(conchitaVillage)} ${along(boulevard, 8681, 3078)} 2972,2553 2972,1028 1250,1040 -193,744 ${downToAlianza}
      ${upFromAlianza.slice(1)} 1250,1040 1320,1102 3078,1102 ${conchitaHome}`,
    marks: { 23: [8681, 10500], 88: [2972, 2553], 89: [2972, 1028], 151: [3078, 2629], 227: [8681, 10500] },
  },
};
