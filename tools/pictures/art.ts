/**
 * The app's pictures as SVG source, each drawn on its own canvas size and rendered larger by
 * draw.ts. Flat colours and no lettering, so that nothing depends on the fonts of the machine.
 */
export interface Picture {
  /** path under res/ */
  file: string;
  /** size of the drawing, in SVG units */
  width: number;
  height: number;
  /** size of the rendered file, in pixels */
  renderWidth: number;
  /** JPEG quality, 0 to 100; 90 unless said. */
  quality?: number;
  svg: string;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// ---------------------------------------------------------------- the Colosseum

function arches(x0: number, x1: number, top: number, bottom: number, count: number): string {
  const step = (x1 - x0) / count;
  const width = step * 0.62;
  let out = '';
  for (let i = 0; i < count; i++) {
    const left = x0 + i * step + (step - width) / 2;
    const right = left + width;
    const spring = top + width / 2;
    out += `<path d="M${left} ${bottom} V${spring} A${width / 2} ${width / 2} 0 0 1 ${right} ${spring} V${bottom} Z"/>`;
  }
  return out;
}

function pilasters(x0: number, x1: number, top: number, bottom: number, count: number): string {
  const step = (x1 - x0) / count;
  let out = '';
  for (let i = 0; i <= count; i++) {
    out += `<rect x="${x0 + i * step - 2}" y="${top}" width="4" height="${bottom - top}"/>`;
  }
  return out;
}

const colosseum = svg(
  600,
  300,
  `<rect width="600" height="300" fill="#a9d6ee"/>
  <circle cx="505" cy="62" r="30" fill="#fbe6a2"/>
  <path d="M0 228 Q120 205 240 222 T600 214 V300 H0 Z" fill="#b9c98d"/>
  <rect y="252" width="600" height="48" fill="#d8c393"/>
  <g>
    <path d="M70 252 V62 Q300 44 470 58 L470 74 L448 74 L448 104 L430 104 L430 132 L412 132 L412 150 L530 150 V252 Z" fill="#dcc08f"/>
    <path d="M412 150 L412 132 L430 132 L430 104 L448 104 L448 74 L470 74 L470 150 Z" fill="#c7a571"/>
    <rect x="70" y="62" width="400" height="28" fill="#e5cc9f"/>
    <g fill="#c7a571">
      <rect x="70" y="88" width="400" height="6"/>
      <rect x="70" y="142" width="360" height="6"/>
      <rect x="70" y="196" width="460" height="6"/>
      <rect x="70" y="246" width="460" height="6"/>
      <rect x="430" y="142" width="100" height="8"/>
    </g>
    <g fill="#cfb07b">
      ${pilasters(70, 430, 94, 142, 12)}
      ${pilasters(70, 530, 148, 196, 15)}
      ${pilasters(70, 530, 202, 246, 15)}
    </g>
    <g fill="#5c4330">
      ${arches(70, 430, 100, 142, 12)}
      ${arches(70, 530, 154, 196, 15)}
      ${arches(70, 530, 208, 246, 15)}
    </g>
    <g fill="#8f6f48">
      ${Array.from({ length: 16 }, (_, i) => `<rect x="${82 + i * 24}" y="70" width="8" height="10"/>`).join('')}
    </g>
  </g>
  <g fill="#3f6b3a">
    <path d="M32 252 C20 210 28 160 38 130 C48 160 56 210 44 252 Z"/>
    <path d="M556 252 C546 214 552 176 560 150 C568 176 574 214 564 252 Z"/>
  </g>
  <g fill="#5a3d27">
    <rect x="36" y="246" width="4" height="8"/>
    <rect x="558" y="246" width="4" height="8"/>
  </g>`,
);

// ---------------------------------------------------------------- profiles

/** A laurel branch along a path given by points, leaves alternating on both sides. */
function laurel(points: [number, number][], colour: string, size = 9): string {
  let out = `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round"/>`;
  for (let i = 0; i < points.length - 1; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[i + 1]!;
    const angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
    for (const side of [-1, 1]) {
      const tilt = angle + side * 38;
      out += `<ellipse cx="${(x0 + x1) / 2}" cy="${(y0 + y1) / 2}" rx="${size}" ry="${size * 0.38}" transform="rotate(${tilt} ${(x0 + x1) / 2} ${(y0 + y1) / 2}) translate(${size * 0.7} 0)" fill="${colour}"/>`;
    }
  }
  return out;
}

const romanHead =
  'M132 214 C128 196 126 184 130 172 C142 160 146 138 140 116 C136 86 120 62 94 58 ' +
  'C74 56 62 66 58 82 C56 92 56 98 52 106 C48 114 42 122 40 128 C40 132 46 133 52 134 ' +
  'C50 138 50 141 52 143 C50 146 50 149 53 151 C51 155 52 161 56 166 C62 172 72 172 80 172 ' +
  'C82 182 82 196 80 214 Z';

const caesar = svg(
  100,
  120,
  `<rect width="100" height="120" fill="#f4e7cc"/>
  <circle cx="50" cy="60" r="47" fill="#d5a94e"/>
  <circle cx="50" cy="60" r="47" fill="none" stroke="#a87b2a" stroke-width="2.5"/>
  <circle cx="50" cy="60" r="41" fill="none" stroke="#b98c36" stroke-width="1" stroke-dasharray="2 2"/>
  <g transform="translate(-2 -2) scale(0.5)">
    <path d="M46 240 C52 214 70 204 92 200 L130 200 C150 204 166 216 172 240 Z" fill="#8d3b4a"/>
    <path d="${romanHead}" fill="#9a6a28"/>
    <path d="M92 58 C116 60 134 80 140 108 C132 96 120 86 104 84 C96 72 92 64 92 58 Z" fill="#7d5420"/>
    <ellipse cx="112" cy="120" rx="7" ry="10" fill="#86591f"/>
    <path d="M58 100 Q64 96 70 100" fill="none" stroke="#5e3c12" stroke-width="2.5" stroke-linecap="round"/>
    <circle cx="64" cy="104" r="2" fill="#4b2f0c"/>
    <path d="M60 74 C90 64 124 78 142 108" fill="none" stroke="#4e7a2e" stroke-width="5" stroke-linecap="round"/>
    ${laurel(
      [
        [58, 76],
        [72, 70],
        [88, 68],
        [104, 70],
        [118, 78],
        [130, 90],
        [140, 106],
      ],
      '#4e7a2e',
      11,
    )}
    <path d="M140 106 C150 118 156 132 152 146 M140 106 C146 122 144 136 138 148" fill="none" stroke="#b33a3a" stroke-width="3" stroke-linecap="round"/>
  </g>`,
);

const poetHead =
  'M70 96 C66 104 60 110 52 118 C46 124 42 130 44 134 C48 136 54 136 58 138 ' +
  'C56 142 56 146 60 148 C58 152 58 156 62 158 C58 164 60 172 68 178 C76 184 88 186 96 184 ' +
  'L98 200 L120 200 L118 120 C110 100 92 90 70 96 Z';

const poet = svg(
  100,
  120,
  `<rect width="100" height="120" fill="#e9eef3"/>
  <circle cx="50" cy="60" r="46" fill="#cfdbe6"/>
  <g transform="translate(-4 -4) scale(0.5)">
    <path d="M40 240 C46 212 70 200 100 198 L140 198 C162 204 176 220 180 240 Z" fill="#9e1f24"/>
    <path d="M66 62 C80 34 130 28 156 56 C176 80 176 120 168 150 C164 176 168 196 178 214 L120 214 L116 150 C110 112 96 96 72 94 C64 84 62 72 66 62 Z" fill="#b8262b"/>
    <path d="${poetHead}" fill="#e9c6a2"/>
    <path d="M72 94 C92 90 112 104 118 124 L116 150 C114 128 100 108 78 100 Z" fill="#f3efe4"/>
    <path d="M60 112 Q66 108 72 111" fill="none" stroke="#6b4a33" stroke-width="2.4" stroke-linecap="round"/>
    <circle cx="66" cy="116" r="2" fill="#3f2a1c"/>
    <path d="M64 160 Q70 162 76 160" fill="none" stroke="#a8725a" stroke-width="2" stroke-linecap="round"/>
    ${laurel(
      [
        [68, 66],
        [82, 54],
        [100, 48],
        [120, 48],
        [138, 54],
        [152, 66],
        [160, 82],
      ],
      '#3f7a34',
      11,
    )}
  </g>`,
);

// ---------------------------------------------------------------- crossword, marks, coins

/** Block letters drawn with strokes on a square of side 1, placed by the caller. */
const strokes: Record<string, string> = {
  L: 'M0.3 0.2 V0.8 H0.72',
  U: 'M0.28 0.2 V0.62 Q0.28 0.8 0.5 0.8 Q0.72 0.8 0.72 0.62 V0.2',
  X: 'M0.28 0.2 L0.72 0.8 M0.72 0.2 L0.28 0.8',
  E: 'M0.7 0.2 H0.3 V0.8 H0.7 M0.3 0.5 H0.62',
  V: 'M0.26 0.2 L0.5 0.8 L0.74 0.2',
  R: 'M0.3 0.8 V0.2 H0.56 Q0.72 0.2 0.72 0.36 Q0.72 0.52 0.56 0.52 H0.3 M0.52 0.52 L0.72 0.8',
  S: 'M0.7 0.26 Q0.62 0.2 0.5 0.2 Q0.3 0.2 0.3 0.35 Q0.3 0.5 0.5 0.5 Q0.7 0.5 0.7 0.65 Q0.7 0.8 0.5 0.8 Q0.36 0.8 0.28 0.72',
  A: 'M0.26 0.8 L0.5 0.2 L0.74 0.8 M0.36 0.58 H0.64',
  O: 'M0.5 0.2 Q0.74 0.2 0.74 0.5 Q0.74 0.8 0.5 0.8 Q0.26 0.8 0.26 0.5 Q0.26 0.2 0.5 0.2 Z',
};

function letter(char: string, x: number, y: number, size: number, colour: string): string {
  return `<path d="${strokes[char]}" transform="translate(${x} ${y}) scale(${size})" fill="none" stroke="${colour}" stroke-width="${2.4 / size}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const crosswordPicture = (() => {
  // a real little crossword (LUX, LEX, SOL, VEL, VIAS, ARA, RE, EST) with two squares still open:
  // '#' is a black square, '.' an empty white one
  const rows = ['LUX#S', 'E###O', 'X#VEL', '##.##', 'ARA##', '#ES.#'];
  const size = 16;
  const left = 10;
  const top = 14;
  let cells = '';
  rows.forEach((row, r) => {
    [...row].forEach((char, c) => {
      const x = left + c * size;
      const y = top + r * size;
      if (char === '#') {
        cells += `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#2c3440"/>`;
        return;
      }
      cells += `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#ffffff" stroke="#2c3440" stroke-width="1.2"/>`;
      if (char !== '.') cells += letter(char, x, y, size, '#1f5fa8');
    });
  });
  return svg(
    100,
    120,
    `<rect width="100" height="120" fill="#f2efe6"/>
    <rect x="7" y="11" width="86" height="102" rx="4" fill="#d9d2c0"/>
    ${cells}
    <path d="M78 88 L92 74 L96 78 L82 92 Z" fill="#e0a526"/>
    <path d="M78 88 L82 92 L75 95 Z" fill="#3a3a3a"/>`,
  );
})();

const green = svg(
  25,
  25,
  `<circle cx="12.5" cy="12.5" r="11.5" fill="#2e9e4f"/>
  <path d="M7 13 L11 17 L18.5 8.5" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const grey = svg(
  25,
  25,
  `<circle cx="12.5" cy="12.5" r="11.5" fill="#c9ccd1"/>
  <circle cx="12.5" cy="12.5" r="10.2" fill="none" stroke="#a4a9b0" stroke-width="1.6"/>`,
);

function coinEdge(cx: number, cy: number, rx: number, ry: number, thick: number): string {
  return `<path d="M${cx - rx} ${cy} V${cy + thick} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy + thick} V${cy} Z" fill="#b9831c"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#f2c443"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.72}" ry="${ry * 0.62}" fill="none" stroke="#d9a52c" stroke-width="1.4"/>`;
}

const coins = svg(
  80,
  80,
  `${[0, 1, 2, 3, 4].map((i) => coinEdge(30, 64 - i * 7, 22, 8, 6)).join('')}
  ${[0, 1, 2].map((i) => coinEdge(54, 66 - i * 7, 18, 6.5, 5)).join('')}
  <circle cx="54" cy="30" r="17" fill="#b9831c"/>
  <circle cx="52" cy="29" r="17" fill="#f4c94a"/>
  <circle cx="52" cy="29" r="12.5" fill="none" stroke="#d9a52c" stroke-width="1.6"/>
  <path d="M52 20.5 L54.4 26 L60.2 26.2 L55.6 29.8 L57.3 35.4 L52 32.2 L46.7 35.4 L48.4 29.8 L43.8 26.2 L49.6 26 Z" fill="#d9a52c"/>
  <path d="M40 20 Q44 14 50 13" fill="none" stroke="#fff4c2" stroke-width="1.6" stroke-linecap="round"/>`,
);

function cell(fill: string): string {
  return svg(
    40,
    40,
    `<rect width="40" height="40" fill="${fill}"/>
    <rect x="0.5" y="0.5" width="39" height="39" fill="none" stroke="#33383f" stroke-width="1"/>`,
  );
}

const socialGlyph = svg(
  40,
  40,
  `<rect x="4" y="10" width="32" height="24" rx="6" fill="none" stroke="#4a5568" stroke-width="3"/>
  <path d="M13 10 L16 5.5 H24 L27 10" fill="none" stroke="#4a5568" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="20" cy="22" r="6.5" fill="none" stroke="#4a5568" stroke-width="3"/>
  <circle cx="30" cy="15.5" r="1.8" fill="#4a5568"/>`,
);

// ---------------------------------------------------------------- covers of the notes

const grammarCover = svg(
  600,
  300,
  `<rect width="600" height="300" fill="#2f4a6a"/>
  <rect y="262" width="600" height="38" fill="#27405c"/>
  <g transform="translate(84 28)">
    <rect x="-14" y="0" width="128" height="14" rx="3" fill="#efe6d2"/>
    <circle cx="-2" cy="24" r="15" fill="#efe6d2"/>
    <circle cx="102" cy="24" r="15" fill="#efe6d2"/>
    <circle cx="-2" cy="24" r="7" fill="none" stroke="#b8aa8c" stroke-width="3"/>
    <circle cx="102" cy="24" r="7" fill="none" stroke="#b8aa8c" stroke-width="3"/>
    <rect x="4" y="14" width="92" height="20" fill="#e4d9c0"/>
    <rect x="14" y="34" width="72" height="190" fill="#efe6d2"/>
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="${21 + i * 13}" y="40" width="5" height="178" rx="2.5" fill="#cbbd9f"/>`).join('')}
    <rect x="4" y="224" width="92" height="12" fill="#e4d9c0"/>
    <rect x="-6" y="236" width="112" height="14" fill="#efe6d2"/>
  </g>
  <g transform="translate(258 70)">
    <rect x="0" y="18" width="270" height="150" fill="#f3ead3"/>
    <rect x="-10" y="4" width="20" height="178" rx="10" fill="#ddcfae"/>
    <rect x="260" y="4" width="20" height="178" rx="10" fill="#ddcfae"/>
    <rect x="-4" y="0" width="8" height="186" rx="4" fill="#9c7b4d"/>
    <rect x="266" y="0" width="8" height="186" rx="4" fill="#9c7b4d"/>
    ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="28" y="${40 + i * 17}" width="${i % 3 === 2 ? 150 : 214}" height="5" rx="2.5" fill="#9fa9b8"/>`).join('')}
    <rect x="28" y="40" width="36" height="5" rx="2.5" fill="#a8473f"/>
    <rect x="28" y="91" width="36" height="5" rx="2.5" fill="#a8473f"/>
  </g>`,
);

const literatureCover = svg(
  600,
  300,
  `<rect width="600" height="300" fill="#6e2b2f"/>
  <ellipse cx="300" cy="250" rx="230" ry="22" fill="#5a2226"/>
  <g transform="translate(300 80)">
    <path d="M0 30 C-60 10 -150 12 -210 30 L-210 176 C-150 158 -60 156 0 176 Z" fill="#f5ecd6"/>
    <path d="M0 30 C60 10 150 12 210 30 L210 176 C150 158 60 156 0 176 Z" fill="#efe3c6"/>
    <path d="M-210 176 C-150 158 -60 156 0 176 C60 156 150 158 210 176 L210 186 C150 168 60 166 0 186 C-60 166 -150 168 -210 186 Z" fill="#c9b58a"/>
    <path d="M0 30 V176" stroke="#c9b58a" stroke-width="2"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M-186 ${56 + i * 19} C-130 ${44 + i * 19} -70 ${44 + i * 19} -24 ${56 + i * 19}" fill="none" stroke="#a9a08c" stroke-width="4" stroke-linecap="round"/>`).join('')}
    ${[0, 1, 2, 3].map((i) => `<path d="M24 ${56 + i * 19} C70 ${44 + i * 19} 130 ${44 + i * 19} 186 ${56 + i * 19}" fill="none" stroke="#a9a08c" stroke-width="4" stroke-linecap="round"/>`).join('')}
  </g>
  <g transform="translate(418 38) rotate(28)">
    <path d="M0 0 C26 18 34 70 20 150 L12 150 C0 80 -8 30 0 0 Z" fill="#f8f4ea"/>
    <path d="M0 0 C8 40 14 100 16 168" fill="none" stroke="#8c7a5c" stroke-width="2.4" stroke-linecap="round"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${6 + i * 1.2} ${26 + i * 20} L${22 + i * 0.6} ${18 + i * 20}" stroke="#ddd3bf" stroke-width="1.6"/>`).join('')}
    <path d="M16 168 L14 182 L18 168 Z" fill="#2b2b2b" stroke="#2b2b2b" stroke-width="2"/>
  </g>
  <rect x="470" y="214" width="34" height="28" rx="4" fill="#2b2b33"/>
  <rect x="466" y="208" width="42" height="8" rx="3" fill="#3d3d47"/>`,
);

// ---------------------------------------------------------------- the app's icon

// A capital V cut like an inscription's, under a laurel sprig, on the red of the literature cover.
// It fills the safe circle of a phone's round icon mask.
const leaf = (x: number, y: number, angle: number) =>
  `<ellipse cx="0" cy="-18" rx="7" ry="18" transform="translate(${x} ${y}) rotate(${angle})" fill="#d8b45a"/>`;
const iconGlyph = `<path d="M136 150 H214 V164 L198 168 L262 340 L322 168 L304 164 V150 H376 V164 L356 170 L272 392 H244 L158 170 L136 164 Z" fill="#f5ecd6"/>
  <path d="M176 118 C220 96 292 96 336 118" fill="none" stroke="#d8b45a" stroke-width="6" stroke-linecap="round"/>
  ${[0, 1, 2, 3].map((i) => leaf(192 + i * 22, 112 - i * 4 + (i > 1 ? (i - 1) * 3 : 0), -60 + i * 12)).join('')}
  ${[0, 1, 2, 3].map((i) => leaf(320 - i * 22, 112 - i * 4 + (i > 1 ? (i - 1) * 3 : 0), 60 - i * 12)).join('')}`;
/** The red behind the icon's glyph: the adaptive icon's and the splash screen's background. */
export const ICON_BACKGROUND = '#6e2b2f';
const appIcon = svg(
  512,
  512,
  `<rect width="512" height="512" fill="${ICON_BACKGROUND}"/>${iconGlyph}`,
);
// Android draws an adaptive icon's foreground on 108 units and shows at least the middle 66 of
// them under any mask: the glyph shrinks to stay inside that circle.
const adaptiveForeground = svg(
  512,
  512,
  `<g transform="translate(256 256) scale(0.78) translate(-256 -246)">${iconGlyph}</g>`,
);
// The splash screen centres the glyph alone on the same red.
const splashGlyph = svg(512, 512, iconGlyph);

export const pictures: Picture[] = [
  // The phones' icon, the web's favicon and the two sizes of the installed web app's icon.
  { file: 'icon.png', width: 512, height: 512, renderWidth: 1024, svg: appIcon },
  { file: 'icons/icon-192.png', width: 512, height: 512, renderWidth: 192, svg: appIcon },
  { file: 'icons/icon-512.png', width: 512, height: 512, renderWidth: 512, svg: appIcon },
  // The Android adaptive icon's foreground and the splash screen's picture, both on transparency.
  {
    file: 'icons/adaptive-foreground.png',
    width: 512,
    height: 512,
    renderWidth: 1024,
    svg: adaptiveForeground,
  },
  { file: 'icons/splash.png', width: 512, height: 512, renderWidth: 1024, svg: splashGlyph },
  // Home's picture is the first screen's largest file: drawn no wider than the screen shows it.
  {
    file: 'colosseo.jpeg',
    width: 600,
    height: 300,
    renderWidth: 480,
    quality: 70,
    svg: colosseum,
  },
  { file: 'cesare1.jpg', width: 100, height: 120, renderWidth: 200, svg: caesar },
  { file: 'dante.png', width: 100, height: 120, renderWidth: 200, svg: poet },
  { file: 'CROSSWORD.png', width: 100, height: 120, renderWidth: 200, svg: crosswordPicture },
  { file: 'green.png', width: 25, height: 25, renderWidth: 50, svg: green },
  { file: 'grey.png', width: 25, height: 25, renderWidth: 50, svg: grey },
  { file: 'coins.png', width: 80, height: 80, renderWidth: 160, svg: coins },
  { file: 'cell.png', width: 40, height: 40, renderWidth: 80, svg: cell('#ffffff') },
  { file: 'cellgreen.png', width: 40, height: 40, renderWidth: 80, svg: cell('#c9efc4') },
  { file: 'cellred.png', width: 40, height: 40, renderWidth: 80, svg: cell('#f7c9c6') },
  { file: 'instagram.png', width: 40, height: 40, renderWidth: 80, svg: socialGlyph },
  { file: 'covers/grammatica.png', width: 600, height: 300, renderWidth: 600, svg: grammarCover },
  {
    file: 'covers/letteratura.png',
    width: 600,
    height: 300,
    renderWidth: 600,
    svg: literatureCover,
  },
];
