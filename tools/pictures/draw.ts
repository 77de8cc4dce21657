/**
 * Renders every picture of the app from its SVG source in art.ts into res/: PNG files as they are,
 * the two JPEG files on an opaque background through a JPEG encoder.
 *
 *   npx tsx tools/pictures/draw.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';

import { pictures } from './art';

const RES = join(__dirname, '../../res');

for (const picture of pictures) {
  const jpeg = /\.jpe?g$/.test(picture.file);
  const rendered = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.renderWidth },
    // a JPEG has no transparency: whatever the drawing leaves open becomes white
    background: jpeg ? '#ffffff' : undefined,
  }).render();
  const bytes = jpeg
    ? encode(
        { data: rendered.pixels, width: rendered.width, height: rendered.height },
        picture.quality ?? 90,
      ).data
    : rendered.asPng();
  const target = join(RES, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${picture.file}: ${rendered.width}×${rendered.height}, ${bytes.length} bytes`);
}
