import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';

type Turn = () => void;
const waiting: Turn[] = [];
// The step the pump waits for: only that one may draw, so a pump started afresh never runs
// beside an old one.
let step = 0;
let armedAt: number | null = null;
// A step that has not come for this long is taken as lost (its timers never fired) and the pump
// is started afresh by the next row that waits. A page out of sight gets no frames: a step it
// lost that way comes back harmless, as an old one.
export const LOST_STEP_MS = 1000;

// The turn drawn now: the next one waits until this one has committed (or its row is gone), so
// that a slow turn never takes the ones after it into the same commit.
let drawing: Turn | null = null;

// One waiting row drawn every other frame after the last one committed, in a task after the
// frame is painted: rows that scrolling brings in together never make one long frame, and the
// frame after a row is left to the list, which then places the rows below it anew.
function arm() {
  const mine = ++step;
  armedAt = Date.now();
  const run = () => {
    if (mine === step) next();
  };
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

function next() {
  const turn = waiting.shift();
  drawing = turn ?? null;
  if (!turn) {
    armedAt = null;
    return;
  }
  turn();
}

function waitTurn(turn: Turn, first: boolean) {
  if (first) waiting.unshift(turn);
  else waiting.push(turn);
  if (armedAt === null || Date.now() - armedAt > LOST_STEP_MS) arm();
  // Run when the row has committed drawn, or has gone before its turn came or committed.
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
    if (drawing === turn) {
      drawing = null;
      arm();
    }
  };
}

type Props = {
  /** Drawn at once: otherwise `placeholder` stands in until the row's turn comes. */
  now: boolean;
  placeholder: ReactNode;
  children: ReactNode;
};

// Inside a row that waited for its turn: the parts of it that can wait get turns of their own.
const DrawnLate = createContext(false);

function Turn({ now, placeholder, children, first }: Props & { first: boolean }) {
  const [drawn, setDrawn] = useState(now);
  const [late] = useState(!now);
  // Drawn as a transition: React renders the row in slices between frames instead of one task.
  useEffect(
    () => (drawn ? undefined : waitTurn(() => startTransition(() => setDrawn(true)), first)),
    [drawn, first],
  );
  if (!drawn) return placeholder;
  return late ? <DrawnLate.Provider value>{children}</DrawnLate.Provider> : children;
}

/** A row drawn in a task of its own when it is not needed at once. */
export function DrawInTurn(props: Props) {
  return <Turn {...props} first={false} />;
}

/**
 * A part of a row that can wait: in a row drawn late it comes in a turn of its own, before the
 * rows waiting behind it; anywhere else it is drawn at once.
 */
export function LaterPart({
  placeholder = null,
  children,
}: Omit<Props, 'now' | 'placeholder'> & {
  placeholder?: ReactNode;
}) {
  const late = useContext(DrawnLate);
  return (
    <Turn now={!late} placeholder={placeholder} first>
      {children}
    </Turn>
  );
}
