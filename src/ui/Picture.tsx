import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictures, type PictureName } from './pictures';

/** A built-in picture, labelled with its file name. */
export function Picture({
  name,
  width,
  height = width,
  testID,
  style,
}: {
  name: PictureName;
  width: number;
  height?: number;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={pictures[name]}
      style={[{ width, height }, style]}
      resizeMode="contain"
      aria-label={name}
      testID={testID}
    />
  );
}
