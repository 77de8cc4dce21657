/**
 * Cuts the app's icon font out of the main icon set: res/fonts/AppIcons.ttf holds only the glyphs
 * the app draws, and src/ui/appIconGlyphs.ts their code points, so that the web start fetches a
 * few kilobytes instead of the whole set of seven thousand glyphs.
 *
 *   npx tsx tools/icons/subset.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The glyphs of the app and of the components it uses (the search bar's magnifier and cross). */
export const GLYPHS = [
  'home',
  'book',
  'pencil',
  'gamepad-variant',
  'cog',
  'circle-multiple',
  'arrow-left',
  'magnify',
  'close',
] as const;

const ROOT = path.resolve(__dirname, '../..');
const SET = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

interface Table {
  offset: number;
  length: number;
}

function tables(font: Buffer): Map<string, Table> {
  const result = new Map<string, Table>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    result.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return result;
}

/** Code point → glyph id, from the cmap's format 12 subtable. */
function codePointGlyphs(font: Buffer, cmap: Table): Map<number, number> {
  const count = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < count; i++) {
    const sub = cmap.offset + font.readUInt32BE(cmap.offset + 8 + 8 * i);
    if (font.readUInt16BE(sub) !== 12) continue;
    const groups = font.readUInt32BE(sub + 12);
    const map = new Map<number, number>();
    for (let g = 0; g < groups; g++) {
      const at = sub + 16 + 12 * g;
      const [first, last, glyph] = [0, 4, 8].map((d) => font.readUInt32BE(at + d));
      for (let code = first!; code <= last!; code++) map.set(code, glyph! + code - first!);
    }
    return map;
  }
  throw new Error('the icon font has no format 12 cmap');
}

const pad4 = (buffer: Buffer) =>
  Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

function checksum(buffer: Buffer): number {
  const padded = pad4(buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function subset(font: Buffer, codePoints: number[]): Buffer {
  const t = tables(font);
  const get = (tag: string) => {
    const table = t.get(tag);
    if (!table) throw new Error(`the icon font has no ${tag} table`);
    return Buffer.from(font.subarray(table.offset, table.offset + table.length));
  };
  const head = get('head');
  const longLoca = head.readInt16BE(50) === 1;
  const loca = get('loca');
  const glyf = get('glyf');
  const hmtx = get('hmtx');
  const hMetrics = get('hhea').readUInt16BE(34);
  const glyphOf = codePointGlyphs(font, t.get('cmap')!);
  const location = (glyph: number) =>
    longLoca ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;

  // Glyph 0 stays the missing-glyph box; the others follow in the order of the code points.
  const oldGlyphs = [0, ...codePoints.map((code) => glyphOf.get(code)!)];
  const outlines: Buffer[] = [];
  const offsets: number[] = [0];
  const metrics: Buffer[] = [];
  for (const glyph of oldGlyphs) {
    const outline = glyf.subarray(location(glyph), location(glyph + 1));
    if (outline.length >= 2 && outline.readInt16BE(0) < 0)
      throw new Error('composite glyphs are not cut');
    outlines.push(pad4(Buffer.from(outline)));
    offsets.push(offsets[offsets.length - 1]! + outlines[outlines.length - 1]!.length);
    const metric = Buffer.alloc(4);
    const m = Math.min(glyph, hMetrics - 1);
    metric.writeUInt16BE(hmtx.readUInt16BE(m * 4), 0);
    metric.writeInt16BE(
      glyph < hMetrics
        ? hmtx.readInt16BE(glyph * 4 + 2)
        : hmtx.readInt16BE(hMetrics * 4 + (glyph - hMetrics) * 2),
      2,
    );
    metrics.push(metric);
  }
  const newLoca = Buffer.alloc(offsets.length * 4);
  offsets.forEach((offset, i) => newLoca.writeUInt32BE(offset, i * 4));
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const hhea = get('hhea');
  hhea.writeUInt16BE(oldGlyphs.length, 34);
  const maxp = get('maxp');
  maxp.writeUInt16BE(oldGlyphs.length, 4);
  const post = get('post').subarray(0, 32);
  post.writeUInt32BE(0x00030000, 0);

  // cmap: an empty format 4 subtable for older readers, and format 12 with one group per glyph.
  const format4 = Buffer.alloc(24);
  [4, 24, 0, 2, 2, 0, 0, 0xffff, 0, 0xffff, 1, 0].forEach((value, i) =>
    format4.writeUInt16BE(value, i * 2),
  );
  const format12 = Buffer.alloc(16 + 12 * codePoints.length);
  format12.writeUInt16BE(12, 0);
  format12.writeUInt32BE(format12.length, 4);
  format12.writeUInt32BE(codePoints.length, 12);
  const sorted = codePoints.map((code, i) => [code, i + 1] as const).sort((a, b) => a[0] - b[0]);
  sorted.forEach(([code, glyph], i) => {
    format12.writeUInt32BE(code, 16 + 12 * i);
    format12.writeUInt32BE(code, 20 + 12 * i);
    format12.writeUInt32BE(glyph, 24 + 12 * i);
  });
  const cmapHeader = Buffer.alloc(4 + 8 * 2);
  cmapHeader.writeUInt16BE(2, 2);
  [
    [3, 1, cmapHeader.length],
    [3, 10, cmapHeader.length + format4.length],
  ].forEach(([platform, encoding, offset], i) => {
    cmapHeader.writeUInt16BE(platform!, 4 + 8 * i);
    cmapHeader.writeUInt16BE(encoding!, 6 + 8 * i);
    cmapHeader.writeUInt32BE(offset!, 8 + 8 * i);
  });
  const cmap = Buffer.concat([cmapHeader, format4, format12]);

  const out = new Map<string, Buffer>([
    ['OS/2', get('OS/2')],
    ['cmap', cmap],
    ['glyf', Buffer.concat(outlines)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', Buffer.concat(metrics)],
    ['loca', newLoca],
    ['maxp', maxp],
    ['name', get('name')],
    ['post', post],
  ]);
  const count = out.size;
  const directory = Buffer.alloc(12 + 16 * count);
  const power = 2 ** Math.floor(Math.log2(count));
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = directory.length;
  const bodies: Buffer[] = [];
  [...out.keys()].sort().forEach((tag, i) => {
    const body = out.get(tag)!;
    const at = 12 + 16 * i;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(body), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(body.length, at + 12);
    bodies.push(pad4(body));
    offset += bodies[bodies.length - 1]!.length;
  });
  const file = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * [...out.keys()].sort().indexOf('head') + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}

if (require.main === module) {
  const glyphMap = JSON.parse(
    readFileSync(path.join(SET, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const codePoints = GLYPHS.map((name) => {
    const code = glyphMap[name];
    if (code === undefined) throw new Error(`no glyph ${name} in the icon set`);
    return code;
  });
  const font = subset(readFileSync(path.join(SET, 'Fonts/MaterialCommunityIcons.ttf')), codePoints);
  writeFileSync(path.join(ROOT, 'res/fonts/AppIcons.ttf'), font);
  const entries = GLYPHS.map((name, i) => `  '${name}': ${codePoints[i]},`).join('\n');
  writeFileSync(
    path.join(ROOT, 'src/ui/appIconGlyphs.ts'),
    `// Written by tools/icons/subset.ts: the code points of res/fonts/AppIcons.ttf.\nexport const APP_ICON_GLYPHS = {\n${entries}\n} as const;\n`,
  );
  console.log(`AppIcons.ttf: ${GLYPHS.length} glyphs, ${font.length} bytes`);
}
