/*
 * Drives the widget guide through a real store: it opens the sheet by action, checks the texts,
 * scrolls the pager and dismisses the sheet. The page marks are read through their test ids, which
 * carry the suffix "selected" for the current page.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openModalWidget } from '@/store/slices/uiSlice';
import { createAppStore } from '@/store/store';

import { ModalWidget } from './ModalWidget';

/**
 * Imitates a finished swipe with pages 300 wide: page 2 gives an offset of 600, and the content
 * width of 1200 holds four pages.
 */
const pageTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('widget-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 300, y: 0 },
      layoutMeasurement: { width: 300, height: 480 },
      contentSize: { width: 1200, height: 480 },
    },
  });

/**
 * Gives the index of the marked dot, or -1 if none is marked.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^widget-dot-/).findIndex((dot) => /selected$/.test(dot.props.testID));

it('guides through the four steps, the page marks following the pager, and clears its flag', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ModalWidget />
    </Provider>,
  );
  act(() => {
    store.dispatch(openModalWidget());
  });
  expect(screen.getByText('Widget Setup Guide')).toBeTruthy();
  for (const n of [1, 2, 3, 4]) expect(screen.getByText(`Step ${n}`)).toBeTruthy();
  expect(
    screen.getByText('Tap & hold the “Dovrin icon,\nthen select “Widget” from the menu below'),
  ).toBeTruthy();
  expect(screen.getByText('Tap the “Add” button to \nconfirm your widget')).toBeTruthy();
  expect(
    screen.getByText('Done! You can now drag the \nWidget to your desired position'),
  ).toBeTruthy();
  expect(selectedDot()).toBe(0);
  pageTo(2);
  expect(selectedDot()).toBe(2);

  // Calls the modal's onDismiss directly, in place of a closing gesture.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  expect(store.getState().UIState.modalWidget.open).toBe(false);
  // The guide had been left on page 2, so this proves that dismissing resets the page mark too.
  expect(selectedDot()).toBe(0);
});
