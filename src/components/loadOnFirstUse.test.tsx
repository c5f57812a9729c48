/*
 * Drives the lazy wrapper through fetches that stay open until the test answers them, so the
 * states before, during and after loading can each be checked. The component is drawn inside the
 * app's error boundary, which is where a lost fetch surfaces. Counting the calls of `load` shows
 * when a fetch is shared, repeated or not needed. Each test wraps its own component, because the
 * loaded code is remembered per wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppErrorFallback, ErrorBoundary } from './ErrorBoundary';
import { loadOnFirstUse } from './loadOnFirstUse';

/**
 * Uses a prop, so "Hello Ada" also proves that props reach the loaded component.
 */
const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Waiting = () => <Text>waiting</Text>;

/** A fetch of the component's code that the test answers. */
function heldFetch() {
  // One entry for each call of `load`, oldest first.
  const pending: {
    resolve: (c: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const answer = async (outcome: 'arrive' | 'fail') => {
    // Answers the oldest open fetch. With none open, the next line to use it throws, so a test
    // cannot answer a fetch that never began.
    const next = pending.shift()!;
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test goes on.
    await act(async () => {
      if (outcome === 'arrive') next.resolve(Greeting);
      else next.reject(new Error('chunk lost'));
    });
  };
  return { load, answer };
}

function drawInApp(Part: ComponentType<{ name: string }>) {
  return render(
    <ErrorBoundary name="App" fallback={(reset) => <AppErrorFallback onReload={reset} />}>
      <Part name="Ada" />
    </ErrorBoundary>,
  );
}

describe('loadOnFirstUse', () => {
  it('stands in the placeholder until the code arrives, then draws at once wherever it is drawn again', async () => {
    const { load, answer } = heldFetch();
    const Part = loadOnFirstUse(load, Waiting);
    const first = drawInApp(Part);
    expect(screen.getByText('waiting')).toBeTruthy();
    await answer('arrive');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    // A new mount with no state of its own. There is no await before the assertions, so the very
    // first drawing must already show the part.
    drawInApp(Part);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a lost fetch shows the error page, and Reload fetches again and draws the part', async () => {
    // Silences the expected noise of a failed drawing; `warn` is also checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, answer } = heldFetch();
    const Part = loadOnFirstUse(load, Waiting);
    drawInApp(Part);
    await answer('fail');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('App could not be drawn:', 'chunk lost');

    // The rejection cleared the stored promise, so the part mounted by Reload starts a second
    // fetch and shows the placeholder again.
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('waiting')).toBeTruthy();
    await answer('arrive');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    error.mockRestore();
  });

  it('a prefetch fetches once for the drawing that follows; a lost prefetch is fetched again when drawn', async () => {
    const { load, answer } = heldFetch();
    const Part = loadOnFirstUse(load, Waiting);
    Part.prefetch();
    // Nothing is drawn yet, so the prefetch itself has to swallow this rejection.
    await answer('fail');
    Part.prefetch();
    drawInApp(Part);
    expect(screen.getByText('waiting')).toBeTruthy();
    await answer('arrive');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // One lost fetch, one shared by the second prefetch and the drawing.
    expect(load).toHaveBeenCalledTimes(2);
    Part.prefetch();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each(['arrive', 'fail'] as const)(
    'whenLoaded waits for the fetch, and runs once it has ended (%s)',
    async (outcome) => {
      const { load, answer } = heldFetch();
      const Part = loadOnFirstUse(load, Waiting);
      const run = jest.fn();
      Part.whenLoaded(run);
      // An empty act flushes pending callbacks, so a `run` that did not wait for the fetch would
      // be caught on the next line.
      await act(async () => {});
      expect(run).not.toHaveBeenCalled();
      await answer(outcome);
      expect(run).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('whenLoaded runs at once once the code is in', async () => {
    const { load, answer } = heldFetch();
    const Part = loadOnFirstUse(load, Waiting);
    Part.prefetch();
    await answer('arrive');
    const run = jest.fn();
    Part.whenLoaded(run);
    // Checked without an await: with the code in, `run` is called synchronously.
    expect(run).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
