// Family names under which the shipped font files are registered (see fontFiles.ts).
export const fonts = {
  Roboto: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  RobotoBold: 'Roboto-Bold',
  Poppins: 'Poppins-Regular',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsBold: 'Poppins-Bold',
} as const;
