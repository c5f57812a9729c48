/*
 * Checks the props the native web view gives the library's component, which is replaced by one
 * that records them and draws nothing. The cases mount the view, then call the recorded callbacks
 * and navigation filter by hand, so no page is loaded.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './index.native';

const shown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

type Filter = (request: { url: string }) => boolean;

function mount() {
  const onLoadStart = jest.fn();
  const onLoaded = jest.fn();
  render(<WebView uri="https://example.com/a" onLoadStart={onLoadStart} onLoaded={onLoaded} />);
  // The array is not emptied between cases, so the newest entry is the one belonging to this
  // mount.
  return { props: shown[shown.length - 1], onLoadStart, onLoaded };
}

it('loads the address and reports starts and successful loads', () => {
  const { props, onLoadStart, onLoaded } = mount();
  expect(props.source).toEqual({ uri: 'https://example.com/a' });
  (props.onLoadStart as () => void)();
  (props.onLoad as () => void)();
  expect([onLoadStart.mock.calls.length, onLoaded.mock.calls.length]).toEqual([1, 1]);
  // A handler here would also report failed loads as finished.
  expect(props.onLoadEnd).toBeUndefined();
});

it('lets every navigation past the origin list, which would hand the rest to the system', () => {
  expect(mount().props.originWhitelist).toEqual(['*']);
});

it.each([
  ['https://example.com/next', true],
  ['http://example.com/', true],
  ['about:blank', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['mailto:someone@example.com', false],
  ['tel:123', false],
  ['file:///etc/hosts', false],
  ['market://details?id=x', false],
])('follows a navigation to %s: %p', (url, loads) => {
  const filter = mount().props.onShouldStartLoadWithRequest as Filter;
  expect(filter({ url })).toBe(loads);
});
