/*
 * Checks which addresses the in-app browser loads, what it puts in its title bar, when its spinner
 * shows and that its cross goes back. The tests watch the web view through webViewTestControl: its
 * uri tells what was loaded, and loadStart and loaded play the page's events by hand. The closing
 * test is the one that needs a real navigation stack; the others render the screen alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { webViewTestControl } from '@/platform/webView';
import { navigationRef } from '@/utils/navigationRef';

import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { titleOf, WebViewInApp } from './WebViewInApp';

type Props = ComponentProps<typeof WebViewInApp>;
/**
 * The cast lets the tests pass a route without a navigation prop, since the component itself reads
 * nothing but route.params.
 */
const show = (uri: string) =>
  render(<WebViewInApp {...({ route: { params: { uri } } } as unknown as Props)} />);

describe('WebViewInApp', () => {
  // The upper-case scheme passes because the check ignores case, and the address is handed on as
  // written, not lower-cased.
  it.each(['https://example.com/tips/42', 'http://example.com', 'HTTPS://example.com/a'])(
    'loads the web address %s unchanged',
    (uri) => {
      show(uri);
      expect(webViewTestControl.uri).toBe(uri);
      expect(screen.getByTestId('webview-loading')).toBeTruthy();
    },
  );

  it.each([
    ['dovrin.app', 'https://dovrin.app'],
    ['dovrin.app/app?from=info', 'https://dovrin.app/app?from=info'],
    ['127.0.0.1:8080/page', 'https://127.0.0.1:8080/page'],
  ])('loads the bare host %s over https', (uri, loaded) => {
    show(uri);
    expect(webViewTestControl.uri).toBe(loaded);
    // The title bar names what the caller gave, as before.
    expect(screen.queryByText('dovrin.app')).toBeNull();
  });

  // Each value fails both patterns. "localhost" has no dot, the leading space defeats patterns
  // anchored at the start, and in "example.com javascript:alert(1)" the space cannot follow a
  // host, where just a port, "/", "?" or "#" may come.
  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'mailto:someone@example.com',
    'localhost',
    'example.com javascript:alert(1)',
    ' https://example.com',
    '',
  ])('shows nothing for %j and loads nothing', (uri) => {
    show(uri);
    expect(webViewTestControl.uri).toBeUndefined();
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it.each([
    ['https://example.com/tips/42', 'example.com'],
    ['https://example.com', 'example.com'],
    ['http://127.0.0.1:8080/page', '127.0.0.1:8080'],
    ['example.com', ''],
  ])('titles %s with %j', (uri, title) => {
    expect(titleOf(uri)).toBe(title);
  });

  it('names the host in its title bar', () => {
    show('https://example.com/tips/42');
    expect(screen.getByText('example.com')).toBeTruthy();
  });

  it('shows the spinner for every page load until that page has loaded', () => {
    show('https://example.com/');
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    // The page events set state outside a press or render, so act is needed to apply the update
    // before the next check.
    act(() => webViewTestControl.loaded());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    act(() => webViewTestControl.loadStart());
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => webViewTestControl.loaded());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('closes at once, loaded or not', () => {
    // The navigator hands the screen its route.
    renderStep(makeStore(), 'WebView', WebViewInApp as ComponentType);
    // Opened from the feed, so that closing has a screen to go back to.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'Home' }, { name: 'WebView', params: { uri: 'https://example.com/' } }],
      }),
    );
    fireEvent.press(screen.getByTestId('webview-close'));
    expect(stepRoutes().map((route) => route.name)).toEqual(['Home']);
  });
});
