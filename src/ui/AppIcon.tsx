import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_ICON_GLYPHS } from './appIconGlyphs';

/**
 * The app's icon set: glyphs of the main community icon set, cut into a font of their own
 * (tools/icons/subset.ts), so that the web start loads a few kilobytes for every icon.
 */
const Glyphs = createIconSet(
  APP_ICON_GLYPHS,
  'vesperon-icons',
  require('../../res/fonts/AppIcons.ttf'),
);

type GlyphName = keyof typeof APP_ICON_GLYPHS;

/** The code's names for two glyphs that the set calls otherwise. */
const ALIASES = { settings: 'cog', coins: 'circle-multiple' } as const satisfies Record<
  string,
  GlyphName
>;

export type AppIconName = GlyphName | keyof typeof ALIASES;

function glyph(name: string): GlyphName {
  return (ALIASES as Record<string, GlyphName>)[name] ?? (name as GlyphName);
}

export function AppIcon({
  name,
  size = 24,
  color = 'black',
}: {
  name: AppIconName;
  size?: number;
  color?: string;
}) {
  return <Glyphs name={glyph(name)} size={size} color={color} />;
}

/** The icons that Paper's components draw (the search bar's), from the same font. */
export function PaperIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  return <Glyphs name={glyph(name)} size={size} color={color} />;
}
