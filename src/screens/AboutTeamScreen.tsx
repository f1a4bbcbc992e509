/*
 * Shows a fixed page about the team: a logo, a button that opens the site, and the story of the
 * name.
 */
import { InfoPage } from '../components/InfoPage';
import { Logo } from '../components/Logo';
import { PillButton } from '../components/PillButton';
import { Prose } from '../components/Prose';
import { openLink } from '../platform/openLink';
import { settings } from '../settings';

/**
 * The button's caption and label are built from the same setting, so renaming the site changes
 * both. The link is opened inside an arrow function because a direct call would run on each render
 * instead of on a press.
 */
export function AboutTeamScreen() {
  return (
    <InfoPage>
      <Logo height={128} />
      <PillButton
        caption={settings.siteCaption}
        label={`Visitar ${settings.siteCaption}`}
        gradient={['#0052d4', '#4364f7', '#6fb1fc']}
        icon={{ name: 'code', color: 'black', circleColor: 'white' }}
        onPress={() => openLink(settings.siteUrl)}
      />
      <Prose>
        Ferrovant nació de juntar dos palabras: «ferro», por el hierro de las vías que vieron crecer a Torreón, y
        «avante», que quiere decir hacia adelante.
        {'\n\n'}
        Nos fuimos juntando poco a poco. Cada quien llegó con lo que sabía hacer y con una idea muy sencilla: disfrutar
        la chamba y no dejar ningún trabajo a medias.
        {'\n\n'}
        Para nosotros, el nombre habla de esfuerzo: del que valora cada tramo del camino tanto como cumplir la misión.
        {'\n'}
        Lo nuestro es innovar y ser creativos, porque así crecemos y le devolvemos algo a la comunidad de la que somos
        parte. Como las hormigas: casi ni nos ves, pero la vereda se queda.
      </Prose>
    </InfoPage>
  );
}
