/*
 * Shows a fixed page of Spanish text on how the app began and on its independence from government
 * and bus companies.
 */
import { InfoPage } from '../components/InfoPage';
import { Bold, Heading, Prose } from '../components/Prose';

/**
 * JSX folds a line break inside text into one space, so the gaps between paragraphs have to be
 * written as explicit newline strings.
 */
export function AboutAppScreen() {
  return (
    <InfoPage>
      <Prose>
        <Heading>Rutamira - La Laguna, de parada en parada</Heading>
        {'\n\n'}
        En los últimos años vimos cuánta falta hace la información sobre el transporte público de Torreón: para saber
        qué camión tomar, casi siempre hay que preguntarle a alguien.
        {'\n\n'}
        La primera versión salió en 2021 como un catálogo de las rutas de Torreón, con sugerencias al elegir un origen y
        un destino. Desde entonces, con la ayuda de amistades, conocidos y colaboradores, hemos sumado rutas que llegan
        a otros lugares de la región.
        {'\n\n'}
        <Bold>Esta aplicación no pertenece a ninguna dependencia de gobierno ni a ninguna empresa de transporte.</Bold>
      </Prose>
    </InfoPage>
  );
}
