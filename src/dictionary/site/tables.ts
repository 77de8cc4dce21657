/**
 * The tables of an inflected word, as the inflection page lays them out: column blocks, each
 * with a title, sections with an optional sub-title, and rows of a label and a form.
 */
import {
  CASES,
  INDICATIVE_TENSES,
  SUBJUNCTIVE_TENSES,
  conjugate,
  declineAdjective,
  declineNoun,
  personName,
  personOf,
  tenseName,
  type AdjectiveForms,
  type CaseForms,
  type NounForms,
  type Persons,
  type VerbForms,
  type VoiceForms,
} from './inflect';
import type { Inflection } from './lexicon';

export interface Row {
  label: string;
  form: string;
}
export interface Section {
  title?: string;
  rows: Row[];
}
export interface Block {
  title: string;
  sections: Section[];
}

/** A form the word lacks. */
export const MISSING = '—';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function caseRows(forms: CaseForms): Row[] {
  return CASES.map((name) => ({ label: capitalised(name), form: forms[name] || MISSING }));
}

function numberSections(forms: NounForms): Section[] {
  const sections: Section[] = [];
  if (forms.singolare) sections.push({ title: 'Singolare', rows: caseRows(forms.singolare) });
  if (forms.plurale) sections.push({ title: 'Plurale', rows: caseRows(forms.plurale) });
  return sections;
}

/** A noun: one block for each number. */
function nounBlocks(forms: NounForms): Block[] {
  return numberSections(forms).map(({ title, rows }) => ({
    title: title ?? '',
    sections: [{ rows }],
  }));
}

const sameForms = (a: NounForms, b: NounForms) => JSON.stringify(a) === JSON.stringify(b);

/** An adjective or a gendered pronoun: one block for each gender, two where two agree. */
function adjectiveBlocks(forms: AdjectiveForms): Block[] {
  if (sameForms(forms.maschile, forms.femminile)) {
    return [
      { title: 'Maschile e femminile', sections: numberSections(forms.maschile) },
      { title: 'Neutro', sections: numberSections(forms.neutro) },
    ];
  }
  // ultrīx has no masculine: a gender without forms has no block.
  return [
    { title: 'Maschile', sections: numberSections(forms.maschile) },
    { title: 'Femminile', sections: numberSections(forms.femminile) },
    { title: 'Neutro', sections: numberSections(forms.neutro) },
  ].filter((block) => block.sections.length > 0);
}

function personRows(forms: Persons | undefined): Row[] {
  if (!forms) return [];
  return forms
    .map((form, place) => {
      const { person, number } = personOf(place);
      return { label: personName(person, number, true), form };
    })
    .filter((row) => row.form !== '');
}

function moodBlocks(voiceForms: VoiceForms, suffix: string): Block[] {
  const blocks: Block[] = [];
  const indicative = INDICATIVE_TENSES.filter((tense) => voiceForms.indicativo[tense]).map(
    (tense) => ({
      title: capitalised(tenseName(tense, 'indicativo')),
      rows: personRows(voiceForms.indicativo[tense]),
    }),
  );
  if (indicative.length) blocks.push({ title: `Indicativo${suffix}`, sections: indicative });
  const subjunctive = SUBJUNCTIVE_TENSES.filter((tense) => voiceForms.congiuntivo[tense]).map(
    (tense) => ({
      title: capitalised(tenseName(tense, 'congiuntivo')),
      rows: personRows(voiceForms.congiuntivo[tense]),
    }),
  );
  if (subjunctive.length) blocks.push({ title: `Congiuntivo${suffix}`, sections: subjunctive });
  return blocks;
}

function imperativeBlock(forms: VerbForms): Block | undefined {
  const both = forms.passivo !== undefined;
  const sections: Section[] = [];
  const add = (title: string, list: Persons | undefined) => {
    const rows = personRows(list);
    if (rows.length) sections.push({ title, rows });
  };
  add(both ? 'Presente attivo' : 'Presente', forms.attivo.imperativoPresente);
  add(both ? 'Futuro attivo' : 'Futuro', forms.attivo.imperativoFuturo);
  add('Presente passivo', forms.passivo?.imperativoPresente);
  add('Futuro passivo', forms.passivo?.imperativoFuturo);
  return sections.length ? { title: 'Imperativo', sections } : undefined;
}

function labelled(record: Record<string, string | undefined>): Row[] {
  return Object.entries(record)
    .filter((entry): entry is [string, string] => Boolean(entry[1]))
    .map(([label, form]) => ({ label, form }));
}

function nominalBlock(forms: VerbForms): Block | undefined {
  const sections: Section[] = [];
  const add = (title: string, rows: Row[]) => {
    if (rows.length) sections.push({ title, rows });
  };
  add('Infinito', labelled(forms.infinito));
  add('Participio', labelled(forms.participio));
  add('Gerundio', labelled(forms.gerundio ?? {}));
  add('Gerundivo', forms.gerundivo ? [{ label: '', form: forms.gerundivo }] : []);
  add('Supino', labelled(forms.supino ?? {}));
  return sections.length ? { title: 'Forme nominali', sections } : undefined;
}

function verbBlocks(forms: VerbForms): Block[] {
  const both = forms.passivo !== undefined;
  const blocks = both
    ? [
        ...moodBlocks(forms.attivo, ' attivo'),
        ...moodBlocks(
          forms.passivo as VoiceForms,
          forms.impersonalPassive ? ' passivo impersonale' : ' passivo',
        ),
      ]
    : moodBlocks(forms.attivo, '');
  if (both) {
    // Indicative active, indicative passive, then the subjunctives: the order a grammar uses.
    blocks.sort(
      (a, b) =>
        Number(a.title.startsWith('Congiuntivo')) - Number(b.title.startsWith('Congiuntivo')),
    );
  }
  const imperative = imperativeBlock(forms);
  if (imperative) blocks.push(imperative);
  const nominal = nominalBlock(forms);
  if (nominal) blocks.push(nominal);
  return blocks;
}

/** The blocks of a word's tables, in reading order. */
export function inflectionBlocks(inflection: Inflection): Block[] {
  switch (inflection.kind) {
    case 'noun':
      return nounBlocks(declineNoun(inflection.lexeme));
    case 'adjective':
      return adjectiveBlocks(declineAdjective(inflection.lexeme));
    case 'pronoun':
      return inflection.forms.kind === 'personal'
        ? nounBlocks(inflection.forms.forms)
        : adjectiveBlocks(inflection.forms.forms);
    case 'verb':
      return verbBlocks(conjugate(inflection.lexeme));
  }
}

/** Every form shown in the tables, one text for each alternative. */
export function formsOfBlocks(blocks: Block[]): string[] {
  const forms: string[] = [];
  for (const block of blocks) {
    for (const section of block.sections) {
      for (const row of section.rows) {
        if (row.form === MISSING) continue;
        for (const alternative of row.form.split(' / ')) {
          // "amātus -a -um" is found as "amātus"; the endings after it are not forms.
          const text = alternative
            .split(' ')
            .filter((word) => !word.startsWith('-'))
            .join(' ');
          if (text) forms.push(text);
        }
      }
    }
  }
  return forms;
}
