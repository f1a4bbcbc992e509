// The library's own JavaScript for Android. Only its two native parts are replaced: it ships no mock of them.
import { View } from 'react-native';

export const injectJavaScript = jest.fn();
export const shouldStartLoadWithLockIdentifier = jest.fn();

jest.doMock('react-native-webview/src/NativeRNCWebViewModule', () => ({ shouldStartLoadWithLockIdentifier }));
jest.doMock('react-native-webview/src/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: (props: object) => <View testID="web-view" {...props} />,
  Commands: { injectJavaScript: (_view: unknown, script: string) => injectJavaScript(script) },
}));

export const WebView = jest.requireActual('react-native-webview/src/WebView.android').default;
