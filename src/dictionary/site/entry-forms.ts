/**
 * Every form of an entry, as compared with a typed word: those its tables show, and those derived
 * from them.
 */
import {
  adjectiveCells,
  conjugate,
  declineAdjective,
  declineNoun,
  nounCells,
  plain,
  verbCells,
  type Adjective,
  infinitiveCell,
  personOf,
  type Cell,
  type CellForm,
  type RegularVerb,
  type Verb,
  type Noun,
  type Tense,
  type VerbForms,
} from './inflect';
import { DEGREES, WORD_FORMS } from './forms-tables';
import type { LexiconEntry } from './lexicon';
import { Matches, TextSet, type FormAnalysis, type FormMatch, type FormSink } from './form-sinks';

export type { FormAnalysis, FormMatch, FormSink };

/**
 * The forms of an entry: those its tables show, and those derived from them (the other cases of
 * a participle, the degrees and adverbs of an adjective, contracted perfects). A derived form is
 * counted only where no lemma has the word in its tables: rosārum is of rosa, not of rōsus.
 */
export interface EntryForms {
  table: Set<string>;
  /** Made only when no table has the word. */
  derived?: Set<string>;
  /**
   * The stems, as compared, whose derived forms were left out of `derived` because the word
   * asked did not begin with them: it tells nothing of a word beginning with one of them.
   */
  unmade?: string[];
}

const NONE: FormAnalysis = {};

/** Adds a generated text: its alternatives, without the endings written after a form. */
function addText(out: FormSink, text: string | undefined, analysis: FormAnalysis = NONE): void {
  if (!text) return;
  // Most cells hold one word: no alternatives to split.
  if (!text.includes(' ')) {
    if (!text.startsWith('-')) out.add(text, analysis);
    return;
  }
  for (const alternative of text.split(' / ')) {
    const words = alternative.split(' ').filter((word) => word !== '' && !word.startsWith('-'));
    if (words.length) out.add(words.join(' '), analysis);
  }
}

/** The cells of a table, each as the analysis of its forms, changed by `as` (a participle's). */
function addCells(out: FormSink, cells: CellForm[], as = (analysis: FormAnalysis) => analysis) {
  for (const { cell, form } of cells) addText(out, form, as({ cell }));
}

/** A verb's table, which its analysis meets twice: in the table and among the derived forms. */
function addVerbCells(out: FormSink, cells: CellForm[]): void {
  if (out.addOnce) out.addOnce(cells, () => addCells(out, cells));
  else addCells(out, cells);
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

function addDeclined(
  out: FormSink,
  lexeme: Adjective,
  as?: (analysis: FormAnalysis) => FormAnalysis,
): void {
  addCells(out, adjectiveCells(declineAdjective(lexeme)), as);
}

/** A declined cell read as a cell of a participle or a gerundive, or of a degree. */
function declinedAs(
  kind: 'participle' | 'gerundive' | undefined,
  tense: 'presente' | 'perfetto' | 'futuro' = 'presente',
  extra: FormAnalysis = NONE,
) {
  return (analysis: FormAnalysis): FormAnalysis => {
    const cell = analysis.cell;
    if (cell?.kind !== 'case' || !kind) return { ...analysis, ...extra };
    const declined = { case: cell.case, number: cell.number, genders: cell.genders };
    return {
      ...extra,
      cell:
        kind === 'participle' ? { kind, tense, ...declined } : { kind: 'gerundive', ...declined },
    };
  };
}

const ALL_GENDERS = ['maschile', 'femminile', 'neutro'] as const;

/** The tense of a participle, from its nominative: amāns, amātūrus, amātus. */
function participleTense(nominative: string): 'presente' | 'perfetto' | 'futuro' {
  if (nominative.endsWith('ns')) return 'presente';
  return nominative.endsWith('ūrus') ? 'futuro' : 'perfetto';
}

/**
 * "amātus -a -um" or "amāns -antis": every case of a participle or gerundive, and, for a
 * participle, the degrees and adverbs it takes as an adjective (parātior, continenter).
 */
function addParticiple(
  out: FormSink,
  text: string | undefined,
  degrees = true,
  variant?: string,
  deponent = false,
): void {
  if (!text) return;
  const [nominative, genitive] = text.split(' ');
  const kind = degrees ? 'participle' : 'gerundive';
  const as = declinedAs(kind, participleTense(nominative), variant ? { variant } : NONE);
  if (nominative.endsWith('us')) {
    if (out.reaches?.(nominative.slice(0, -2)) === false) return;
    const lexeme = firstClass(nominative);
    addDeclined(out, lexeme, as);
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
  // Its forms begin with the nominative or with the genitive's stem: amāns, amant-.
  if (out.reaches?.(nominative, full.replace(/is$/, '')) === false) return;
  const lexeme: Adjective = {
    masculine: nominative,
    feminine: nominative,
    neuter: nominative,
    adjectiveClass: 2,
    genitive: full,
  };
  addDeclined(out, lexeme, as);
  // As a participle its ablative ends in -e (amante), and poets shorten its genitive (venantum).
  out.add(
    `${full.slice(0, -2)}e`,
    as({ cell: { kind: 'case', case: 'ablativo', number: 'singolare', genders: ALL_GENDERS } }),
  );
  out.add(
    `${full.slice(0, -2)}um`,
    as({
      cell: { kind: 'case', case: 'genitivo', number: 'plurale', genders: ALL_GENDERS },
      variant: 'forma poetica',
    }),
  );
  const adverbs = !deponent || DEPONENT_ADVERBS.has(plain(`${full.slice(0, -2)}er`));
  if (degrees) addDegrees(out, lexeme, adverbs);
}

/**
 * The adverbs a deponent's present participle makes in the authors; any other (liceor's licenter,
 * which is licēns's) is none.
 */
const DEPONENT_ADVERBS = new Set(['cunctanter']);

/** The passive of eō's compounds, which its table leaves out: adītur, trānsitur, adeundus. */
const EO_PASSIVE =
  'eor īris ītur īmur īminī euntur ībar ībāris ībātur ībāmur ībāminī ībantur ībor īberis ībitur ' +
  'ībimur ībiminī ībuntur ear eāris eātur eāmur eāminī eantur īrer īrēris īrētur īrēmur īrēminī ' +
  'īrentur īrī';

/** The cells of EO_PASSIVE, in its order: five tenses of six persons, then the infinitive. */
const EO_PASSIVE_TENSES = [
  ['indicativo', 'presente'],
  ['indicativo', 'imperfetto'],
  ['indicativo', 'futuro'],
  ['congiuntivo', 'presente'],
  ['congiuntivo', 'imperfetto'],
] as const;

function eoPassiveCell(place: number): Cell {
  const tense = EO_PASSIVE_TENSES[Math.floor(place / 6)];
  if (!tense) return { kind: 'infinitive', tense: 'presente', voice: 'passivo' };
  return {
    kind: 'finite',
    mood: tense[0],
    tense: tense[1],
    voice: 'passivo',
    ...personOf(place % 6),
  };
}

/**
 * Where a perfect contracts: only its suffix -v- after a long vowel (amā-v-ī, dēlē-v-ī, audī-v-ī,
 * nō-v-ī) drops, never a v of the present stem (cāvī, fāvī, lāvī, fōvī, vōvī); the compounds of
 * moveō are the one such verb met contracted, and only before s (commōsse, summōstī).
 */
interface Contraction {
  /** The perfect's first person up to its suffix: amā, audī, nō. */
  head: string;
  /** Whether -ve-/-vi- also drop before r: amārunt, nōram, audierat. */
  beforeR: boolean;
}

function contractionOf(forms: VerbForms, regular?: RegularVerb): Contraction | undefined {
  const first = forms.attivo.indicativo.perfetto?.[0]?.split(' / ')[0];
  if (!first || !/[āēīō]vī$/.test(first)) return undefined;
  const head = first.slice(0, -2);
  const stem = plain(regular?.stem ?? '');
  if (!stem.endsWith('v')) return { head, beforeR: true };
  return stem.endsWith('mov') ? { head, beforeR: false } : undefined;
}

/** The contracted perfects: amāstī, amārunt, amāsse; audiit, audiērunt; nōrunt; fēcēre. */
function addContracted(
  out: FormSink,
  written: string,
  cell: Cell,
  contraction: Contraction | undefined,
): void {
  // A cell may hold alternatives: amāvērunt / amāvēre.
  const alternatives = written.split(' / ');
  if (alternatives.length > 1) {
    for (const alternative of alternatives) addContracted(out, alternative, cell, contraction);
    return;
  }
  const form = written;
  if (form.includes(' ')) return;
  const forms = [form];
  if (form.endsWith('ērunt')) forms.push(`${form.slice(0, -5)}ēre`);
  const contracted = { cell, variant: 'forma contratta' };
  for (const text of forms) {
    const head = contraction?.head;
    if (head && text.startsWith(`${head}v`)) {
      const rest = text.slice(head.length);
      // -vi- drops before s: amā-sse, nō-stī, audī-stis, commō-sse.
      if (rest.startsWith('vis')) out.add(head + rest.slice(2), contracted);
      if (contraction.beforeR && !head.endsWith('ī')) {
        // -ve- drops before r: amā-runt, nō-ram, cōnsuē-rit; never in amāvēre (amāre is the
        // present) nor in amāverō (the first person of the present is parō, not pāverō).
        if (/^v[eē]r/.test(rest) && !/^v(ēre|erō)$/.test(rest))
          out.add(head + rest.slice(2), contracted);
      } else if (head.endsWith('ī')) {
        // -īv- loses its v: audiī, audiit, audiērunt, audierat.
        out.add(`${head.slice(0, -1)}i${rest.slice(1)}`, contracted);
      }
    }
    // and the contracted -īs- is also written in full: abīsse and abiisse, audīstī and audiistī.
    const full = text.replace(/īs(?=[st])/, 'iis');
    if (full !== text) out.add(full, { cell });
    out.add(text, { cell });
  }
}

/** A verb's table and its cells, with its passive's where it has none of its own. */
interface Conjugated {
  forms: VerbForms;
  cells: CellForm[];
  /** The passive of a verb construed with the dative (imperantur), made when first asked. */
  passive?: CellForm[];
}

/**
 * `make`, keeping what it made for the lexemes asked lately: a typed word asks for the table of each
 * of its lemmas three or four times (its index forms, its derived forms, its analysis).
 */
function keptLately<Lexeme, Made>(make: (lexeme: Lexeme) => Made): (lexeme: Lexeme) => Made {
  const kept = new Map<Lexeme, Made>();
  return (lexeme) => {
    let made = kept.get(lexeme);
    if (made === undefined) {
      made = make(lexeme);
      if (kept.size >= KEPT_LATELY) kept.delete(kept.keys().next().value as Lexeme);
      kept.set(lexeme, made);
    }
    return made;
  };
}

// A passage's words come back to the same lemmas again and again. A third of the lemmas whose
// forms the index keeps: all of them would cost some thirty megabytes more for a fifth of the time.
const KEPT_LATELY = 400;

const conjugated = keptLately((lexeme: Verb): Conjugated => {
  const forms = conjugate(lexeme);
  return { forms, cells: verbCells(forms) };
});
const nounTable = keptLately((noun: Noun) => nounCells(declineNoun(noun)));
const adjectiveTable = keptLately((adjective: Adjective) =>
  adjectiveCells(declineAdjective(adjective)),
);

function addVerb(out: FormSink, verb: Conjugated, regular?: RegularVerb): void {
  const { forms } = verb;
  if (out.tableAgain !== false) addVerbCells(out, verb.cells);
  addParticiple(out, forms.participio.presente, true, undefined, regular?.voice === 'deponent');
  addParticiple(out, forms.participio.perfetto);
  addParticiple(out, forms.participio.futuro);
  addParticiple(out, forms.gerundivo, false);
  // The older gerund and gerundive in -und-: faciundī, eundum.
  const gerundive = forms.gerundivo ?? '';
  if (/end/.test(gerundive))
    addParticiple(out, gerundive.replace(/end(?=[^e]*$)/, 'und'), false, 'forma arcaica');
  for (const [name, form] of Object.entries(forms.gerundio ?? {})) {
    if (!/end/.test(form)) continue;
    const cell = { kind: 'gerund', case: name } as Cell;
    const und = form.replace(/end(?=[^e]*$)/, 'und');
    addParticiple(out, und, false, 'forma arcaica');
    addText(out, und, { cell, variant: 'forma arcaica' });
  }
  // The compounds of edō have a supine but no passive: their participle is met all the same
  // (exēsus, comēsus).
  if (!forms.participio.perfetto && forms.supino && !regular)
    addParticiple(out, `${forms.supino.attivo.slice(0, -2)}us`);
  // Deponents and semi-deponents carry their participle in the perfect; an intransitive verb's
  // is met as an adjective or a noun (coniūrātī, pugnātā pugnā).
  if (regular?.participle) addParticiple(out, regular.participle);
  if (regular?.voice === 'active' && regular.supine) {
    addParticiple(out, `${regular.supine.slice(0, -2)}us`);
    // A verb construed with the dative may still take its thing as subject: obsidēs imperantur.
    verb.passive ??= verbCells({
      ...conjugate({ ...regular, voice: 'both' }),
      attivo: { indicativo: {}, congiuntivo: {} },
    });
    addCells(out, verb.passive);
  }
  const both = forms.passivo !== undefined;
  const voice = both ? { voice: 'attivo' as const } : {};
  const contraction = contractionOf(forms, regular);
  const perfectShape = [
    ['indicativo', 'perfetto', forms.attivo.indicativo.perfetto],
    ['indicativo', 'piuccheperfetto', forms.attivo.indicativo.piuccheperfetto],
    ['indicativo', 'futuroAnteriore', forms.attivo.indicativo.futuroAnteriore],
    ['congiuntivo', 'perfetto', forms.attivo.congiuntivo.perfetto],
    ['congiuntivo', 'piuccheperfetto', forms.attivo.congiuntivo.piuccheperfetto],
  ] as const;
  for (const [mood, tense, list] of perfectShape)
    (list ?? []).forEach((form, place) =>
      addContracted(
        out,
        form,
        { kind: 'finite', mood, tense, ...voice, ...personOf(place) },
        contraction,
      ),
    );
  const perfectInfinitive = Object.entries(forms.infinito).find(([label]) =>
    label.startsWith('perfetto'),
  );
  if (perfectInfinitive)
    addContracted(out, perfectInfinitive[1], infinitiveCell(perfectInfinitive[0]), contraction);
  // The second person of passive shape also ends in -re: hortāre, vidēbere.
  const passiveShape = regular?.voice === 'deponent' ? forms.attivo : forms.passivo;
  if (passiveShape) {
    const shapeVoice = regular?.voice === 'deponent' ? {} : { voice: 'passivo' as const };
    for (const mood of ['indicativo', 'congiuntivo'] as const) {
      for (const [tense, list] of Object.entries(passiveShape[mood])) {
        const second = list?.[1];
        if (second?.endsWith('ris') && !second.includes(' '))
          out.add(`${second.slice(0, -3)}re`, {
            cell: { kind: 'finite', mood, tense: tense as Tense, ...shapeVoice, ...personOf(1) },
          });
      }
    }
  }
}

const LIMUS = new Set(['facil', 'difficil', 'simil', 'dissimil', 'gracil', 'humil']);

const COMPARATIVE = declinedAs(undefined, undefined, { degree: 'comparativo' });
const SUPERLATIVE = declinedAs(undefined, undefined, { degree: 'superlativo' });

/**
 * The degrees of a regular adjective and, unless `adverbs` is false, its adverbs: fortior,
 * fortissimus, fortiter.
 */
function addDegrees(out: FormSink, lexeme: Adjective, adverbs = true): void {
  if (lexeme.pronominal || lexeme.pluralOnly || lexeme.masculine.endsWith('ior')) return;
  const stem =
    lexeme.adjectiveClass === 1
      ? lexeme.feminine.slice(0, -1)
      : (lexeme.genitive ?? lexeme.masculine).replace(/is$/, '');
  // Every degree begins with the stem, but pulcher-rimus with the masculine.
  if (out.reaches?.(stem, lexeme.masculine) === false) return;
  if (out.reaches?.(`${stem}i`) !== false) addDeclined(out, comparative(`${stem}ior`), COMPARATIVE);
  if (adverbs) out.add(`${stem}ius`, { adverb: true, degree: 'comparativo' });
  out.add(
    `${stem}iōrī`,
    COMPARATIVE({
      cell: { kind: 'case', case: 'ablativo', number: 'singolare', genders: ALL_GENDERS },
    }),
  );
  const superlative = lexeme.masculine.endsWith('er')
    ? `${lexeme.masculine}rimus`
    : LIMUS.has(plain(stem))
      ? `${stem}limus`
      : `${stem}issimus`;
  if (out.reaches?.(superlative.slice(0, -2)) !== false)
    addDeclined(out, firstClass(superlative), SUPERLATIVE);
  if (!adverbs) return;
  out.add(`${superlative.slice(0, -2)}ē`, { adverb: true, degree: 'superlativo' });
  const adverb = { adverb: true };
  if (lexeme.adjectiveClass === 1) out.add(`${stem}ē`, adverb);
  else if (stem.endsWith('nt')) out.add(`${stem}er`, adverb);
  else {
    out.add(`${stem}iter`, adverb);
    if (/[cr]$/.test(stem)) out.add(`${stem}ter`, adverb);
  }
}

/**
 * The shapes of the Greek nouns, told by their quantities: aethēr aetheris, crātēr crātēris,
 * Hector Hectoris, lampas lampadis, Persis Persidis, Agamemnōn Agamemnonis (not honor honōris).
 */
const GREEK_SHAPE = /^(\S*ēr \S*eris|\S*or \S*oris|\S*as \S*adis|\S*is \S*idis|\S*ōn \S*ont?is)$/u;

/** The forms an entry's tables show. */
function addTable(out: FormSink, entry: LexiconEntry): void {
  const inflection = entry.inflection;
  if (inflection?.kind === 'noun') {
    const noun = inflection.lexeme;
    addCells(out, nounTable(noun));
    // aethera, lampada, Hectora: the Greek accusative, as common in verse as the Latin one, and
    // listed beside any other lemma's form (Ovid's aera is air, not bronze).
    if (
      noun.declension === 3 &&
      noun.gender !== 'n' &&
      GREEK_SHAPE.test(`${noun.nominative} ${noun.genitive}`)
    )
      out.add(`${noun.genitive.slice(0, -2)}a`, {
        cell: { kind: 'case', case: 'accusativo', number: 'singolare' },
        variant: 'alla greca',
      });
  } else if (inflection?.kind === 'pronoun') {
    const { forms } = inflection;
    addCells(out, forms.kind === 'personal' ? nounCells(forms.forms) : adjectiveCells(forms.forms));
  } else if (inflection?.kind === 'adjective') addCells(out, adjectiveTable(inflection.lexeme));
  else if (inflection?.kind === 'verb') addVerbCells(out, conjugated(inflection.lexeme).cells);
  for (const form of WORD_FORMS[entry.lemma] ?? []) addText(out, form);
}

/** The forms derived from an entry's tables. */
function addDerived(out: FormSink, entry: LexiconEntry): void {
  const inflection = entry.inflection;
  if (inflection?.kind === 'noun') {
    const noun = inflection.lexeme;
    // imperī, cōnsilī: the older genitive of the nouns in -ius and -ium.
    if (noun.declension === 2 && /i(us|um)$/.test(noun.nominative) && !noun.pluralOnly)
      out.add(noun.genitive.replace(/iī$/, 'ī'), {
        cell: { kind: 'case', case: 'genitivo', number: 'singolare' },
        variant: 'forma arcaica',
      });
    // puppim, turrī: the i-stems in -is keep an accusative in -im and an ablative in -ī.
    if (
      noun.declension === 3 &&
      noun.iStem &&
      noun.gender !== 'n' &&
      noun.nominative.endsWith('is')
    ) {
      const stem = noun.genitive.slice(0, -2);
      out.add(`${stem}im`, { cell: { kind: 'case', case: 'accusativo', number: 'singolare' } });
      out.add(`${stem}ī`, { cell: { kind: 'case', case: 'ablativo', number: 'singolare' } });
    }
    // rudentum, parentum: the poets' genitive plural of the stems in -nt.
    if (noun.declension === 3 && noun.iStem && /nt$/.test(noun.genitive.slice(0, -2)))
      out.add(`${noun.genitive.slice(0, -2)}um`, {
        cell: { kind: 'case', case: 'genitivo', number: 'plurale' },
        variant: 'forma poetica',
      });
  } else if (inflection?.kind === 'adjective') {
    const adjective = inflection.lexeme;
    if (entry.grammatica.startsWith('aggettivo')) addDegrees(out, adjective);
    // caelestum, venientum: the poets' genitive plural of the adjectives of the third declension.
    if (adjective.adjectiveClass === 2 && !adjective.consonantStem && !adjective.pluralOnly) {
      const stem = (adjective.genitive ?? adjective.masculine).replace(/is$/, '');
      out.add(`${stem}um`, {
        cell: { kind: 'case', case: 'genitivo', number: 'plurale', genders: ALL_GENDERS },
        variant: 'forma poetica',
      });
    }
  } else if (inflection?.kind === 'verb') {
    const lexeme = inflection.lexeme;
    addVerb(out, conjugated(lexeme), lexeme.kind === 'regular' ? lexeme : undefined);
    if (lexeme.kind === 'irregular' && lexeme.base === 'eō') {
      const prefix = lexeme.prefix ?? '';
      EO_PASSIVE.split(' ').forEach((ending, place) =>
        out.add(prefix + ending, { cell: eoPassiveCell(place) }),
      );
      addParticiple(out, `${prefix}eundus`, false);
      addParticiple(out, `${prefix}itus`);
    }
  }
  const degrees = entry.grammatica.startsWith('preposizione') ? undefined : DEGREES[entry.lemma];
  if (degrees) {
    for (const form of degrees.comparative ?? []) addDeclined(out, comparative(form), COMPARATIVE);
    for (const form of degrees.superlative ?? []) addDeclined(out, firstClass(form), SUPERLATIVE);
    for (const form of degrees.forms ?? []) addText(out, form);
  }
}

/** The forms an entry's tables show, as compared. */
export function tableForms(entry: LexiconEntry): Set<string> {
  const table = new TextSet();
  addTable(table, entry);
  return table.texts;
}

/** The forms derived from an entry's tables, as compared, without those of the tables. */
export function derivedForms(entry: LexiconEntry, table: Set<string>): Set<string> {
  const derived = new TextSet();
  addDerived(derived, entry);
  for (const form of table) derived.texts.delete(form);
  return derived.texts;
}

/**
 * The derived forms of an entry that a compared text may be, kept in its forms: those made for an
 * earlier text serve unless this one begins with a stem they left out.
 */
export function derivedFormsFor(entry: LexiconEntry, forms: EntryForms, text: string): Set<string> {
  if (forms.derived && !forms.unmade?.some((stem) => text.startsWith(stem))) return forms.derived;
  const derived = new TextSet(text);
  addDerived(derived, entry);
  for (const form of forms.table) derived.texts.delete(form);
  forms.derived = derived.texts;
  forms.unmade = derived.unmade;
  return forms.derived;
}

/** Every form an entry can be met in, as compared. */
export function formsOfEntry(entry: LexiconEntry): Required<Omit<EntryForms, 'unmade'>> {
  const table = tableForms(entry);
  return { table, derived: derivedForms(entry, table) };
}

/**
 * What a compared text is among an entry's forms: the analyses of its table forms, then those of
 * its derived forms; the same generator makes both the tables and these. `table`: the compared
 * texts of the entry's table, where known.
 */
export function analysesOf(entry: LexiconEntry, text: string, table?: Set<string>): FormMatch[] {
  // The table's compared texts, when they are at hand, tell that none of its cells is the text,
  // nor of the table that comes again among a verb's derived forms.
  const inTable = !table || table.has(text);
  const matches = new Matches(text, inTable);
  if (inTable) addTable(matches, entry);
  // A noun's derived forms are other spellings of its cells: a form of its table is told.
  const kind = entry.inflection?.kind;
  if (matches.found.length && (kind === 'noun' || kind === 'pronoun')) return matches.found;
  addDerived(matches, entry);
  return matches.found;
}
