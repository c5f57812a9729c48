import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { type FontResource, FontDisplay } from 'expo-font';

import { fonts } from './fonts';

// Text drawn before its font arrives shows in the fallback font and swaps on the web, rather
// than staying invisible. Per-weight imports keep the other weights of each family out.
const swap = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The text fonts under the family names of `fonts`. */
export const fontFiles = {
  [fonts.Roboto]: swap(Roboto_400Regular),
  [fonts.RobotoMedium]: swap(Roboto_500Medium),
  [fonts.RobotoBold]: swap(Roboto_700Bold),
  [fonts.Poppins]: swap(Poppins_400Regular),
  [fonts.PoppinsMedium]: swap(Poppins_500Medium),
  [fonts.PoppinsBold]: swap(Poppins_700Bold),
};
