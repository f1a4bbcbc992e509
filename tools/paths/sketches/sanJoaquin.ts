// San Joaquin: two ways into town from the south-west, times three eastern ends.
import { back, way, type Way } from '../grid';
import {
  aviacionRoad,
  californiaStreet,
  downToAlianza,
  eastbound,
  riverRoad,
  secondAvenue,
  thirdAvenue,
  westbound,
} from '../streets';
import type { Sketch } from '../tracer';

const terminusRoad = way`-2330,-1050 -1750,-350`;

const constanciaStreet = way`-1150,-330 -1150,-450 -640,-450 -640,-150 -549,-20`;
const constanciaOut = way`${constanciaStreet} -404,169 -373,418`;
/**
 * Differs from constanciaOut in one corner, -480,250 for -404,169.
 */
const constanciaOutCalifornia = way`${constanciaStreet} -480,250 -373,418`;
const constanciaHome = way`-226,453 -473,419 -500,230 -640,60 -740,60 -740,-330 -1150,-330`;

/**
 * The ring closes on -1353,290, so it can be driven either way round and still join the roads on
 * both sides.
 */
const cemeteryBlock = way`-1353,290 -1392,372 -1619,262 -1580,182 -1353,290`;
const cemeteryRoad = way`${riverRoad} -1200,665 -1200,450 -1353,290`;
const panteonOut = way`-1150,-330 -1150,0 ${cemeteryBlock} ${back(cemeteryRoad)}`;
/**
 * `block` is the ring in the direction this line takes on its way home. It has to start and end at
 * -1353,290, and the marks there, such as 503 and 527, give it its share of steps.
 */
const panteonHome = (block: Way) => way`${cemeteryRoad} ${block} -1150,0 -1150,-150`;

/**
 * Leaves out the first corner of downToAlianza, because the ways in come from the west and join at
 * -226,453. Each eastern end then sets out from 6120,346.
 */
const toJunction = way`
  ${downToAlianza.slice(1)} ${secondAvenue} ${eastbound(2274, 6010)} 6010,80 5934,80 5934,346 6120,346`;
const junctionToCorner = way`6914,339 7669,339 7669,655`;
/**
 * Starts 13 m north of the corner where junctionToCorner stops, which keeps the way back off the
 * line of the way out.
 */
const cornerToNorth = way`7669,668 7170,668 7170,1020 6198,1789`;
/**
 * Leaves from 8110,655 and returns to 8110,663. Marks 211 and 293 of the Constancia line to Villa
 * California sit on these two corners, so the excursion gets 82 steps.
 */
const excursion = way`${aviacionRoad} 9334,629 9347,1033 9347,1081 8965,1125 8400,1085 8400,663 8110,663`;
const californiaRoad = way`6107,788 6105,950 6180,1060 ${californiaStreet}`;

const aviacion = way`
  ${junctionToCorner} ${excursion} ${cornerToNorth} 6075,1911 5936,1750 5934,348 6115,348 ${westbound(6123, 3078)}`;
const torres = way`
  ${junctionToCorner} ${cornerToNorth} 5936,1190 5936,1100 5300,1100 5206,1000 5206,928 5087,590 4667,590
  ${westbound(4667, 3078)}`;
/**
 * The reversed road drops 8110,655, since the excursion has just ended 8 m from it.
 */
const villaCalifornia = way`
  ${californiaRoad} ${excursion} ${back(californiaRoad).slice(1)} 6120,346 ${westbound(6123, 3078)}`;

/**
 * The pieces must meet: `out` ends near -226,453, `end` runs from 6120,346 to the corridor at x
 * 3078, and `home` goes on from the west end of thirdAvenue. `start` is both the first and the
 * last corner.
 */
const course = (start: Way, out: Way, end: Way, home: Way) => way`
  ${start} ${terminusRoad} ${out} ${toJunction} ${end} ${back(thirdAvenue)} ${home} ${back(terminusRoad)} ${start}`;

export const sanJoaquin: Record<string, Sketch> = {
  san_joaquin_constancia_aviacion: {
    course: course(way`-2400,-1439`, constanciaOut, aviacion, constanciaHome),
    marks: { 27: [-1150, -330], 240: [9334, 629] },
  },
  san_joaquin_constancia_Torres: {
    course: course(way`-2392,-1416`, constanciaOut, torres, constanciaHome),
    marks: { 29: [-1150, -330], 172: [6120, 346], 295: [4667, 84] },
  },
  san_joaquin_constancia_villaCalifornia: {
    course: course(way`-2416,-1520`, constanciaOutCalifornia, villaCalifornia, constanciaHome),
    marks: {
      38: [-1150, -330],
      172: [6120, 346],
      211: [8110, 655],
      247: [9334, 629],
      293: [8110, 663],
      337: [6120, 346],
      362: [4667, 84],
    },
  },
  san_joaquin_panteon_aviacion: {
    course: course(way`-2391,-1406`, panteonOut, aviacion, panteonHome(back(cemeteryBlock))),
    marks: {
      31: [-1150, -330],
      199: [7669, 655],
      205: [8110, 655],
      294: [8110, 663],
      341: [6198, 1789],
      407: [4667, 84],
      503: [-1353, 290],
      527: [-1353, 290],
    },
  },
  san_joaquin_panteon_torres: {
    course: course(way`-2411,-1503`, panteonOut, torres, panteonHome(cemeteryBlock)),
    marks: { 40: [-1150, -330], 193: [6120, 346], 442: [-1353, 290], 465: [-1353, 290] },
  },
  san_joaquin_panteon_villaCalifornia: {
    course: course(way`-2420,-1530`, panteonOut, villaCalifornia, panteonHome(back(cemeteryBlock))),
    marks: {
      40: [-1150, -330],
      207: [6120, 346],
      428: [6120, 346],
      454: [4667, 84],
      561: [-1353, 290],
      583: [-1353, 290],
    },
  },
};
