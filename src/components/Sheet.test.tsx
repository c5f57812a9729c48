/*
 * Runs the Sheet with the real bottom-sheet library, because its portal decides which error
 * boundary catches a failing content. Feed owns the open flag and the ref, and App puts the
 * sheet's provider inside the outermost boundary. The tests press Feed's buttons, let the sheet
 * settle, and then look at what is drawn, the dismissal count, the toasts and the console. One
 * test uses a bare library sheet to show the failure that the others expect Sheet to contain.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { settleSheets } from '@test/realSheet';
import { recordToasts } from '@test/toast';

import { AppErrorFallback, ErrorBoundary } from './ErrorBoundary';
import { Sheet, type SheetControl } from './Sheet';

// Where the content is drawn is the point here: the library's own portal and animations, not the
// mock that draws the content inline where the sheet stands.
jest.unmock('@gorhom/bottom-sheet');
jest.unmock('react-native-reanimated');

const dismissed = jest.fn();
/**
 * Read each time Row renders, so a test can set it before opening the sheet and clear it before
 * opening it again.
 */
let broken = false;
function Row() {
  if (broken) throw new Error('bad row');
  return <Text>row</Text>;
}

/**
 * Offers one button for each way in or out that the tests use: the flag going up, the flag going
 * down, and the ref's close().
 */
function Feed() {
  const [open, setOpen] = useState(false);
  const sheet = useRef<SheetControl>(null);
  return (
    <>
      <Text>feed</Text>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <Pressable testID="flag-down" onPress={() => setOpen(false)} />
      <Pressable testID="close" onPress={() => sheet.current?.close()} />
      {/* Where the app puts one: it does not hold what the portal draws. */}
      <ErrorBoundary name="Around" fallback={() => <Text>around failed</Text>}>
        <Sheet
          name="TestSheet"
          ref={sheet}
          open={open}
          snapPoints={['50%']}
          onDismiss={() => {
            dismissed();
            // The flag must come down with the dismissal. If it stayed true, the next press on
            // "open" would change no state and the sheet would not open again.
            setOpen(false);
          }}
        >
          <Row />
        </Sheet>
      </ErrorBoundary>
    </>
  );
}

function App() {
  return (
    <ErrorBoundary name="App" fallback={(reset) => <AppErrorFallback onReload={reset} />}>
      <BottomSheetModalProvider>
        <Feed />
      </BottomSheetModalProvider>
    </ErrorBoundary>
  );
}

/**
 * Waits for the sheet to settle after the press, so a test can check the result straight away.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settleSheets();
}

let backPresses: (() => boolean | null | undefined)[] = [];
let toasts: ReturnType<typeof recordToasts>;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// The counter and the broken flag live outside the tests, so both are reset here. Fake timers go
// in before anything renders, and the silenced console spies double as records of what was logged.
beforeEach(() => {
  jest.useFakeTimers();
  dismissed.mockClear();
  broken = false;
  toasts = recordToasts();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the console and BackHandler methods that the tests spied on.
  jest.restoreAllMocks();
});

describe('Sheet, drawn through the real portal', () => {
  // The comparison case: the portal draws the sheet's content under the provider, outside the
  // "Around" boundary, so the error goes up to the "App" boundary and the whole app is replaced.
  it('a boundary around a bare library sheet does not hold its content: the app falls', async () => {
    broken = true;
    const { BottomSheetModal, BottomSheetView } = jest.requireActual('@gorhom/bottom-sheet');
    // The same arrangement as Feed, but with the library's sheet presented directly through its
    // ref.
    function Bare() {
      const ref = useRef<{ present: () => void }>(null);
      return (
        <>
          <Pressable testID="open" onPress={() => ref.current?.present()} />
          <ErrorBoundary name="Around" fallback={() => <Text>around failed</Text>}>
            <BottomSheetModal ref={ref} snapPoints={['50%']}>
              <BottomSheetView>
                <Row />
              </BottomSheetView>
            </BottomSheetModal>
          </ErrorBoundary>
        </>
      );
    }
    render(
      <ErrorBoundary name="App" fallback={(reset) => <AppErrorFallback onReload={reset} />}>
        <BottomSheetModalProvider>
          <Bare />
        </BottomSheetModalProvider>
      </ErrorBoundary>,
    );
    await press('open');
    expect(screen.getByTestId('app-error')).toBeTruthy();
    expect(screen.queryByText('around failed')).toBeNull();
  });

  it('draws its content only once presented', async () => {
    render(<App />);
    // Before the first opening the row must not be drawn at all, so closed sheets cost no content.
    expect(screen.queryByText('row')).toBeNull();
    await press('open');
    expect(screen.getByTestId('test-sheet')).toHaveTextContent('row');
    // Also proves that a normal opening logs no React error.
    expect(error).not.toHaveBeenCalled();
  });

  // Each way of closing must end alike: the sheet gone, one dismissal reported and no Back
  // listener left behind.
  it.each([
    ['the Back key', () => backPresses.at(-1)?.()],
    ["its owner's flag going down", () => fireEvent.press(screen.getByTestId('flag-down'))],
    ['its close()', () => fireEvent.press(screen.getByTestId('close'))],
  ])('%s closes the open sheet, which reports its dismissal once', async (_, leave) => {
    backPresses = [];
    // Stands in for the platform's listener list: adding appends to it and remove() takes out that
    // same listener, so the list's length tells how many are still active.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backPresses.push(listener);
      return { remove: () => backPresses.splice(backPresses.indexOf(listener), 1) };
    });
    render(<App />);
    await press('open');
    // The open sheet holds exactly one Back listener; the check for 0 at the end shows that
    // closing releases it.
    expect(backPresses).toHaveLength(1);
    leave();
    await settleSheets();
    expect(screen.queryByTestId('test-sheet')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(backPresses).toHaveLength(0);
  });

  it('content that cannot draw closes the sheet with a toast; the app goes on and the sheet opens again', async () => {
    broken = true;
    render(<App />);
    await press('open');

    // The feed is still there and neither outer fallback shows, so the error was caught inside the
    // sheet itself.
    expect(screen.getByText('feed')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(screen.queryByText('around failed')).toBeNull();
    expect(toasts()).toEqual([['error', 'Something went wrong. Please try again later!']]);
    expect(warn).toHaveBeenCalledWith('TestSheet could not be drawn:', 'bad row');
    // React logs an error even when a boundary catches it, so here console.error is expected.
    expect(error).toHaveBeenCalled();

    // A failed drawing counts as a dismissal too, which is what lets Feed bring its flag down.
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('test-sheet')).toBeNull();

    // With the row mended, the same sheet must open with its content, so the earlier failure may
    // not stick. The toast count stays at 1, as the second opening adds none.
    broken = false;
    await press('open');
    expect(screen.getByTestId('test-sheet')).toHaveTextContent('row');
    expect(toasts()).toHaveLength(1);
  });
});
