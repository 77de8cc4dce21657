import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { APP_ICON_GLYPHS } from './appIconGlyphs';

// Paper's search bar draws its two icons from the whole community set unless they are named, and
// a name the app's font lacks is drawn as a blank: both would fetch or miss a font on the web.
const src = path.resolve(__dirname, '..');
const screens = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return screens(full);
    return /\.tsx$/.test(entry.name) && !/\.(test|fixtures)\.tsx$/.test(entry.name) ? [full] : [];
  });

describe('the icons of the app', () => {
  it('names the icons of every search bar, with glyphs of the app font', () => {
    const unnamed: string[] = [];
    for (const file of screens(src)) {
      const text = readFileSync(file, 'utf8');
      for (const [bar] of text.matchAll(/<Searchbar\b[\s\S]*?\/>/g)) {
        const icon = /\bicon="([^"]+)"/.exec(bar)?.[1];
        const clear = /\bclearIcon="([^"]+)"/.exec(bar)?.[1];
        const known = (name?: string) => name !== undefined && name in APP_ICON_GLYPHS;
        if (!known(icon) || !known(clear)) unnamed.push(path.relative(src, file));
      }
    }
    expect(unnamed).toEqual([]);
  });
});
