/** Places for tests, each with what the catalogue has near it. */
export const places = {
  /** The terminus of the six San Joaquin branches, and of nothing else. */
  sanJoaquin: { lat: 25.5219, lng: -103.4889 },
  /** The eastern end of the Aviacion and Villa California branches. */
  aviacion: { lat: 25.5446, lng: -103.3718 },
  /** The terminus of Sur Jardines and Dalias Directo. */
  dalias: { lat: 25.4961, lng: -103.3798 },
  /** Only Triangulo Fuentes and Triangulo Rojo, neither of which comes near Alianza. */
  fuentesSouth: { lat: 25.5075, lng: -103.4145 },
  /** Only the two Polvorera branches, which come near no transfer point but Alianza. */
  polvorera: { lat: 25.5186, lng: -103.4703 },
  /** Kilometres from any route. */
  desert: { lat: 25.42, lng: -103.25 },
};
