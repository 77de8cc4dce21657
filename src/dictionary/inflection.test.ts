import { ROSA_FLEXION, ROSA_FLEX_PAGE, cells, flexPage, header, subHeader } from './pages.fixtures';
import { inflectionUrl, normaliseKey, parseFlex, readFlexAnswer, tableRows } from './inflection';

const rowsOf = (page: string) => {
  const result = parseFlex(page);
  return result.kind === 'ok' ? result.flexion : undefined;
};

describe('the inflection request', () => {
  it.each([
    { case: 'a plain key', key: 'ROSA', normalised: 'ROSA' },
    { case: 'blanks', key: ' RO SA ', normalised: 'ROSA' },
    { case: 'two line breaks', key: 'A\nB\nC', normalised: 'AB\nC' },
    { case: 'a closing line break', key: 'rosa\n', normalised: 'rosa' },
  ])('normalises a key with $case', ({ key, normalised }) => {
    expect(normaliseKey(key)).toBe(normalised);
  });

  it.each([
    { key: 'LIBER1', query: 'LIBER1' },
    { key: 'A B\nC\nD', query: 'ABC%0AD' },
    { key: 'X&lemma=Y#z', query: 'X%26lemma%3DY%23z' },
    { key: 'RO\ud800SA', query: 'RO%EF%BF%BDSA' },
  ])('sends the key as the query value $query', ({ key, query }) => {
    expect(inflectionUrl('http://d.test', key)).toBe(
      `http://d.test/dizionario-latino-flessione.php?lemma=${query}`,
    );
  });
});

describe('parseFlex', () => {
  it('reads the heading and the rows of an even number of blocks', () => {
    expect(rowsOf(ROSA_FLEX_PAGE)).toEqual(ROSA_FLEXION);
  });

  const blocks = (count: number) =>
    Array.from({ length: count }, (_, position) => [cells(`riga${position + 1}`)]);

  it.each([
    { count: 1, rows: [] },
    { count: 2, rows: [] },
    { count: 3, rows: ['riga1 ', 'riga2 '] },
    { count: 4, rows: ['riga1 ', 'riga2 '] },
    { count: 5, rows: ['riga1 ', 'riga2 ', 'riga3 ', 'riga4 '] },
  ])('of $count column blocks reads $rows.length rows', ({ count, rows }) => {
    expect(rowsOf(flexPage('H', blocks(count)))).toEqual(['£ H', ...rows]);
  });

  it('gives only "NON DECLINABILE" when the head says so, whatever else the page holds', () => {
    const page = flexPage('H', blocks(3), '<p>parola non declinabile</p>');
    expect(rowsOf(page)).toEqual(['£ NON DECLINABILE']);
  });

  it('fails when the head holds no heading', () => {
    expect(parseFlex(flexPage(null, blocks(3)))).toEqual({ kind: 'failed' });
  });

  it.each([
    { case: 'a header', row: header('INDICATIVO'), text: '£ INDICATIVO ' },
    { case: 'a sub-header', row: subHeader('Presente'), text: '$ Presente ' },
    {
      case: 'a sub-header with its own text',
      row: '<tr bgcolor="#C0C0C0"><td colspan="2">Presente</td></tr>',
      text: '$Presente ',
    },
    {
      case: 'a cell with both marks',
      row: '<tr bgcolor="#C0C0C0"><td colspan="2"><font color="#FFFFFF">Attivo</font></td></tr>',
      text: '$ £Attivo ',
    },
    {
      case: 'cells of several words',
      row: cells('1ª pers. sing.', 'amo'),
      text: '1ªpers.sing. amo ',
    },
    {
      case: 'character references',
      row: cells('ros&#150;a, ros&nbsp;ae &amp;'),
      text: 'ros-arosae&amp; ',
    },
    { case: 'a stray span end', row: cells('a/span>b/span>c'), text: 'ab/span>c ' },
    { case: 'cells without text', row: cells('', '&nbsp;', ' , '), text: '' },
    {
      case: 'a part whose ">" stands at the position of the count of parts',
      row: '<tr bgcolor="a">lost<b>kept',
      text: 'kept ',
    },
  ])('reads $case as "$text"', ({ row, text }) => {
    expect(rowsOf(flexPage('H', [[row, cells('fine')], [], []]))).toEqual(['£ H', text, 'fine ']);
  });

  it('cuts the last row of a block at the end of the block', () => {
    const page = flexPage('H', [
      [cells('a'), '<tr bgcolor="#FFFFFF"><td>b</td></tr></div>c'],
      [],
      [],
    ]);
    expect(rowsOf(page)).toEqual(['£ H', 'a ', 'b ']);
  });
});

describe('readFlexAnswer', () => {
  it.each([
    {
      case: 'a table page',
      status: 200,
      body: ROSA_FLEX_PAGE,
      answer: { kind: 'table', flexion: ROSA_FLEXION },
    },
    {
      case: 'a page without an opened column block',
      status: 200,
      body: '<font color="#FFFFFF"><b>H</b></font><div class="col span_1_of_2" id="x">',
      answer: { kind: 'table', flexion: ['Nessuna flessione trovata.'] },
    },
    {
      case: 'a table page without a heading',
      status: 200,
      body: flexPage(null, [[cells('a')], []]),
      answer: { kind: 'unchanged' },
    },
    { case: 'a server error', status: 500, body: ROSA_FLEX_PAGE, answer: { kind: 'error' } },
    { case: 'a network failure', status: 0, body: '', answer: { kind: 'error' } },
  ])('answers $case with $answer.kind', ({ status, body, answer }) => {
    expect(readFlexAnswer(status, body)).toEqual(answer);
  });
});

describe('tableRows', () => {
  it('puts the title first, a blank row before each header, and plain rows unchanged', () => {
    expect(
      tableRows(['£ PRESENTE ', '$ £ Attivo ', '$Passivo ', 'amo ', '', '£x '], 'amō\n'),
    ).toEqual([
      { text: 'Declinazione di amō\n', style: 'title' },
      { text: '\n', style: 'plain' },
      { text: 'PRESENTE ', style: 'header' },
      { text: '\n', style: 'plain' },
      { text: 'Attivo ', style: 'secondHeader' },
      { text: '\n', style: 'plain' },
      { text: '$Passivo ', style: 'secondHeader' },
      { text: 'amo ', style: 'plain' },
      { text: '', style: 'plain' },
      { text: '\n', style: 'plain' },
      { text: '£x ', style: 'header' },
    ]);
  });
});
