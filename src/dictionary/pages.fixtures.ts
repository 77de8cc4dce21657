/**
 * Small pages in the shape of the dictionary website's answers, for the tests of the readers and
 * of the screen. Each builder writes only the markers the readers look for, plus a little noise.
 */

export interface ResultFixture {
  path: string;
  lemma: string;
  note: string;
}

/** A result list: each result link comes after an icon link, as on the website. */
export function resultsPage(results: ResultFixture[], { footer = true } = {}): string {
  const items = results
    .map(
      ({ path, lemma, note }) =>
        `<li><a href="audio.php?x=1"><img src="i.png"></a> <a href="${path}"><b>${lemma}</b></a> <i>${note}</i></li>`,
    )
    .join('\n');
  return [
    '<html><body><h1>Dizionario</h1>',
    `<p>${results.length} risultati trovati</p>`,
    `<ul>${items}</ul>`,
    footer ? '<p>Se non avete trovato la parola, <a href="aiuto.php">leggete qui</a>.</p>' : '',
    '</body></html>',
  ].join('\n');
}

export interface EntryFixture {
  lemma?: string;
  paradigma?: string;
  grammatica?: string;
  /** Inner HTML of each translation element, written as is. */
  italiano?: string[];
  key?: string;
}

/**
 * An entry page. The elements are written one after the other, and the translations last, so
 * that no stray text runs into a translation line.
 */
export function entryPage({
  lemma,
  paradigma,
  grammatica,
  italiano = [],
  key,
}: EntryFixture): string {
  return [
    '<html><body><div id="myth">',
    lemma === undefined ? '' : `<span class="lemma">${lemma}</span>`,
    paradigma === undefined ? '' : `<span class="paradigma">${paradigma}</span>`,
    grammatica === undefined ? '' : `<span class="grammatica">${grammatica}</span>`,
    key === undefined ? '' : `<a href="dizionario-latino-flessione.php?lemma=${key}">flessione</a>`,
    ...italiano.map((inner) => `<span class="italiano">${inner}</span>`),
    '<a href="#">permalink</a></div></body></html>',
  ].join('');
}

export const ROSA_PAGE = entryPage({
  lemma: 'rosa',
  paradigma: 'rosae',
  grammatica: 'sostantivo femminile I declinazione',
  italiano: ['rosa', 'corona di rose'],
  key: 'ROSA',
});

export const ROSA_WORD = [
  'rosa\n',
  'rosae\n',
  'sostantivo femminile I declinazione\n',
  ' - rosa\n - corona di rose\n',
  'ROSA',
];

export const header = (text: string) =>
  `<tr bgcolor="#000080"><td colspan="3"><font color="#FFFFFF"><b>${text}</b></font></td></tr>`;
export const subHeader = (text: string) =>
  `<tr bgcolor="#C0C0C0"><td colspan="2"><i>${text}</i></td></tr>`;
export const cells = (...texts: string[]) =>
  `<tr bgcolor="#FFFFFF">${texts.map((text) => `<td>${text}</td>`).join('')}</tr>`;

/** An inflection page: the head with its heading, then one column block per list of rows. */
export function flexPage(heading: string | null, blocks: string[][], headExtra = ''): string {
  const head =
    '<html><body><table><tr><td>' +
    (heading === null ? '' : `<font color="#FFFFFF"><b>${heading}</b></font>`) +
    `</td></tr></table>${headExtra}`;
  const columns = blocks.map(
    (rows) =>
      `<div class="col span_1_of_2"><table>${rows.join('\n')}</table></div><p>nota, a margine</p>`,
  );
  return `${head}${columns.join('\n')}</body></html>`;
}

export const ROSA_FLEX_PAGE = flexPage('rosa, rosae', [
  [header('SINGOLARE'), cells('Nominativo', 'rosa'), cells('Genitivo', 'rosae')],
  [header('PLURALE'), cells('Nominativo', 'rosae'), cells('Genitivo', 'rosārum')],
  [cells('pagina stampabile')],
]);

export const ROSA_FLEXION = [
  '£ rosa, rosae',
  '£ SINGOLARE ',
  'Nominativo rosa ',
  'Genitivo rosae ',
  '£ PLURALE ',
  'Nominativo rosae ',
  'Genitivo rosārum ',
];

/** A reading of a typed word, as the pages carry it. */
export function readingFixture(key: string, lemma: string, analysis: string[], form = lemma) {
  return {
    key,
    lemma,
    dictionaryForm: lemma,
    grammar: 'sostantivo',
    analysis,
    forms: [form],
    translations: ['x'],
    likelihood: 0.5,
  };
}

/** A page with the readings of a typed word as data, where the readers of the page do not look. */
export function withReadings(
  page: string,
  data: { parola: string; titolo?: string; letture: ReturnType<typeof readingFixture>[] },
): string {
  const island = `<script type="application/json" id="letture">${JSON.stringify(data)}</script>`;
  return page.replace('<body>', `<body>${island}`);
}
