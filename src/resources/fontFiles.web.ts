import { type FontResource, FontDisplay } from 'expo-font';

import { fonts } from './fonts';

// The same fonts as on a phone, as WOFF2 (scripts/make-icon-fonts.mjs): every glyph kept, about
// a third fewer bytes to download than the TrueType files.
const robotoRegular = require('../assets/fonts/text/Roboto-Regular.woff2') as number;
const robotoMedium = require('../assets/fonts/text/Roboto-Medium.woff2') as number;
const robotoBold = require('../assets/fonts/text/Roboto-Bold.woff2') as number;
const poppinsRegular = require('../assets/fonts/text/Poppins-Regular.woff2') as number;
const poppinsMedium = require('../assets/fonts/text/Poppins-Medium.woff2') as number;
const poppinsBold = require('../assets/fonts/text/Poppins-Bold.woff2') as number;

// Text shows in the fallback font until its file arrives, then swaps.
const swap = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The text fonts under the family names of `fonts`. */
export const fontFiles = {
  [fonts.Roboto]: swap(robotoRegular),
  [fonts.RobotoMedium]: swap(robotoMedium),
  [fonts.RobotoBold]: swap(robotoBold),
  [fonts.Poppins]: swap(poppinsRegular),
  [fonts.PoppinsMedium]: swap(poppinsMedium),
  [fonts.PoppinsBold]: swap(poppinsBold),
};
