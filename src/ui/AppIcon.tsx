import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

type CommunityName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type AppIconName = 'settings' | 'coins' | CommunityName;

/**
 * The app's icon set. MaterialCommunityIcons has no "settings" and no "coins" glyph, so those two
 * come from other sets under the same names.
 */
export function AppIcon({
  name,
  size = 24,
  color = 'black',
}: {
  name: AppIconName;
  size?: number;
  color?: string;
}) {
  if (name === 'settings') return <Ionicons name="settings-sharp" size={size} color={color} />;
  if (name === 'coins') return <FontAwesome5 name="coins" size={size} color={color} />;
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
