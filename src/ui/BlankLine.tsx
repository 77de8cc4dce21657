import { View } from 'react-native';

/** The height of one empty line of text between the parts of a screen. */
export function BlankLine() {
  return <View style={{ height: 20 }} />;
}
