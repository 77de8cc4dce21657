/**
 * How a typed word is recognised. Generating every form of every lemma at start would take
 * seconds and hundreds of megabytes; instead the index keeps, for each lemma, the few stems its
 * forms begin with (ros-, rēg-, amāv-, amāt-). A typed word is cut at every point; each
 * beginning that is a stem names candidate lemmas, and the generator confirms a candidate by
 * producing its forms, kept for the lemmas asked most recently. Lemmas whose forms share no stem
 * (sum, ferō, the pronouns, bonus and melior) have their forms listed in the index outright.
 * Then: the enclitics (-que, -ne, -ve, mē-cum), and the two spellings of a prefix (adf-, aff-).
 */
import {
  conjugate,
  declineAdjective,
  declineNoun,
  plain,
  type Adjective,
  type RegularVerb,
  type VerbForms,
} from './inflect';
import type { Lexicon, LexiconEntry } from './lexicon';
import { DEGREES, WORD_FORMS } from './forms-tables';
import { runToEnd, type Steps } from '../../lib/slices';

/** How a typed word and a form are compared: no case, no macrons, j as i, v as u, letters only. */
export function searchText(text: string): string {
  // The long vowels by a table, the rare other accents by Unicode decomposition: the index
  // compares some thirty thousand stems and headwords at start.
  const lower = text.toLowerCase().replace(/[āēīōūȳ]/g, (vowel) => LONG[vowel]);
  return (/[^\u0000-\u007f]/.test(lower) ? plain(lower) : lower)
    .replace(/j/g, 'i')
    .replace(/v/g, 'u')
    .replace(/[^a-z ]/g, '')
    .replace(/ +/g, ' ')
    .trim();
}

const LONG: Record<string, string> = { ā: 'a', ē: 'e', ī: 'i', ō: 'o', ū: 'u', ȳ: 'y' };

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
 * The forms of an entry: those its tables show, and those derived from them (the other cases of
 * a participle, the degrees and adverbs of an adjective, contracted perfects). A derived form is
 * counted only where no lemma has the word in its tables: rosārum is of rosa, not of rōsus.
 */
export interface EntryForms {
  table: Set<string>;
  /** Made only when no table has the word. */
  derived?: Set<string>;
}

/** How many lemmas keep their forms between searches: a few megabytes. */
const RECENT_LIMIT = 400;

function addTo(map: Map<string, LexiconEntry[]>, text: string, entry: LexiconEntry): void {
  if (text === '') return;
  const list = map.get(text);
  if (!list) map.set(text, [entry]);
  else if (!list.includes(entry)) list.push(entry);
}

// ---------------------------------------------------------------------------------------------
// Every form of an entry

/** Adds a generated text: its alternatives, without the endings written after a form. */
function addText(out: Set<string>, text: string | undefined): void {
  if (!text) return;
  for (const alternative of text.split(' / ')) {
    const words = alternative.split(' ').filter((word) => word !== '' && !word.startsWith('-'));
    if (words.length) out.add(searchText(words.join(' ')));
  }
}

function addAll(out: Set<string>, value: unknown): void {
  if (typeof value === 'string') addText(out, value);
  else if (Array.isArray(value)) for (const item of value) addAll(out, item);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) addAll(out, item);
}

function firstClass(masculine: string): Adjective {
  const stem = masculine.endsWith('us') ? masculine.slice(0, -2) : masculine;
  return {
    masculine,
    feminine: `${stem}a`,
    neuter: `${stem}um`,
    adjectiveClass: 1,
  };
}

/** A comparative in -ior: melior, melius, meliōris. */
function comparative(masculine: string): Adjective {
  const stem = masculine.slice(0, -2);
  return {
    masculine,
    feminine: masculine,
    neuter: `${stem}us`,
    adjectiveClass: 2,
    genitive: `${stem}ōris`,
    consonantStem: true,
  };
}

function addDeclined(out: Set<string>, lexeme: Adjective): void {
  addAll(out, declineAdjective(lexeme));
}

/**
 * "amātus -a -um" or "amāns -antis": every case of a participle or gerundive, and, for a
 * participle, the degrees and adverbs it takes as an adjective (parātior, continenter).
 */
function addParticiple(out: Set<string>, text: string | undefined, degrees = true): void {
  if (!text) return;
  const [nominative, genitive] = text.split(' ');
  if (nominative.endsWith('us')) {
    const lexeme = firstClass(nominative);
    addDeclined(out, lexeme);
    if (degrees && !nominative.endsWith('ūrus')) addDegrees(out, lexeme);
    return;
  }
  if (!nominative.endsWith('ns')) return;
  const stem = nominative.slice(0, -2);
  const bare = stem.slice(0, -1) + plain(stem.slice(-1));
  // iēns -euntis and its compounds; the others join -ntis to the stem: amāns, amantis.
  const full =
    genitive === '-euntis'
      ? `${nominative.slice(0, -4)}euntis`
      : genitive && !genitive.startsWith('-')
        ? genitive
        : `${bare}ntis`;
  const lexeme: Adjective = {
    masculine: nominative,
    feminine: nominative,
    neuter: nominative,
    adjectiveClass: 2,
    genitive: full,
  };
  addDeclined(out, lexeme);
  // As a participle its ablative ends in -e (amante), and poets shorten its genitive (venantum).
  out.add(searchText(`${full.slice(0, -2)}e`));
  out.add(searchText(`${full.slice(0, -2)}um`));
  if (degrees) addDegrees(out, lexeme);
}

/** The passive of eō's compounds, which its table leaves out: adītur, trānsitur, adeundus. */
const EO_PASSIVE =
  'eor īris ītur īmur īminī euntur ībar ībāris ībātur ībāmur ībāminī ībantur ībor īberis ībitur ' +
  'ībimur ībiminī ībuntur ear eāris eātur eāmur eāminī eantur īrer īrēris īrētur īrēmur īrēminī ' +
  'īrentur īrī';

/** The contracted perfects: amāstī, amārunt, amāsse; audiit, audiērunt; nōrunt; fēcēre. */
function addContracted(out: Set<string>, written: string): void {
  // A cell may hold alternatives: amāvērunt / amāvēre.
  const alternatives = written.split(' / ');
  if (alternatives.length > 1) {
    for (const alternative of alternatives) addContracted(out, alternative);
    return;
  }
  const form = written;
  if (form.includes(' ')) return;
  const forms = [form];
  if (form.endsWith('ērunt')) forms.push(`${form.slice(0, -5)}ēre`);
  for (const text of forms) {
    // -āvi-s/-ēvi-s/-ōvi-s lose vi before s; -āver-, -āvēr- lose ve.
    const shortened = text
      .replace(/([āēō])vis/, '$1s')
      .replace(/([āēō])v[eē]r/, '$1r')
      .replace(/īvis/, 'īs');
    if (shortened !== text) out.add(searchText(shortened));
    // -īv- loses its v: audiī, audiit, audiērunt, audierat.
    const lost = text.replace(/īv/, 'i');
    if (lost !== text) out.add(searchText(lost));
    // and the contracted -īs- is also written in full: abīsse and abiisse, audīstī and audiistī.
    const full = text.replace(/īs(?=[st])/, 'iis');
    if (full !== text) out.add(searchText(full));
    out.add(searchText(text));
  }
}

function addVerb(out: Set<string>, forms: VerbForms, regular?: RegularVerb): void {
  addAll(out, forms.attivo);
  addAll(out, forms.passivo);
  addAll(out, forms.infinito);
  addAll(out, forms.gerundio);
  addAll(out, forms.supino);
  addParticiple(out, forms.participio.presente);
  addParticiple(out, forms.participio.perfetto);
  addParticiple(out, forms.participio.futuro);
  addParticiple(out, forms.gerundivo, false);
  // The older gerund and gerundive in -und-: faciundī, eundum.
  const older = [...Object.values(forms.gerundio ?? {}), forms.gerundivo ?? '']
    .filter((form) => /end/.test(form))
    .map((form) => form.replace(/end(?=[^e]*$)/, 'und'));
  for (const form of older) addParticiple(out, form, false);
  for (const form of older) addText(out, form);
  // Deponents and semi-deponents carry their participle in the perfect; an intransitive verb's
  // is met as an adjective or a noun (coniūrātī, pugnātā pugnā).
  if (regular?.participle) addParticiple(out, regular.participle);
  if (regular?.voice === 'active' && regular.supine) {
    addParticiple(out, `${regular.supine.slice(0, -2)}us`);
    // A verb construed with the dative may still take its thing as subject: obsidēs imperantur.
    addAll(out, conjugate({ ...regular, voice: 'both' }).passivo);
  }
  const perfectShape = [
    forms.attivo.indicativo.perfetto,
    forms.attivo.indicativo.piuccheperfetto,
    forms.attivo.indicativo.futuroAnteriore,
    forms.attivo.congiuntivo.perfetto,
    forms.attivo.congiuntivo.piuccheperfetto,
  ];
  for (const list of perfectShape) for (const form of list ?? []) addContracted(out, form);
  const perfectInfinitive = Object.entries(forms.infinito).find(([label]) =>
    label.startsWith('perfetto'),
  )?.[1];
  if (perfectInfinitive) addContracted(out, perfectInfinitive);
  // The second person of passive shape also ends in -re: hortāre, vidēbere.
  const passiveShape = regular?.voice === 'deponent' ? forms.attivo : forms.passivo;
  if (passiveShape) {
    for (const table of [passiveShape.indicativo, passiveShape.congiuntivo]) {
      for (const list of Object.values(table)) {
        const second = list?.[1];
        if (second?.endsWith('ris') && !second.includes(' '))
          out.add(searchText(`${second.slice(0, -3)}re`));
      }
    }
  }
}

const LIMUS = new Set(['facil', 'difficil', 'simil', 'dissimil', 'gracil', 'humil']);

/** The degrees of a regular adjective and its adverbs: fortior, fortissimus, fortiter. */
function addDegrees(out: Set<string>, lexeme: Adjective): void {
  if (lexeme.pronominal || lexeme.pluralOnly || lexeme.masculine.endsWith('ior')) return;
  const stem =
    lexeme.adjectiveClass === 1
      ? lexeme.feminine.slice(0, -1)
      : (lexeme.genitive ?? lexeme.masculine).replace(/is$/, '');
  addDeclined(out, comparative(`${stem}ior`));
  out.add(searchText(`${stem}iōrī`));
  const superlative = lexeme.masculine.endsWith('er')
    ? `${lexeme.masculine}rimus`
    : LIMUS.has(plain(stem))
      ? `${stem}limus`
      : `${stem}issimus`;
  addDeclined(out, firstClass(superlative));
  out.add(searchText(`${superlative.slice(0, -2)}ē`));
  if (lexeme.adjectiveClass === 1) out.add(searchText(`${stem}ē`));
  else if (stem.endsWith('nt')) out.add(searchText(`${stem}er`));
  else {
    out.add(searchText(`${stem}iter`));
    if (/[cr]$/.test(stem)) out.add(searchText(`${stem}ter`));
  }
}

/**
 * The shapes of the Greek nouns, told by their quantities: aethēr aetheris, crātēr crātēris,
 * Hector Hectoris, lampas lampadis, Persis Persidis, Agamemnōn Agamemnonis (not honor honōris).
 */
const GREEK_SHAPE = /^(\S*ēr \S*eris|\S*or \S*oris|\S*as \S*adis|\S*is \S*idis|\S*ōn \S*ont?is)$/u;

/** The forms an entry's tables show, as compared. */
function tableForms(entry: LexiconEntry): Set<string> {
  const table = new Set<string>();
  const inflection = entry.inflection;
  if (inflection?.kind === 'noun') {
    const noun = inflection.lexeme;
    addAll(table, declineNoun(noun));
    // aethera, lampada, Hectora: the Greek accusative, as common in verse as the Latin one, and
    // listed beside any other lemma's form (Ovid's aera is air, not bronze).
    if (
      noun.declension === 3 &&
      noun.gender !== 'n' &&
      GREEK_SHAPE.test(`${noun.nominative} ${noun.genitive}`)
    )
      table.add(searchText(`${noun.genitive.slice(0, -2)}a`));
  } else if (inflection?.kind === 'pronoun') addAll(table, inflection.forms.forms);
  else if (inflection?.kind === 'adjective') addDeclined(table, inflection.lexeme);
  else if (inflection?.kind === 'verb') addAll(table, conjugate(inflection.lexeme));
  for (const form of WORD_FORMS[entry.lemma] ?? []) addText(table, form);
  return table;
}

/** The forms derived from an entry's tables, as compared, without those of the tables. */
function derivedForms(entry: LexiconEntry, table: Set<string>): Set<string> {
  const derived = new Set<string>();
  const inflection = entry.inflection;
  if (inflection?.kind === 'noun') {
    const noun = inflection.lexeme;
    // imperī, cōnsilī: the older genitive of the nouns in -ius and -ium.
    if (noun.declension === 2 && /i(us|um)$/.test(noun.nominative) && !noun.pluralOnly)
      derived.add(searchText(noun.genitive.replace(/iī$/, 'ī')));
    // puppim, turrī: the i-stems in -is keep an accusative in -im and an ablative in -ī.
    if (
      noun.declension === 3 &&
      noun.iStem &&
      noun.gender !== 'n' &&
      noun.nominative.endsWith('is')
    ) {
      const stem = noun.genitive.slice(0, -2);
      derived.add(searchText(`${stem}im`));
      derived.add(searchText(`${stem}ī`));
    }
    // rudentum, parentum: the poets' genitive plural of the stems in -nt.
    if (noun.declension === 3 && noun.iStem && /nt$/.test(noun.genitive.slice(0, -2)))
      derived.add(searchText(`${noun.genitive.slice(0, -2)}um`));
  } else if (inflection?.kind === 'adjective') {
    const adjective = inflection.lexeme;
    if (entry.grammatica.startsWith('aggettivo')) addDegrees(derived, adjective);
    // caelestum, venientum: the poets' genitive plural of the adjectives of the third declension.
    if (adjective.adjectiveClass === 2 && !adjective.consonantStem && !adjective.pluralOnly) {
      const stem = (adjective.genitive ?? adjective.masculine).replace(/is$/, '');
      derived.add(searchText(`${stem}um`));
    }
  } else if (inflection?.kind === 'verb') {
    const lexeme = inflection.lexeme;
    addVerb(derived, conjugate(lexeme), lexeme.kind === 'regular' ? lexeme : undefined);
    if (lexeme.kind === 'irregular' && lexeme.base === 'eō') {
      const prefix = lexeme.prefix ?? '';
      for (const ending of EO_PASSIVE.split(' ')) derived.add(searchText(prefix + ending));
      addParticiple(derived, `${prefix}eundus`, false);
      addParticiple(derived, `${prefix}itus`);
    }
  }
  const degrees = entry.grammatica.startsWith('preposizione') ? undefined : DEGREES[entry.lemma];
  if (degrees) {
    for (const form of degrees.comparative ?? []) addDeclined(derived, comparative(form));
    for (const form of degrees.superlative ?? []) addDeclined(derived, firstClass(form));
    for (const form of degrees.forms ?? []) addText(derived, form);
  }
  for (const form of table) derived.delete(form);
  return derived;
}

/** Every form an entry can be met in, as compared. */
export function formsOfEntry(entry: LexiconEntry): Required<EntryForms> {
  const table = tableForms(entry);
  return { table, derived: derivedForms(entry, table) };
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
      if (adjective.overrides || adjective.enclitic) return undefined;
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

/**
 * The entries of which a compared text is the headword or a form. A headword wins over the
 * forms of other lemmas (rosa is the flower, fortis the adjective); a form in a table wins over a
 * derived one.
 */
function lookUp(where: SearchIndex, text: string): LexiconEntry[] {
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
  if (headwords.length) {
    const found = [...headwords];
    for (const entry of table)
      if (!found.includes(entry) && alsoListed(where, entry, headwords)) found.push(entry);
    return found;
  }
  const derived: LexiconEntry[] = [...(where.derived.get(text) ?? [])];
  for (const { entry, forms } of candidates) {
    forms.derived ??= derivedForms(entry, forms.table);
    if (forms.derived.has(text) && !derived.includes(entry)) derived.push(entry);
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

/** Prefixes spelt both ways: the first as written, the second as pronounced. */
const PREFIXES: [string, string][] = [
  ['adf', 'aff'],
  ['adc', 'acc'],
  ['adg', 'agg'],
  ['adl', 'all'],
  ['adp', 'app'],
  ['adr', 'arr'],
  ['ads', 'ass'],
  ['adt', 'att'],
  ['adq', 'acq'],
  ['conl', 'coll'],
  ['conm', 'comm'],
  ['conp', 'comp'],
  ['conr', 'corr'],
  ['conb', 'comb'],
  ['inl', 'ill'],
  ['inm', 'imm'],
  ['inp', 'imp'],
  ['inr', 'irr'],
  ['inb', 'imb'],
  ['obp', 'opp'],
  ['obf', 'off'],
  ['obc', 'occ'],
  ['subf', 'suff'],
  ['subc', 'succ'],
  ['subg', 'sugg'],
  ['subm', 'summ'],
  ['subp', 'supp'],
  ['subr', 'surr'],
  ['succ', 'susc'],
  ['adsc', 'asc'],
  ['adn', 'ann'],
  ['adsp', 'asp'],
  ['adst', 'ast'],
  ['adgn', 'agn'],
  ['exs', 'ex'],
];

/** The other spellings of a word's prefix. */
function otherSpellings(text: string): string[] {
  const spellings: string[] = [];
  for (const [written, spoken] of PREFIXES) {
    if (text.startsWith(written)) spellings.push(spoken + text.slice(written.length));
    else if (text.startsWith(spoken)) spellings.push(written + text.slice(spoken.length));
  }
  return spellings;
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

/**
 * The word without an enclitic or a particle it may carry: -que, -ve, -ne, -ce, -met; and the
 * -cumque and -piam of the words that have no headword of their own (quanta-cumque, quis-piam).
 */
function withoutEnclitic(text: string): string[] {
  const tries: string[] = [];
  for (const enclitic of ['cumque', 'que', 'ue', 'ne', 'ce', 'met', 'pte', 'nam', 'piam']) {
    if (text.endsWith(enclitic) && text.length > enclitic.length + 1)
      tries.push(text.slice(0, -enclitic.length));
  }
  // hic-ine, sīc-ine: -ce before -ne.
  if (text.endsWith('cine')) tries.push(text.slice(0, -3));
  return tries;
}

/**
 * Older and poetic spellings, as the classical texts print them: volgus, vinclum, maxumus,
 * divorsus, relicuus, formīdulōsus, inchoō, rūbīgō; the h that writers put or leave (ūmeō, harēna) and the h of
 * a Greek word written without it (carta).
 */
const SPELLINGS: [RegExp, string][] = [
  [/uo/g, 'uu'],
  [/([^s])cl/g, '$1cul'],
  [/ll/g, 'l'],
  [/post(?=[aiou])/g, 'posit'],
  [/([^aeiou])um(?=[aeiouy])/g, '$1im'],
  [/^lub/g, 'lib'],
  [/uo(?=r[st]|st)/g, 'ue'],
  [/cu(?=[aeo])/g, 'qu'],
  [/ulos/g, 'olos'],
  [/^h(?=[aeiouy])/, ''],
  [/^(?=[aeiouy])/, 'h'],
  [/^([ctp])(?=[aeiouyr])/, '$1h'],
  [/^incho/, 'incoh'],
  [/^rubig/, 'robig'],
];

function otherForms(text: string): string[] {
  const spellings = otherSpellings(text);
  for (const [pattern, replacement] of SPELLINGS) {
    const changed = text.replace(pattern, replacement);
    if (changed !== text) spellings.push(changed, ...otherSpellings(changed));
  }
  return spellings;
}

/**
 * The entries a typed word is a headword or a form of: as written, then without an enclitic,
 * then with its prefix or an older spelling written the other way. Empty when the word is not
 * recognised.
 */
export function analyse(word: string, where: SearchIndex): LexiconEntry[] {
  const text = searchText(word);
  if (text === '') return [];
  const tries = [text, ...withoutEnclitic(text)];
  for (const attempt of tries) {
    // sēcum, and sēcumque with a second enclitic after it.
    const found = withCum(where, attempt);
    if (found.length) return found;
  }
  for (const attempt of tries) {
    const found = lookUp(where, attempt);
    if (!found.length) continue;
    // in-que, ex-que: a preposition with -que is also a form of another word (inque of inquam).
    if (attempt === text && text.endsWith('que')) {
      for (const entry of where.headwords.get(text.slice(0, -3)) ?? [])
        if (entry.grammatica.startsWith('preposizione') && !found.includes(entry))
          found.push(entry);
    }
    return found;
  }
  for (const attempt of tries) {
    for (const spelling of otherForms(attempt)) {
      const found = lookUp(where, spelling);
      if (found.length) return found;
    }
  }
  return [];
}
