// The lines that leave downtown to the north and north-east.
import { along, back, outAndBack, way } from '../grid';
import {
  airportRoad,
  boulevard,
  boulevardHome,
  boulevardOut,
  canalZigzag,
  floridaRoad,
  fourthAvenue,
  industrialRoad,
  marketWest,
  northAvenue,
  northCorridor,
  orienteBend,
  seventhAvenue,
  seventhAvenueReturn,
  sixthAvenue,
  thirdAvenue,
  westbound,
} from '../streets';
import type { Sketch } from '../tracer';

/**
 * Each piece starts on the corner where the one before it ends, 7330,2575 and then 7400,4700, so
 * their order here is fixed.
 */
const toIndustrialPark = way`${orienteBend} ${airportRoad} ${industrialRoad} 10356,5750 9300,5750`;
/**
 * The spur to the airport is out and back inside a road that is itself driven out and back. The
 * bus therefore passes 9650,7060 four times, and independencia_aeropuerto marks each pass: 369,
 * 412, 469 and 516.
 */
const toAirport = way`
  ${toIndustrialPark} 8200,5750 8200,6110 8110,6200 7600,6200 7600,7060 9650,7060
  ${outAndBack(way`9650,7060 9938,7877 9915,7887`)} 10428,7090 10397,6140 10157,6140`;

const magdalenasSpur = way`4479,2720 4594,2605 4930,2605 5122,2437 4800,2055 5575,1340 5662,1345 5792,1345`;

const jacarandasOut = way`-53,195 ${along(seventhAvenue, -150, 600)}`;
/**
 * thirdAvenue is listed from west to east, so the larger x comes first to drive it homewards.
 */
const jacarandasHome = way`1050,1000 ${along(thirdAvenue, 1050, -38)}`;
/**
 * The way home reaches this branch from 6265,5140, so the reversed list drops its first corner,
 * 6316,5216, which was passed just before.
 */
const boulevardBranch = way`
  ${along(boulevard, 1250, 3500)} 3000,3550 3500,4050 3500,4613 4488,4328 5500,4040 6316,5216`;
const boulevardBranchEnd = way`6316,5216 6316,6200 7600,6200 7600,7060 9100,7060 9100,7720 9700,7894`;
/**
 * A closed loop, driven once before the trip to 4650,5600 and once after it. Its corner 2500,4900
 * is therefore marked four times: 136 and 174 give the first round 38 steps, 352 and 392 give the
 * second 40.
 */
const canalLoop = way`2500,4900 2500,5150 2725,5150 2725,4835 2500,4900`;
const canalBranch = way`600,1500 ${canalZigzag} 1590,4100 1590,4500 2500,4500 2500,4900`;
/**
 * Ends at the turning point, 2480,7040. The marks 189, 304 and 448 give the way out 115 steps and
 * the way back 144, so the same street is spaced differently in each direction.
 */
const floridaSideTrip = way`${floridaRoad} 4003,7381 3300,6210 2330,6790 2480,7040`;

/**
 * Closed at 8334,2570 and driven before and after the two trips from 8334,3797. The marks give the
 * first round 26 steps and the second 32, about 75 m and 61 m each on a loop of 1952 m.
 */
const laurelesLoop = way`8334,2570 8334,1750 8490,1750 8490,2570 8334,2570`;
const laurelesTail = way`8334,3797 8334,4200 7400,4200 7400,4635 7760,4635`;
/**
 * orienteBend leaves the north corridor at x 5965 and returns to it at x 7330, so the corridor is
 * taken up again from there.
 */
const santaFeRoad = way`${orienteBend} ${along(northCorridor, 7330, 12800)} 13200,2300 13363,3695`;

/**
 * losLaureles drops the first corner of orienteBend on the way out, because 3078,2610 stands in
 * for 3056,2610. On the way home the bend is used whole.
 */
export const north: Record<string, Sketch> = {
  alianzaSatelite_laCortina: {
    course: way`
      ${westbound(246)} ${boulevardOut(3056)} ${outAndBack(way`${toIndustrialPark} 9300,6140 10060,6140`)}
      ${boulevardHome(3056)} -76,-4`,
  },
  independencia_aeropuerto: {
    course: way`${boulevardOut(3056)} ${outAndBack(toAirport)} ${boulevardHome(3056)} -76,-6`,
    marks: { 162: [7400, 1306], 369: [9650, 7060], 412: [9650, 7060], 469: [9650, 7060], 516: [9650, 7060] },
  },
  independencia_magdalenas: {
    course: way`
      -19,65 ${along(fourthAvenue, -75, 3078)} ${along(boulevard, 3078, 4479)} ${outAndBack(magdalenasSpur)}
      4478,4056 3078,2645 2972,2553 ${along(thirdAvenue, 2972, -151)} -117,43 ${marketWest} -416,13`,
    marks: { 141: [5792, 1345] },
  },
  jacarandas_centroBoulevard: {
    course: way`
      ${jacarandasOut} 1150,700 1150,1019 ${boulevardBranch} 7100,4843 7068,4775 6280,5165
      ${boulevardBranchEnd} 10400,7090 10397,6140 10428,6140 10418,7108 ${back(boulevardBranchEnd)}
      5400,5650 5355,5560 6265,5140 ${back(boulevardBranch).slice(1)} ${jacarandasHome}`,
    marks: {
      195: [6316, 5216],
      239: [6280, 5165],
      334: [9700, 7894],
      377: [10397, 6140],
      380: [10428, 6140],
      546: [6316, 5216],
      591: [6265, 5140],
    },
  },
  jacarandas_centroCanal4: {
    course: way`
      ${jacarandasOut} ${canalBranch} ${canalLoop}
      ${outAndBack(way`2500,4900 4488,4328 4965,5560 4947,5659 4650,5600`)}
      ${canalLoop} ${back(canalBranch)} 600,1000 ${jacarandasHome}`,
    marks: {
      25: [600, 700],
      136: [2500, 4900],
      174: [2500, 4900],
      253: [4650, 5600],
      352: [2500, 4900],
      392: [2500, 4900],
    },
  },
  jacarandas_centroVillaFlorida: {
    course: way`
      ${jacarandasOut} ${northAvenue} ${along(boulevard, 3078, 6180)} 6209,6885 6202,6908 6175,6905
      ${along(boulevard, 6100, 5480)} ${outAndBack(floridaSideTrip)} ${along(boulevard, 5480, 3078)}
      3056,2610 1150,1900 1150,1100 1050,1100 ${jacarandasHome} -24,180`,
    marks: { 189: [5480, 5705], 304: [2480, 7040], 448: [5480, 5705] },
  },
  losLaureles: {
    course: way`
      -424,15 -549,40 -549,100 -404,169 -373,418 ${along(sixthAvenue, -226, -120)} ${seventhAvenue} 3078,2610
      ${orienteBend.slice(1)} ${laurelesLoop} ${outAndBack(way`8334,3797 9054,3797`)} ${outAndBack(laurelesTail)}
      ${laurelesLoop} ${back(orienteBend)} ${seventhAvenueReturn} -64,-16 -300,-21 -342,5`,
    marks: {
      53: [3078, 698],
      140: [7400, 1306],
      172: [7330, 2575],
      190: [8334, 2570],
      216: [8334, 2570],
      278: [7760, 4635],
      324: [8334, 2570],
      356: [8334, 2570],
    },
  },
  santaFe_alianza: {
    course: way`
      -16,43 ${along(seventhAvenue, -150, 1150)} ${northAvenue} ${outAndBack(santaFeRoad)}
      ${seventhAvenueReturn} -72,-9`,
    marks: { 70: [3056, 2610], 150: [7400, 1306], 495: [3056, 2610], 540: [1150, 806], 553: [-120, 480] },
  },
};
