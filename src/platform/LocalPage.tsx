import { useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { appConfig } from '../appConfig';
import { type LocalPageProps, useScriptQueue } from './scriptQueue';

/** Shows a page of the app's own, runs scripts in it and delivers what it posts. It fills its parent. */
export function LocalPage({ ref, path, onMessage, onRestart }: LocalPageProps) {
  const webView = useRef<WebView>(null);
  const [restarts, setRestarts] = useState(0);
  const { runWaitingScripts, waitForNewPage } = useScriptQueue(ref, (script) =>
    webView.current?.injectJavaScript(script),
  );
  const uri = `file:///android_asset/${path}`;

  // Android ends the renderer when memory is short. Such a web view cannot be reloaded, only replaced.
  const restart = () => {
    webView.current = null;
    waitForNewPage();
    setRestarts((count) => count + 1);
    onRestart();
  };

  const onLoad = () => {
    // A dead web view is still heard until React has replaced it.
    if (webView.current) runWaitingScripts();
  };

  return (
    <WebView
      key={restarts}
      ref={webView}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      // Whatever it shows gets the bridge into the app, so it shows this page alone.
      originWhitelist={['file://']}
      onShouldStartLoadWithRequest={({ url }) => url === uri}
      // OpenStreetMap serves tiles only to clients that name themselves.
      applicationNameForUserAgent={appConfig.name}
      onLoad={onLoad}
      onRenderProcessGone={restart}
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.data)}
    />
  );
}
