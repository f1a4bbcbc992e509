/*
 * Shows a fixed page that asks for help, with the text first and two payment buttons below it,
 * each opening its own address from the settings.
 */
import { InfoPage } from '../components/InfoPage';
import { PillButton } from '../components/PillButton';
import { Bold, Heading, Prose } from '../components/Prose';
import { openLink } from '../platform/openLink';
import { settings } from '../settings';

/**
 * The bold shout is a string expression, so its leading spaces survive however the JSX around it
 * is wrapped. The text tells the reader to use the button below, so the buttons must stay after
 * it. The closing newline is part of the text and leaves a gap before them.
 */
export function CollaborateScreen() {
  return (
    <InfoPage still>
      <Prose>
        <Heading>Tú también puedes ayudar</Heading>
        {'\n\n'}
        La mejor ayuda es correr la voz: recomienda la aplicación y déjale muchos «me gusta».
        {'\n\n'}
        Si te gusta y quieres ayudarnos a quitarle errores, puedes ser tester.
        {'\n'}
        Escríbenos a nuestro correo para empezar. Nos encantan las ideas y opiniones que la hagan funcionar y verse
        mejor.
        {'\n\n'}
        ¿Quieres ayudar todavía más?<Bold>{'  ¡ S U P E R ! '}</Bold>
        {'\n'}
        Invítanos unas donas con el botón de abajo; solo sigue los pasos (las de cajeta son nuestra debilidad).
        {'\n'}
        También puedes donar directo a nuestro PayPal. Tu apoyo nos anima a seguir.
        {'\n\n'}
        Como agradecimiento, tu nombre irá junto al de quienes han hecho posible esta aplicación.
        {'\n'}
      </Prose>
      <PillButton
        caption="🍩 Invita unas Donas"
        gradient={['#b224ef', '#7579ff']}
        onPress={() => openLink(settings.donationUrl)}
      />
      <PillButton caption="💳 PayPal" gradient={['#f6d365', '#fda085']} onPress={() => openLink(settings.paypalUrl)} />
    </InfoPage>
  );
}
