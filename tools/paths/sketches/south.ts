// Sur Jardines and Dalias Directo, which share a terminus in the far south-east.
import { back, way, type Way } from '../grid';
import { downToAlianza, eastbound, marketExit, upFromAlianza, westbound } from '../streets';
import type { Sketch } from '../tracer';

/**
 * Driven only on departure; the course finishes at `terminus`, about 16 m from where it began.
 */
const hook = way`8545,-4311 8568,-4319 8568,-4230`;
const terminus = way`8530,-4306`;

// Three ways from the terminus to the junction at 6480,-3170.
const dalias = way`
  8300,-4240 7370,-4482 6950,-4560 6318,-4985 6000,-4680 6235,-4435 5865,-4085 5560,-4400 5450,-4300 6480,-3170`;
const julietas = way`8300,-4240 7370,-4482 5875,-3835 6480,-3170`;
/**
 * Goes round a small block, so 6600,-4149 occurs twice. This is the one branch whose way home is
 * not its way out reversed.
 */
const julietasHome = way`
  6480,-3170 5740,-3983 5830,-4065 5990,-3885 6600,-4149 6650,-4035 6540,-3987 6500,-4080 6600,-4149
  7370,-4482 8300,-4240`;
const prados = way`
  8300,-4240 8300,-3850 8560,-3850 8560,-3300 8000,-3300 8000,-2830 7350,-2830 7350,-3300 7480,-3300 7480,-3884
  6480,-3170`;

// Two ways on from there to Cuauhtemoc.
const ferro = way`4560,-1800 4560,-1500 3078,-570 3078,97`;
/**
 * Shares its first corner with ferro, and its last two, so either can follow any of the branches
 * and meet the corridor at x 3078.
 */
const guerra = way`
  4560,-1800 4250,-2230 3500,-1700 3078,-1700 3078,-1250 2800,-1250 2800,-850 2920,-726 3078,-570 3078,97`;

const downtownTurn = way`${upFromAlianza} ${downToAlianza} ${marketExit}`;

/** Downtown and back with the E. Guerra detours; the first one comes back to the corridor at `rejoinX`. */
const guerraRoundTrip = (rejoinX: number) => way`
  ${guerra} ${westbound(3078, 2274)} 2274,-50 ${[[rejoinX, -50]]} ${westbound(rejoinX)} ${downtownTurn}
  ${eastbound(8, 774)} 774,-540 1300,-540 1974,-400 ${eastbound(1974, 3078)} ${back(guerra).slice(1)}`;

/**
 * The reversed road drops 3078,97: eastbound has stopped at 3078,80, and going up to the other
 * carriageway first would add a 17 m spike.
 */
const ferroRoundTrip = way`${ferro} ${westbound(3078)} ${downtownTurn} ${eastbound(8, 3078)} ${back(ferro).slice(1)}`;

/**
 * `link` is listed towards the corridor and must end at x 6919, where the corridor is joined and
 * left. The corners at -235,911 and -337,890 extend the turn to the north of downtown.
 */
const directRoundTrip = (link: Way) => way`
  ${link} ${westbound(6919)} ${upFromAlianza} -235,911 -337,890 ${downToAlianza} ${marketExit}
  ${eastbound(8, 6919)} ${back(link)}`;

/**
 * `home` starts where the round trip ends, at 6480,-3170, and is the reversed branch unless one is
 * given.
 */
const course = (branch: Way, roundTrip: Way, home = back(branch)) =>
  way`${hook} ${branch} ${roundTrip} ${home} ${terminus}`;

/**
 * The number passed to guerraRoundTrip sets the length of the detour along y -50: from x 2274 it
 * is 290 m to 1984 and 180 m to 2094.
 */
export const south: Record<string, Sketch> = {
  daliasDirecto_Dalias: {
    course: course(dalias, directRoundTrip(way`6415,-3124 6415,-2601 6919,-2601`)),
    marks: { 139: [-337, 890] },
  },
  daliasDirecto_Prados: {
    course: course(prados, directRoundTrip(way`6919,-1200`)),
    marks: { 119: [-333, 890] },
  },
  surJardinesEGuerra_Dalias: {
    course: course(dalias, guerraRoundTrip(1984)),
    marks: { 61: [6480, -3170], 74: [4560, -1800], 109: [3078, -570] },
  },
  surJardinesEGuerra_Julietas: {
    course: course(julietas, guerraRoundTrip(2094), julietasHome),
    marks: {
      9: [7370, -4482],
      25: [5875, -3835],
      31: [6480, -3170],
      42: [4560, -1800],
      74: [3078, -570],
      197: [5740, -3983],
      204: [5990, -3885],
    },
  },
  surJardinesEGuerra_Prados: {
    course: course(prados, guerraRoundTrip(2094)),
    marks: { 27: [7350, -2830], 42: [6480, -3170], 55: [4560, -1800], 86: [3078, -570], 195: [6480, -3170] },
  },
  surJardinesFerro_Dalias: {
    course: course(dalias, ferroRoundTrip),
    marks: { 57: [6480, -3170], 73: [4560, -1800], 90: [3078, -570] },
  },
};
