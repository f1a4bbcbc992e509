// The library ships no mock, and cannot load without its native module.
import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const injectJavaScript = jest.fn();

export function WebView({ ref, ...props }: { ref: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({ injectJavaScript }));
  return <View testID="web-view" {...props} />;
}
