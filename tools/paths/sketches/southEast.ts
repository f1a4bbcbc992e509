// The lines that leave the main corridor for the south-east.
import { along, back, outAndBack, way, type Way } from '../grid';
import {
  downToAlianza,
  eastbound,
  fourthAvenue,
  marketExit,
  marketTurn,
  marketWest,
  orienteApproach,
  sixthAvenue,
  thirdAvenue,
  westbound,
} from '../streets';
import type { Sketch } from '../tracer';

/**
 * Ends on the corridor at 6924,26, from where a line either goes on eastbound or turns straight
 * down x 6919.
 */
const campoOut = way`${fourthAvenue} 5300,362 5565,362 ${orienteApproach}`;
/**
 * `fromX` has to be the x at which the tour comes back to the corridor, 6919 or 6015 here. At x
 * 3078 the way home moves from the corridor up to thirdAvenue, 175 m further north.
 */
const campoHome = (fromX: number) => way`${westbound(fromX, 3078)} ${back(thirdAvenue)}`;

/** From downtown's west end to `tour`, which leaves the main corridor at `x`, and back. */
const dorada = (x: number, tour: Way) => way`
  -267,-23 -64,-16 -6,-19 ${eastbound(8, x)} ${outAndBack(tour)} ${westbound(x)} -64,-16 -250,-8 -284,-3`;

/**
 * Not a closed loop: it ends at 10895,-4355 and is driven back the same way.
 */
const valleCircuit = way`10532,-2854 11712,-2858 11500,-3405 10455,-3405 10455,-4355 10895,-4355`;

/**
 * In the dorada lines the first argument repeats the x of the tour's first corner, so that the
 * turn off the corridor is square, and the mark is the tour's last corner, where the bus turns
 * back. valleOriente_Azul marks 10532,2 as points 49 and 164, before and after its circuit. Both
 * passes are equally close to the mark, so the distance driven that the index suggests decides
 * between them.
 */
export const southEast: Record<string, Sketch> = {
  campoAlianza_DivisionNorte: {
    course: way`
      -404,169 ${fourthAvenue} 5300,350 5577,350 ${orienteApproach} ${eastbound(6924, 7520)} 7520,-1200 7900,-1200 7900,-1107 8247,-1107
      8247,-2320 7520,-2320 7520,-2000 6919,-2000 ${campoHome(6919)} -117,43 ${marketWest}`,
  },
  campoAlianza_Fovissste: {
    course: way`
      -373,418 ${along(sixthAvenue, -226, -120)} ${along(fourthAvenue, -75, 4667)} ${eastbound(4667, 6015)}
      6015,-2000 6738,-2000 6738,-2601 6300,-2601 6300,-2320 6015,-2320 ${campoHome(6015)} -226,453 -365,419`,
  },
  campoAlianza_MagisterioJumbo: {
    course: way`
      -327,179 ${campoOut} ${eastbound(6924, 8247)} 8247,-600 8931,-600 8931,-2309 7338,-2309 7338,-1200
      8247,-1200 8247,-750 6919,-750 ${campoHome(6919)}`,
  },
  campoAlianza_MagisterioMerced: {
    course: way`
      ${campoOut} 6919,-1200 8931,-1200 8931,-2309 8247,-2309 8247,-1370 7520,-1370 7520,-2000 6919,-2000
      ${campoHome(6919)} -117,43 ${marketWest} -410,13`,
  },
  dorada_Merced: {
    course: dorada(
      6015,
      way`6015,-1200 8931,-1200 8931,-2309 9700,-2309 9700,-3405 10532,-3405 10532,-3150 10800,-3150 10800,-3405
      10954,-3365`,
    ),
    marks: { 224: [10954, -3365] },
  },
  dorada_Normal: {
    course: way`-295,-20 ${dorada(
      4993,
      way`4993,-1400 5750,-2000 6919,-2000 6919,-2320 8931,-2309 8931,-1200 9700,-1200 9700,-3405 11500,-3405
      11712,-2858 12400,-2858 12400,-2000 11145,-2000 11145,-712 11900,-712 11900,-1200 12500,-1200 12500,-620 12734,-620`,
    )} -319,1`,
    marks: { 376: [12734, -620] },
  },
  valleOriente_Azul: {
    course: way`
      ${eastbound(8, 10532)} ${outAndBack(valleCircuit)} ${eastbound(10532, 10777)} ${westbound(10777)}
      -65,-16 -373,7 -340,180 -175,251 ${downToAlianza.slice(2)} ${marketExit.slice(0, -1)}`,
    marks: { 49: [10532, 2], 84: [11712, -2858], 164: [10532, 2] },
  },
  // A guess: nothing is known of this branch but its name.
  valle_oriente_cereso: {
    course: way`
      ${eastbound(8, 13300)} 13300,-1000 13300,-2300 14000,-2300 14000,-1461 13650,-1461 13650,-1000 13300,-1000
      ${westbound(13300)} ${marketTurn.slice(0, -1)}`,
  },
};
