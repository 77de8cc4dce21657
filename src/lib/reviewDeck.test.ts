import { FakeStorage } from '../platform/fakes';
import {
  DAMAGED_DECK_EXCERPT,
  DAMAGED_DECK_KEY,
  DECK_KEY,
  EMPTY_DECK,
  LOOKUPS_KEY,
  addLookup,
  addMissed,
  addMissedForm,
  answerCard,
  cardId,
  deckOutlook,
  deckStoreFor,
  dueCards,
  lookupWord,
  parseDeck,
  serializeDeck,
  type Deck,
  type ReviewForm,
  type ReviewWord,
} from './reviewDeck';

const MORNING = new Date(2026, 2, 15, 10, 0);
const days = (count: number, from = MORNING) =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + count, from.getHours());

const ROSA: ReviewWord = { question: 'rosa', answers: ['rosa'], latToIta: true };
const AMARE: ReviewWord = { question: 'amare', answers: ['amo'], latToIta: false };

const dueOn = (deck: Deck, date: Date) => dueCards(deck, date).map((card) => card.question);
const dayOf = (date: Date) => date.toDateString();

describe('what goes into the deck', () => {
  it.each([
    {
      event: 'a quiz word answered through a hint or left unanswered',
      add: (deck: Deck) => addMissed(deck, AMARE, MORNING),
      from: 'quiz',
      dueToday: false,
      dueTomorrow: true,
    },
    {
      event: 'an entry opened in the dictionary',
      add: (deck: Deck) => addLookup(deck, ROSA, MORNING),
      from: 'dizionario',
      dueToday: false,
      dueTomorrow: true,
    },
  ])('$event: one card, first asked the next day', ({ add, from, dueToday, dueTomorrow }) => {
    const deck = add(EMPTY_DECK);
    expect(deck.cards).toHaveLength(1);
    expect(deck.cards[0].from).toBe(from);
    expect(dueOn(deck, MORNING).length > 0).toBe(dueToday);
    expect(dueOn(deck, days(1)).length > 0).toBe(dueTomorrow);
  });

  it.each([
    { event: 'a lookup without translations', before: EMPTY_DECK, word: { ...ROSA, answers: [] } },
    {
      event: 'a new lookup of a word the deck holds',
      before: addLookup(EMPTY_DECK, ROSA, MORNING),
      word: { ...ROSA, question: ' Rosa ' },
    },
  ])('$event adds nothing', ({ before, word }) => {
    expect(addLookup(before, word, days(3))).toBe(before);
  });

  it('keeps a word met in both directions as two cards', () => {
    const deck = addMissed(
      addMissed(EMPTY_DECK, AMARE, MORNING),
      { ...AMARE, latToIta: true },
      MORNING,
    );
    expect(deck.cards.map((card) => card.id)).toEqual(['it:amare', 'la:amare']);
  });

  it('counts a word missed again as a lapse of the same card', () => {
    const reviewed = answerCard(
      addMissed(EMPTY_DECK, AMARE, MORNING),
      cardId(AMARE),
      false,
      days(1),
    );
    const missed = addMissed(reviewed, AMARE, days(2));
    expect(missed.cards).toHaveLength(1);
    expect(missed.cards[0].schedule.lapses).toBe(1);
    expect(dayOf(missed.cards[0].schedule.due)).toBe(dayOf(days(3)));
  });

  it.each([
    {
      slots: ['rosa\n', 'rosa, rosae\n', 'sostantivo\n', ' - rosa\n - corona di rose\n', 'ROSA'],
      word: {
        question: 'rosa',
        answers: ['rosa', 'corona di rose'],
        latToIta: true,
        entry: 'ROSA',
      },
    },
    {
      slots: ['sum\n', '', '', ' - essere\n - esistere\n - trovarsi\n - stare\n', 'SUM'],
      word: {
        question: 'sum',
        answers: ['essere', 'esistere', 'trovarsi'],
        latToIta: true,
        entry: 'SUM',
      },
    },
    { slots: ['Nessun risultato trovato.'], word: undefined },
    { slots: ['rosa\n', '\n', '\n', '', 'ROSA'], word: undefined },
  ])('reads an entry as the lemma and its first translations: $slots.0', ({ slots, word }) => {
    expect(lookupWord(slots)).toEqual(word);
  });

  it('keeps two entries of one headword as two cards, and each entry as one', () => {
    const preposition = lookupWord(['cum\n', '', '', ' - con\n', 'CUM']);
    const conjunction = lookupWord(['cum\n', '', '', ' - quando\n', 'CUM2']);
    if (!preposition || !conjunction) throw new Error('the entries cannot be read');
    let deck = addLookup(EMPTY_DECK, preposition, MORNING);
    deck = addLookup(deck, conjunction, MORNING);
    deck = addLookup(deck, conjunction, days(1));
    expect(deck.cards.map((card) => [card.id, card.answers])).toEqual([
      ['la:cum', ['con']],
      ['la:cum#CUM2', ['quando']],
    ]);
  });
});

describe('what an answer does to the schedule', () => {
  const start = addLookup(EMPTY_DECK, ROSA, MORNING);
  const id = cardId(ROSA);

  it.each([
    { answer: 'without a hint (remembered)', withHint: false, nextInDays: 3 },
    { answer: 'with a hint (forgotten)', withHint: true, nextInDays: 1 },
  ])('a word answered $answer comes back after $nextInDays day(s)', ({ withHint, nextInDays }) => {
    const deck = answerCard(start, id, withHint, days(1));
    expect(dayOf(deck.cards[0].schedule.due)).toBe(dayOf(days(1 + nextInDays)));
    expect(dueOn(deck, days(nextInDays))).toEqual([]);
    expect(dueOn(deck, days(1 + nextInDays))).toEqual(['rosa']);
  });

  it('lets the gaps grow while the word is remembered, and shrinks them after a hint', () => {
    let deck = start;
    let when = days(1);
    const gaps: number[] = [];
    for (const withHint of [false, false, false, true, false]) {
      deck = answerCard(deck, id, withHint, when);
      const due = deck.cards[0].schedule.due;
      gaps.push(Math.round((due.getTime() - when.getTime()) / 86_400_000));
      when = due;
    }
    expect(gaps[1]).toBeGreaterThan(gaps[0]);
    expect(gaps[2]).toBeGreaterThan(gaps[1]);
    expect(gaps[3]).toBeLessThan(gaps[2]);
    expect(deck.cards[0].schedule.lapses).toBe(1);
  });

  it('asks the words due today, the longest waiting first, and nothing not yet due', () => {
    let deck = addLookup(start, { ...ROSA, question: 'lupus', answers: ['lupo'] }, days(-3));
    deck = addMissed(deck, AMARE, days(-1));
    expect(dueOn(deck, MORNING)).toEqual(['lupus', 'amare']);
    // Due later today counts as due today.
    expect(dueOn(deck, new Date(2026, 2, 16, 0, 1))).toEqual(['lupus', 'amare', 'rosa']);
  });

  it('ignores an answer for a card no longer in the deck', () => {
    expect(answerCard(start, 'la:nulla', true, MORNING)).toBe(start);
  });
});

describe('the stored deck', () => {
  const GAME_VALUES = { coins: '7', iter: 'N1 V0 A0', levelCrs: '0' };

  it('stores its cards as versioned JSON and reads them back', () => {
    const deck = answerCard(
      addMissed(addLookup(EMPTY_DECK, ROSA, MORNING), AMARE, MORNING),
      'la:rosa',
      false,
      days(1),
    );
    const text = serializeDeck(deck);
    expect(JSON.parse(text)).toMatchObject({
      version: 1,
      cards: [{ id: 'it:amare' }, { id: 'la:rosa' }],
    });
    expect(parseDeck(text)).toEqual(deck);
    expect(parseDeck(null)).toEqual(EMPTY_DECK);
  });

  const valid = JSON.parse(serializeDeck(addLookup(EMPTY_DECK, ROSA, MORNING)));
  const withCard = (change: Record<string, unknown>) =>
    JSON.stringify({ version: 1, cards: [{ ...valid.cards[0], ...change }] });
  const withSchedule = (change: Record<string, unknown>) =>
    withCard({ schedule: { ...valid.cards[0].schedule, ...change } });

  it.each([
    { damage: 'not JSON', stored: '{"version": 1, "cards": [' },
    { damage: 'another version', stored: '{"version": 2, "cards": []}' },
    { damage: 'no version', stored: '{"cards": []}' },
    { damage: 'no cards', stored: '{"version": 1}' },
    { damage: 'a list', stored: '[]' },
    { damage: 'null', stored: 'null' },
    { damage: 'a card without answers', stored: withCard({ answers: undefined }) },
    { damage: 'a card of unknown origin', stored: withCard({ from: 'altro' }) },
    { damage: 'an unreadable date', stored: withSchedule({ due: 'domani' }) },
    { damage: 'a negative count', stored: withSchedule({ reps: -1 }) },
    { damage: 'an unknown state', stored: withSchedule({ state: 9 }) },
  ])('keeps a deck with $damage aside and starts empty', async ({ stored }) => {
    expect(parseDeck(stored)).toBe('damaged');
    const storage = new FakeStorage({ ...GAME_VALUES, [DECK_KEY]: stored });
    const store = deckStoreFor(storage);

    expect(await store.read(MORNING)).toEqual(EMPTY_DECK);
    expect(storage.values.get(`${DAMAGED_DECK_KEY}${MORNING.toISOString()}`)).toBe(stored);
    expect(parseDeck(storage.values.get(DECK_KEY) ?? null)).toEqual(EMPTY_DECK);

    await store.recordMissed(AMARE, MORNING);
    expect((await store.read(days(1))).cards.map((card) => card.id)).toEqual(['it:amare']);
    // Found once: the value kept aside is not copied again.
    expect(
      [...storage.values.keys()].filter((key) => key.startsWith(DAMAGED_DECK_KEY)),
    ).toHaveLength(1);
    for (const [key, value] of Object.entries(GAME_VALUES))
      expect(storage.values.get(key)).toBe(value);
    expect(storage.writes.map(([key]) => key).filter((key) => key in GAME_VALUES)).toEqual([]);
  });

  it('writes nothing over a deck it cannot read', async () => {
    const stored = serializeDeck(addLookup(EMPTY_DECK, ROSA, MORNING));
    const storage = new FakeStorage({ [DECK_KEY]: stored });
    storage.failReads = true;
    const store = deckStoreFor(storage);
    expect(await store.read(MORNING)).toEqual(EMPTY_DECK);
    await store.recordMissed(AMARE, MORNING);
    expect(storage.writes).toEqual([]);
    expect(storage.values.get(DECK_KEY)).toBe(stored);
  });

  it('keeps a damaged value where it is when it cannot be copied aside', async () => {
    const storage = new FakeStorage({ [DECK_KEY]: 'rotto' });
    storage.failWrites = true;
    await deckStoreFor(storage).recordMissed(AMARE, MORNING);
    expect(storage.values.get(DECK_KEY)).toBe('rotto');
  });

  it('keeps the beginning of a damaged deck too large to copy aside, and starts empty', async () => {
    const stored = `{"version": 1, "cards": [${'x'.repeat(3_000_000)}`;
    const storage = new FakeStorage({ [DECK_KEY]: stored });
    storage.quota = 5_000_000;
    const store = deckStoreFor(storage);

    await store.recordMissed(AMARE, MORNING);
    expect(storage.values.get(`${DAMAGED_DECK_KEY}${MORNING.toISOString()}`)).toBe(
      stored.slice(0, DAMAGED_DECK_EXCERPT),
    );
    expect((await store.read(MORNING)).cards.map((card) => card.id)).toEqual(['it:amare']);
    await store.recordLookup(ROSA, MORNING);
    expect((await store.read(MORNING)).cards).toHaveLength(2);
  });

  it('loses no card when two tabs change the deck at the same instant', async () => {
    const tabs = FakeStorage.tabs(2);
    for (const tab of tabs) tab.delay = () => Math.floor(Math.random() * 4);
    const [first, second] = tabs.map((tab) => deckStoreFor(tab));
    const heard = jest.fn();
    second.watchOtherTabs(heard);
    const words = ['lupus', 'puella', 'bellum', 'domus'].map((question) => ({ ...ROSA, question }));
    await Promise.all(
      words.flatMap((word, at) => [
        (at % 2 ? first : second).recordLookup(word, MORNING),
        (at % 2 ? second : first).recordMissed({ ...word, latToIta: false }, MORNING),
      ]),
    );
    expect((await first.read(MORNING)).cards).toHaveLength(2 * words.length);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(heard).toHaveBeenCalled();
  });

  it('loses no change when several arrive together', async () => {
    const storage = new FakeStorage();
    storage.delay = () => Math.floor(Math.random() * 5);
    const store = deckStoreFor(storage);
    await Promise.all([
      store.recordLookup(ROSA, MORNING),
      store.recordMissed(AMARE, MORNING),
      store.recordLookup({ ...ROSA, question: 'lupus' }, MORNING),
    ]);
    expect((await store.read(MORNING)).cards.map((card) => card.id).sort()).toEqual([
      'it:amare',
      'la:lupus',
      'la:rosa',
    ]);
  });

  it.each([
    { setting: undefined, added: ['la:rosa'] },
    { setting: 'yes', added: ['la:rosa'] },
    { setting: 'no', added: [] },
  ])(
    'takes dictionary lookups only while the setting allows: $setting',
    async ({ setting, added }) => {
      const storage = new FakeStorage(setting ? { [LOOKUPS_KEY]: setting } : {});
      const store = deckStoreFor(storage);
      expect(await store.lookupsEnabled()).toBe(setting !== 'no');
      await store.recordLookup(ROSA, MORNING);
      await store.recordMissed(AMARE, MORNING);
      const ids = (await store.read(MORNING)).cards.map((card) => card.id).sort();
      expect(ids).toEqual(['it:amare', ...added].sort());
    },
  );

  it('stores the setting of lookups under its own key', async () => {
    const storage = new FakeStorage();
    const store = deckStoreFor(storage);
    await store.setLookupsEnabled(false);
    expect(storage.values.get(LOOKUPS_KEY)).toBe('no');
    expect(await store.lookupsEnabled()).toBe(false);
    await store.setLookupsEnabled(true);
    expect(await store.lookupsEnabled()).toBe(true);
  });
});

describe('the forms of the paradigm drill', () => {
  const AMARERIS: ReviewForm = {
    question: 'amō — congiuntivo imperfetto passivo, 2ª persona singolare',
    answers: ['amārēris', 'amārēre'],
  };
  const ROSARUM: ReviewForm = { question: 'rosa, rosae — genitivo plurale', answers: ['rosārum'] };

  it('adds a form not known as a card of its own kind, asked the next day', () => {
    const deck = addMissedForm(addMissed(EMPTY_DECK, AMARE, MORNING), AMARERIS, MORNING);
    expect(deck.cards.map((card) => [card.kind, card.from, card.question, card.answers])).toEqual([
      [undefined, 'quiz', 'amare', ['amo']],
      ['forma', 'flessione', AMARERIS.question, ['amārēris', 'amārēre']],
    ]);
    expect(dueOn(deck, MORNING)).toEqual([]);
    expect(dueOn(deck, days(1))).toEqual(['amare', AMARERIS.question]);
  });

  it('counts a form missed again as a lapse of its card, and schedules its answers as a word’s', () => {
    const missed = addMissedForm(EMPTY_DECK, ROSARUM, MORNING);
    const id = missed.cards[0].id;
    const remembered = answerCard(missed, id, false, days(1));
    expect(dayOf(remembered.cards[0].schedule.due)).toBe(dayOf(days(4)));
    const again = addMissedForm(remembered, ROSARUM, days(4));
    expect(again.cards).toHaveLength(1);
    expect(again.cards[0].schedule.lapses).toBe(1);
  });

  it('keeps apart homographs asked in the same cell', () => {
    const deck = addMissedForm(
      addMissedForm(
        EMPTY_DECK,
        { question: 'volō — infinito presente', answers: ['velle'] },
        MORNING,
      ),
      { question: 'volō — infinito presente', answers: ['volāre'] },
      MORNING,
    );
    expect(deck.cards).toHaveLength(2);
  });

  const LATER_KIND = { kind: 'frase', id: 'frase:1', testo: 'Carthago delenda est' };

  it('keeps a card of a kind it does not know, and never asks or counts it', () => {
    const deck = addMissedForm(EMPTY_DECK, ROSARUM, MORNING);
    const stored = JSON.parse(serializeDeck(deck));
    const later = JSON.stringify({ ...stored, cards: [LATER_KIND, ...stored.cards] });

    const read = parseDeck(later);
    if (read === 'damaged') throw new Error('read as damaged');
    expect(read.cards.map((card) => card.question)).toEqual([ROSARUM.question]);
    expect(dueOn(read, days(1))).toEqual([ROSARUM.question]);
    expect(deckOutlook(read, MORNING).size).toBe(1);

    const changed = answerCard(addMissed(read, AMARE, days(1)), read.cards[0].id, false, days(1));
    expect(JSON.parse(serializeDeck(changed)).cards).toContainEqual(LATER_KIND);
    expect(JSON.parse(serializeDeck(changed)).version).toBe(1);
  });

  const form = JSON.parse(serializeDeck(addMissedForm(EMPTY_DECK, ROSARUM, MORNING))).cards[0];
  it.each([
    { damage: 'a form without answers', card: { ...form, answers: undefined } },
    { damage: 'a form met elsewhere', card: { ...form, from: 'quiz' } },
    { damage: 'a form without a schedule', card: { ...form, schedule: undefined } },
    { damage: 'a kind that is not a text', card: { ...form, kind: 3 } },
  ])('reads a deck with $damage as damaged', ({ card }) => {
    expect(parseDeck(JSON.stringify({ version: 1, cards: [card] }))).toBe('damaged');
  });

  it('stores a missed form through the deck store', async () => {
    const storage = new FakeStorage();
    await deckStoreFor(storage).recordMissedForm(AMARERIS, MORNING);
    const read = parseDeck(storage.values.get(DECK_KEY) ?? null);
    expect(read !== 'damaged' && read.cards.map((card) => card.kind)).toEqual(['forma']);
  });
});

describe('where the deck stands', () => {
  it.each([
    { deck: 'empty', build: () => EMPTY_DECK, size: 0, next: undefined },
    {
      deck: 'with one word due tomorrow',
      build: () => addMissed(EMPTY_DECK, AMARE, MORNING),
      size: 1,
      next: { inDays: 1, count: 1 },
    },
    {
      deck: 'with two due today, one later',
      build: () =>
        addLookup(
          addMissed(addMissed(EMPTY_DECK, AMARE, days(-2)), ROSA, days(-1)),
          { ...ROSA, question: 'lupus' },
          days(4),
        ),
      size: 3,
      next: { inDays: 0, count: 2 },
    },
    {
      deck: 'whose first word waits three days',
      build: () => addLookup(EMPTY_DECK, ROSA, days(2)),
      size: 1,
      next: { inDays: 3, count: 1 },
    },
  ])('$deck', ({ build, size, next }) => {
    const outlook = deckOutlook(build(), MORNING);
    expect(outlook.size).toBe(size);
    expect(outlook.next && { inDays: outlook.next.inDays, count: outlook.next.count }).toEqual(
      next,
    );
    if (outlook.next) expect(dayOf(outlook.next.day)).toBe(dayOf(days(outlook.next.inDays)));
  });
});
