import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { fonts } from './fonts';

// Everything the root view loads before it draws: the text fonts under the family names of
// `fonts`, and the icon fonts the kit draws with. Per-weight imports keep the other weights
// of each family out of the bundle.
export const fontFiles = {
  [fonts.Roboto]: Roboto_400Regular,
  [fonts.RobotoMedium]: Roboto_500Medium,
  [fonts.RobotoBold]: Roboto_700Bold,
  [fonts.Poppins]: Poppins_400Regular,
  [fonts.PoppinsMedium]: Poppins_500Medium,
  [fonts.PoppinsBold]: Poppins_700Bold,
  ...MaterialCommunityIcons.font,
  ...AntDesign.font,
};
