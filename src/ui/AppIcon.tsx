import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

type CommunityName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type AppIconName = 'settings' | 'coins' | CommunityName;

/** The code's names for two glyphs that the set calls otherwise. */
const GLYPHS: Partial<Record<AppIconName, CommunityName>> = {
  settings: 'cog',
  coins: 'circle-multiple',
};

/** The app's icon set: one font, so that the web start loads one file for every icon. */
export function AppIcon({
  name,
  size = 24,
  color = 'black',
}: {
  name: AppIconName;
  size?: number;
  color?: string;
}) {
  return (
    <MaterialCommunityIcons
      name={GLYPHS[name] ?? (name as CommunityName)}
      size={size}
      color={color}
    />
  );
}
