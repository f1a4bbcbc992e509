/*
 * Checks the sorting of the transfer points and the trips with one change, using sides picked by
 * route id. The tests share `midPoints`, which each search re-sorts in place, so its order is that
 * of the latest search.
 */
import { places } from '../routes/places.fixture';
import { clearMarkerPMScript, defaultCenter, findRoutes, getResultRoutesPM, midPoints, type Point, sortPM } from '.';

/**
 * `distancePX` is measured from the default centre here, whatever origin a test uses. The transfer
 * search does not read it.
 */
const catalogue = findRoutes(defaultCenter, 50_000);
const side = (ids: string[]) => catalogue.filter(({ id }) => ids.includes(id));
const mapPage = { injectJavaScript: jest.fn() };

function search(origin: Point, pA: string[], pB: string[]) {
  const A = { coords: origin, isTapped: true, isMoved: true };
  // B needs no `coords`: the destination enters only through `pB`.
  return getResultRoutesPM({ pA: side(pA), pB: side(pB) }, { A, B: { isTapped: true, isMoved: false } }, mapPage);
}

it('sorts the transfer points in place, by kilometres from the origin', () => {
  expect(sortPM(midPoints, defaultCenter)).toBe(midPoints);
  expect(midPoints.map(({ name, dist }) => [name, dist!.toFixed(1)])).toEqual([
    ['Oriente', '1.7'],
    ['Cuauhtemoc', '2.5'],
    ['Alianza', '5.5'],
  ]);
});

// In the second case the origin side at Cuauhtemoc stops at 750 m with Santa Fe, which leaves
// Metalurgica out at 800 m, while the destination side goes on to 1,000 m for Centenario. In the
// first case Oriente is nearest but has no trip.
it.each([
  {
    name: 'groups by transfer point, nearest the origin first, and skips one that a side misses',
    origin: defaultCenter,
    pA: ['conchaLuzCoyote', 'iberoLuzCoyote'],
    pB: ['ciudad_nazas', 'joya_alianza'],
    expected: [
      'Cuauhtemoc: conchaLuzCoyote > ciudad_nazas, joya_alianza',
      'Cuauhtemoc: iberoLuzCoyote > ciudad_nazas, joya_alianza',
      'Alianza: conchaLuzCoyote > ciudad_nazas, joya_alianza',
      'Alianza: iberoLuzCoyote > ciudad_nazas, joya_alianza',
    ],
  },
  {
    // From Cuauhtemoc, Santa Fe is 725 m away, Metalurgica 800 m and Centenario 957 m.
    name: 'widens each side by itself, and only until it finds a route',
    origin: places.sanJoaquin,
    pA: ['metalurgica', 'santaFe_alianza'],
    pB: ['centenario'],
    expected: [
      'Alianza: metalurgica > centenario',
      'Alianza: santaFe_alianza > centenario',
      'Cuauhtemoc: santaFe_alianza > centenario',
    ],
  },
  {
    name: 'is empty when the sides meet nowhere',
    origin: places.polvorera,
    pA: ['polvorera_cartaBlanca'],
    pB: ['triangulo_rojo'],
    expected: [],
  },
])('$name', ({ origin, pA, pB, expected }) => {
  const answer = search(origin, pA, pB);
  expect(
    answer.map(
      ({ item, combine }) => `${item.PM.name}: ${item.id} > ${combine.map(({ route }) => route.id).join(', ')}`,
    ),
  ).toEqual(expected);
  // The old markers are cleared exactly once per search, even when the answer is empty. The mock
  // must start each case with no calls.
  expect(mapPage.injectJavaScript.mock.calls).toEqual([[clearMarkerPMScript]]);
});

it('keeps an earlier answer at its own transfer point when a later search re-sorts them', () => {
  const [{ item }] = search(places.sanJoaquin, ['metalurgica'], ['centenario']);
  search(places.dalias, ['metalurgica'], ['centenario']);
  expect(midPoints[0].name).toBe('Oriente');
  // `PM` is the very object in `midPoints`, not a position in it, so sorting cannot point it
  // elsewhere. Its `dist` does change with each search.
  expect(item.PM).toBe(midPoints.find(({ name }) => name === 'Alianza'));
  expect(item.distancePM).toBeLessThan(10);
});
