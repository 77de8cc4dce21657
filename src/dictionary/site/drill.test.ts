/*
 * Checks the drill against the real lexicon, from the forms of single cells up to whole draws. The
 * early cases look up one entry and read its cells directly, or build a drill holding that entry
 * alone, so that what is drawn depends on that lemma. The later ones use the site's own drill,
 * where vocabulary lemmas take precedence over the rest. The draws share one cycling random
 * source, whose position carries over from test to test, so the assertions hold to order,
 * membership and counts rather than to exact picks.
 */
import type { ParadigmId } from '../../lib/paradigmDrill';
import { cellForms, lemmaCells, paradigmDrill, paradigmDrillOf } from './drill';
import { lexicon, type LexiconEntry } from './lexicon';

/** A random source that walks a fixed cycle of fractions, so that draws vary but repeat. */
const cycling = (...fractions: number[]) => {
  let at = 0;
  return { next: () => fractions[at++ % fractions.length] };
};
/**
 * Fractions stay below 1, as an index made by flooring fraction × length must stay inside the
 * list. Seven of them give at most seven different indices into a list, and picking lemmas from
 * outside the vocabulary loops until it has enough different ones: a draw needing more than seven
 * of those would not end.
 */
const RANDOM = cycling(0.1, 0.7, 0.35, 0.9, 0.5, 0.2, 0.8);

function entryOf(name: string): LexiconEntry {
  // Matches the full principal parts or the headword alone. A headword shared by several inflected
  // entries throws below, so such a lemma has to be named by its principal parts.
  const found = lexicon().entries.filter(
    (entry) => entry.inflection && (entry.paradigma === name || entry.lemma === name),
  );
  if (found.length !== 1) throw new Error(`${name}: ${found.length} entries`);
  return found[0];
}

/** Every cell that a drill of one lemma asks, drawing far more than it has. */
function drawnOf(paradigm: ParadigmId, name: string) {
  // Counting the entry as vocabulary makes its own askable cells the whole pool, with no other
  // lemma to fall back on.
  const drill = paradigmDrillOf([entryOf(name)], () => true);
  // A cell already taken comes back only when no fresh one is left, so 200 draws go through all
  // the lemma's cells before repeating, and an absence found in them is not luck.
  return drill.draw(paradigm, 200, RANDOM);
}

describe('the cells of a lemma', () => {
  it.each<{ paradigm: ParadigmId; name: string; label: string; forms: string[] }>([
    { paradigm: 'declinazione1', name: 'rosa', label: 'genitivo plurale', forms: ['rosārum'] },
    {
      paradigm: 'coniugazione1Passivo',
      name: 'amō',
      label: 'congiuntivo imperfetto passivo, 2ª persona singolare',
      forms: ['amārēris', 'amārēre'],
    },
    {
      paradigm: 'coniugazione1Attivo',
      name: 'amō',
      label: 'indicativo perfetto attivo, 3ª persona plurale',
      forms: ['amāvērunt', 'amāvēre'],
    },
    {
      paradigm: 'coniugazione1Passivo',
      name: 'amō',
      label: 'congiuntivo perfetto passivo, 2ª persona singolare',
      forms: ['amātus sīs'],
    },
    // A verb of one voice names none.
    {
      paradigm: 'deponenti',
      name: 'hortor',
      label: 'indicativo futuro semplice, 1ª persona plurale',
      forms: ['hortābimur'],
    },
    {
      paradigm: 'irregolari',
      name: 'ferō',
      label: 'infinito presente passivo',
      forms: ['ferrī'],
    },
    {
      paradigm: 'aggettivi2',
      name: 'ācer',
      label: 'accusativo plurale maschile',
      forms: ['ācrēs', 'ācrīs'],
    },
  ])('$name — $label: $forms', ({ paradigm, name, label, forms }) => {
    // These cells still include the ones a lemma's name shows; only drawing leaves those out.
    const cells = lemmaCells(paradigm, entryOf(name).inflection!);
    expect(cells.find((cell) => cell.label === label)?.forms).toEqual(forms);
  });

  it.each([
    { text: 'amāvērunt / amāvēre', forms: ['amāvērunt', 'amāvēre'] },
    { text: 'amātus sīs', forms: ['amātus sīs'] },
    { text: '—', forms: [] },
    { text: '', forms: [] },
  ])('reads "$text" as $forms', ({ text, forms }) => {
    // Only the slash separates forms, so the space in "amātus sīs" keeps a compound form whole.
    expect(cellForms(text)).toEqual(forms);
  });
});

describe('drawing cells', () => {
  it.each<{ why: string; paradigm: ParadigmId; name: string; never: RegExp; some: RegExp }>([
    {
      why: 'no imperative of a verb without one',
      paradigm: 'sum',
      name: 'possum',
      never: /^imperativo/,
      some: /^congiuntivo/,
    },
    {
      why: 'no imperative of a verb without one',
      paradigm: 'irregolari',
      name: 'volō, vīs, voluī, velle',
      never: /^imperativo/,
      some: /^indicativo/,
    },
    {
      why: 'no singular of a plural-only noun',
      paradigm: 'declinazione1',
      name: 'Aenēadae, Aenēadārum',
      never: /singolare/,
      some: /plurale/,
    },
    {
      why: 'no plural of a singular-only name',
      paradigm: 'declinazione1',
      name: 'Āfrica, Āfricae',
      never: /plurale/,
      some: /singolare/,
    },
    {
      why: 'no passive in the active paradigm',
      paradigm: 'coniugazione3Attivo',
      name: 'regō',
      never: /passivo/,
      some: /attivo/,
    },
  ])('$name in $paradigm: $why', ({ paradigm, name, never, some }) => {
    const drawn = drawnOf(paradigm, name);
    expect(drawn.filter((cell) => never.test(cell.label))).toEqual([]);
    // Without this, an empty draw would pass the check above.
    expect(drawn.some((cell) => some.test(cell.label))).toBe(true);
    // Every form asked is the generator's own.
    const generated = new Map(
      lemmaCells(paradigm, entryOf(name).inflection!).map((cell) => [cell.cell, cell.forms]),
    );
    for (const cell of drawn) expect(cell.forms).toEqual(generated.get(cell.cell));
  });

  it.each<{ paradigm: ParadigmId; name: string; shown: string[] }>([
    {
      paradigm: 'declinazione1',
      name: 'rosa',
      shown: ['nominativo singolare', 'genitivo singolare'],
    },
    {
      paradigm: 'aggettivi1',
      name: 'bonus',
      shown: ['nominativo singolare maschile', 'nominativo singolare neutro'],
    },
    {
      paradigm: 'coniugazione1Attivo',
      name: 'amō',
      shown: ['indicativo presente attivo, 1ª persona singolare'],
    },
  ])('never asks of $name what its name shows', ({ paradigm, name, shown }) => {
    const labels = new Set(drawnOf(paradigm, name).map((cell) => cell.label));
    for (const label of shown) expect(labels.has(label)).toBe(false);
    expect(labels.size).toBeGreaterThan(5);
  });

  it('asks ten lemmas of the vocabulary, and lemmas of the lexicon where it has too few', () => {
    const { entries, core = 0 } = lexicon();
    // Nouns are drilled under their principal parts, so this set can be compared with a drawn
    // cell's lemma; verbs go by headword and would not match.
    const vocabulary = new Set(entries.slice(0, core).map((entry) => entry.paradigma));
    const drill = paradigmDrill();
    const first = drill.draw('declinazione1', 10, RANDOM);
    expect(first).toHaveLength(10);
    expect(new Set(first.map((cell) => cell.lemma)).size).toBe(10);
    expect(first.every((cell) => vocabulary.has(cell.lemma))).toBe(true);

    // The fifth declension has six nouns in the vocabulary: they come first, then others.
    const fifth = drill.draw('declinazione5', 10, RANDOM);
    // The draw takes all six vocabulary nouns, then 10 − 6 = 4 others, and the exact array also
    // checks that order.
    expect(fifth.map((cell) => vocabulary.has(cell.lemma))).toEqual([
      ...Array(6).fill(true),
      ...Array(4).fill(false),
    ]);
    expect(fifth.every((cell) => cell.paradigm === 'declinazione5')).toBe(true);
  });

  it('asks first the cells not yet answered right, each once in a drill', () => {
    const drill = paradigmDrill();
    const cells = drill.cellsOf('declinazione2');
    const known = new Set(cells.slice(2));
    // Known cells are put off, not excluded: once the two unknown ones are taken, the draw goes on
    // with the fresh known ones.
    const drawn = drill.draw('declinazione2', cells.length, RANDOM, known);
    expect(
      drawn
        .slice(0, 2)
        .map((cell) => cell.cell)
        .sort(),
    ).toEqual(cells.slice(0, 2).sort());
    expect(new Set(drawn.map((cell) => cell.cell)).size).toBe(cells.length);
  });

  it.each<{ paradigm: ParadigmId; count: number }>([
    { paradigm: 'declinazione1', count: 10 },
    { paradigm: 'aggettivi1', count: 33 },
    { paradigm: 'coniugazione1Attivo', count: 68 },
    { paradigm: 'coniugazione1Passivo', count: 68 },
  ])('counts $count cells in $paradigm', ({ paradigm, count }) => {
    // The count is of the different cell names over the paradigm's vocabulary lemmas, less what
    // each name shows: for aggettivi1, 6 cases × 2 numbers × 3 genders = 36, minus the three
    // nominative singulars, gives 33.
    expect(paradigmDrill().cellsOf(paradigm)).toHaveLength(count);
  });
});
