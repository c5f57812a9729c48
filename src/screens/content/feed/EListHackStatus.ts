// An enumeration is a const object and a type of the same name.

/** Where a feed list stands with its own requests. */
export const EListHackStatus = {
  INIT_LOADING: 'INIT_LOADING',
  IDLE: 'IDLE',
  LOADING_MORE: 'LOADING_MORE',
  REFRESHING: 'REFRESHING',
} as const;
export type EListHackStatus = (typeof EListHackStatus)[keyof typeof EListHackStatus];
