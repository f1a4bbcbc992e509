/*
 * Shows the frequent questions with their answers, and a button for writing to the team. The mail
 * link is put together once, when the module loads, from the address in the settings and an
 * escaped subject and body. A press opens that link, and a long press copies the bare address
 * instead.
 */
import { setStringAsync } from 'expo-clipboard';
import { Fragment } from 'react';

import { InfoPage } from '../components/InfoPage';
import { PillButton } from '../components/PillButton';
import { Bold, Prose } from '../components/Prose';
import { useToast } from '../components/Toast';
import { log } from '../log';
import { openLink } from '../platform/openLink';
import { settings } from '../settings';

/**
 * Escaping keeps the text from being read as part of the link's own syntax: the slash becomes %2F,
 * giving 'Contacto%2FSugerencia'.
 */
const subject = encodeURIComponent('Contacto/Sugerencia');
/**
 * Spaces become %20 and the comma %2C. An unescaped '&' in such a text would end the body early.
 */
const body = encodeURIComponent('Hola Rutamira, me llamo...');
const contactMail = `mailto:${settings.contactEmail}?subject=${subject}&body=${body}`;

/**
 * Each entry is a question followed by its answer. The question is also the React key in the list
 * below, so no two may be worded alike.
 */
const questions = [
  ['¿La aplicación es gratis?', '¡Sí!'],
  [
    '¿A qué hora pasa mi ruta?',
    'No tenemos esa información, porque no pertenecemos a ninguna dependencia de gobierno ni a ninguna empresa de transporte.',
  ],
  [
    'Tuve un problema en el camión, ¿puedo reportarlo aquí?',
    'Lamentamos mucho lo que pasó, pero como no somos parte del gobierno ni de ninguna línea de camiones, no podemos atenderlo. Te recomendamos buscar los canales oficiales para presentar tu queja.',
  ],
  [
    'Una ruta está mal dibujada, ¿la pueden corregir?',
    'Claro. Los trazos son aproximados y no siguen las calles con exactitud. Mándanos un correo con el nombre de la ruta, los detalles y, si puedes, un dibujo del recorrido.',
  ],
  [
    'Tengo una sugerencia, ¿dónde la dejo?',
    '¡Bienvenida! Escríbenos por correo o déjala en los comentarios de la tienda de aplicaciones.',
  ],
  [
    '¿Pueden agregar un buscador de lugares?',
    'No. Esas funciones cuestan dinero y mantenemos el presupuesto al mínimo, así que por ahora no está en los planes.',
  ],
  [
    '¿Cómo puedo ayudar?',
    'Recomienda la aplicación y mándanos buenas vibras. Lo demás te lo contamos en la pantalla «Colaborar».',
  ],
  [
    '¿Recopilan información personal, como mi ubicación, teléfono o correo?',
    'No. La aplicación en sí no guarda ningún dato tuyo ni envía información a ningún servidor. Las imágenes del mapa y el anuncio vienen de terceros, que tienen sus propias políticas de privacidad. Creemos que tus datos son tuyos y de nadie más.',
  ],
];

export function FaqScreen() {
  const showToast = useToast();
  const copyAddress = () => {
    // The copy runs asynchronously and nothing waits for it. The catch keeps a rejection from
    // going unhandled and leaves a line in the log.
    setStringAsync(settings.contactEmail).catch((error: unknown) => log(`Could not copy the address: ${error}`));
    showToast({ text: `${settings.contactEmail} copiado al portapapeles`, position: 'bottom' });
  };

  return (
    <InfoPage>
      <Prose>
        Aquí juntamos las preguntas que más nos hacen. Si la tuya no está, escríbenos un correo.
        {'\n\n'}
        Toca el botón de abajo para escribirnos de una vez, o déjalo presionado unos segundos para copiar la dirección y
        usarla después.
      </Prose>
      <PillButton
        caption={settings.contactEmail}
        label={`Escribir a ${settings.contactEmail}`}
        gradient={['#ff604b', '#ff27a9']}
        icon={{ name: 'envelope', color: 'white', circleColor: 'transparent' }}
        onPress={() => openLink(contactMail)}
        onLongPress={copyAddress}
      />
      <Prose>
        {questions.map(([question, answer]) => (
          <Fragment key={question}>
            <Bold>{question}</Bold>
            {`\n${answer}\n\n`}
          </Fragment>
        ))}
      </Prose>
    </InfoPage>
  );
}
