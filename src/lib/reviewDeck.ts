import { createEmptyCard, fsrs, generatorParameters, Rating, type Card } from 'ts-fsrs';

import { exclusively, type KeyValueStore } from '../platform/keyValueStore';

import { onePerStorage, workQueue } from './storageQueue';

/**
 * The words to review: every quiz word answered only through a hint or left unanswered, and every
 * entry opened in the dictionary, each with the schedule of its next review. The deck has its own
 * stored value and never touches the games' ones.
 */

export const DECK_KEY = 'ripasso';
/** Where a stored deck that cannot be read is kept aside, followed by the time it was found. */
export const DAMAGED_DECK_KEY = 'ripasso-illeggibile-';
/** How much of a damaged deck is kept aside when storage has no room for all of it. */
export const DAMAGED_DECK_EXCERPT = 10_000;
/** Whether dictionary lookups go into the deck: "no" keeps them out; anything else lets them in. */
export const LOOKUPS_KEY = 'ripassoCercate';
export const DECK_VERSION = 1;
/** How many translations of a dictionary entry the review accepts. */
export const LOOKUP_TRANSLATIONS = 3;

/** A word as it is asked: the question, its accepted answers and the direction it was met in. */
export interface ReviewWord {
  question: string;
  answers: string[];
  /** True: the Latin word is asked and an Italian translation answers it. */
  latToIta: boolean;
}

export interface ReviewCard extends ReviewWord {
  id: string;
  /** Where the word was met. */
  from: 'quiz' | 'dizionario';
  schedule: Card;
}

export interface Deck {
  cards: ReviewCard[];
}

export const EMPTY_DECK: Deck = { cards: [] };

// Reviews are counted in days: no steps of minutes within a day, and no random spread, so that
// a word's next day follows from its answers alone.
const scheduler = fsrs(generatorParameters({ enable_fuzz: false, enable_short_term: false }));

export function cardId(word: Pick<ReviewWord, 'question' | 'latToIta'>): string {
  return `${word.latToIta ? 'la' : 'it'}:${word.question.trim().toLowerCase()}`;
}

/** The first moment of the day after `now`, in local time. */
export function startOfNextDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** The words to ask today: due before tomorrow begins, the longest waiting first. */
export function dueCards(deck: Deck, now: Date): ReviewCard[] {
  const tomorrow = startOfNextDay(now).getTime();
  return deck.cards
    .filter((card) => card.schedule.due.getTime() < tomorrow)
    .sort((a, b) => a.schedule.due.getTime() - b.schedule.due.getTime());
}

function rate(schedule: Card, remembered: boolean, now: Date): Card {
  return scheduler.next(schedule, now, remembered ? Rating.Good : Rating.Again).card;
}

function replace(deck: Deck, card: ReviewCard): Deck {
  const others = deck.cards.filter((other) => other.id !== card.id);
  return { cards: [...others, card] };
}

/** A quiz word answered through a hint or left unanswered: forgotten, so it comes back soon. */
export function addMissed(deck: Deck, word: ReviewWord, now: Date): Deck {
  const id = cardId(word);
  const known = deck.cards.find((card) => card.id === id);
  const schedule = rate(known?.schedule ?? createEmptyCard(now), false, now);
  return replace(deck, { ...(known ?? { ...word, id, from: 'quiz' }), schedule });
}

/**
 * A word read in the dictionary: a new card, first asked the next day, since it was just read. A
 * word already in the deck keeps its schedule.
 */
export function addLookup(deck: Deck, word: ReviewWord, now: Date): Deck {
  const id = cardId(word);
  if (word.answers.length === 0 || deck.cards.some((card) => card.id === id)) return deck;
  const card: ReviewCard = {
    ...word,
    id,
    from: 'dizionario',
    schedule: createEmptyCard(startOfNextDay(now)),
  };
  return { cards: [...deck.cards, card] };
}

/** A reviewed word: answered without a hint it was remembered, with one it was forgotten. */
export function answerCard(deck: Deck, id: string, withHint: boolean, now: Date): Deck {
  const card = deck.cards.find((other) => other.id === id);
  if (!card) return deck;
  return replace(deck, { ...card, schedule: rate(card.schedule, !withHint, now) });
}

// ---------------------------------------------------------------------------------------------
// The stored form: {"version": 1, "cards": [...]}, dates as ISO texts.

export function serializeDeck(deck: Deck): string {
  return JSON.stringify({ version: DECK_VERSION, cards: deck.cards });
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function readDate(value: unknown): Date | undefined {
  if (!isText(value)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function readSchedule(value: unknown): Card | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const stored = value as Record<string, unknown>;
  const due = readDate(stored.due);
  const lastReview = stored.last_review === undefined ? undefined : readDate(stored.last_review);
  const counts = [
    'stability',
    'difficulty',
    'elapsed_days',
    'scheduled_days',
    'learning_steps',
    'reps',
    'lapses',
  ];
  if (!due || !counts.every((field) => isCount(stored[field]))) return undefined;
  if (stored.last_review !== undefined && !lastReview) return undefined;
  if (![0, 1, 2, 3].includes(stored.state as number)) return undefined;
  return {
    due,
    stability: stored.stability as number,
    difficulty: stored.difficulty as number,
    elapsed_days: stored.elapsed_days as number,
    scheduled_days: stored.scheduled_days as number,
    learning_steps: stored.learning_steps as number,
    reps: stored.reps as number,
    lapses: stored.lapses as number,
    state: stored.state as Card['state'],
    ...(lastReview ? { last_review: lastReview } : {}),
  };
}

function readCard(value: unknown): ReviewCard | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const stored = value as Record<string, unknown>;
  const schedule = readSchedule(stored.schedule);
  const answers = stored.answers;
  if (
    !schedule ||
    !isText(stored.id) ||
    !isText(stored.question) ||
    typeof stored.latToIta !== 'boolean' ||
    (stored.from !== 'quiz' && stored.from !== 'dizionario') ||
    !Array.isArray(answers) ||
    !answers.every(isText)
  ) {
    return undefined;
  }
  return {
    id: stored.id,
    question: stored.question,
    answers,
    latToIta: stored.latToIta,
    from: stored.from,
    schedule,
  };
}

/** The deck of a stored text; "damaged" for anything that is not a whole deck of this version. */
export function parseDeck(stored: string | null): Deck | 'damaged' {
  if (stored === null) return EMPTY_DECK;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return 'damaged';
  }
  if (typeof value !== 'object' || value === null) return 'damaged';
  const { version, cards } = value as { version?: unknown; cards?: unknown };
  if (version !== DECK_VERSION || !Array.isArray(cards)) return 'damaged';
  const read = cards.map(readCard);
  if (read.some((card) => card === undefined)) return 'damaged';
  return { cards: read as ReviewCard[] };
}

// ---------------------------------------------------------------------------------------------
// The deck in storage

export interface DeckStore {
  /** The stored deck; empty when none is stored, when it is damaged or when it cannot be read. */
  read(now: Date): Promise<Deck>;
  recordMissed(word: ReviewWord, now: Date): Promise<void>;
  /** Adds a dictionary entry unless the student keeps lookups out of the deck. */
  recordLookup(word: ReviewWord, now: Date): Promise<void>;
  /** Adds the words a student chose to review, whatever the setting of the lookups says. */
  recordChosen(words: ReviewWord[], now: Date): Promise<void>;
  recordAnswer(id: string, withHint: boolean, now: Date): Promise<void>;
  lookupsEnabled(): Promise<boolean>;
  setLookupsEnabled(enabled: boolean): Promise<void>;
  /** Calls `listener` when another tab of the app changed the deck; returns its remover. */
  watchOtherTabs(listener: () => void): () => void;
}

const ignore = () => {};
/** The one deck store of a storage, so that all its changes share one queue. */
export const deckStoreFor = onePerStorage(createDeckStore);

function createDeckStore(storage: KeyValueStore): DeckStore {
  // Each change reads and writes the deck before the next one reads it, so that none is lost:
  // in turn within this copy of the app, under the browser's lock between its tabs.
  const queue = workQueue();
  const inTurn = <T>(work: () => Promise<T>, fallback: T): Promise<T> =>
    queue(() => exclusively(storage, DECK_KEY, work)).catch(() => fallback);

  /**
   * The stored deck. A damaged value is first copied aside and replaced by an empty deck, so that
   * nothing of it is lost and it is found only once. Throws when storage cannot be read, so that
   * a change never writes over a deck it could not see.
   */
  async function load(now: Date): Promise<Deck> {
    const stored = await storage.getItem(DECK_KEY);
    const deck = parseDeck(stored);
    if (deck !== 'damaged') return deck;
    const aside = `${DAMAGED_DECK_KEY}${now.toISOString()}`;
    const damaged = stored as string;
    // A value too large to be copied whole leaves at least its beginning to be looked at.
    await storage
      .setItem(aside, damaged)
      .catch(() => storage.setItem(aside, damaged.slice(0, DAMAGED_DECK_EXCERPT)));
    await storage.setItem(DECK_KEY, serializeDeck(EMPTY_DECK));
    return EMPTY_DECK;
  }

  function change(now: Date, update: (deck: Deck) => Deck): Promise<void> {
    return inTurn(async () => {
      const deck = await load(now);
      const changed = update(deck);
      if (changed !== deck) await storage.setItem(DECK_KEY, serializeDeck(changed));
    }, undefined);
  }

  async function lookupsEnabled(): Promise<boolean> {
    try {
      return (await storage.getItem(LOOKUPS_KEY)) !== 'no';
    } catch {
      return true;
    }
  }

  return {
    read: (now) => inTurn(() => load(now), EMPTY_DECK),
    recordMissed: (word, now) => change(now, (deck) => addMissed(deck, word, now)),
    async recordLookup(word, now) {
      if (!(await lookupsEnabled())) return;
      await change(now, (deck) => addLookup(deck, word, now));
    },
    recordChosen: (words, now) =>
      change(now, (deck) => words.reduce((changed, word) => addLookup(changed, word, now), deck)),
    recordAnswer: (id, withHint, now) => change(now, (deck) => answerCard(deck, id, withHint, now)),
    lookupsEnabled,
    setLookupsEnabled: (enabled) =>
      storage.setItem(LOOKUPS_KEY, enabled ? 'yes' : 'no').catch(ignore),
    watchOtherTabs(listener) {
      const stop = storage.watchOtherCopies?.((key) => {
        if (key === DECK_KEY || key === null) listener();
      });
      return stop ?? ignore;
    },
  };
}

/**
 * The word of a dictionary entry: its lemma, asked in Latin, and its first translations. The
 * slots are the entry view's: the lemma with its line break, and lines " - translation".
 */
export function lookupWord(word: readonly string[]): ReviewWord | undefined {
  if (word.length < 4) return undefined;
  const question = word[0].trim();
  const answers = word[3]
    .split('\n')
    .map((line) => line.replace(/^\s*-\s*/, '').trim())
    .filter((line) => line !== '')
    .slice(0, LOOKUP_TRANSLATIONS);
  if (!question || answers.length === 0) return undefined;
  return { question, answers, latToIta: true };
}
