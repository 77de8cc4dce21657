/**
 * Synthesises the background track res/music/theme.mp3: the English folk tune "Greensleeves"
 * (16th century, public domain), verse and refrain once, a soft melody over a plucked bass.
 * The track loops without a seam: it starts with the tune's upbeat and ends on the held note
 * before it, and every sound that would ring past the end is folded back onto the beginning.
 * (MP3 frames add a few milliseconds of silence at both ends, a breath at the loop's turn.)
 * Mono, 22050 Hz, encoded as MP3 at 48 kbit/s by a JavaScript port of LAME (no binary to fetch).
 *
 *   npx tsx tools/music/synth.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const RATE = 22050;
/** one eighth note, in seconds */
const EIGHTH = 0.26;

const names: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "A4", "G#4" → frequency in Hz */
function frequency(note: string): number {
  const match = /^([A-G])(#?)(\d)$/.exec(note);
  if (!match) throw new Error(`bad note ${note}`);
  const semitone = names[match[1]!]! + (match[2] ? 1 : 0) + (Number(match[3]) + 1) * 12;
  return 440 * 2 ** ((semitone - 69) / 12);
}

type Group = [string, number][];

// The phrases of the tune in groups of three eighths, each [note, length in eighths]. Verse and
// refrain share all but their opening bars.
const verseOpening: Group[] = [
  [
    ['C5', 2],
    ['D5', 1],
  ],
  [
    ['E5', 1.5],
    ['F5', 0.5],
    ['E5', 1],
  ],
];
const refrainOpening: Group[] = [
  [['G5', 3]],
  [
    ['G5', 1.5],
    ['F#5', 0.5],
    ['E5', 1],
  ],
];
const descent: Group[] = [
  [
    ['D5', 2],
    ['B4', 1],
  ],
  [
    ['G4', 1.5],
    ['A4', 0.5],
    ['B4', 1],
  ],
];
const halfClose: Group[] = [
  [
    ['C5', 2],
    ['A4', 1],
  ],
  [
    ['A4', 1.5],
    ['G#4', 0.5],
    ['A4', 1],
  ],
  [
    ['B4', 2],
    ['G#4', 1],
  ],
];
const fullClose: Group[] = [
  [
    ['C5', 1.5],
    ['B4', 0.5],
    ['A4', 1],
  ],
  [
    ['G#4', 1.5],
    ['F#4', 0.5],
    ['G#4', 1],
  ],
];

const verse: Group[] = [
  ...verseOpening,
  ...descent,
  ...halfClose,
  [
    ['E4', 2],
    ['A4', 1],
  ],
  ...verseOpening,
  ...descent,
  ...fullClose,
  [['A4', 6]],
  [],
];
const refrain: Group[] = [
  ...refrainOpening,
  ...descent,
  ...halfClose,
  [['E4', 3]],
  ...refrainOpening,
  ...descent,
  ...fullClose,
  // the held last note leaves its final eighth to the upbeat that opens the loop
  [['A4', 5]],
  [],
];

/** Root and fifth of the chord under each group. */
const chords: [string, string][] = [
  ...(['A', 'C', 'G', 'E', 'A', 'A', 'E', 'E', 'A', 'C', 'G', 'E', 'A', 'E', 'A', 'A'] as const),
  ...(['C', 'E', 'G', 'E', 'A', 'A', 'E', 'E', 'C', 'E', 'G', 'E', 'A', 'E', 'A', 'A'] as const),
].map((root) => {
  const bass: Record<string, [string, string]> = {
    A: ['A2', 'E3'],
    C: ['C3', 'G3'],
    G: ['G2', 'D3'],
    E: ['E2', 'B2'],
  };
  return bass[root]!;
});

const groups = [...verse, ...refrain];
const total = Math.round(groups.length * 3 * EIGHTH * RATE);
const track = new Float64Array(total);

/** Adds a note; what would sound past the end of the track is folded back onto its start. */
function play(start: number, seconds: number, hz: number, gain: number, bass: boolean): void {
  const attack = bass ? 0.008 : 0.03;
  const release = bass ? 0.5 : 0.18;
  const length = Math.round((seconds + release) * RATE);
  const first = Math.round(start * RATE);
  for (let i = 0; i < length; i++) {
    const t = i / RATE;
    let envelope: number;
    if (t < attack) envelope = t / attack;
    else if (bass) envelope = Math.exp(-(t - attack) * 3.2);
    else envelope = 0.75 + 0.25 * Math.exp(-(t - attack) * 6);
    if (t > seconds) envelope *= Math.max(0, 1 - (t - seconds) / release);
    const phase = 2 * Math.PI * hz * t;
    const tone = bass
      ? (2 / Math.PI) * Math.asin(Math.sin(phase)) // triangle
      : Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase);
    track[(first + i) % total]! += tone * envelope * gain;
  }
}

// the upbeat A, sounding in the last eighth of the track and leading into the first group
play(total / RATE - EIGHTH, EIGHTH * 0.95, frequency('A4'), 0.3, false);
groups.forEach((group, g) => {
  let at = g * 3 * EIGHTH;
  for (const [note, eighths] of group) {
    play(at, eighths * EIGHTH * 0.95, frequency(note), 0.3, false);
    at += eighths * EIGHTH;
  }
  const [root, fifth] = chords[g]!;
  play(g * 3 * EIGHTH, 3 * EIGHTH, frequency(root), 0.2, true);
  play(g * 3 * EIGHTH + EIGHTH, 2 * EIGHTH, frequency(fifth), 0.12, true);
});

// a faint echo, folded back like the notes
const delay = Math.round(0.3 * RATE);
const dry = Float64Array.from(track);
for (let i = 0; i < total; i++) track[(i + delay) % total]! += dry[i]! * 0.22;

let peak = 0;
for (const sample of track) peak = Math.max(peak, Math.abs(sample));
const scale = (0.7 * 32767) / peak;

const samples = new Int16Array(total);
for (let i = 0; i < total; i++) samples[i] = Math.round(track[i]! * scale);

const KBPS = 48;
/** Samples handed to the encoder at a time: a multiple of the MP3 frame of 576 samples. */
const BLOCK = 576 * 20;

async function encode(): Promise<Buffer> {
  // The package's CommonJS build defines no exports: its ES module is imported instead.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts: Buffer[] = [];
  // The encoder hands out signed bytes: read them as the bytes they are.
  const bytes = (chunk: ArrayBufferView) =>
    Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  for (let at = 0; at < total; at += BLOCK) {
    parts.push(bytes(encoder.encodeBuffer(samples.subarray(at, Math.min(total, at + BLOCK)))));
  }
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}

encode().then((mp3) => {
  const target = join(__dirname, '../../res/music/theme.mp3');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, mp3);
  console.log(`theme.mp3: ${(total / RATE).toFixed(1)} s, ${KBPS} kbit/s, ${mp3.length} bytes`);
});
