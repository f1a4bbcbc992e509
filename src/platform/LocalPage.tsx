import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { appConfig } from '../appConfig';
import { type LocalPageProps, useScriptQueue } from './scriptQueue';

/** Shows a page of the app's own, runs scripts in it and delivers what it posts. It fills its parent. */
export function LocalPage({ ref, path, onMessage }: LocalPageProps) {
  const webView = useRef<WebView>(null);
  const onLoad = useScriptQueue(ref, (script) => webView.current?.injectJavaScript(script));
  const uri = `file:///android_asset/${path}`;

  return (
    <WebView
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
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.data)}
    />
  );
}
