import { resultsPage } from './pages.fixtures';
import { classify, entryUrl, isSitePath, parse, searchUrl } from './results';

const HOST = 'http://dizionario.test';

describe('classify', () => {
  it.each([
    { page: '<div id="myth">…</div>', kind: 'entry' },
    { page: 'myth e 3 risultati', kind: 'entry' },
    { page: '<p>3 risultati</p>', kind: 'results' },
    { page: '<p>Nessuna voce</p>', kind: 'none' },
    { page: 'Myth e Risultati', kind: 'none' },
  ])('reads "$page" as $kind', ({ page, kind }) => {
    expect(classify(page)).toBe(kind);
  });
});

describe('parse', () => {
  it('lists path and label of each result, taking out the first square bracket', () => {
    const page = resultsPage([
      { path: 'voce.php?lemma=AMO', lemma: 'amo', note: '[v. tr. I coniug.]' },
      { path: 'voce.php?lemma=AMOR', lemma: 'amor', note: 'sost. m. [III] [rara]' },
      { path: 'voce.php?lemma=AMBO', lemma: 'ambo', note: 'agg. num.' },
    ]);
    expect(parse(page)).toEqual({
      kind: 'ok',
      links: ['voce.php?lemma=AMO', 'voce.php?lemma=AMOR', 'voce.php?lemma=AMBO'],
      lemmas: ['amo v. tr. I coniug.]', 'amor sost. m. III] [rara]', 'ambo agg. num.'],
    });
  });

  it('never takes a link at an odd piece number, even when it carries both markers', () => {
    const page =
      '3 risultati <a href="odd.php"><b>odd</b></a> <i>x</i>' +
      ' <a href="even.php"><b>even</b></a> <i>y</i> <a href="icon.php">·</a>';
    expect(parse(page)).toEqual({ kind: 'ok', links: ['even.php'], lemmas: ['even y'] });
  });

  it('skips an even piece that lacks the bold or the italic marker', () => {
    const page =
      'risultati <a href="i"></a><a href="plain.php">plain</a> <i>x</i>' +
      '<a href="i"></a><a href="good.php"><b>good</b></a> <i>y</i>';
    expect(parse(page)).toEqual({ kind: 'ok', links: ['good.php'], lemmas: ['good y'] });
  });

  it('reads only between the first two "risultati", and to the end without a footer', () => {
    const first = resultsPage([{ path: 'a.php', lemma: 'a', note: 'n' }], { footer: false });
    const later = resultsPage([{ path: 'b.php', lemma: 'b', note: 'n' }]);
    expect(parse(first)).toEqual({ kind: 'ok', links: ['a.php'], lemmas: ['a n'] });
    expect(parse(`${first}${later}`)).toEqual({ kind: 'ok', links: ['a.php'], lemmas: ['a n'] });
  });

  it('ignores links after "Se non avete"', () => {
    const page = `${resultsPage([])}<a href="i"></a><a href="late.php"><b>late</b></a> <i>x</i>`;
    expect(parse(page)).toEqual({ kind: 'ok', links: [], lemmas: [] });
  });

  it('fails on a page without "risultati"', () => {
    expect(parse('<a href="i"></a><a href="x"><b>x</b></a><i>y</i>')).toEqual({ kind: 'failed' });
  });
});

describe('request addresses', () => {
  it.each([
    { word: 'rosa', query: 'parola=rosa&md=ff' },
    { word: '', query: 'parola=&md=ff' },
    { word: 'rosa&md=x #1', query: 'parola=rosa%26md%3Dx%20%231&md=ff' },
    { word: 'rosārum', query: 'parola=ros%C4%81rum&md=ff' },
    { word: 'ro\ud800sa', query: 'parola=ro%EF%BF%BDsa&md=ff' },
    { word: 'ro\udc00sa\ud800', query: 'parola=ro%EF%BF%BDsa%EF%BF%BD&md=ff' },
    { word: '\ud83c\udfdb️', query: 'parola=%F0%9F%8F%9B%EF%B8%8F&md=ff' },
  ])('encodes the word "$word" as a query value', ({ word, query }) => {
    expect(searchUrl(HOST, word)).toBe(`${HOST}/dizionario-latino-italiano.php?${query}`);
  });

  it('puts an entry path under the root of the site', () => {
    expect(entryUrl(HOST, 'voce.php?lemma=ROSA')).toBe(`${HOST}/voce.php?lemma=ROSA`);
  });

  it.each([
    { path: 'dizionario-latino-italiano.php?lemma=ROSA', followed: true },
    { path: 'voci/rosa.php?ref=a:b', followed: true },
    { path: 'https://altro.example/pagina', followed: false },
    { path: '//altro.example/pagina', followed: false },
    { path: '/dizionario-latino-italiano.php?lemma=ROSA', followed: false },
    { path: '\\\\altro.example\\pagina', followed: false },
    { path: 'javascript:alert(1)', followed: false },
    { path: 'data:text/html,x', followed: false },
    { path: 'voce.php?next=http://altro.example', followed: false },
  ])('follows "$path": $followed', ({ path, followed }) => {
    expect(isSitePath(path)).toBe(followed);
  });
});
