/** The app-open advertising host; shows nothing yet. */
export function Admob() {
  return null;
}
