/**
 * A phone network between the browser and a local server, as a TCP relay: every byte of every
 * request passes through it, the page's and its service worker's alike, delayed by half the
 * round trip each way and paced at the link's rate (one rate shared by all connections, as one
 * radio link is). It counts the bytes it delivers to the browser, headers included.
 */
import net from 'node:net';

export interface LinkSpeed {
  /** Round trip, ms. */
  latencyMs: number;
  /** Bytes per second towards the browser. */
  downloadRate: number;
  /** Bytes per second towards the server. */
  uploadRate: number;
}

export interface ThrottledLink {
  port: number;
  /** Bytes delivered to the browser since the last `reset`, and within the first `withinMs`. */
  bytes(withinMs?: number): number;
  reset(): void;
  close(): Promise<void>;
}

/** Pieces small enough that one large answer does not hold the link in long bursts. */
const PIECE = 8 * 1024;

function pacer(rate: number, halfTripMs: number) {
  let freeAt = 0;
  /** The delay after which a piece of `length` bytes has crossed the link. */
  return (length: number) => {
    const now = performance.now();
    freeAt = Math.max(now, freeAt) + (length * 1000) / rate;
    return freeAt + halfTripMs - now;
  };
}

export async function throttledLink(targetPort: number, speed: LinkSpeed): Promise<ThrottledLink> {
  const down = pacer(speed.downloadRate, speed.latencyMs / 2);
  const up = pacer(speed.uploadRate, speed.latencyMs / 2);
  let since = performance.now();
  let delivered: { at: number; length: number }[] = [];

  const relay = (
    from: net.Socket,
    to: net.Socket,
    delayOf: (length: number) => number,
    count: boolean,
  ) => {
    from.on('data', (data: Buffer) => {
      for (let at = 0; at < data.length; at += PIECE) {
        const piece = data.subarray(at, at + PIECE);
        setTimeout(() => {
          if (to.destroyed) return;
          to.write(piece);
          if (count) delivered.push({ at: performance.now(), length: piece.length });
        }, delayOf(piece.length));
      }
    });
    // The end crosses the link after the last byte.
    from.on('end', () => setTimeout(() => to.end(), delayOf(0)));
    from.on('error', () => to.destroy());
  };

  const server = net.createServer((browserSide) => {
    const serverSide = net.connect(targetPort, '127.0.0.1');
    relay(browserSide, serverSide, up, false);
    relay(serverSide, browserSide, down, true);
    browserSide.on('close', () => serverSide.destroy());
    serverSide.on('close', (failed) => failed && browserSide.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : 0,
    bytes: (withinMs = Infinity) =>
      delivered
        .filter((piece) => piece.at - since <= withinMs)
        .reduce((sum, piece) => sum + piece.length, 0),
    reset() {
      since = performance.now();
      delivered = [];
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
