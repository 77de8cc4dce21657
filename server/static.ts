import { createReadStream, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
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
const COMPRESSIBLE = new Set([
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

/**
 * The compressed forms of files, each made once, on its first request, and kept while the file
 * stays the same (its ETag names its size and time). Null when compressing does not pay.
 */
const compressed = new Map<string, Promise<Buffer | null>>();

function compressedBody(file: StaticFile, encoding: Encoding): Promise<Buffer | null> {
  const key = `${file.file}\0${file.etag}\0${encoding}`;
  let made = compressed.get(key);
  if (!made) {
    made = readFile(file.file)
      .then((body) => compressors[encoding](body))
      .then((body) => (body.length < file.size ? body : null));
    made.catch(() => compressed.delete(key));
    compressed.set(key, made);
  }
  return made;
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
  const rangeHeader = request.headers.range;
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
