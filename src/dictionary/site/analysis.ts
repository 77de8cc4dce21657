/**
 * How a typed word is recognised. Generating every form of every lemma at start would take
 * seconds and hundreds of megabytes; instead the index keeps, for each lemma, the few stems its
 * forms begin with (ros-, rēg-, amāv-, amāt-). A typed word is cut at every point; each
 * beginning that is a stem names candidate lemmas, and the generator confirms a candidate by
 * producing its forms, kept for the lemmas asked most recently. Lemmas whose forms share no stem
 * (sum, ferō, the pronouns, bonus and melior) have their forms listed in the index outright.
 * Then: the enclitics (-que, -ne, -ve, mē-cum), and the two spellings of a prefix (adf-, aff-).
 */
import { formsOfEntry, tableForms, derivedFormsFor, type EntryForms } from './entry-forms';
import { DEGREES, WORD_FORMS } from './forms-tables';
import type { Lexicon, LexiconEntry } from './lexicon';
import { joinedWords, otherForms, searchText } from './spellings';
import { runToEnd, type Steps } from '../../lib/slices';

export { formsOfEntry, searchText, type EntryForms };

export interface SearchIndex {
  lexicon: Lexicon;
  /** Headword, as compared, to its entries. */
  headwords: Map<string, LexiconEntry[]>;
  /** Stem, as compared, to the entries whose forms begin with it. */
  stems: Map<string, LexiconEntry[]>;
  /** The forms of the entries without usable stems, to their entries. */
  forms: Map<string, LexiconEntry[]>;
  /** The same for the derived forms (below). */
  derived: Map<string, LexiconEntry[]>;
  /** Headwords in alphabetical order, for the search by first letters. */
  sorted: { text: string; entry: LexiconEntry }[];
  /** The forms of the entries confirmed lately, most recent last. */
  recent: Map<LexiconEntry, EntryForms>;
  /** The entries of the vocabulary, whose headwords a search lands on directly. */
  core: Set<LexiconEntry>;
}

/**
 * How many lemmas keep their forms between searches: about ten megabytes, enough for the lemmas
 * a passage of a few thousand words asks for, which the reader of texts reads word by word.
 */
const RECENT_LIMIT = 1200;

function addTo(map: Map<string, LexiconEntry[]>, text: string, entry: LexiconEntry): void {
  if (text === '') return;
  const list = map.get(text);
  if (!list) map.set(text, [entry]);
  else if (!list.includes(entry)) list.push(entry);
}

/**
 * The stems an entry's forms begin with, or undefined when its forms share none and are listed
 * whole in the index.
 */
function stemsOf(entry: LexiconEntry): string[] | undefined {
  if (DEGREES[entry.lemma] || WORD_FORMS[entry.lemma]) return undefined;
  const inflection = entry.inflection;
  if (!inflection) return [];
  switch (inflection.kind) {
    case 'pronoun':
      return undefined;
    case 'noun': {
      const noun = inflection.lexeme;
      if (noun.overrides) return undefined;
      const nom = noun.nominative;
      const gen = noun.genitive;
      const cutOff = (word: string, pattern: RegExp) => word.replace(pattern, '');
      let stem: string;
      if (noun.declension === 1) stem = cutOff(noun.pluralOnly ? nom : gen, /ae$/);
      else if (noun.declension === 2) stem = cutOff(noun.pluralOnly ? nom : gen, /[īa]$/);
      else if (noun.declension === 3) stem = cutOff(gen, noun.pluralOnly ? /i?um$/ : /is$/);
      else if (noun.declension === 4) stem = cutOff(nom, /(us|ūs|ū)$/);
      else stem = cutOff(nom, /ēs$/);
      // The irregular nouns (deus, domus, vīs) come out of their own tables.
      return stem === '' || ['deus', 'domus', 'vīs', 'bōs', 'Iuppiter'].includes(nom)
        ? undefined
        : [nom, stem];
    }
    case 'adjective': {
      const adjective = inflection.lexeme;
      // alius, alterius: the pronominal adjectives' forms share no stem; they are listed whole.
      if (adjective.overrides || adjective.enclitic || adjective.pronominal) return undefined;
      const stems = [adjective.masculine, adjective.neuter];
      if (adjective.adjectiveClass === 1) stems.push(adjective.feminine.slice(0, -1));
      else stems.push((adjective.genitive ?? adjective.masculine).replace(/is$/, ''));
      return stems;
    }
    case 'verb': {
      const verb = inflection.lexeme;
      if (verb.kind === 'perfectOnly') {
        return [verb.perfect.replace(/ī$/, ''), ...(verb.supine ? [verb.supine.slice(0, -2)] : [])];
      }
      if (verb.kind === 'irregular') {
        // A compound's forms begin with its prefix (ab-sum, ad-eō, af-ferō, at-tulī); the
        // simple verbs, whose forms begin anyhow, are listed whole.
        const prefix = verb.prefix ?? '';
        if (prefix.length < 2 || !['sum', 'eō', 'ferō'].includes(verb.base)) return undefined;
        const stems = [prefix.replace(/d$/, '')];
        if (verb.perfect) stems.push(verb.perfect.slice(0, 2));
        if (verb.supine) stems.push(verb.supine.slice(0, 2));
        return stems;
      }
      if (verb.passiveFromFio || verb.stem === '') return undefined;
      const stems = [verb.stem];
      const add = (word: string | undefined, ending: RegExp) => {
        if (word) stems.push(word.replace(ending, ''));
      };
      add(verb.perfect, /ī$/);
      // The contracted perfect begins before the v: amā-runt, nō-runt, audi-it.
      if (verb.perfect?.endsWith('vī')) stems.push(verb.perfect.slice(0, -2));
      add(verb.supine, /um$/);
      add(verb.participle, /us$/);
      add(verb.futureParticiple, /ūrus$/);
      return stems;
    }
  }
}

export function buildIndex(source: Lexicon): SearchIndex {
  return runToEnd(buildIndexSteps(source));
}

// Some thirty entries make a step of well under a millisecond.
const ENTRIES_PER_STEP = 32;

/** `buildIndex` in steps of a few dozen entries. */
export function* buildIndexSteps(source: Lexicon): Steps<SearchIndex> {
  const headwords = new Map<string, LexiconEntry[]>();
  const stems = new Map<string, LexiconEntry[]>();
  const forms = new Map<string, LexiconEntry[]>();
  const derived = new Map<string, LexiconEntry[]>();
  const sorted: { text: string; entry: LexiconEntry }[] = [];
  for (const [at, entry] of source.entries.entries()) {
    if (at % ENTRIES_PER_STEP === ENTRIES_PER_STEP - 1) yield;
    const text = searchText(entry.lemma);
    sorted.push({ text, entry });
    addTo(headwords, text, entry);
    const own = stemsOf(entry);
    if (own) for (const stem of own) addTo(stems, searchText(stem), entry);
    else {
      const all = formsOfEntry(entry);
      for (const form of all.table) addTo(forms, form, entry);
      for (const form of all.derived) addTo(derived, form, entry);
    }
  }
  yield;
  sorted.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
  yield;
  const core = new Set(source.entries.slice(0, source.core ?? source.entries.length));
  return { lexicon: source, headwords, stems, forms, derived, sorted, recent: new Map(), core };
}

function confirmedForms(where: SearchIndex, entry: LexiconEntry): EntryForms {
  let forms = where.recent.get(entry);
  if (forms) {
    where.recent.delete(entry);
  } else {
    forms = { table: tableForms(entry) };
    if (where.recent.size >= RECENT_LIMIT) {
      const oldest = where.recent.keys().next().value;
      if (oldest) where.recent.delete(oldest);
    }
  }
  where.recent.set(entry, forms);
  return forms;
}

/** sum, volō, eō, ferō: their forms are listed even beside a headword (vīs: vīs and volō). */
function alwaysListed(entry: LexiconEntry): boolean {
  const inflection = entry.inflection;
  return (
    inflection?.kind === 'verb' &&
    inflection.lexeme.kind === 'irregular' &&
    !inflection.lexeme.prefix
  );
}

/**
 * Beside a headword, the lemmas whose tables have the same word: sum, volō, eō, ferō always (vīs:
 * vīs and volō). A headword of the vocabulary is what its word is searched for (ferō, not ferus);
 * a rarer one does not hide a noun, adjective or pronoun of the vocabulary (caelō 'engrave' and
 * caelum, caecō and caecus, ūnā and ūnus, māla and malus), unless it is an adjective itself.
 */
function alsoListed(where: SearchIndex, entry: LexiconEntry, headwords: LexiconEntry[]): boolean {
  if (alwaysListed(entry)) return true;
  const kind = entry.inflection?.kind;
  if (kind !== 'noun' && kind !== 'adjective' && kind !== 'pronoun') return false;
  return headwords.every(
    (headword) => !where.core.has(headword) && headword.inflection?.kind !== 'adjective',
  );
}

/** The entries of which a compared text is a form: the choice of the old search, and all. */
interface Found {
  /** A headword before the forms of other lemmas, a table form before a derived one. */
  chosen: LexiconEntry[];
  /** Every entry of which the text is the headword, a table form or a derived form. */
  all: LexiconEntry[];
}

const NOTHING: Found = { chosen: [], all: [] };

/**
 * The entries of which a compared text is the headword or a form. A headword wins over the
 * forms of other lemmas (rosa is the flower, fortis the adjective); a form in a table wins over a
 * derived one; beside that choice, every lemma of which the text is a form.
 */
function lookUp(where: SearchIndex, text: string): Found {
  const headwords = where.headwords.get(text) ?? [];
  const table: LexiconEntry[] = [...(where.forms.get(text) ?? [])];
  const candidates: { entry: LexiconEntry; forms: EntryForms }[] = [];
  for (let end = 1; end <= text.length; end += 1) {
    for (const entry of where.stems.get(text.slice(0, end)) ?? []) {
      if (table.includes(entry) || candidates.some((candidate) => candidate.entry === entry))
        continue;
      const forms = confirmedForms(where, entry);
      if (forms.table.has(text)) table.push(entry);
      else candidates.push({ entry, forms });
    }
  }
  const derived: LexiconEntry[] = [...(where.derived.get(text) ?? [])];
  for (const { entry, forms } of candidates) {
    if (derivedFormsFor(entry, forms, text).has(text) && !derived.includes(entry))
      derived.push(entry);
  }
  const all = [...new Set([...headwords, ...table, ...derived])];
  return { chosen: chosen(where, headwords, table, derived), all };
}

function chosen(
  where: SearchIndex,
  headwords: LexiconEntry[],
  table: LexiconEntry[],
  derived: LexiconEntry[],
): LexiconEntry[] {
  if (headwords.length) {
    const found = [...headwords];
    for (const entry of table)
      if (!found.includes(entry) && alsoListed(where, entry, headwords)) found.push(entry);
    return found;
  }
  if (!table.length) return derived;
  // Between verbs a participle or a contracted perfect counts as much as a table form: capta is
  // of capiō as well as the imperative of captō, cōnsuērunt of cōnsuēscō as well as of cōnsuō.
  const isVerb = (entry: LexiconEntry) => entry.inflection?.kind === 'verb';
  if (table.every(isVerb))
    return [...table, ...derived.filter((entry) => isVerb(entry) && !table.includes(entry))];
  // A participle that is also a word of its own (amāns, coniūrātus) still leads to its verb.
  const verbs = derived.filter(
    (entry) =>
      !table.includes(entry) &&
      table.some((own) => participlesOf(entry).includes(own.lemma.toLowerCase())),
  );
  return [...table, ...verbs];
}

/** The nominatives of a verb's participles, read off its principal parts: amāns, amātus. */
function participlesOf(entry: LexiconEntry): string[] {
  if (entry.inflection?.kind !== 'verb') return [];
  const found: string[] = [];
  for (const part of entry.paradigma.toLowerCase().split(', ')) {
    if (part.endsWith(' sum')) found.push(part.slice(0, -4));
    else if (part.endsWith('tum') || part.endsWith('sum')) found.push(`${part.slice(0, -2)}us`);
    else if (/(āre|ārī)$/.test(part)) found.push(`${part.slice(0, -3)}āns`);
    else if (/(ēre|ērī)$/.test(part)) found.push(`${part.slice(0, -3)}ēns`);
    else if (/(īre|īrī)$/.test(part)) found.push(`${part.slice(0, -3)}iēns`);
    else if (part.endsWith('ere'))
      found.push(`${part.slice(0, -3)}ēns`, `${part.slice(0, -3)}iēns`);
  }
  return found;
}

/** mē-cum, tē-cum, sē-cum, nōbīs-cum, vōbīs-cum, quō-cum, quī-cum, quā-cum, quibus-cum: their pronouns. */
const CUM_PRONOUNS: Record<string, string> = {
  me: 'ego',
  te: 'tu',
  se: 'sui',
  nobis: 'nos',
  uobis: 'uos',
  quo: 'qui',
  qui: 'qui',
  qua: 'qui',
  quibus: 'qui',
};

/** The pronoun of mēcum, sēcum, quibuscum…; empty for any other word. */
function withCum(where: SearchIndex, text: string): LexiconEntry[] {
  const pronoun = text.endsWith('cum') ? CUM_PRONOUNS[text.slice(0, -3)] : undefined;
  if (!pronoun || where.headwords.has(text)) return [];
  return (where.headwords.get(pronoun) ?? []).filter((entry) =>
    entry.grammatica.startsWith('pronome'),
  );
}

/** A particle is taken off only the words that take it: huius-ce, ego-met, quis-nam. */
const PARTICLE_HOSTS: Record<string, string[]> = {
  ce: ['hic', 'ille', 'iste'],
  met: ['ego', 'tū', 'suī', 'nōs', 'vōs', 'meus', 'tuus', 'suus', 'noster', 'vester', 'ipse'],
  pte: ['meus', 'tuus', 'suus', 'noster', 'vester'],
  nam: ['quis', 'quī', 'ubi', 'ut', 'cūr', 'num', 'quō', 'quandō', 'quārē', 'ecquis', 'uter'],
  piam: ['quis', 'quī', 'uter'],
  cumque: [
    'quī',
    'quis',
    'quālis',
    'quantus',
    'quot',
    'quotus',
    'ubi',
    'unde',
    'quandō',
    'quō',
    'quā',
    'ut',
    'uter',
    'quōmodo',
    'quotiēns',
  ],
};

/** A word read without what it carries: the enclitic or particle, as it is written. */
export interface Attempt {
  text: string;
  /** -que, -ve, -ne, or a particle (-ce, -met, -pte, -nam, -piam, -cumque). */
  enclitic?: string;
  /** The word written together before it, as written apart: nē of nequis, sī of siquis. */
  before?: string;
}

/** The entries an attempt may stand for: a particle only after the words that take it. */
function takesIt(attempt: Attempt, entries: LexiconEntry[]): LexiconEntry[] {
  const hosts = attempt.enclitic ? PARTICLE_HOSTS[attempt.enclitic] : undefined;
  return hosts ? entries.filter((entry) => hosts.includes(entry.lemma)) : entries;
}

/**
 * The word without an enclitic or a particle it may carry: -que, -ve, -ne, -ce, -met; and the
 * -cumque and -piam of the words that have no headword of their own (quanta-cumque, quis-piam).
 */
function withoutEnclitic(text: string): Attempt[] {
  const tries: Attempt[] = [];
  for (const enclitic of ['cumque', 'que', 'ue', 'ne', 'ce', 'met', 'pte', 'nam', 'piam']) {
    if (text.endsWith(enclitic) && text.length > enclitic.length + 1)
      tries.push({
        text: text.slice(0, -enclitic.length),
        enclitic: enclitic === 'ue' ? 've' : enclitic,
      });
  }
  // hic-ine, sīc-ine: -ce before -ne.
  if (text.endsWith('cine')) tries.push({ text: text.slice(0, -3), enclitic: 'ne' });
  return tries;
}

/** What a typed word was read as: the text and enclitic of the attempt that found entries. */
export interface Analysed extends Found {
  attempt?: Attempt;
  /** The entries of a word that is also two written as one (nequis, nē quis), and that reading. */
  apart?: { attempt: Attempt; entries: LexiconEntry[] };
}

/** What sī, nisi and nē are written together with: an indefinite, never a verb (sī quīs). */
function indefinites(entries: LexiconEntry[]): LexiconEntry[] {
  return entries.filter((entry) => entry.inflection?.kind !== 'verb');
}

/** A word found as it stands that may also be two written together: nequis of nequeō, nē quis. */
function alsoApart(where: SearchIndex, text: string, found: Analysed): Analysed {
  const apart = joinedWords(text);
  if (!apart) return found;
  const entries = indefinites(lookUp(where, apart.text).all).filter(
    (entry) => !found.all.includes(entry),
  );
  if (!entries.length) return found;
  return {
    chosen: [...found.chosen, ...entries],
    all: [...found.all, ...entries],
    attempt: found.attempt,
    apart: { attempt: apart, entries },
  };
}

/**
 * The entries a typed word is a headword or a form of: as written, then without an enclitic,
 * then with its prefix or an older spelling written the other way.
 */
export function analyseWord(word: string, where: SearchIndex): Analysed {
  const text = searchText(word);
  if (text === '') return NOTHING;
  const tries: Attempt[] = [{ text }, ...withoutEnclitic(text)];
  // A word that is a form as it stands is not cut: quācumque is of quīcumque, not quā-cum-que.
  const whole = lookUp(where, text);
  if (!whole.all.length)
    for (const attempt of tries) {
      // sēcum, and sēcumque with a second enclitic after it.
      const found = withCum(where, attempt.text);
      if (found.length) return { chosen: found, all: found, attempt };
    }
  for (const attempt of tries) {
    const found = attempt === tries[0] ? whole : lookUp(where, attempt.text);
    const all = takesIt(attempt, found.all);
    if (!all.length) continue;
    const result = { chosen: takesIt(attempt, found.chosen), all, attempt };
    // in-que, ex-que: a preposition with -que is also a form of another word (inque of inquam).
    if (attempt.text === text && text.endsWith('que')) {
      for (const entry of where.headwords.get(text.slice(0, -3)) ?? [])
        if (entry.grammatica.startsWith('preposizione') && !result.all.includes(entry)) {
          result.chosen.push(entry);
          result.all.push(entry);
        }
    }
    return attempt.text === text ? alsoApart(where, text, result) : result;
  }
  for (const attempt of tries) {
    const apart = joinedWords(attempt.text);
    for (const spelling of otherForms(attempt.text)) {
      const found = lookUp(where, spelling);
      const joined = apart?.text === spelling;
      const kept = (entries: LexiconEntry[]) =>
        joined ? indefinites(takesIt(attempt, entries)) : takesIt(attempt, entries);
      const all = kept(found.all);
      if (all.length)
        return {
          chosen: kept(found.chosen),
          all,
          attempt: { ...attempt, text: spelling, ...(joined && apart) },
        };
    }
  }
  return NOTHING;
}

/**
 * The entries a typed word is a headword or a form of, as the search first chose them. Empty
 * when the word is not recognised.
 */
export function analyse(word: string, where: SearchIndex): LexiconEntry[] {
  return analyseWord(word, where).chosen;
}
