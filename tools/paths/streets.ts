// The streets that more than one line uses. The names describe; they are not the ones on the signs.
import { along, way } from './grid';

// The main corridor, through Alianza (x 0), Cuauhtemoc (x 3074) and Oriente (x 6919).
const southCarriageway = way`8,-15 450,85 3078,80 5456,60 6123,60 6727,28 7081,24 14056,-20 15036,-20`;
const northCarriageway = way`0,1 420,102 3078,97 4667,84 5456,78 6123,80 6919,54 14056,-2 15036,-2`;
export const eastbound = (fromX: number, toX: number) => along(southCarriageway, fromX, toX);
export const westbound = (fromX: number, toX = 0) => along(northCarriageway, fromX, toX);

// Downtown, whose blocks lean a little to the west.
export const upFromAlianza = way`0,1 -22,70 -53,195 -150,585 -193,744`;
export const downToAlianza = way`-297,737 -226,453 -151,152 -117,43`;
export const marketExit = way`-117,43 -64,-16 -6,-19 8,-15`;
export const marketTurn = way`0,1 -22,70 -48,174 -151,152 ${marketExit}`;
export const marketWest = way`-64,-16 -300,-21 -403,19`;
export const riverRoad = way`-226,453 -373,418 -600,420 -880,640`;

// Downtown's avenues, from south to north.
export const secondAvenue = way`-22,70 81,98 450,186 2274,175`;
export const thirdAvenue = way`-151,152 -38,176 450,278 2972,275 3078,272`;
export const fourthAvenue = way`-310,190 -175,251 -75,285 450,395 4667,395`;
export const sixthAvenue = way`-226,453 -120,480 450,595 1050,595`;
export const seventhAvenue = way`-150,585 450,700 3078,698`;
export const seventhAvenueReturn = way`2972,2553 2972,806 1050,806 1050,595 450,595 -120,480 ${downToAlianza.slice(1)}`;

// The boulevard to the north-east, which becomes the highway.
export const boulevard = way`-193,744 1250,1040 3078,2629 4479,4037 6202,6908 8681,10500`;
export const northAvenue = way`1150,700 1150,1900 3056,2610`;
export const northCorridor = way`3056,2610 5965,2600 7330,2575 11145,2557 12800,2410`;
export const boulevardOut = (toX: number) => way`${upFromAlianza} ${along(boulevard, -193, toX)}`;
export const boulevardHome = (fromX: number) => way`${along(boulevard, fromX, -193)} ${downToAlianza}`;

/** Along the north corridor, down to the bend above Oriente and up to the corridor again. */
export const orienteBend = way`${along(northCorridor, 3056, 5965)} 7400,1306 7463,1340 7330,1800 7330,2575`;
export const airportRoad = way`7330,2575 7330,2900 7080,3200 7080,4050 7400,4700`;
export const industrialRoad = way`7400,4700 8334,4635 9100,4635 10356,5400`;

// The north-west neighbourhoods.
export const canalZigzag = way`1150,1900 1400,2600 1750,2600 1750,3300 2100,4100`;
export const floridaRoad = way`5480,5705 4500,6290 4850,6875`;

// The diagonals and streets north of Oriente.
export const centreDiagonal = way`3919,1919 5255,655 5385,532 5589,339`;
export const orienteApproach = way`5589,339 6925,339 6924,26`;
export const abastosDiagonal = way`5360,2603 6185,1776 7130,1058`;
export const californiaStreet = way`7130,1058 7680,1065 8110,655`;
export const aviacionRoad = way`8110,655 8400,655 8400,1075 9347,1082`;

/** Through the eastern neighbourhoods to the university, where several lines turn back. */
export const universityTour = way`
  9336,352 10250,352 10250,900 9850,900 9850,1528 12300,1528 12300,950 11750,950 11750,424 12887,424`;
export const universityStub = way`12887,424 12886,557`;
