/** Hosts the app's bottom sheets; none is built yet, so it draws nothing. */
export function AllModal() {
  return null;
}
