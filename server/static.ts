import { createReadStream, statSync } from 'node:fs';
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing: text, and fonts and uncompressed sound, which shrink as well. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.ttf',
  '.ico',
  '.wav',
]);

/** Files whose names carry a hash of their content (as the web export names them) never change. */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else may be kept, but is checked with the server before each use. */
export const REVALIDATE = 'no-cache';

export interface StaticFile {
  file: string;
  size: number;
  contentType: string;
  etag: string;
  hashed: boolean;
  compressible: boolean;
}

/**
 * The file under `root` that a URL path names, or null. A path that would leave the folder, in
 * plain or encoded form, names nothing.
 */
export function staticFile(root: string, urlPath: string): StaticFile | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, ...(segments.length ? segments : ['index.html']));
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  let stats;
  try {
    stats = statSync(file);
  } catch {
    return null;
  }
  if (!stats.isFile()) return null;
  const extension = path.extname(file).toLowerCase();
  return {
    file,
    size: stats.size,
    contentType: TYPES[extension] ?? 'application/octet-stream',
    etag: `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`,
    hashed: HASHED.test(path.basename(file)),
    compressible: COMPRESSIBLE.has(extension),
  };
}

type Encoding = 'br' | 'gzip';

/** The name a compressed copy of a file has beside it. */
const COPY_EXTENSION: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The best encoding the request accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) =>
    accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** Whether a file of this name is sent compressed (a copy beside it is not compressed again). */
function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes the compressed copies of the build, `name.br` and `name.gz` beside each file worth
 * compressing, so that no request waits for the slow best brotli. A copy that would not be
 * smaller is not written, and copies left by an earlier build of a file that is gone are removed.
 */
export async function writeCompressedCopies(folder: string): Promise<void> {
  const files = await filesUnder(folder);
  const present = new Set(files);
  const copies = Object.values(COPY_EXTENSION);
  await Promise.all(
    files.map(async (file) => {
      const copy = copies.find((extension) => file.endsWith(extension));
      if (copy) {
        if (!present.has(file.slice(0, -copy.length))) await rm(file, { force: true });
        return;
      }
      if (!isCompressible(file)) return;
      const body = await readFile(file);
      for (const encoding of Object.keys(COPY_EXTENSION) as Encoding[]) {
        const compressed = await compressors[encoding](body);
        const target = file + COPY_EXTENSION[encoding];
        if (compressed.length < body.length) await writeFile(target, compressed);
        else await rm(target, { force: true });
      }
    }),
  );
}

/**
 * The compressed forms of files, one per file and encoding, kept while the file stays the same
 * (its ETag names its size and time): a rebuilt file's old forms are let go. They are read from
 * the copies written with the build when they are at least as new as the file, and otherwise
 * made once, on the first request. Null when compressing does not pay.
 */
const compressed = new Map<string, { etag: string; body: Promise<Buffer | null> }>();

async function copyBeside(file: StaticFile, encoding: Encoding): Promise<Buffer | null> {
  const copy = file.file + COPY_EXTENSION[encoding];
  try {
    if ((await stat(copy)).mtimeMs >= statSync(file.file).mtimeMs) return await readFile(copy);
  } catch {
    // no copy was written: compressed here
  }
  const body = await compressors[encoding](await readFile(file.file));
  return body.length < file.size ? body : null;
}

function compressedBody(file: StaticFile, encoding: Encoding): Promise<Buffer | null> {
  const key = `${file.file}\0${encoding}`;
  const kept = compressed.get(key);
  if (kept?.etag === file.etag) return kept.body;
  const body = copyBeside(file, encoding);
  body.catch(() => compressed.delete(key));
  compressed.set(key, { etag: file.etag, body });
  return body;
}

/** How many compressed forms the server holds in memory. */
export function compressedFormsHeld(): number {
  return compressed.size;
}

/** A single byte range of a file of `size` bytes, "bytes=a-b", "bytes=a-" or "bytes=-n". */
export function parseRange(
  header: string,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Whether an If-Range validator names this version of the file: its ETag, strongly compared, or
 * its modification time to the second. A range is sent only then, the whole file otherwise.
 */
export function rangeStillValid(ifRange: string | undefined, file: StaticFile): boolean {
  if (ifRange === undefined) return true;
  const validator = ifRange.trim();
  if (validator.startsWith('"') || validator.startsWith('W/')) return validator === file.etag;
  const date = Date.parse(validator);
  return !Number.isNaN(date) && Math.floor(statSync(file.file).mtimeMs / 1000) * 1000 === date;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * Answers a GET or HEAD for a static file: compressed as the request accepts, cached for good
 * when its name carries its hash and validated by ETag otherwise, streamed from the disk, with
 * byte ranges for players that seek.
 */
export async function sendStaticFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: StaticFile,
  extraHeaders: Record<string, string> = {},
): Promise<void> {
  const head = request.method === 'HEAD';
  const headers: Record<string, string | number> = {
    ...extraHeaders,
    'Content-Type': file.contentType,
    'Cache-Control': file.hashed ? IMMUTABLE : REVALIDATE,
    'Accept-Ranges': 'bytes',
  };
  const ifRange = request.headers['if-range'];
  const rangeHeader = rangeStillValid(typeof ifRange === 'string' ? ifRange : undefined, file)
    ? request.headers.range
    : undefined;
  const encoding =
    file.compressible && !rangeHeader ? chooseEncoding(request.headers['accept-encoding']) : null;
  if (file.compressible) headers.Vary = 'Accept-Encoding';
  const body = encoding ? await compressedBody(file, encoding) : null;
  // Each encoding is its own representation, with its own tag.
  const etag = body ? file.etag.replace(/"$/, `-${encoding}"`) : file.etag;
  headers.ETag = etag;

  if (matches(request.headers['if-none-match'], etag)) {
    response.writeHead(304, headers).end();
    return;
  }
  if (body) {
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding!,
      'Content-Length': body.length,
    });
    response.end(head ? undefined : body);
    return;
  }

  const range = rangeHeader ? parseRange(rangeHeader, file.size) : null;
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: file.size - 1 };
  const length = Math.max(0, end - start + 1);
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': length,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${file.size}` } : {}),
  });
  if (head || length === 0) {
    response.end();
    return;
  }
  const stream = createReadStream(file.file, { start, end });
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}
