import type { MusicPlayer } from './audio';

const mockTrack = { play: jest.fn(), pause: jest.fn(), loop: false };
const mockCreate = jest.fn((_source: unknown) => mockTrack);

// Tests run as a phone would, so the web player is named by its file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('./music.ts') as {
  createTrackPlayer: (source: number, openTrack: typeof mockCreate) => MusicPlayer;
};
const createTrackPlayer = (source: number) => web.createTrackPlayer(source, mockCreate);

/**
 * A page that records its listeners, so a test can make the user tap or press a key: the page of
 * the test environment where there is one (as on the web), a stand-in where there is none.
 */
function fakeDocument() {
  const listeners = new Map<string, () => void>();
  const add = (type: string, listener: () => void) => void listeners.set(type, listener);
  const remove = (type: string) => void listeners.delete(type);
  if (typeof document !== 'undefined') {
    jest.spyOn(document, 'addEventListener').mockImplementation(add as never);
    jest.spyOn(document, 'removeEventListener').mockImplementation(remove as never);
  } else {
    (globalThis as { document?: unknown }).document = {
      addEventListener: add,
      removeEventListener: remove,
      stand_in: true,
    };
  }
  return {
    gesture: (type = 'pointerdown') => listeners.get(type)?.(),
    listening: () => [...listeners.keys()],
  };
}

// Lets a start's completion run.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web music player', () => {
  let page: ReturnType<typeof fakeDocument>;

  beforeEach(() => {
    mockTrack.play.mockClear();
    mockTrack.pause.mockClear();
    mockCreate.mockClear();
    page = fakeDocument();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    const stub = globalThis as { document?: { stand_in?: boolean } };
    if (stub.document?.stand_in) delete stub.document;
  });

  it.each([{ gesture: 'pointerdown' }, { gesture: 'keydown' }])(
    'waits for the first $gesture to start a track asked for at launch, and loops it',
    async ({ gesture }) => {
      const player = createTrackPlayer(1);
      await player.play();
      // Not even fetched before the tap.
      expect(mockCreate).not.toHaveBeenCalled();
      page.gesture(gesture);
      await loaded();
      expect(mockTrack.play).toHaveBeenCalledTimes(1);
      expect(mockTrack.loop).toBe(true);
      expect(page.listening()).toEqual([]);
      page.gesture(gesture);
      await loaded();
      expect(mockTrack.play).toHaveBeenCalledTimes(1);
    },
  );

  it('stays silent at the first tap when the switch was turned off before it', async () => {
    const player = createTrackPlayer(1);
    await player.play();
    await player.stop();
    page.gesture();
    expect(mockTrack.play).not.toHaveBeenCalled();
    expect(mockCreate).not.toHaveBeenCalled();
    await player.play();
    expect(mockTrack.play).toHaveBeenCalledTimes(1);
    await player.stop();
    await player.play();
    expect(mockCreate).toHaveBeenCalledTimes(1);
  });

  it('takes a start that the browser refuses, or that a stop interrupts, without an unhandled error', async () => {
    mockTrack.play.mockReturnValueOnce(
      Promise.reject(new Error('The play() request was interrupted by a call to pause()')),
    );
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const player = createTrackPlayer(1);
    page.gesture();
    await player.play();
    await player.stop();
    await loaded();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(mockTrack.pause).toHaveBeenCalledTimes(1);
  });

  it('plays and stops at once after the first tap', async () => {
    const player = createTrackPlayer(1);
    page.gesture();
    expect(mockTrack.play).not.toHaveBeenCalled();
    await player.play();
    await player.stop();
    expect(mockTrack.play).toHaveBeenCalledTimes(1);
    expect(mockTrack.pause).toHaveBeenCalledTimes(1);
  });
});
