/**
 * The paradigms a student drills, read off the lexicon: the lemmas of each group of the notes and
 * the cells the generator gives each of them. A cell the generator leaves empty (the singular of
 * a plural-only noun, the imperative of a defective verb) is never asked.
 */
import type { DrillCell, ParadigmDrill, ParadigmId } from '../../lib/paradigmDrill';
import type { RandomSource } from '../../platform/random';
import {
  adjectiveCells,
  cellLabel,
  conjugate,
  declineAdjective,
  declineNoun,
  nounCells,
  verbCells,
  type Cell,
  type CellForm,
  type Conjugation,
  type IrregularBase,
  type VoiceName,
} from './inflect';
import { EXTRA_WORDS } from './extra-words';
import { coreSources, lexicon, type Inflection, type Lexicon, type LexiconEntry } from './lexicon';

/** A cell of one lemma: its name, the same for every lemma, its label and its forms. */
export interface LemmaCell {
  cell: string;
  label: string;
  forms: string[];
}

/** Which lemmas a paradigm drills, and of a verb which voices. */
interface ParadigmRule {
  takes(inflection: Inflection): boolean;
  voices?: readonly VoiceName[];
}

const noun = (declension: number): ParadigmRule => ({
  takes: (inflection) => inflection.kind === 'noun' && inflection.lexeme.declension === declension,
});
const adjective = (adjectiveClass: 1 | 2): ParadigmRule => ({
  takes: (inflection) =>
    inflection.kind === 'adjective' && inflection.lexeme.adjectiveClass === adjectiveClass,
});
const regularVerb = (conjugation: Conjugation, voice: VoiceName): ParadigmRule => ({
  takes: (inflection) =>
    inflection.kind === 'verb' &&
    inflection.lexeme.kind === 'regular' &&
    inflection.lexeme.conjugation === conjugation &&
    (inflection.lexeme.voice === 'both' ||
      (voice === 'attivo' && inflection.lexeme.voice === 'active')),
  voices: [voice],
});
const irregularVerb = (...bases: IrregularBase[]): ParadigmRule => ({
  takes: (inflection) =>
    inflection.kind === 'verb' &&
    inflection.lexeme.kind === 'irregular' &&
    bases.includes(inflection.lexeme.base),
});

const RULES: Record<ParadigmId, ParadigmRule> = {
  declinazione1: noun(1),
  declinazione2: noun(2),
  declinazione3: noun(3),
  declinazione4: noun(4),
  declinazione5: noun(5),
  aggettivi1: adjective(1),
  aggettivi2: adjective(2),
  coniugazione1Attivo: regularVerb(1, 'attivo'),
  coniugazione1Passivo: regularVerb(1, 'passivo'),
  coniugazione2Attivo: regularVerb(2, 'attivo'),
  coniugazione2Passivo: regularVerb(2, 'passivo'),
  coniugazione3Attivo: regularVerb(3, 'attivo'),
  coniugazione3Passivo: regularVerb(3, 'passivo'),
  coniugazione4Attivo: regularVerb(4, 'attivo'),
  coniugazione4Passivo: regularVerb(4, 'passivo'),
  mistaAttivo: regularVerb('3io', 'attivo'),
  mistaPassivo: regularVerb('3io', 'passivo'),
  deponenti: {
    takes: (inflection) =>
      inflection.kind === 'verb' &&
      inflection.lexeme.kind === 'regular' &&
      inflection.lexeme.voice === 'deponent',
  },
  sum: irregularVerb('sum', 'possum'),
  irregolari: irregularVerb('volō', 'nōlō', 'mālō', 'eō', 'ferō', 'fīō', 'edō'),
};

/** The forms of a table's cell: "amāvērunt / amāvēre" holds two; "" and "—" hold none. */
export function cellForms(text: string | undefined): string[] {
  return (text ?? '')
    .split('/')
    .map((form) => form.trim())
    .filter((form) => form !== '' && form !== '—');
}

/**
 * The name of a cell, the same for every lemma of a paradigm: its label with the voice always
 * said, since a verb of one voice names none ("indicativo presente, 1ª persona singolare").
 */
export function cellName(cell: Cell): string {
  const voiced = cell.kind === 'finite' || cell.kind === 'infinitive';
  return cellLabel(voiced ? { ...cell, voice: cell.voice ?? 'attivo' } : cell);
}

/** Of a verb, the persons of the finite moods and the infinitives, in the voices asked. */
function asked(cell: Cell, voices: readonly VoiceName[] | undefined): boolean {
  if (cell.kind !== 'finite' && cell.kind !== 'infinitive') return false;
  return !voices || voices.includes(cell.voice ?? 'attivo');
}

function generated(paradigm: ParadigmId, inflection: Inflection): CellForm[] {
  if (inflection.kind === 'noun') return nounCells(declineNoun(inflection.lexeme));
  if (inflection.kind === 'adjective') return adjectiveCells(declineAdjective(inflection.lexeme));
  if (inflection.kind !== 'verb') return [];
  const { voices } = RULES[paradigm];
  return verbCells(conjugate(inflection.lexeme)).filter(({ cell }) => asked(cell, voices));
}

/** The cells of a lemma in a paradigm, only those the generator fills. */
export function lemmaCells(paradigm: ParadigmId, inflection: Inflection): LemmaCell[] {
  return generated(paradigm, inflection)
    .map(({ cell, form }) => ({
      cell: cellName(cell),
      label: cellLabel(cell),
      forms: cellForms(form),
    }))
    .filter((cell) => cell.forms.length > 0);
}

/** How a drill names a lemma: a noun or an adjective by its principal parts, a verb by itself. */
function lemmaName(entry: LexiconEntry): string {
  return entry.inflection?.kind === 'verb' ? entry.lemma : entry.paradigma;
}

/** The cells that the name of a lemma shows: they are not asked of it. */
function shownCells(inflection: Inflection): Set<string> {
  if (inflection.kind === 'noun') {
    const number = inflection.lexeme.pluralOnly ? 'plurale' : 'singolare';
    return new Set([`nominativo ${number}`, `genitivo ${number}`]);
  }
  if (inflection.kind === 'adjective') {
    const { masculine, neuter } = inflection.lexeme;
    // "fēlīx, fēlīcis" gives the genitive; "bonus, bona, bonum" and "fortis, forte" do not.
    const cases = masculine === neuter ? ['nominativo', 'genitivo'] : ['nominativo'];
    return new Set(
      cases.flatMap((name) =>
        ['maschile', 'femminile', 'neutro'].map((gender) => `${name} singolare ${gender}`),
      ),
    );
  }
  return new Set(['indicativo presente attivo, 1ª persona singolare']);
}

/** The cells a drill can ask of a lemma: not those its name already shows ("rosa, rosae"). */
function askableCells(paradigm: ParadigmId, entry: LexiconEntry): LemmaCell[] {
  const inflection = entry.inflection as Inflection;
  const shown = shownCells(inflection);
  return lemmaCells(paradigm, inflection).filter(({ cell }) => !shown.has(cell));
}

interface Pool {
  /** The lemmas of the vocabulary, then the others of the lexicon. */
  vocabulary: LexiconEntry[];
  others: LexiconEntry[];
  cells: string[];
}

/**
 * The drill of a lexicon. `inVocabulary` tells the lemmas of the games' vocabulary, which are
 * asked first; a paradigm's cells are those its vocabulary lemmas can be asked (all its lemmas
 * when the vocabulary has none), and every lemma is asked only in those.
 */
export function paradigmDrillOf(
  entries: readonly LexiconEntry[],
  inVocabulary: (entry: LexiconEntry, at: number) => boolean,
): ParadigmDrill {
  const pools = new Map<ParadigmId, Pool>();

  function poolOf(paradigm: ParadigmId): Pool {
    const known = pools.get(paradigm);
    if (known) return known;
    const vocabulary: LexiconEntry[] = [];
    const others: LexiconEntry[] = [];
    entries.forEach((entry, at) => {
      if (!entry.inflection || !RULES[paradigm].takes(entry.inflection)) return;
      (inVocabulary(entry, at) ? vocabulary : others).push(entry);
    });
    const named = new Set<string>();
    for (const entry of vocabulary.length > 0 ? vocabulary : others) {
      for (const { cell } of askableCells(paradigm, entry)) named.add(cell);
    }
    const pool = { vocabulary, others, cells: [...named] };
    pools.set(paradigm, pool);
    return pool;
  }

  return {
    cellsOf: (paradigm) => poolOf(paradigm).cells,
    draw(paradigm, count, random, known = new Set()) {
      const pool = poolOf(paradigm);
      const inParadigm = new Set(pool.cells);
      const lemmas = [
        ...shuffled(pool.vocabulary, random),
        ...pickSome(pool.others, Math.max(0, count - pool.vocabulary.length), random),
      ];
      const asked = lemmas
        .map((entry) => ({
          entry,
          cells: askableCells(paradigm, entry).filter(({ cell }) => inParadigm.has(cell)),
        }))
        .filter(({ cells }) => cells.length > 0);
      const drawn: DrillCell[] = [];
      const taken = new Set<string>();
      // With fewer lemmas than cells to ask, the lemmas come round again.
      for (let at = 0; asked.length > 0 && drawn.length < count; at++) {
        const { entry, cells } = asked[at % asked.length];
        // Cells never answered right come first, then the cells not yet asked in this drill.
        const fresh = cells.filter(({ cell }) => !taken.has(cell));
        const unknown = fresh.filter(({ cell }) => !known.has(cell));
        const choice = pickOne(
          unknown.length > 0 ? unknown : fresh.length > 0 ? fresh : cells,
          random,
        );
        taken.add(choice.cell);
        drawn.push({ paradigm, lemma: lemmaName(entry), ...choice });
      }
      return drawn;
    },
  };
}

function pickOne<T>(list: readonly T[], random: RandomSource): T {
  return list[Math.floor(random.next() * list.length)];
}

function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const copy = [...list];
  for (let at = copy.length - 1; at > 0; at--) {
    const other = Math.floor(random.next() * (at + 1));
    [copy[at], copy[other]] = [copy[other], copy[at]];
  }
  return copy;
}

/** `count` different elements drawn at random, without shuffling the whole list. */
function pickSome<T>(list: readonly T[], count: number, random: RandomSource): T[] {
  const chosen = new Set<number>();
  while (chosen.size < Math.min(count, list.length)) {
    chosen.add(Math.floor(random.next() * list.length));
  }
  return [...chosen].map((at) => list[at]);
}

let siteDrill: { of: Lexicon; drill: ParadigmDrill } | undefined;

/**
 * The drill of the site's lexicon. The vocabulary's words are among its first entries, before the
 * extra words, and known by their headword.
 */
export function paradigmDrill(): ParadigmDrill {
  const built = lexicon();
  if (siteDrill?.of === built) return siteDrill.drill;
  const { entries, core = 0 } = built;
  const sources = coreSources();
  const headwords = new Set(
    sources
      .slice(0, sources.length - EXTRA_WORDS.length)
      .map((source) => source.lemma.split(/[\s,]+/)[0]),
  );
  const drill = paradigmDrillOf(entries, (entry, at) => at < core && headwords.has(entry.lemma));
  siteDrill = { of: built, drill };
  return drill;
}
