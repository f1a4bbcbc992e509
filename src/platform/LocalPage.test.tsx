import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { injectJavaScript } from '../../__mocks__/react-native-webview';
import { LocalPage } from './LocalPage';
import type { PageHandle } from './scriptQueue';

function setUp() {
  const page = createRef<PageHandle>();
  render(<LocalPage ref={page} path="webview/index.html" title="Mapa" onMessage={jest.fn()} />);
  return { page: page.current!, webView: screen.getByTestId('web-view') };
}

it('keeps scripts until the page has loaded, then runs each once and in order', () => {
  const { page, webView } = setUp();
  page.injectJavaScript('first');
  page.injectJavaScript('second');
  expect(injectJavaScript).not.toHaveBeenCalled();

  fireEvent(webView, 'load');
  page.injectJavaScript('third');
  fireEvent(webView, 'load');
  expect(injectJavaScript.mock.calls.flat()).toEqual(['first', 'second', 'third']);
});

it.each([
  ['file:///android_asset/webview/index.html', true],
  ['file:///android_asset/webview/index.html/../../other.html', false],
  ['file:///sdcard/page.html', false],
  ['https://example.org/', false],
])('may load %s: %s', (url, isAllowed) => {
  expect(setUp().webView.props.onShouldStartLoadWithRequest({ url })).toBe(isAllowed);
});
