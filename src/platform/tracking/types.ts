/** Outcomes of the iOS tracking authorisation request. */
export type TrackingOutcome = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'undetermined';

export interface TrackingService {
  /** Asks for the tracking authorisation (the system dialog shows while undecided). */
  request(): Promise<TrackingOutcome>;
}
