import { type ReactNode, useEffect, useState } from 'react';

type Turn = () => void;
const waiting: Turn[] = [];
let pumping = false;

// One waiting row drawn every other frame, in a task after the frame is painted: rows that
// scrolling brings in together never make one long frame, and the frame after a row is left to
// the list, which then places the rows below it anew.
const afterNextFrame = (run: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));

function next() {
  const turn = waiting.shift();
  if (!turn) {
    pumping = false;
    return;
  }
  turn();
  afterNextFrame(next);
}

function waitTurn(turn: Turn) {
  waiting.push(turn);
  if (!pumping) {
    pumping = true;
    afterNextFrame(next);
  }
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
}

type Props = {
  /** Drawn at once: otherwise `placeholder` stands in until the row's turn comes. */
  now: boolean;
  placeholder: ReactNode;
  children: ReactNode;
};

/** A row drawn in a task of its own when it is not needed at once. */
export function DrawInTurn({ now, placeholder, children }: Props) {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => (drawn ? undefined : waitTurn(() => setDrawn(true))), [drawn]);
  return drawn ? children : placeholder;
}
