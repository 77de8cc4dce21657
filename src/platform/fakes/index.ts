import type { RewardedAds } from '../ads';
import type { MusicPlayer } from '../audio';
import type { HttpClient } from '../http';
import type { Clipboard } from '../clipboard';
import type { AppLifecycle } from '../lifecycle';
import type { Platform } from '../PlatformContext';
import type { KeyValueStore } from '../storage';
import type { Timer } from '../timer';

type Delay = number | (() => number);

/** Park–Miller draws from `seed`: true with the chance `rate`, the same run for the same seed. */
export function seededChance(seed: number, rate: number): () => boolean {
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647 < rate;
  };
}

/** What the tabs of one browser share: the values, one lock per name, and the storage event. */
class SharedBrowserStorage {
  readonly values = new Map<string, string>();
  readonly tabs = new Set<FakeStorage>();
  private readonly held = new Map<string, Promise<unknown>>();

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    const result = (this.held.get(name) ?? Promise.resolve()).then(work);
    this.held.set(
      name,
      result.then(
        () => {},
        () => {},
      ),
    );
    return result;
  }

  /** Tells every other tab, a moment later, as the browser's storage event does. */
  wrote(by: FakeStorage, key: string) {
    for (const tab of this.tabs) if (tab !== by) setTimeout(() => tab.hear(key), 0);
  }
}

/**
 * A Map-backed store. `delay` postpones every completion (in fake or real timers);
 * `failReads` / `failWrites` make operations reject; `fails` decides it per operation (for
 * example at random with `seededChance`); `refuseReads` makes getItem return a promise that
 * is already rejected, as the web's storage does when localStorage cannot be used; `quota`
 * refuses a write that would make the keys and values longer than that many characters.
 * `FakeStorage.tabs` makes stores that share their values as the tabs of one browser do.
 */
export class FakeStorage implements KeyValueStore {
  readonly values: Map<string, string>;
  delay: Delay = 0;
  failReads = false;
  failWrites = false;
  fails: ((operation: 'read' | 'write', key: string) => boolean) | null = null;
  refuseReads = false;
  quota = Infinity;
  readonly writes: [string, string][] = [];
  exclusive?: <T>(name: string, work: () => Promise<T>) => Promise<T>;
  watchOtherCopies?: (listener: (key: string | null) => void) => () => void;
  private readonly listeners = new Set<(key: string | null) => void>();
  private readonly browser?: SharedBrowserStorage;

  constructor(initial: Record<string, string> = {}, browser?: SharedBrowserStorage) {
    this.values = browser?.values ?? new Map();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
    if (browser) {
      this.browser = browser;
      browser.tabs.add(this);
      this.exclusive = (name, work) => browser.exclusive(name, work);
      this.watchOtherCopies = (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      };
    }
  }

  /** `count` tabs of one browser, over the same values. */
  static tabs(count: number, initial: Record<string, string> = {}): FakeStorage[] {
    const browser = new SharedBrowserStorage();
    return Array.from({ length: count }, (_, at) => new FakeStorage(at ? {} : initial, browser));
  }

  /** Another tab of the same browser, opened now. */
  openTab(): FakeStorage {
    if (!this.browser) throw new Error('not a tab of a browser: make it with FakeStorage.tabs');
    return new FakeStorage({}, this.browser);
  }

  /** The tab is closed: it hears nothing more. */
  close() {
    this.browser?.tabs.delete(this);
    this.listeners.clear();
  }

  hear(key: string | null) {
    [...this.listeners].forEach((listener) => listener(key));
  }

  private later<T>(work: () => T): Promise<T> {
    const ms = typeof this.delay === 'function' ? this.delay() : this.delay;
    return new Promise((resolve, reject) => {
      const run = () => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      };
      if (ms > 0) setTimeout(run, ms);
      else Promise.resolve().then(run);
    });
  }

  getItem(key: string): Promise<string | null> {
    if (this.refuseReads) return Promise.reject(new Error('storage unavailable'));
    return this.later(() => {
      if (this.failReads || this.fails?.('read', key)) throw new Error('read failed');
      return this.values.has(key) ? (this.values.get(key) as string) : null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.later(() => {
      if (this.failWrites || this.fails?.('write', key)) throw new Error('write failed');
      if (this.usedWith(key, value) > this.quota) throw new Error('quota exceeded');
      this.values.set(key, value);
      this.writes.push([key, value]);
      this.browser?.wrote(this, key);
    });
  }

  /** The characters stored once `key` holds `value`. */
  private usedWith(key: string, value: string): number {
    let used = key.length + value.length;
    for (const [other, text] of this.values) if (other !== key) used += other.length + text.length;
    return used;
  }
}

export interface ScriptedRequest {
  method: 'GET' | 'POST';
  url: string;
  resolve: (body: string, status?: number) => void;
  fail: () => void;
}

/** An HTTP client whose answers the test gives by hand, in any order. */
export class ScriptedHttp implements HttpClient {
  readonly requests: ScriptedRequest[] = [];
  /** Stands for a built-in site that is not ready yet: every request waits for it. */
  sitePreparing = false;

  preparing(): boolean {
    return this.sitePreparing;
  }

  get(url: string): Promise<string> {
    return new Promise((resolve, reject) => {
      this.requests.push({
        method: 'GET',
        url,
        resolve: (body) => resolve(body),
        fail: () => reject(new Error('network failure')),
      });
    });
  }

  post(url: string): Promise<{ status: number; body: string }> {
    return new Promise((resolve) => {
      this.requests.push({
        method: 'POST',
        url,
        resolve: (body, status = 200) => resolve({ status, body }),
        fail: () => resolve({ status: 0, body: '' }),
      });
    });
  }

  last(): ScriptedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request was sent');
    return request;
  }
}

export class FakeMusicPlayer implements MusicPlayer {
  readonly calls: ('play' | 'stop')[] = [];
  async play() {
    this.calls.push('play');
  }
  async stop() {
    this.calls.push('stop');
  }
}

/** Returns the given fractions in turn, then 0. */
export function sequenceRandom(...fractions: number[]) {
  let position = 0;
  return { next: () => (position < fractions.length ? fractions[position++] : 0) };
}

/** A timer that fires only when the test says so. */
export class ManualTimer implements Timer {
  readonly pending: { ms: number; action: () => void }[] = [];
  after(ms: number, action: () => void) {
    this.pending.push({ ms, action });
  }
  fireAll() {
    const due = this.pending.splice(0);
    due.forEach((entry) => entry.action());
  }
}

/** Rewarded videos that are always ready; `earn()` reports a reward to the listeners. */
export class FakeAds implements RewardedAds {
  unit = '';
  ready = true;
  loadError: Error | null = null;
  showError: Error | null = null;
  readonly calls: string[] = [];
  private listeners = new Set<(rewardId: number) => void>();
  private nextRewardId = 1;

  async start() {
    this.calls.push('start');
  }
  /** Set to undefined to stand for a platform that gathers no consent. */
  reopenConsent?: () => Promise<void> = async () => {
    this.calls.push('reopenConsent');
  };
  setUnit(unit: string) {
    this.unit = unit;
    this.calls.push('setUnit');
  }
  async isReady() {
    this.calls.push('isReady');
    return this.ready;
  }
  async load() {
    this.calls.push('load');
    if (this.loadError) throw this.loadError;
    this.ready = true;
  }
  async show() {
    this.calls.push('show');
    if (this.showError) throw this.showError;
  }
  addRewardListener(listener: (rewardId: number) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  get listenerCount() {
    return this.listeners.size;
  }
  earn() {
    const rewardId = this.nextRewardId++;
    [...this.listeners].forEach((listener) => listener(rewardId));
  }
}

/** The app's return to the foreground, when the test says so. */
export class FakeLifecycle implements AppLifecycle {
  private listeners = new Set<() => void>();
  onForeground(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  foreground() {
    [...this.listeners].forEach((listener) => listener());
  }
}

/** Keeps what was copied; `refuse` makes a copy fail. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;
  async copy(text: string) {
    if (this.refuse) throw new Error('clipboard refused');
    this.copied.push(text);
  }
}

export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    storage: new FakeStorage(),
    http: new ScriptedHttp(),
    createMusicPlayer: () => new FakeMusicPlayer(),
    ads: new FakeAds(),
    clock: { now: () => new Date(2026, 2, 15, 10, 0, 0) },
    random: sequenceRandom(),
    timer: new ManualTimer(),
    lifecycle: new FakeLifecycle(),
    clipboard: new FakeClipboard(),
    ...overrides,
  };
}
