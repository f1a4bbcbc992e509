// The lines that cross the city to its eastern edge.
import { along, back, outAndBack, way, type Way } from '../grid';
import {
  abastosDiagonal,
  aviacionRoad,
  boulevardHome,
  boulevardOut,
  californiaStreet,
  centreDiagonal,
  downToAlianza,
  eastbound,
  fourthAvenue,
  marketExit,
  marketTurn,
  northCorridor,
  orienteApproach,
  riverRoad,
  thirdAvenue,
  universityStub,
  universityTour,
  upFromAlianza,
  westbound,
} from '../streets';
import type { Sketch } from '../tracer';

/**
 * Its first corner has the x at which eastbound(8, 9850) stops, so the link between the two
 * corridors runs due north. The way back ends at the same x, where westbound(9850) takes over.
 */
const cortinaTour = way`${along(northCorridor, 9850, 12800)} 12887,950`;
const valleVerde = way`15036,1320 14900,1320`;

/**
 * The stretch that allendeRoad and narroRoad share. It starts at 4479,2605, which
 * independencia_antonioNarro marks as points 108 and 753, before and after the whole trip east.
 */
const abastosRoad = way`${along(northCorridor, 4479, 5360)} ${abastosDiagonal} ${californiaStreet} ${aviacionRoad}`;
const allendeRoad = way`
  450,1312 1600,1312 1600,1720 2300,1720 2300,1312 3078,1312 3078,2612 ${abastosRoad} ${universityTour} ${universityStub}`;
/**
 * The block round 1688 is inserted into the tour's run from 9850,1528 to 12300,1528. Those are
 * corners 4 and 5 of universityTour, so adding or removing a corner before them means changing
 * both slices.
 */
const narroRoad = way`
  ${abastosRoad} 9347,900 9500,900 9500,600 9340,600 ${universityTour.slice(0, 5)}
  10700,1528 10700,1688 11145,1688 11145,1528 ${universityTour.slice(5)} ${universityStub}`;

/**
 * The diagonal is cut at x 4843 because it stands at y 1045 there, which makes the run from
 * 1255,1045 go due east. On the way home the reversed road loses its first corner, 6924,26, as
 * westbound has already arrived at that x on the other carriageway.
 */
const centenarioRoad = way`1255,1045 ${along(centreDiagonal, 4843, 5589)} ${orienteApproach}`;
const centenarioTour = way`11145,1528 12300,1528 12300,950 12887,950`;
/**
 * Listed as far as the turning point, 12350,1934, which is mark 333; outAndBack adds the return.
 */
const joyaTour = way`14056,650 14650,650 14650,1934 13500,1934 13500,1200 13100,1200 13100,1934 12350,1934`;

const norteTerminus = way`-1480,696 ${back(riverRoad)}`;
/**
 * fourthAvenue is left at 1310,395, so the last run climbs 290 m over 290 m to 1600,685.
 */
const norteZigzag = way`${along(fourthAvenue, -75, 1310)} 1600,685`;
/**
 * norte_tierraLibertad does not use this, since it passes -155,168 and -47,178 between the same
 * two pieces.
 */
const norteOut = way`${norteTerminus} -120,480 ${norteZigzag}`;
const norteToOriente = way`4700,2160 5800,2160 6185,1776 7000,1157 6107,900 6107,712 7070,712 7070,352`;
/**
 * Both trips start from 9336,352. norte_bravo marks that corner as points 553 and 580, so the
 * short spur of about 620 m each way gets 27 steps.
 */
const norteFarEnd = way`
  ${outAndBack(way`${universityTour} ${universityStub}`)} ${outAndBack(way`9336,352 9150,943`)}`;
const norteHome = way`
  5700,2259 4660,2259 3600,1360 3600,968 1500,968 ${along(thirdAvenue, 1500, -47)} -120,480 ${back(norteTerminus)}`;
/**
 * Takes the place of norteToOriente and is also driven in reverse on the way home, so this branch
 * does not return by 5936,352.
 */
const tierraStreets = way`6185,1776 6396,1615 6396,920 6640,712 7300,712 7520,490 7520,352`;

/** The two Norte branches that come home past Oriente differ only in how they leave downtown. */
const nortePastOriente = (zigzag: Way) => way`
  ${norteOut} ${zigzag} ${norteToOriente} ${norteFarEnd} 5936,352 5936,1750 6075,1911 ${norteHome}`;

/**
 * A mark need not be a corner. In norte_abastosDiagonal, 3700,1102 lies on a straight run and
 * changes the spacing there: points 66 to 100 cover 2100 m, about 62 m a step, while 100 to 113
 * cover 1226 m, about 94 m a step.
 */
export const east: Record<string, Sketch> = {
  alianza_laCortina: {
    course: way`
      ${downToAlianza.slice(1)} ${marketExit} ${eastbound(8, 9850)} ${cortinaTour} ${eastbound(12887, 15036)}
      ${outAndBack(valleVerde)} ${westbound(15036, 12887)} ${back(cortinaTour)} ${westbound(9850)}
      ${upFromAlianza} -297,737 -231,465`,
  },
  allende_abastos_laCortina: {
    course: way`
      -5,7 -64,-16 -330,-37 -457,400 -226,453 -120,480 450,595 ${outAndBack(allendeRoad)}
      450,700 -150,585 -226,565 ${downToAlianza.slice(1)} ${marketExit} 239,59`,
  },
  centenario: {
    course: way`
      ${boulevardOut(1250).slice(1)} ${centenarioRoad} ${eastbound(6924, 11145)} ${centenarioTour}
      ${eastbound(12887, 14000)} ${outAndBack(way`14000,-1200 14260,-1461 15400,-1461 15522,-1341`)}
      ${westbound(14000, 12887)} ${back(centenarioTour)} ${westbound(11145, 6924)}
      ${back(centenarioRoad).slice(1)} ${boulevardHome(1250)} -30,69`,
    marks: { 396: [15522, -1341] },
  },
  ciudad_nazas: {
    course: way`
      ${eastbound(8, 11145)} ${outAndBack(way`11145,2340 10900,2340 10900,2557 8334,2557 8334,1750 9350,1750`)}
      ${westbound(11145)} ${marketTurn.slice(0, -1)}`,
    marks: { 111: [11145, 2340] },
  },
  independencia_antonioNarro: {
    course: way`
      ${boulevardOut(4479)} ${outAndBack(narroRoad)} 4478,4056 ${boulevardHome(3078)} -70,-10`,
    marks: { 108: [4479, 2605], 753: [4479, 2605] },
  },
  joya_alianza: {
    course: way`
      ${eastbound(8, 14056)} 14500,-44 14836,-25 14830,-2 14056,-2 ${outAndBack(joyaTour)} ${westbound(14056)}
      -22,70 63,92`,
    marks: { 333: [12350, 1934], 490: [14056, -2] },
  },
  norte_abastosDiagonal: {
    course: nortePastOriente(way`1600,1102 4250,1102 4250,1778`),
    marks: { 66: [1600, 1102], 100: [3700, 1102], 113: [4250, 1778], 321: [11145, 1528], 378: [12887, 424] },
  },
  norte_bravo: {
    course: nortePastOriente(way`1600,1102 1810,1312 3700,1312`),
    marks: {
      67: [1600, 1102],
      129: [4700, 2160],
      209: [7070, 352],
      360: [11145, 1528],
      418: [12887, 424],
      553: [9336, 352],
      580: [9336, 352],
      690: [5700, 2259],
    },
  },
  norte_tierraLibertad: {
    course: way`
      ${norteTerminus} -155,168 -47,178 ${norteZigzag} 1600,1102 3700,1102 3700,1700 4250,2160 5800,2160
      ${tierraStreets} ${norteFarEnd} ${back(tierraStreets)} ${norteHome}`,
    marks: {
      31: [-155, 168],
      126: [4700, 2160],
      309: [11145, 1528],
      366: [12887, 424],
      555: [7520, 352],
      671: [5700, 2262],
    },
  },
};
