// Written by tools/icons/subset.ts: the code points of res/fonts/AppIcons.ttf.
export const APP_ICON_GLYPHS = {
  home: 983772,
  book: 983226,
  pencil: 984043,
  'gamepad-variant': 983703,
  cog: 984211,
  'circle-multiple': 985912,
  'arrow-left': 983117,
  magnify: 983881,
  close: 983382,
} as const;
