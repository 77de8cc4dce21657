/** The background-music player: requests are asynchronous and their results are ignored. */
export interface MusicPlayer {
  play(): Promise<void>;
  stop(): Promise<void>;
}

/** A player with no track: every request completes and does nothing. */
export const silentPlayer: MusicPlayer = {
  play: async () => {},
  stop: async () => {},
};
