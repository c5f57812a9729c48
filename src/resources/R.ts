import { colors } from './colors';
import { fonts } from './fonts';
import { images } from './images';
import { styles } from './styles';

/** The app's resources: every picture, animation, colour, font and shared text style. */
export const R = Object.freeze({ images, colors, fonts, styles });
