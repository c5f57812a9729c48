/** Push permission status, with the messaging service's own values. */
export enum EAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

const GRANTED: readonly EAuthorizationStatus[] = [
  EAuthorizationStatus.AUTHORIZED,
  EAuthorizationStatus.PROVISIONAL,
  EAuthorizationStatus.EPHEMERAL,
];

/** Provisional and ephemeral permissions deliver notifications too. */
export function isGrantedStatus(status: EAuthorizationStatus): boolean {
  return GRANTED.includes(status);
}
