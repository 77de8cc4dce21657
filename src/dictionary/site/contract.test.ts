/**
 * The site's pages read by the app's own parsers, as the dictionary tab reads them.
 */
import { VocabularyList } from '../../data/VocabularyList';
import { parseWord } from '../entry';
import { inflectionUrl, readFlexAnswer } from '../inflection';
import { classify, entryUrl, parse, searchUrl } from '../results';
import type { SiteAnswer } from '../../lib/site';
import { coreSources, lexicon } from './lexicon';
import { senseLines } from './senses';
import { dictionarySite } from './site';
import { inflectionBlocks } from './tables';

const HOST = 'http://127.0.0.1:8080';

function answer(method: string, address: string): SiteAnswer {
  const result = dictionarySite(method, new URL(address));
  if (!result) throw new Error(`no answer for ${method} ${address}`);
  return result;
}

const search = (word: string) => answer('GET', searchUrl(HOST, word)).body;

/**
 * The entries whose pages are read through the app's parsers: every word of the vocabulary and
 * the first of each grammar note, then every third of the others, so that a run stays short.
 */
function sampledEntries() {
  const core = new Set(coreSources().map((source) => source.lemma.split(' ')[0]));
  const notes = new Set<string>();
  return lexicon().entries.filter((entry, at) => {
    const first = !notes.has(entry.grammatica);
    notes.add(entry.grammatica);
    return core.has(entry.lemma) || first || at % 3 === 0;
  });
}

function flexion(key: string): string[] {
  const { status, body } = answer('POST', inflectionUrl(HOST, key));
  const read = readFlexAnswer(status, body);
  if (read.kind !== 'table') throw new Error(`the inflection page of ${key} cannot be read`);
  return read.flexion;
}

/**
 * The translation lines of a vocabulary lemma, as the entry view joins them: the vocabulary's
 * own, then the senses of the verb's forms added after them.
 */
function translationsOf(lemma: string, key: string): string {
  const all = [...VocabularyList.nomi, ...VocabularyList.verbi, ...VocabularyList.aggettivi];
  const entry = all.find((item) => item.lemma === lemma);
  if (!entry) throw new Error(`${lemma} is not in the vocabulary`);
  const senses = senseLines().find((line) => line.key === key)?.senses ?? [];
  return [...entry.traduzione, ...senses].map((text) => ` - ${text}\n`).join('');
}

describe('an entry found by a search', () => {
  it.each([
    {
      kind: 'noun',
      typed: 'rosa',
      vocabulary: 'rosa',
      slots: ['rosa\n', 'rosa, rosae\n', 'sostantivo femminile, I declinazione\n'],
      key: 'ROSA',
    },
    {
      kind: 'third-declension noun',
      typed: 'rex',
      vocabulary: 'rēx',
      slots: ['rēx\n', 'rēx, rēgis\n', 'sostantivo maschile, III declinazione\n'],
      key: 'REX',
    },
    {
      kind: 'adjective',
      typed: 'fortis',
      vocabulary: 'fortis -e',
      slots: ['fortis\n', 'fortis, forte\n', 'aggettivo della II classe, a due uscite\n'],
      key: 'FORTIS',
    },
    {
      kind: 'verb',
      typed: 'amo',
      vocabulary: 'amō -āre -āvī -ātum',
      slots: ['amō\n', 'amō, amās, amāvī, amātum, amāre\n', 'verbo della I coniugazione\n'],
      key: 'AMO',
    },
    {
      kind: 'deponent',
      typed: 'hortor',
      vocabulary: 'hortor -ārī hortātus sum',
      slots: [
        'hortor\n',
        'hortor, hortāris, hortātus sum, hortārī\n',
        'verbo deponente della I coniugazione\n',
      ],
      key: 'HORTOR',
    },
    {
      kind: 'irregular verb',
      typed: 'ferre',
      vocabulary: 'ferō ferre tulī lātum',
      slots: ['ferō\n', 'ferō, fers, tulī, lātum, ferre\n', 'verbo irregolare\n'],
      key: 'FERO',
    },
    {
      kind: 'indeclinable',
      typed: 'frugi',
      vocabulary: 'frūgī',
      slots: ['frūgī\n', 'frūgī\n', 'aggettivo indeclinabile\n'],
      key: 'FRUGI',
    },
  ])('$kind: $typed', ({ typed, vocabulary, slots, key }) => {
    let page = search(typed);
    let source = typed;
    // A word that is also another lemma's form is listed with its readings: frūgī, and frūx.
    if (classify(page) === 'results') {
      const list = parse(page);
      source = (list.kind === 'ok' && list.links.find((link) => link.endsWith(`=${key}`))) || '';
      page = answer('GET', entryUrl(HOST, source)).body;
    }
    expect(classify(page)).toBe('entry');
    const read = parseWord(page, source);
    expect(read).toEqual({ kind: 'ok', word: [...slots, translationsOf(vocabulary, key), key] });
  });

  it.each([
    { typed: 'rosārum', key: 'ROSA' },
    { typed: 'ROSARUM', key: 'ROSA' },
    { typed: 'amavit', key: 'AMO' },
    { typed: 'amābuntur', key: 'AMO' },
    { typed: 'fert', key: 'FERO' },
    { typed: 'tulerat', key: 'FERO' },
    { typed: 'itineri', key: 'ITER' },
    { typed: 'hortatus sum', key: 'HORTOR' },
    { typed: '  Rēgibus ', key: 'REX' },
  ])('an inflected form, $typed, leads to its lemma', ({ typed, key }) => {
    const read = parseWord(search(typed), typed);
    expect(read.kind === 'ok' && read.word[4]).toBe(key);
  });
});

describe('a result list', () => {
  it('lists the lemmas that begin with the typed letters, each reachable by its path', () => {
    const page = search('amic');
    expect(classify(page)).toBe('results');
    const list = parse(page);
    if (list.kind !== 'ok') throw new Error('the list cannot be read');
    expect(list.lemmas).toEqual(
      expect.arrayContaining([
        'amīcus sostantivo maschile, II declinazione',
        'amīcitia sostantivo femminile, I declinazione',
      ]),
    );
    expect(list.links).toHaveLength(list.lemmas.length);
    for (const [position, link] of list.links.entries()) {
      const page = answer('GET', entryUrl(HOST, link)).body;
      const read = parseWord(page, link);
      if (read.kind !== 'ok') throw new Error(`${link} cannot be read`);
      expect(read.word[0]).toBe(`${list.lemmas[position].split(' ')[0]}\n`);
      expect(read.word[4]).toBe(link.split('lemma=')[1]);
    }
  });

  it.each([
    {
      typed: 'liber',
      lemmas: [
        'līber aggettivo della I classe',
        'liber sostantivo maschile, II declinazione',
        'lībō verbo della I coniugazione',
      ],
    },
    { typed: 'est', lemmas: ['sum verbo irregolare', 'edō verbo irregolare'] },
  ])('keeps homographs and shared forms apart: $typed', ({ typed, lemmas }) => {
    const list = parse(search(typed));
    expect(list.kind === 'ok' && list.lemmas).toEqual(lemmas);
  });
});

describe('a search that finds nothing', () => {
  it.each([
    { typed: 'xyzzy' },
    { typed: '' },
    // What the user typed is never written back in a form that the app would take for a marker.
    { typed: 'myth' },
    { typed: 'risultati' },
    { typed: 'Se non avete' },
    { typed: '<b>"><i>myth</i>' },
    { typed: 'a'.repeat(300) },
  ])('is a plain page for "$typed"', ({ typed }) => {
    expect(classify(search(typed))).toBe('none');
  });

  it('writes a marker-like word back harmlessly in a result list', () => {
    const page = answer(
      'GET',
      `${HOST}/dizionario-latino-italiano.php?parola=lib&md=ff&x=risultati`,
    ).body;
    const list = parse(page);
    expect(list.kind === 'ok' && list.lemmas.length).toBeGreaterThan(1);
  });
});

describe('the inflection page', () => {
  it.each([
    {
      kind: 'noun',
      key: 'ROSA',
      rows: [
        '£ rosa, rosae — sostantivo femminile, I declinazione',
        '£ Singolare ',
        'Nominativo rosa ',
        'Genitivo rosae ',
        'Dativo rosae ',
        'Accusativo rosam ',
        'Vocativo rosa ',
        'Ablativo rosā ',
        '£ Plurale ',
        'Nominativo rosae ',
        'Genitivo rosārum ',
        'Dativo rosīs ',
        'Accusativo rosās ',
        'Vocativo rosae ',
        'Ablativo rosīs ',
      ],
    },
    {
      kind: 'adjective of two terminations',
      key: 'FORTIS',
      rows: [
        '£ fortis, forte — aggettivo della II classe, a due uscite',
        '£ Maschile e femminile ',
        '$ Singolare ',
        'Nominativo fortis ',
        'Genitivo fortis ',
        'Dativo fortī ',
        'Accusativo fortem ',
        'Vocativo fortis ',
        'Ablativo fortī ',
        '$ Plurale ',
        'Nominativo fortēs ',
        'Genitivo fortium ',
        'Dativo fortibus ',
        'Accusativo fortēs / fortīs ',
        'Vocativo fortēs ',
        'Ablativo fortibus ',
        '£ Neutro ',
        '$ Singolare ',
        'Nominativo forte ',
        'Genitivo fortis ',
        'Dativo fortī ',
        'Accusativo forte ',
        'Vocativo forte ',
        'Ablativo fortī ',
        '$ Plurale ',
        'Nominativo fortia ',
        'Genitivo fortium ',
        'Dativo fortibus ',
        'Accusativo fortia ',
        'Vocativo fortia ',
        'Ablativo fortibus ',
      ],
    },
  ])('$kind: every row of $key, in order', ({ key, rows }) => {
    expect(flexion(key)).toEqual(rows);
  });

  it.each([
    {
      kind: 'verb',
      key: 'AMO',
      rows: [
        '£ Indicativo attivo ',
        '$ Presente ',
        '1ª sing. amō ',
        '3ª plur. amant ',
        '£ Indicativo passivo ',
        '3ª plur. amātī sunt ',
        '£ Congiuntivo passivo ',
        '2ª sing. amārēris / amārēre ',
        '£ Imperativo ',
        '$ Presente attivo ',
        '2ª plur. amāte ',
        '$ Futuro attivo ',
        '£ Forme nominali ',
        'futuro passivo amātum īrī ',
        'presente amāns -antis ',
        '$ Gerundivo ',
        'amandus -a -um ',
        'passivo amātū ',
      ],
    },
    {
      kind: 'deponent',
      key: 'HORTOR',
      rows: [
        '£ Indicativo ',
        '1ª sing. hortor ',
        '3ª plur. hortātī sunt ',
        'presente hortārī ',
        'futuro hortātūrum esse ',
      ],
    },
    {
      kind: 'irregular verb',
      key: 'SUM',
      rows: [
        '£ Indicativo ',
        '3ª sing. est ',
        '1ª sing. fuī ',
        '$ Futuro ',
        '3ª plur. suntō ',
        'futuro futūrum esse ',
      ],
    },
    {
      kind: 'impersonal verb',
      key: 'LICET',
      rows: ['3ª sing. licet ', '3ª sing. licuisset '],
    },
  ])('$kind: rows of $key', ({ key, rows }) => {
    const read = flexion(key);
    expect(read).toEqual(expect.arrayContaining(rows));
    // The order of the rows is the order of the page.
    const positions = rows.map((row) => read.indexOf(row));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('reads the entry page of every word, lemma, parts, note and key', () => {
    const wrong: string[] = [];
    for (const entry of lexicon().entries) {
      const address = entryUrl(HOST, `dizionario-latino-italiano.php?lemma=${entry.key}`);
      const read = parseWord(answer('GET', address).body, address);
      const expected = [`${entry.lemma}\n`, `${entry.paradigma}\n`, `${entry.grammatica}\n`];
      if (read.kind !== 'ok' || JSON.stringify(read.word.slice(0, 3)) !== JSON.stringify(expected))
        wrong.push(entry.key);
      else if (read.word[4] !== entry.key) wrong.push(entry.key);
    }
    expect(wrong).toEqual([]);
  });

  it('reaches every table of the words it samples, with nothing else among the rows', () => {
    const wrong: string[] = [];
    for (const entry of sampledEntries()) {
      if (!entry.inflection) continue;
      const expected: string[] = [];
      for (const block of inflectionBlocks(entry.inflection)) {
        expected.push(`£ ${block.title} `);
        for (const section of block.sections) {
          if (section.title) expected.push(`$ ${section.title} `);
          for (const row of section.rows)
            expected.push(`${[row.label, row.form].join(' ').trim()} `);
        }
      }
      const read = flexion(entry.key).slice(1);
      if (JSON.stringify(read) !== JSON.stringify(expected)) wrong.push(entry.key);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    { what: 'a word without inflection', key: 'FRUGI', rows: ['£ NON DECLINABILE'] },
    { what: 'an unknown key', key: 'NESSUNA', rows: ['Nessuna flessione trovata.'] },
    { what: 'an empty key', key: '', rows: ['Nessuna flessione trovata.'] },
  ])('$what', ({ key, rows }) => {
    expect(flexion(key)).toEqual(rows);
  });
});

describe('robustness', () => {
  it.each([
    { what: 'no parameters', address: '/dizionario-latino-italiano.php', status: 200 },
    {
      what: 'an empty word',
      address: '/dizionario-latino-italiano.php?parola=&md=ff',
      status: 200,
    },
    {
      what: 'an overlong key',
      address: `/dizionario-latino-italiano.php?lemma=${'A'.repeat(500)}`,
      status: 200,
    },
    {
      what: 'a broken escape',
      address: '/dizionario-latino-italiano.php?parola=%E0%A4%A&md=ff',
      status: 400,
    },
    { what: 'a lone percent', address: '/dizionario-latino-flessione.php?lemma=%', status: 400 },
  ])('$what gives status $status and a page', ({ address, status }) => {
    const result = answer('GET', `${HOST}${address}`);
    expect(result.status).toBe(status);
    expect(result.contentType).toBe('text/html; charset=utf-8');
    expect(result.body).toMatch(/^<!DOCTYPE html>/);
    expect(classify(result.body)).toBe('none');
  });

  it.each([
    { method: 'GET', address: '/altro.php?parola=rosa' },
    { method: 'POST', address: '/dizionario-latino-italiano.php?parola=rosa' },
    { method: 'DELETE', address: '/dizionario-latino-flessione.php?lemma=ROSA' },
    { method: 'GET', address: '/dizionario-latino-italiano.php/extra?parola=rosa' },
  ])('leaves $method $address to the server', ({ method, address }) => {
    expect(dictionarySite(method, new URL(`${HOST}${address}`))).toBeNull();
  });

  it('reads as a web page with a title', () => {
    for (const page of [
      search('rosa'),
      search('am'),
      search('xyzzy'),
      answer('POST', `${HOST}/dizionario-latino-flessione.php?lemma=ROSA`).body,
    ]) {
      expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="it">/);
      expect(page).toMatch(/<title>[^<]+<\/title>/);
      expect(page).toMatch(/<\/html>\n$/);
    }
  });
});
