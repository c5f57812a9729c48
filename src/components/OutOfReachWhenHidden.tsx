import type { ReactNode } from 'react';

type Props = { hidden: boolean; children: ReactNode };

/** Phones take a hidden scene out of reach through the pager's own accessibility flags. */
export function OutOfReachWhenHidden({ children }: Props) {
  return children;
}
