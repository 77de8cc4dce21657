/**
 * The cells of the tables, each with one typed name, and the Italian words a student reads for
 * it: "genitivo plurale", "congiuntivo imperfetto passivo, 2ª persona singolare", "participio
 * perfetto, nominativo singolare maschile". The inflection page, the analysis of a typed word and
 * the tests name a cell the same way.
 */
import type { AdjectiveForms } from './adjectives';
import { CASES, type Case, type NounForms } from './shared';
import {
  INDICATIVE_TENSES,
  SUBJUNCTIVE_TENSES,
  type Persons,
  type VerbForms,
  type VoiceForms,
} from './verb-endings';

export type GrammaticalNumber = 'singolare' | 'plurale';
export type GenderName = 'maschile' | 'femminile' | 'neutro';
export type Tense =
  'presente' | 'imperfetto' | 'futuro' | 'perfetto' | 'piuccheperfetto' | 'futuroAnteriore';
export type VoiceName = 'attivo' | 'passivo';
export type FiniteMood = 'indicativo' | 'congiuntivo' | 'imperativo';
export type Person = 1 | 2 | 3;

export const NUMBERS: readonly GrammaticalNumber[] = ['singolare', 'plurale'];
export const GENDERS: readonly GenderName[] = ['maschile', 'femminile', 'neutro'];

/** One cell of a table. A voice is named only where the verb has both. */
export type Cell =
  | { kind: 'case'; case: Case; number: GrammaticalNumber; genders?: readonly GenderName[] }
  | {
      kind: 'finite';
      mood: FiniteMood;
      tense: Tense;
      voice?: VoiceName;
      person: Person;
      number: GrammaticalNumber;
    }
  | { kind: 'infinitive'; tense: Tense; voice?: VoiceName }
  | {
      kind: 'participle';
      tense: 'presente' | 'perfetto' | 'futuro';
      /** Absent for the table's row, which gives the nominatives of the three genders. */
      case?: Case;
      number?: GrammaticalNumber;
      genders?: readonly GenderName[];
    }
  | { kind: 'gerund'; case: Case }
  | { kind: 'gerundive'; case?: Case; number?: GrammaticalNumber; genders?: readonly GenderName[] }
  | { kind: 'supine'; voice: VoiceName };

/** A form in its cell, as the tables give it ("amātus -a -um", "amāverint"). */
export interface CellForm {
  cell: Cell;
  form: string;
}

/** "futuro anteriore"; the future indicative is the "futuro semplice" of the grammars. */
export function tenseName(tense: Tense, mood?: FiniteMood): string {
  if (tense === 'futuroAnteriore') return 'futuro anteriore';
  if (tense === 'futuro' && mood === 'indicativo') return 'futuro semplice';
  return tense;
}

/** "1ª persona singolare"; short, as a table's row: "1ª sing.". */
export function personName(person: Person, number: GrammaticalNumber, short = false): string {
  return short ? `${person}ª ${number.slice(0, 4)}.` : `${person}ª persona ${number}`;
}

/** "maschile e neutro", "maschile, femminile e neutro". */
function genderNames(genders: readonly GenderName[] | undefined): string {
  if (!genders?.length) return '';
  const ordered = GENDERS.filter((gender) => genders.includes(gender));
  const last = ordered.at(-1) as string;
  return ordered.length === 1 ? last : `${ordered.slice(0, -1).join(', ')} e ${last}`;
}

function caseName(
  name: Case | undefined,
  number?: GrammaticalNumber,
  genders?: readonly GenderName[],
) {
  return [name, number, genderNames(genders)].filter(Boolean).join(' ');
}

/** The cell as a student reads it. */
export function cellLabel(cell: Cell): string {
  const words = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');
  switch (cell.kind) {
    case 'case':
      return caseName(cell.case, cell.number, cell.genders);
    case 'finite':
      return `${words(cell.mood, tenseName(cell.tense, cell.mood), cell.voice)}, ${personName(cell.person, cell.number)}`;
    case 'infinitive':
      return words('infinito', tenseName(cell.tense), cell.voice);
    case 'participle':
    case 'gerundive': {
      const name = cell.kind === 'participle' ? `participio ${cell.tense}` : 'gerundivo';
      const declined = caseName(cell.case, cell.number, cell.genders);
      return declined ? `${name}, ${declined}` : name;
    }
    case 'gerund':
      return `gerundio, ${cell.case}`;
    case 'supine':
      return `supino ${cell.voice}`;
  }
}

/** The cells of a noun's table, or of one gender of an adjective's. */
export function nounCells(forms: NounForms, genders?: readonly GenderName[]): CellForm[] {
  return NUMBERS.flatMap((number) => {
    const list = forms[number];
    if (!list) return [];
    return CASES.map((name) => ({
      cell: { kind: 'case', case: name, number, ...(genders && { genders }) } as Cell,
      form: list[name],
    }));
  });
}

export function adjectiveCells(forms: AdjectiveForms): CellForm[] {
  return GENDERS.flatMap((gender) => nounCells(forms[gender], [gender]));
}

/** The person and number of the six places of a tense: 1ª, 2ª, 3ª singolare, then plurale. */
export function personOf(place: number): { person: Person; number: GrammaticalNumber } {
  return { person: ((place % 3) + 1) as Person, number: place < 3 ? 'singolare' : 'plurale' };
}

function personCells(
  list: Persons | undefined,
  mood: FiniteMood,
  tense: Tense,
  voice: VoiceName | undefined,
): CellForm[] {
  return (list ?? []).map((form, place) => ({
    cell: { kind: 'finite', mood, tense, ...(voice && { voice }), ...personOf(place) },
    form,
  }));
}

function voiceCells(forms: VoiceForms, voice: VoiceName | undefined): CellForm[] {
  return [
    ...INDICATIVE_TENSES.flatMap((tense) =>
      personCells(forms.indicativo[tense], 'indicativo', tense, voice),
    ),
    ...SUBJUNCTIVE_TENSES.flatMap((tense) =>
      personCells(forms.congiuntivo[tense], 'congiuntivo', tense, voice),
    ),
    ...personCells(forms.imperativoPresente, 'imperativo', 'presente', voice),
    ...personCells(forms.imperativoFuturo, 'imperativo', 'futuro', voice),
  ];
}

/** The infinitive's cell from its row label: "perfetto passivo", "presente". */
export function infinitiveCell(label: string): Cell {
  const [tense, voice] = label.split(' ') as [Tense, VoiceName | undefined];
  return { kind: 'infinitive', tense, ...(voice && { voice }) };
}

export function verbCells(forms: VerbForms): CellForm[] {
  const both = forms.passivo !== undefined;
  const cells = [
    ...voiceCells(forms.attivo, both ? 'attivo' : undefined),
    ...(forms.passivo ? voiceCells(forms.passivo, 'passivo') : []),
    ...Object.entries(forms.infinito).map(([label, form]) => ({
      cell: infinitiveCell(label),
      form,
    })),
    ...Object.entries(forms.participio).map(([tense, form]) => ({
      cell: { kind: 'participle', tense } as Cell,
      form,
    })),
    ...Object.entries(forms.gerundio ?? {}).map(([name, form]) => ({
      cell: { kind: 'gerund', case: name } as Cell,
      form,
    })),
    ...(forms.gerundivo ? [{ cell: { kind: 'gerundive' } as Cell, form: forms.gerundivo }] : []),
    ...Object.entries(forms.supino ?? {}).map(([voice, form]) => ({
      cell: { kind: 'supine', voice } as Cell,
      form,
    })),
  ];
  return cells.filter(({ form }) => form !== '' && form !== undefined);
}
