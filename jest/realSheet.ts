// For tests where it matters where a sheet's content is drawn: the bottom-sheet library's own
// portal, layout and slides instead of the mock that draws content inline. The test file itself
// says (these are hoisted, so they cannot live here):
//   jest.unmock('@gorhom/bottom-sheet');
//   jest.unmock('react-native-reanimated');
// and runs on fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

// The slides' worklets capture React Native's module object, and reanimated walks every plain
// object it is given, reading each lazy export (some need native modules Jest lacks). It leaves
// other objects whole.
Object.setPrototypeOf(jest.requireActual('react-native'), Object.create(Object.prototype));

const laidOut = new WeakSet<object>();

// Jest lays nothing out: the provider's frame gets a phone's height and a sheet's handle a
// handle's, as a device reports them; a sheet moves only once measured.
function layOut() {
  const nodes = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  nodes.forEach((node, index) => {
    const onLayout = node.props.onLayout as object;
    if (laidOut.has(onLayout)) return;
    laidOut.add(onLayout);
    const height = index === 0 ? 844 : 24;
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
}

/** Lets presented sheets draw, measure and finish sliding (in or out). */
export async function settleSheets() {
  layOut();
  // present() waits a frame before it draws the sheet.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  layOut();
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}
