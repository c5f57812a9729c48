import { useOpenAppAd } from './useOpenAppAd';

/** Runs one open-app ad cycle while mounted; draws nothing. */
export function OpenAd() {
  useOpenAppAd();
  return null;
}
