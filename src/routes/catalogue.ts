/*
 * Builds the list of bus routes from one table, joining each route's path to its name, branch,
 * city and livery. A row's first cell does two jobs: it becomes the route's id and it names the
 * export of pathFiles that holds the path. The rows are mapped once, when the module loads, and
 * their order in the table is the order of the finished list. Adding a route therefore takes an
 * export in pathFiles and a row here, and often a livery in colorSchemes.
 */
import * as schemes from './colorSchemes';
import * as pathFiles from './pathFiles';
import type { Route, RouteColors, RouteGeometry } from './types';

/**
 * Spreading the namespace copies its exports into a plain object keyed by export name. The same
 * object serves the types and the lookup: its keys are the ids a row may use, and `paths[id]`
 * fetches the path when the rows are mapped. Renaming or dropping an export stops its row from
 * compiling, while an export that no row names compiles and yields no route.
 */
const paths = { ...pathFiles };

/**
 * Title, branch and city are all strings, so the compiler can't notice two of them swapped. A null
 * branch leaves the key out of the route, because spreading `false` adds nothing: 'centenario'
 * gets no `branch`, 'norte_bravo' gets 'Bravo'. An empty string would pass the null test and break
 * the rule that a branch is never empty. Rows may share a livery, as four do with `coyote`, so the
 * mapping copies the scheme and its nested `windowWave` for each route.
 */
type Row = [id: keyof typeof paths, title: string, branch: string | null, city: string, colors: RouteColors];

// prettier-ignore
const table: Row[] = [
  ['alianza_laCortina', 'Alianza-La Cortina', 'Valle Verde', 'Torreon', schemes.laCortina],
  ['alianzaSatelite_laCortina', 'Alianza-Satelite', 'Ciudad Industrial', 'Torreon', schemes.satelite],
  ['allende_abastos_laCortina', 'Allende - Abastos - La Cortina', null, 'Torreon', schemes.allende],
  ['campoAlianza_DivisionNorte', 'Campo Alianza', 'Division del Norte', 'Torreon', schemes.campoAlianza],
  ['campoAlianza_Fovissste', 'Campo Alianza', 'Fovissste', 'Torreon', schemes.campoAlianza],
  ['campoAlianza_MagisterioJumbo', 'Campo Alianza', 'Magisterio Jumbo', 'Torreon', schemes.campoAlianza],
  ['campoAlianza_MagisterioMerced', 'Campo Alianza', 'Magisterio Merced', 'Torreon', schemes.campoAlianza],
  ['centenario', 'Centenario', null, 'Torreon', schemes.centenario],
  ['ciudad_nazas', 'Cd. Nazas', null, 'Torreon', schemes.nazas],
  ['conchaLuzCoyote', 'Concha - Luz', null, 'Coyote', schemes.coyote],
  ['conchaPurisimaCoyote', 'Concha - Purisima', null, 'Coyote', schemes.coyote],
  ['coyoteAeropuerto', 'Coyote - Aeropuerto', null, 'Coyote', schemes.coyote],
  ['daliasDirecto_Dalias', 'Dalias Directo', 'Dalias', 'Torreón', schemes.daliasDirecto],
  ['daliasDirecto_Prados', 'Dalias Directo', 'Prados', 'Torreón', schemes.daliasDirecto],
  ['dorada_Merced', 'Dorada', 'Merced', 'Torreon', schemes.dorada],
  ['dorada_Normal', 'Dorada', 'Normal', 'Torreon', schemes.dorada],
  ['iberoLuzCoyote', 'Ibero Luz', null, 'Coyote', schemes.coyote],
  ['independencia_aeropuerto', 'Independencia', 'Aeropuerto', 'Torreon', schemes.independencia],
  ['independencia_antonioNarro', 'Independencia', 'Antonio Narro', 'Torreon', schemes.independencia],
  ['independencia_magdalenas', 'Independencia', 'Magdalenas', 'Torreon', schemes.magdalenas],
  ['jacarandas_centroBoulevard', 'Jacarandas', 'Centro Boulevard', 'Torreon', schemes.jacarandas],
  ['jacarandas_centroCanal4', 'Jacarandas', 'Centro Canal 4', 'Torreon', schemes.jacarandas],
  ['jacarandas_centroVillaFlorida', 'Jacarandas', 'Centro Villa Florida', 'Torreon', schemes.jacarandas],
  ['laConchita_indep', 'La Conchita - Independencia', null, 'Torreon', schemes.laConchita],
  ['joya_alianza', 'La Joya - Alianza', null, 'Torreon', schemes.laJoya],
  ['losLaureles', 'Los Laureles', null, 'Torreon', schemes.losLaureles],
  ['metalurgica', 'Metalurgica', null, 'Torreon', schemes.metalurgica],
  ['norte_abastosDiagonal', 'Norte', 'Abastos Diagonal', 'Torreon', schemes.norte],
  ['norte_bravo', 'Norte', 'Bravo', 'Torreon', schemes.norte],
  ['norte_tierraLibertad', 'Norte', 'Tierra y Libertad', 'Torreon', schemes.norte],
  ['polvorera_cartaBlanca', 'Polvorera', 'Carta Blanca', 'Torreon', schemes.polvorera],
  ['polvorera_juanAntonio', 'Polvorera', 'Juan Antonio', 'Torreon', schemes.polvorera],
  ['primero_de_mayo', '1° de Mayo', null, 'Torreon', schemes.primeroDeMayo],
  ['san_joaquin_constancia_aviacion', 'San Joaquin', 'Constancia - Aviacion', 'Torreon', schemes.sanJoaquin],
  ['san_joaquin_constancia_Torres', 'San Joaquin', 'Constancia - Torres', 'Torreon', schemes.sanJoaquin],
  ['san_joaquin_constancia_villaCalifornia', 'San Joaquin', 'Constancia - Villa California', 'Torreon', schemes.sanJoaquin],
  ['san_joaquin_panteon_aviacion', 'San Joaquin', 'Panteon - Aviacion', 'Torreon', schemes.sanJoaquin],
  ['san_joaquin_panteon_torres', 'San Joaquin', 'Panteon - Torres', 'Torreon', schemes.sanJoaquin],
  ['san_joaquin_panteon_villaCalifornia', 'San Joaquin', 'Panteon - Villa California', 'Torreon', schemes.sanJoaquin],
  ['santaFe_alianza', 'Santa Fe - Alianza', null, 'Torreon', schemes.independencia],
  ['surJardinesEGuerra_Dalias', 'Sur Jardines', 'E. Guerra - Dalias', 'Torreon', schemes.surJardines],
  ['surJardinesEGuerra_Julietas', 'Sur Jardines', 'E. Guerra - Julietas', 'Torreon', schemes.surJardines],
  ['surJardinesEGuerra_Prados', 'Sur Jardines', 'E. Guerra - Prados', 'Torreon', schemes.surJardines],
  ['surJardinesFerro_Dalias', 'Sur Jardines', 'Ferro - Dalias', 'Torreon', schemes.surJardines],
  ['triangulo_fuentes', 'Triangulo Fuentes', null, 'Torreon', schemes.trianguloFuentes],
  ['triangulo_jacarandas', 'Triangulo Jacarandas', null, 'Torreon', schemes.trianguloJacarandas],
  ['triangulo_rojo', 'Triangulo Rojo', null, 'Torreon', schemes.trianguloRojo],
  ['valleOriente_Azul', 'Valle Oriente', 'Montereal', 'Torreón', schemes.montereal],
  ['valle_oriente_cereso', 'Valle Oriente', 'Cereso', 'Torreon', schemes.cereso],
];

/** Every route, in the order of the cards and of every search result. */
export const routes: readonly Route[] = table.map(([id, title, branch, city, colors]) => ({
  id,
  title,
  ...(branch !== null && { branch }),
  city,
  // JSON modules have no literal or tuple types; the catalogue's tests check each file's shape instead.
  filename: paths[id] as unknown as RouteGeometry,
  colors: { ...colors, windowWave: { ...colors.windowWave } },
}));
