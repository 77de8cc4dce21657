import { createEmptyCard, fsrs, generatorParameters, Rating, type Card } from 'ts-fsrs';

import type { KeyValueStore } from '../platform/keyValueStore';

import {
  DAMAGED_EXCERPT,
  changesInTurn,
  onePerStorage,
  readRepairing,
  type StoredForm,
} from './storageQueue';

/**
 * The words to review: every quiz word answered only through a hint or left unanswered, every
 * entry opened in the dictionary and every form of the paradigm drill not known, each with the
 * schedule of its next review. The deck has its own stored value and never touches the games'
 * ones.
 */

export const DECK_KEY = 'ripasso';
/** Where a stored deck that cannot be read is kept aside, followed by the time it was found. */
export const DAMAGED_DECK_KEY = 'ripasso-illeggibile-';
/** How much of a damaged deck is kept aside when storage has no room for all of it. */
export const DAMAGED_DECK_EXCERPT = DAMAGED_EXCERPT;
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
  /** The dictionary's key of the entry looked up: two entries with one headword are two cards. */
  entry?: string;
}

export interface WordCard extends ReviewWord {
  kind?: undefined;
  id: string;
  /** Where the word was met. */
  from: 'quiz' | 'dizionario';
  schedule: Card;
}

/** A form of a paradigm: a lemma and a cell asked, its forms answer, with their long vowels. */
export interface ReviewForm {
  question: string;
  answers: string[];
}

export const FORM_CARD = 'forma';

export interface FormCard extends ReviewForm {
  kind: typeof FORM_CARD;
  id: string;
  /** Forms are met in the paradigm drill. */
  from: 'flessione';
  schedule: Card;
}

export type ReviewCard = WordCard | FormCard;

export interface Deck {
  cards: ReviewCard[];
  /**
   * Stored cards of a kind this version does not know (written by a later one): kept as they
   * were stored and never asked.
   */
  kept?: readonly object[];
}

export const EMPTY_DECK: Deck = { cards: [] };

// Reviews are counted in days: no steps of minutes within a day, and no random spread, so that
// a word's next day follows from its answers alone.
const scheduler = fsrs(generatorParameters({ enable_fuzz: false, enable_short_term: false }));

export function cardId(word: Pick<ReviewWord, 'question' | 'latToIta' | 'entry'>): string {
  // The first entry of a headword keeps the headword's card; a homograph's key is numbered (CUM2).
  const homograph = word.entry && /\d$/.test(word.entry) ? `#${word.entry}` : '';
  return `${word.latToIta ? 'la' : 'it'}:${word.question.trim().toLowerCase()}${homograph}`;
}

/** A form by its question and its answers: two homographs asked in the same cell stay apart. */
export function formCardId(form: ReviewForm): string {
  return `${FORM_CARD}:${form.question}=${form.answers.join('/')}`;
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

/** The size of the deck and the first day on which cards are due, with how many: none when empty. */
export interface DeckOutlook {
  size: number;
  next?: { inDays: number; day: Date; count: number };
}

export function deckOutlook(deck: Deck, now: Date): DeckOutlook {
  const today = startOfDay(now).getTime();
  const days = deck.cards.map((card) =>
    Math.max(0, Math.round((startOfDay(card.schedule.due).getTime() - today) / 86_400_000)),
  );
  if (days.length === 0) return { size: 0 };
  const inDays = Math.min(...days);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays);
  return {
    size: days.length,
    next: { inDays, day, count: days.filter((d) => d === inDays).length },
  };
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function rate(schedule: Card, remembered: boolean, now: Date): Card {
  return scheduler.next(schedule, now, remembered ? Rating.Good : Rating.Again).card;
}

function replace(deck: Deck, card: ReviewCard): Deck {
  const others = deck.cards.filter((other) => other.id !== card.id);
  return { ...deck, cards: [...others, card] };
}

/** Something not known: forgotten, so it comes back soon, as a new card or a lapse of its own. */
function forget(deck: Deck, fresh: ReviewCard, now: Date): Deck {
  const known = deck.cards.find((card) => card.id === fresh.id);
  const schedule = rate(known?.schedule ?? createEmptyCard(now), false, now);
  return replace(deck, { ...(known ?? fresh), schedule });
}

/** A quiz word answered through a hint or left unanswered. */
export function addMissed(deck: Deck, word: ReviewWord, now: Date): Deck {
  const fresh: WordCard = {
    ...word,
    id: cardId(word),
    from: 'quiz',
    schedule: createEmptyCard(now),
  };
  return forget(deck, fresh, now);
}

/** A form of the drill answered through a hint or left unanswered. */
export function addMissedForm(deck: Deck, form: ReviewForm, now: Date): Deck {
  const { question, answers } = form;
  const fresh: FormCard = {
    kind: FORM_CARD,
    id: formCardId(form),
    question,
    answers,
    from: 'flessione',
    schedule: createEmptyCard(now),
  };
  return forget(deck, fresh, now);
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
  return { ...deck, cards: [...deck.cards, card] };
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
  return JSON.stringify({ version: DECK_VERSION, cards: [...deck.cards, ...(deck.kept ?? [])] });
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

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);

/** A stored card; "unknown" for one of a kind this version does not know. */
function readCard(value: unknown): ReviewCard | 'unknown' | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const stored = value as Record<string, unknown>;
  if (stored.kind !== undefined && stored.kind !== FORM_CARD) {
    return isText(stored.kind) ? 'unknown' : undefined;
  }
  const schedule = readSchedule(stored.schedule);
  const { id, question, answers } = stored;
  if (!schedule || !isText(id) || !isText(question) || !isTextList(answers)) return undefined;
  if (stored.kind === FORM_CARD) {
    if (stored.from !== 'flessione') return undefined;
    return { kind: FORM_CARD, id, question, answers, from: 'flessione', schedule };
  }
  if (
    typeof stored.latToIta !== 'boolean' ||
    (stored.from !== 'quiz' && stored.from !== 'dizionario')
  ) {
    return undefined;
  }
  return { id, question, answers, latToIta: stored.latToIta, from: stored.from, schedule };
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
  const kept = cards.filter((_card, at) => read[at] === 'unknown') as object[];
  const known = read.filter((card): card is ReviewCard => typeof card === 'object');
  return kept.length > 0 ? { cards: known, kept } : { cards: known };
}

// ---------------------------------------------------------------------------------------------
// The deck in storage

export interface DeckStore {
  /** The stored deck; empty when none is stored, when it is damaged or when it cannot be read. */
  read(now: Date): Promise<Deck>;
  recordMissed(word: ReviewWord, now: Date): Promise<void>;
  recordMissedForm(form: ReviewForm, now: Date): Promise<void>;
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
const STORED_DECK: StoredForm<Deck> = {
  key: DECK_KEY,
  damagedKey: DAMAGED_DECK_KEY,
  parse: parseDeck,
  serialize: serializeDeck,
  empty: EMPTY_DECK,
};
/** The one deck store of a storage, so that all its changes share one queue. */
export const deckStoreFor = onePerStorage(createDeckStore);

function createDeckStore(storage: KeyValueStore): DeckStore {
  // Each change reads and writes the deck before the next one reads it, so that none is lost:
  // in turn within this copy of the app, under the browser's lock between its tabs.
  const inTurn = changesInTurn(storage, DECK_KEY);
  const load = (now: Date) => readRepairing(storage, STORED_DECK, now);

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
    recordMissedForm: (form, now) => change(now, (deck) => addMissedForm(deck, form, now)),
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
 * The word of a dictionary entry: its lemma, asked in Latin, its first translations and its key.
 * The slots are the entry view's: the lemma with its line break, lines " - translation", the key.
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
  const entry = word[4]?.trim();
  return { question, answers, latToIta: true, ...(entry && { entry }) };
}
