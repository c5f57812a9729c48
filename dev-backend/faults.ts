// Fault switches: make a route fail, answer slowly or send a malformed body, for failure-path tests.
export type FaultKind = 'fail' | 'slow' | 'malformed' | 'empty' | 'offline';

export interface Fault {
  kind: FaultKind;
  /** HTTP status for 'fail' (500 when absent) and 'empty' (200 when absent). */
  status?: number;
  /** Delay in ms for 'slow'. */
  delayMs?: number;
  /**
   * For 'malformed': a JSON value sent in place of the route's answer (a page with a broken post,
   * a record of the wrong shape). Without it the body is not JSON at all.
   */
  body?: unknown;
}

export const FAULT_KINDS: readonly FaultKind[] = ['fail', 'slow', 'malformed', 'empty', 'offline'];

const faults = new Map<string, Fault>();

/** `route` is "METHOD /path" with the path as the handler declares it, e.g. "GET /users/me". */
export function setFault(route: string, fault: Fault): void {
  faults.set(route, fault);
}

/** Mends one route, or every route when none is named; the data stays as it is. */
export function clearFault(route?: string): void {
  if (route === undefined) faults.clear();
  else faults.delete(route);
}

export function clearFaults(): void {
  faults.clear();
}

export function faultFor(route: string): Fault | undefined {
  return faults.get(route);
}
