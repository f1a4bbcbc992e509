/*
 * Checks on a mocked web view how scripts are held back and released, how a dead view is replaced
 * and which addresses may load. The tests fire native events at the view and read the calls that
 * the mocks received, which must start out empty in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { injectJavaScript, shouldStartLoadWithLockIdentifier } from '../../__mocks__/react-native-webview';
import { LocalPage } from './LocalPage';
import type { PageHandle } from './scriptQueue';

const pageUrl = 'file:///android_asset/webview/index.html';

const emit = (event: string, nativeEvent: object = { url: pageUrl }) =>
  fireEvent(screen.getByTestId('web-view'), event, { nativeEvent });

/**
 * `onRestart` sends a script of its own, which shows that the queue for the new page is already
 * open when it is called.
 */
function setUp() {
  const page = createRef<PageHandle>();
  const run = (script: string) => page.current!.injectJavaScript(script);
  render(
    <LocalPage
      ref={page}
      path="webview/index.html"
      title="Mapa"
      onMessage={jest.fn()}
      onRestart={() => run('set up')}
    />,
  );
  return run;
}

it('keeps scripts until the page has loaded, then runs each once and in order', () => {
  const run = setUp();
  run('first');
  run('second');
  expect(injectJavaScript).not.toHaveBeenCalled();

  emit('loadingFinish');
  run('third');
  // A second load of the same page must not repeat anything: the queue was emptied by the first.
  emit('loadingFinish');
  expect(injectJavaScript.mock.calls.flat()).toEqual(['first', 'second', 'third']);
});

it('gives a new web view only the scripts sent since the last one died, once it has loaded', () => {
  const run = setUp();
  run('for the dead page');
  // Both arrive before React renders again.
  act(() => {
    emit('renderProcessGone');
    // This load comes from the dead view. If it released the queue, 'set up' would never reach the
    // new page.
    emit('loadingFinish');
  });
  run('for the new page');
  expect(injectJavaScript).not.toHaveBeenCalled();

  emit('loadingFinish');
  expect(injectJavaScript.mock.calls.flat()).toEqual(['set up', 'for the new page']);
});

// The second address begins with the page's own, so comparing only the beginning would let it
// through.
it.each([
  [pageUrl, true],
  [`${pageUrl}/../../other.html`, false],
  ['file:///sdcard/page.html', false],
  ['https://example.org/', false],
])('may load %s: %s', (url, isAllowed) => {
  // The library offers Android any address outside its origin list.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  setUp();
  emit('shouldStartLoadWithRequest', { url, lockIdentifier: 1 });
  expect(shouldStartLoadWithLockIdentifier.mock.calls).toEqual([[isAllowed, 1]]);
});
