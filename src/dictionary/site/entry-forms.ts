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
  type CellForm,
  type RegularVerb,
  type VerbForms,
} from './inflect';
import { DEGREES, WORD_FORMS } from './forms-tables';
import type { LexiconEntry } from './lexicon';
import { searchText } from './spellings';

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

/** Adds a generated text: its alternatives, without the endings written after a form. */
function addText(out: Set<string>, text: string | undefined): void {
  if (!text) return;
  for (const alternative of text.split(' / ')) {
    const words = alternative.split(' ').filter((word) => word !== '' && !word.startsWith('-'));
    if (words.length) out.add(searchText(words.join(' ')));
  }
}

function addCells(out: Set<string>, cells: CellForm[]): void {
  for (const { form } of cells) addText(out, form);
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
export function tableForms(entry: LexiconEntry): Set<string> {
  const table = new Set<string>();
  const inflection = entry.inflection;
  if (inflection?.kind === 'noun') {
    const noun = inflection.lexeme;
    addCells(table, nounCells(declineNoun(noun)));
    // aethera, lampada, Hectora: the Greek accusative, as common in verse as the Latin one, and
    // listed beside any other lemma's form (Ovid's aera is air, not bronze).
    if (
      noun.declension === 3 &&
      noun.gender !== 'n' &&
      GREEK_SHAPE.test(`${noun.nominative} ${noun.genitive}`)
    )
      table.add(searchText(`${noun.genitive.slice(0, -2)}a`));
  } else if (inflection?.kind === 'pronoun') {
    const { forms } = inflection;
    addCells(
      table,
      forms.kind === 'personal' ? nounCells(forms.forms) : adjectiveCells(forms.forms),
    );
  } else if (inflection?.kind === 'adjective')
    addCells(table, adjectiveCells(declineAdjective(inflection.lexeme)));
  else if (inflection?.kind === 'verb') addCells(table, verbCells(conjugate(inflection.lexeme)));
  for (const form of WORD_FORMS[entry.lemma] ?? []) addText(table, form);
  return table;
}

/** The forms derived from an entry's tables, as compared, without those of the tables. */
export function derivedForms(entry: LexiconEntry, table: Set<string>): Set<string> {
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
