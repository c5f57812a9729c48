/** The ad-free-hour offer; closed until its trigger exists. */
export function FreeAdsPopup() {
  return null;
}
