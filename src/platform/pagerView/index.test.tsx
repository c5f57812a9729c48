/*
 * Drives the scroll-based pager with made-up scroll events on three pages, each 300 wide, and
 * checks which page indexes it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagerView } from '@/platform/pagerView';

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 900, height: 200 },
    },
  });

it('reports each page it settles on once, from the scroll position', () => {
  const onPageSelected = jest.fn();
  render(
    <PagerView testID="pager" onPageSelected={onPageSelected}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </PagerView>,
  );
  expect(screen.getByText('three')).toBeTruthy();
  // 40 rounds to page 0, already selected, so nothing is reported; 290 gives 1, 310 is still 1,
  // 2000 is held to the last page, 2, and 0 goes back to 0.
  scrollTo(40);
  scrollTo(290);
  scrollTo(310);
  scrollTo(2000);
  scrollTo(0);
  expect(onPageSelected.mock.calls).toEqual([[1], [2], [0]]);
});
