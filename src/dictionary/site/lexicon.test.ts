import { crosswordAnswers } from '../../data/CrosswordSet';
import { VocabularyList } from '../../data/VocabularyList';
import type { SourceWord } from './extra-lexicon';
import { conjugate, declineAdjective, declineNoun } from './inflect';
import { buildLexicon, joinEnding, lexicon, type LexiconEntry } from './lexicon';
import { readLine, readLines } from './lines';
import { findEntries } from './site';
import { inflectionBlocks } from './tables';

describe('the lexicon of the site', () => {
  it('reads every word of its sources', () => {
    expect(lexicon().problems).toEqual([]);
  });

  it('holds every lemma of the vocabulary, with the long marks a few of them lack', () => {
    const headwords = new Set(lexicon().entries.map((entry) => entry.lemma));
    const lists = [VocabularyList.nomi, VocabularyList.verbi, VocabularyList.aggettivi];
    const corrected: Record<string, string> = { legātus: 'lēgātus' };
    const missing = lists.flat().filter((entry) => {
      const headword = entry.lemma.split(' ')[0];
      return !headwords.has(corrected[headword] ?? headword);
    });
    expect(missing).toEqual([]);
  });

  it('finds every crossword answer', () => {
    const missing = crosswordAnswers().filter(({ word }) => findEntries(word).length === 0);
    expect(missing).toEqual([]);
  });

  it('gives every entry its own address-safe key, numbering homographs', () => {
    const keys = lexicon().entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => !/^[A-Z]+[0-9]*$/.test(key))).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['LIBER1', 'LIBER2', 'OS1', 'OS2']));
    expect(keys).not.toContain('LIBER');
  });
});

describe('joinEnding', () => {
  it.each([
    { word: 'fēlīx', ending: '-īcis', joined: 'fēlīcis' },
    { word: 'dīves', ending: '-itis', joined: 'dīvitis' },
    { word: 'vetus', ending: '-eris', joined: 'veteris' },
    { word: 'prūdēns', ending: '-entis', joined: 'prūdentis' },
    { word: 'līber', ending: '-era', joined: 'lībera' },
    { word: 'ācer', ending: '-cris', joined: 'ācris' },
    { word: 'pulcher', ending: '-chra', joined: 'pulchra' },
    { word: 'aeger', ending: '-ra', joined: 'aegra' },
    { word: 'equester', ending: '-tris', joined: 'equestris' },
  ])('$word $ending → $joined', ({ word, ending, joined }) => {
    expect(joinEnding(word, ending)).toBe(joined);
  });
});

const FIRST = 'I Classe (I e II\rDeclinazione)';
const SECOND = 'II Classe (III\rDeclinazione)';

describe('reading a lemma', () => {
  it.each<{ source: SourceWord; paradigma: string; grammatica: string }>([
    {
      source: { lemma: 'castra', genere: 'n', traduzione: ['accampamento'], declinazione: 'II' },
      paradigma: 'castra, castrōrum',
      grammatica: 'sostantivo neutro plurale, II declinazione',
    },
    {
      source: { lemma: 'lībertās', genere: 'f:', traduzione: ['libertà'], declinazione: 'III' },
      paradigma: 'lībertās, lībertātis',
      grammatica: 'sostantivo femminile, III declinazione',
    },
    {
      source: { lemma: 'dēns', genere: 'm/f', traduzione: ['dente'], declinazione: 'III' },
      paradigma: 'dēns, dentis',
      grammatica: 'sostantivo maschile e femminile, III declinazione',
    },
    {
      source: { lemma: 'ācer -cris -cre', traduzione: ['acuto'], classe: SECOND },
      paradigma: 'ācer, ācris, ācre',
      grammatica: 'aggettivo della II classe, a tre uscite',
    },
    {
      source: { lemma: 'dīves -itis', traduzione: ['ricco'], classe: SECOND },
      paradigma: 'dīves, dīvitis',
      grammatica: 'aggettivo della II classe, a una uscita',
    },
    {
      source: { lemma: 'alius -a -ud', traduzione: ['altro'], classe: FIRST },
      paradigma: 'alius, alia, aliud',
      grammatica: 'aggettivo della I classe',
    },
    {
      source: {
        lemma: 'patior -ī passus sum',
        traduzione: ['soffrire'],
        coniugazione: 'Deponente',
      },
      paradigma: 'patior, pateris, passus sum, patī',
      grammatica: 'verbo deponente della III coniugazione (in -iō)',
    },
    {
      source: {
        lemma: 'audeō -ēre ausus sum',
        traduzione: ['osare'],
        coniugazione: 'II Coniugazione',
      },
      paradigma: 'audeō, audēs, ausus sum, audēre',
      grammatica: 'verbo semideponente della II coniugazione',
    },
    {
      source: { lemma: 'dō dare dedī datum', traduzione: ['dare'], coniugazione: 'I Coniugazione' },
      paradigma: 'dō, dās, dedī, datum, dare',
      grammatica: 'verbo della I coniugazione, con a breve',
    },
    {
      source: {
        lemma: 'oportet -ēre oportuit',
        traduzione: ['bisogna'],
        coniugazione: 'Impersonale',
      },
      paradigma: 'oportet, oportuit, oportēre',
      grammatica: 'verbo impersonale della II coniugazione',
    },
    {
      source: {
        lemma: 'auferō auferre abstulī ablātum',
        traduzione: ['portare via'],
        coniugazione: 'Irregolare',
      },
      paradigma: 'auferō, aufers, abstulī, ablātum, auferre',
      grammatica: 'verbo irregolare, composto di ferō',
    },
    {
      source: {
        lemma: 'redeō -īre -iī -itum',
        traduzione: ['ritornare'],
        coniugazione: 'Irregolare',
      },
      paradigma: 'redeō, redīs, rediī, reditum, redīre',
      grammatica: 'verbo irregolare, composto di eō',
    },
    {
      source: {
        lemma: 'absum abesse āfuī',
        traduzione: ['essere lontano'],
        coniugazione: 'Irregolare',
      },
      paradigma: 'absum, abes, āfuī, abesse',
      grammatica: 'verbo irregolare, composto di sum',
    },
    {
      source: { lemma: 'ōdī ōdisse', traduzione: ['odiare'], coniugazione: 'Irregolare' },
      paradigma: 'ōdī, ōdisse',
      grammatica: 'verbo difettivo',
    },
  ])('$source.lemma', ({ source, paradigma, grammatica }) => {
    const { entries, problems } = buildLexicon([source]);
    expect(problems).toEqual([]);
    expect(entries[0]).toMatchObject({ paradigma, grammatica });
  });

  it('keeps a lemma it cannot read, without inflection, and says why', () => {
    const { entries, problems } = buildLexicon([
      { lemma: 'glabrox', genere: 'm', traduzione: ['parola inventata'], declinazione: 'III' },
    ]);
    expect(entries).toEqual([
      expect.objectContaining({
        key: 'GLABROX',
        lemma: 'glabrox',
        traduzione: ['parola inventata'],
      }),
    ]);
    expect(entries[0].inflection).toBeUndefined();
    expect(problems).toEqual(['glabrox: a third-declension noun needs its genitive in the table']);
  });

  it('lists a word twice only for two parts of speech, keeping the first translations', () => {
    const { entries } = buildLexicon([
      { lemma: 'liber', genere: 'm', traduzione: ['libro'], declinazione: 'II' },
      { lemma: 'līber -era -erum', traduzione: ['libero'], classe: FIRST },
      { lemma: 'liber', genere: 'm', traduzione: ['volume'], declinazione: 'II' },
    ]);
    expect(entries.map(({ key, traduzione }) => ({ key, traduzione }))).toEqual([
      { key: 'LIBER1', traduzione: ['libro'] },
      { key: 'LIBER2', traduzione: ['libero'] },
    ]);
  });
});

/** The forms at a path of an entry's generated forms, as "a, b, c". */
function formsAt(entry: LexiconEntry, path: string): string {
  const inflection = entry.inflection;
  let value: unknown =
    inflection?.kind === 'noun'
      ? declineNoun(inflection.lexeme)
      : inflection?.kind === 'adjective'
        ? declineAdjective(inflection.lexeme)
        : inflection?.kind === 'verb'
          ? conjugate(inflection.lexeme)
          : inflection?.kind === 'pronoun'
            ? inflection.forms.forms
            : undefined;
  for (const step of path.split('.'))
    value = (value as Record<string, unknown> | undefined)?.[step];
  if (Array.isArray(value)) return value.filter((form) => form !== '').join(', ');
  if (value && typeof value === 'object') return Object.values(value).join(', ');
  return String(value);
}

describe('paradigms a teacher would sign', () => {
  const entry = (lemma: string) => {
    const found = lexicon().entries.find((item) => item.lemma === lemma && item.inflection);
    if (!found) throw new Error(`${lemma} is not in the lexicon`);
    return found;
  };

  it.each([
    { lemma: 'lēgātus', path: 'singolare.genitivo', forms: 'lēgātī' },
    { lemma: 'morior', path: 'supino', forms: 'undefined' },
    { lemma: 'morior', path: 'participio.futuro', forms: 'moritūrus -a -um' },
    { lemma: 'dīves', path: 'neutro.plurale.nominativo', forms: 'dītia' },
    { lemma: 'celer', path: 'maschile.plurale.genitivo', forms: 'celerum' },
    { lemma: 'sēdēs', path: 'plurale.genitivo', forms: 'sēdum' },
    { lemma: 'locus', path: 'plurale.nominativo', forms: 'locī / loca' },
    { lemma: 'locus', path: 'plurale.accusativo', forms: 'locōs / loca' },
    { lemma: 'caelum', path: 'plurale.nominativo', forms: 'caelī' },
    { lemma: 'caelum', path: 'plurale.accusativo', forms: 'caelōs' },
    { lemma: 'persuādeō', path: 'passivo.indicativo.presente', forms: 'persuādētur' },
    { lemma: 'persuādeō', path: 'passivo.indicativo.perfetto', forms: 'persuāsum est' },
    { lemma: 'imperō', path: 'passivo.indicativo.presente', forms: 'imperātur' },
    { lemma: 'respondeō', path: 'passivo.congiuntivo.piuccheperfetto', forms: 'respōnsum esset' },
    { lemma: 'noceō', path: 'passivo.indicativo.imperfetto', forms: 'nocēbātur' },
    { lemma: 'studeō', path: 'passivo.indicativo.futuro', forms: 'studēbitur' },
    { lemma: 'veniō', path: 'passivo.indicativo.perfetto', forms: 'ventum est' },
    { lemma: 'eō', path: 'participio.presente', forms: 'iēns -euntis' },
    { lemma: 'amō', path: 'participio.presente', forms: 'amāns -antis' },
  ])('$lemma: $path is $forms', ({ lemma, path, forms }) => {
    expect(formsAt(entry(lemma), path)).toBe(forms);
  });

  it('shows an impersonal passive under its own title', () => {
    const titles = inflectionBlocks(entry('persuādeō').inflection!).map((block) => block.title);
    expect(titles).toEqual(
      expect.arrayContaining(['Indicativo passivo impersonale', 'Congiuntivo passivo impersonale']),
    );
  });
});

describe('reading a data line', () => {
  it.each([
    {
      line: 'fīnis, fīnis | m | confine; al plurale: territorio',
      paradigma: 'fīnis, fīnis',
      grammatica: 'sostantivo maschile, III declinazione',
      path: 'plurale.genitivo',
      forms: 'fīnium',
    },
    {
      line: 'canis, canis | m/f noi | cane',
      paradigma: 'canis, canis',
      grammatica: 'sostantivo maschile e femminile, III declinazione',
      path: 'plurale.genitivo',
      forms: 'canum',
    },
    {
      line: 'imber, imbris | m i | pioggia',
      paradigma: 'imber, imbris',
      grammatica: 'sostantivo maschile, III declinazione',
      path: 'plurale.genitivo',
      forms: 'imbrium',
    },
    {
      line: 'castra, castrōrum | n pl | accampamento',
      paradigma: 'castra, castrōrum',
      grammatica: 'sostantivo neutro plurale, II declinazione',
      path: 'plurale.ablativo',
      forms: 'castrīs',
    },
    {
      line: 'maiōrēs, maiōrum | m pl | antenati',
      paradigma: 'maiōrēs, maiōrum',
      grammatica: 'sostantivo maschile plurale, III declinazione',
      path: 'plurale.dativo',
      forms: 'maiōribus',
    },
    {
      line: 'reus, reī | m | accusato',
      paradigma: 'reus, reī',
      grammatica: 'sostantivo maschile, II declinazione',
      path: 'singolare.accusativo',
      forms: 'reum',
    },
    {
      line: 'Gallia, Galliae | f sg | Gallia',
      paradigma: 'Gallia, Galliae',
      grammatica: 'sostantivo femminile, I declinazione',
      path: 'plurale',
      forms: 'undefined',
    },
    {
      line: 'ācer, ācris, ācre | agg | acuto',
      paradigma: 'ācer, ācris, ācre',
      grammatica: 'aggettivo della II classe, a tre uscite',
      path: 'femminile.singolare.ablativo',
      forms: 'ācrī',
    },
    {
      line: 'prior, prius | agg | precedente',
      paradigma: 'prior, prius',
      grammatica: 'aggettivo della II classe, a due uscite',
      path: 'neutro.plurale.nominativo',
      forms: 'priōra',
    },
    {
      line: 'plērīque, plēraeque, plēraque | agg pl | la maggior parte',
      paradigma: 'plērīque, plēraeque, plēraque',
      grammatica: 'aggettivo della I classe',
      path: 'maschile.plurale.genitivo',
      forms: 'plērōrumque',
    },
    {
      line: 'alteruter, alterutra, alterutrum | agg pron | l’uno o l’altro',
      paradigma: 'alteruter, alterutra, alterutrum',
      grammatica: 'aggettivo della I classe',
      path: 'maschile.singolare.dativo',
      forms: 'alterutrī',
    },
    {
      line: 'hortor, hortārī, hortātus sum | v | esortare',
      paradigma: 'hortor, hortāris, hortātus sum, hortārī',
      grammatica: 'verbo deponente della I coniugazione',
      path: 'participio.futuro',
      forms: 'hortātūrus -a -um',
    },
    {
      line: 'pugnō, pugnāre, pugnāvī, pugnātum | v intr | combattere',
      paradigma: 'pugnō, pugnās, pugnāvī, pugnātum, pugnāre',
      grammatica: 'verbo della I coniugazione',
      path: 'passivo.indicativo.perfetto',
      forms: 'pugnātum est',
    },
    {
      line: 'caleō, calēre, caluī, calitūrus | v intr | essere caldo',
      paradigma: 'caleō, calēs, caluī, calēre',
      grammatica: 'verbo della II coniugazione',
      path: 'participio.futuro',
      forms: 'calitūrus -a -um',
    },
    {
      line: 'quatiō, quatere, quassum | v | scuotere',
      paradigma: 'quatiō, quatis, quassum, quatere',
      grammatica: 'verbo della III coniugazione (in -iō)',
      path: 'passivo.indicativo.perfetto',
      forms: 'quassus sum, quassus es, quassus est, quassī sumus, quassī estis, quassī sunt',
    },
    {
      line: 'coeō, coīre, coiī, coitum | v intr | radunarsi',
      paradigma: 'coeō, coīs, coiī, coitum, coīre',
      grammatica: 'verbo irregolare, composto di eō',
      path: 'attivo.indicativo.presente',
      forms: 'coeō, coīs, coit, coīmus, coītis, coeunt',
    },
    {
      line: 'circumdō, circumdare, circumdedī, circumdatum | v | circondare',
      paradigma: 'circumdō, circumdās, circumdedī, circumdatum, circumdare',
      grammatica: 'verbo della I coniugazione, composto di dō',
      path: 'attivo.indicativo.imperfetto',
      forms: 'circumdabam, circumdabās, circumdabat, circumdabāmus, circumdabātis, circumdabant',
    },
    {
      line: 'rēfert, rēferre, rētulit | v impers | importa',
      paradigma: 'rēfert, rētulit, rēferre',
      grammatica: 'verbo irregolare, composto di ferō',
      path: 'attivo.indicativo.perfetto',
      forms: 'rētulit',
    },
    {
      line: 'proptereā | avv | per questo',
      paradigma: 'proptereā',
      grammatica: 'avverbio',
      path: 'x',
      forms: 'undefined',
    },
    {
      line: 'absque | prep abl | senza',
      paradigma: 'absque',
      grammatica: "preposizione con l'ablativo",
      path: 'x',
      forms: 'undefined',
    },
  ])('$line', ({ line, paradigma, grammatica, path, forms }) => {
    const { entries, problems } = buildLexicon([readLine(line)]);
    expect(problems).toEqual([]);
    expect(entries[0]).toMatchObject({ paradigma, grammatica });
    expect(formsAt(entries[0], path)).toBe(forms);
  });

  it.each([
    { line: 'fīnis, fīnis | m', why: 'a line has three fields separated by " | "' },
    { line: 'fīnis | m | confine', why: 'a noun is written as nominative, genitive' },
    { line: 'fīnis, fīnō | m | confine', why: 'the genitive "fīnō" tells no declension' },
    { line: 'amō, amāte | v | amare', why: 'the infinitive "amāte" tells no conjugation' },
    { line: 'satis | avverbio | abbastanza', why: 'unknown class "avverbio"' },
    { line: 'satis | avv | ;', why: 'no translation' },
  ])('reports $line', ({ line, why }) => {
    expect(readLines(line).problems).toEqual([`${line} — ${why}`]);
  });
});
