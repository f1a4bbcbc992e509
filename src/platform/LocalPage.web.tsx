/*
 * Shows the page in an iframe, under a spinner until it has loaded. Scripts wait in the queue
 * until then, and what the page posts arrives as a `message` event on the window and goes on as
 * text.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { type LocalPageProps, useScriptQueue } from './scriptQueue';

export function LocalPage({ ref, path, title, onMessage }: LocalPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setIsLoading] = useState(true);
  // Like a web view's, the frame's timer runs a text later, in order, and keeps its errors to itself.
  const { runWaitingScripts } = useScriptQueue(ref, (script) => frame.current?.contentWindow?.setTimeout(script));

  useEffect(() => {
    const listen = ({ source, origin, data }: MessageEvent<unknown>) => {
      // Other windows and frames can post here too. The source alone is not enough, since a frame
      // keeps its window object when it moves to another address.
      const isFromPage = source === frame.current?.contentWindow && origin === window.location.origin;
      if (isFromPage) onMessage(String(data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  const onLoad = () => {
    setIsLoading(false);
    runWaitingScripts();
  };

  return (
    <>
      <iframe ref={frame} src={path} title={title} onLoad={onLoad} style={{ flex: 1, border: 0 }} />
      {isLoading && <ActivityIndicator aria-label="Cargando" style={StyleSheet.absoluteFill} />}
    </>
  );
}
