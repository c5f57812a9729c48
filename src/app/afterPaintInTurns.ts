const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The longest the first step waits for a frame: a page opened in the background gets none.
const FRAME_WAIT_MS = 100;

// A frame's callback runs before that frame is painted; a task queued from it runs after.
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });

/**
 * Runs each step (code already downloaded runs as soon as it is imported) in a task of its own,
 * the first once the page has painted: a task of its own would not do for it, the browser may
 * run that before the frame.
 */
export async function afterPaintInTurns(steps: (() => Promise<unknown>)[]) {
  await afterNextPaint();
  for (const step of steps) {
    await step();
    await nextTask();
  }
}
