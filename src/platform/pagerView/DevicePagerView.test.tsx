/*
 * Checks the wrapper around the native pager by replacing that pager with a mock component and
 * inspecting the props it receives.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import RNPagerView from 'react-native-pager-view';

import { PagerView } from './DevicePagerView';

jest.mock('react-native-pager-view', () => ({ __esModule: true, default: jest.fn(() => null) }));

it('maps the device pager, passing on the position of a selected page', () => {
  const onPageSelected = jest.fn();
  render(
    <PagerView initialPage={1} onPageSelected={onPageSelected}>
      <Text>one</Text>
    </PagerView>,
  );
  // A function component gets its props as the first argument, so the first call holds those of
  // the first render.
  const props = (RNPagerView as unknown as jest.Mock).mock.calls[0][0];
  expect(props.initialPage).toBe(1);
  props.onPageSelected({ nativeEvent: { position: 2 } });
  expect(onPageSelected).toHaveBeenCalledWith(2);
});
