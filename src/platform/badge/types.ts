/**
 * Sets the app icon's badge count; callers can await its completion.
 */
export interface IconBadge {
  setCount(count: number): Promise<void>;
}
