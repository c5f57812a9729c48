// Fault switches: make a route fail, answer slowly or send a malformed body, for failure-path tests.
export type FaultKind = 'fail' | 'slow' | 'malformed' | 'offline';

export interface Fault {
  kind: FaultKind;
  /** HTTP status for 'fail' (500 when absent). */
  status?: number;
  /** Delay in ms for 'slow'. */
  delayMs?: number;
}

const faults = new Map<string, Fault>();

/** `route` is "METHOD /path" with the path as the handler declares it, e.g. "GET /users/me". */
export function setFault(route: string, fault: Fault): void {
  faults.set(route, fault);
}

export function clearFaults(): void {
  faults.clear();
}

export function faultFor(route: string): Fault | undefined {
  return faults.get(route);
}
