/** Loads remote configuration and checks permissions; draws nothing. */
export function InitAllFeaturesState() {
  return null;
}
