import { AntDesign } from './AntDesign';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';

/** The icon fonts; each icon also loads its own font when it mounts first. */
export const iconFontFiles = {
  ...MaterialCommunityIcons.font,
  ...AntDesign.font,
  ...MaterialIcons.font,
};
