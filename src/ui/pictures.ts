import type { ImageSourcePropType } from 'react-native';

/** The pictures of the games and the settings by file name, so that a test or a reader can tell which one is shown. */
export const pictures = {
  'cesare1.jpg': require('../../res/cesare1.jpg'),
  'dante.png': require('../../res/dante.png'),
  'CROSSWORD.png': require('../../res/CROSSWORD.png'),
  'green.png': require('../../res/green.png'),
  'grey.png': require('../../res/grey.png'),
  'coins.png': require('../../res/coins.png'),
  'cell.png': require('../../res/cell.png'),
  'cellgreen.png': require('../../res/cellgreen.png'),
  'cellred.png': require('../../res/cellred.png'),
  'instagram.png': require('../../res/instagram.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PictureName = keyof typeof pictures;
