import { useEffect, useState } from 'react';

import { afterFirstPaint } from './afterFirstPaint';

/** Turns true once the first screen has painted (and, in a browser, its largest picture). */
export function useAfterFirstPaint() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    afterFirstPaint(() => setPainted(true));
  }, []);
  return painted;
}
