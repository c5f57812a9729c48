/** On a phone the launch screen covers the first draw: there is nothing to wait for. */
export function afterFirstPaint(run: () => void): void {
  run();
}
