// The short lines between downtown and the hills south of it.
import { along, back, way, type Way } from '../grid';
import { eastbound, fourthAvenue, marketWest, secondAvenue, westbound } from '../streets';
import type { Sketch } from '../tracer';

/**
 * Listed from the works side towards the city. The way in goes on to the corridor at x 2274, and
 * the way home joins it from the end of secondAvenue, at the same x.
 */
const smelterRoad = way`2574,-1604 1900,-1050 1900,-700 2274,-700`;

const polvoreraRoad = way`-538,-1450 -250,-1300 -250,-900 -687,-500 -549,-150`;
/**
 * Begins and ends at 640,1400, so `blocks` can be driven in reverse straight after it. The Juan
 * Antonio branch marks that corner as points 120 and 171, which gives the loop 51 steps.
 */
const polvoreraLoop = way`640,1400 1385,1400 1385,1850 973,2066 900,2071 640,2050 640,1400`;

/** The two Polvorera branches differ in their first block and in the `blocks` below the northern loop. */
const polvorera = (start: Way, blocks: Way) => way`
  ${start} ${polvoreraRoad} -549,-20 ${back(marketWest)} -6,-19 ${eastbound(8, 550)} ${westbound(550)}
  -22,70 -150,585 200,652 200,820 ${blocks} ${polvoreraLoop} ${back(blocks)} 200,820
  200,652 170,646 176,617 206,623 450,700 1050,700 ${westbound(1050)} ${marketWest} -640,19 -640,-150
  ${back(polvoreraRoad)} ${back(start)}`;

/**
 * Driven into town and, reversed, home again. Points 116 and 147 both mark its town end, -437,-20,
 * so the circuit through downtown gets the 31 steps between them.
 */
const mayoDiagonal = way`1539,-1559 1624,-1480 1400,-1050 900,-950 560,-330 0,-380 -437,-20`;

/**
 * The course of metalurgica meets 2274,98 twice: turning onto the corridor, and again on the way
 * south from 2274,175. Mark 97 has to take the first pass, because marks 121 and 154 must still
 * find their places on the rest of the course.
 */
export const downtown: Record<string, Sketch> = {
  metalurgica: {
    course: way`
      2574,-1734 2450,-1950 2450,-2470 3078,-2470 3078,-1950 2730,-1604 ${smelterRoad} ${westbound(2274)}
      ${secondAvenue} ${back(smelterRoad)} 2577,-1729`,
    marks: { 16: [3078, -2470], 32: [2574, -1604], 97: [2274, 98], 121: [0, 1], 154: [2274, 175] },
  },
  polvorera_cartaBlanca: {
    course: polvorera(way`-538,-1807`, way`560,820 560,1000 875,1000 875,1250 640,1250`),
    marks: {
      39: [-549, -150],
      66: [550, 85],
      94: [200, 820],
      193: [200, 652],
      205: [206, 623],
      247: [-640, 19],
      258: [-549, -150],
    },
  },
  polvorera_juanAntonio: {
    course: polvorera(way`-556,-1798 -600,-1700 -600,-1520`, way`200,1100 170,1100 170,1130 200,1130 200,1400`),
    marks: { 104: [200, 820], 120: [640, 1400], 171: [640, 1400], 188: [200, 820] },
  },
  primero_de_mayo: {
    course: way`
      585,-1641 1250,-1680 1250,-1958 1450,-1958 1450,-1680 ${mayoDiagonal}
      -64,-16 0,1 ${eastbound(450, 806)} 806,394 ${along(fourthAvenue, 450, -310)} -360,100 ${back(mayoDiagonal)}`,
    marks: { 7: [1250, -1680], 33: [1450, -1680], 41: [1539, -1559], 116: [-437, -20], 147: [-437, -20] },
  },
};
