import { StyleSheet } from 'react-native';

import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';

import { colors } from './colors';
import { fonts } from './fonts';

// Shared text styles; screens copy one and add their own margins, colour or alignment.
export const styles = StyleSheet.create({
  title: {
    color: colors.textPrimary,
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(16),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  titleSmall: {
    color: colors.textPrimary,
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(16),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  titleBig: {
    color: colors.textPrimary,
    fontSize: FONT(18),
    lineHeight: LINE_HEIGHT(16),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  textSubtitle: {
    color: colors.titleColor,
    fontFamily: fonts.Roboto,
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(20),
    textAlign: 'center',
    marginBottom: HEIGHT(10),
    width: WIDTH(315),
  },
  subTextBig: {
    color: colors.black24,
    fontFamily: fonts.Roboto,
    fontSize: FONT(18),
    lineHeight: LINE_HEIGHT(27),
    fontStyle: 'italic',
    textAlign: 'center',
  },
  subText: {
    color: colors.black,
    fontFamily: fonts.Roboto,
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(27),
    fontStyle: 'italic',
    textAlign: 'center',
  },
  subTextSmall: {
    color: colors.black,
    fontFamily: fonts.Roboto,
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(27),
    fontStyle: 'italic',
    textAlign: 'center',
  },
  modalTitle: {
    color: colors.textPrimary,
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(16),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  OnboardingTitleSEMIBOLD: {
    color: colors.black24,
    fontFamily: fonts.RobotoMedium,
    fontSize: FONT(24),
    lineHeight: LINE_HEIGHT(30),
    fontWeight: '600',
    textAlign: 'left',
  },
  OnboardingTitle: {
    color: colors.black24,
    fontFamily: fonts.RobotoMedium,
    fontSize: FONT(24),
    lineHeight: LINE_HEIGHT(30),
    fontWeight: '400',
    textAlign: 'left',
  },
});
