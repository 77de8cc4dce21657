import { parseWord } from './entry';
import { ROSA_PAGE, ROSA_WORD, entryPage } from './pages.fixtures';

/** The translation slot of an entry whose only translation element holds `inner`. */
function translationOf(...inner: string[]): string | undefined {
  const result = parseWord(entryPage({ lemma: 'x', italiano: inner, key: 'X' }), 'x');
  return result.kind === 'ok' ? result.word[3] : undefined;
}

describe('parseWord', () => {
  it('cuts an entry into lemma, principal parts, grammar, translations and key', () => {
    expect(parseWord(ROSA_PAGE, 'rosa')).toEqual({ kind: 'ok', word: ROSA_WORD });
  });

  it('gives lone line breaks for missing elements and no translation lines', () => {
    expect(parseWord(entryPage({ key: 'ROSA' }), 'rosa')).toEqual({
      kind: 'ok',
      word: ['\n', '\n', '\n', '', 'ROSA'],
    });
  });

  it('reads only between "myth" and "permalink"', () => {
    const page = `<span class="lemma">fuori</span>${ROSA_PAGE}<span class="italiano">dopo</span>`;
    expect(parseWord(page, 'rosa')).toEqual({ kind: 'ok', word: ROSA_WORD });
  });

  it.each([
    { case: 'plain', paradigma: 'amāre, amāvī, amātum', slot: 'amāre, amāvī, amātum\n' },
    {
      case: 'linked',
      paradigma: "vedi [<a href='voce.php?lemma=AMO'>amō</a>]",
      slot: 'amō',
    },
    { case: 'linked without a quoted address', paradigma: '[<a href=voce.php>amō</a>]', slot: '' },
  ])('shows principal parts that are $case', ({ paradigma, slot }) => {
    const result = parseWord(entryPage({ paradigma, key: 'AMO' }), 'amo');
    expect(result.kind === 'ok' && result.word[1]).toBe(slot);
  });

  it.each([
    { rule: 'plain text', inner: 'fiore', line: 'fiore' },
    {
      rule: 'a field of use',
      inner: '<span class="ambito">bot.</span>rosa canina',
      line: 'rosa canina',
    },
    {
      rule: 'a field of use before "passivo di"',
      inner: '<span class="ambito">gramm.</span>passivo di amo',
      line: 'passivo di amo',
    },
    {
      rule: 'a passive, losing its bold label',
      inner: '<b>pass.</b>passivo di amo',
      line: 'passivo di amo',
    },
    { rule: 'a passive form', inner: 'forma passiva di <b>amo</b>', line: 'forma passiva di ' },
    {
      rule: 'a link to another entry',
      inner: 'amare <span class="rinvio">[<a href=\'voce.php?lemma=AMO\'>amo</a>]</span>',
      line: 'amare amo',
    },
    {
      rule: 'principal parts inside the line',
      inner: 'amato <span class="paradigma">part. pass.</span>',
      line: 'amato part. pass.',
    },
  ])('reads a translation with $rule', ({ inner, line }) => {
    expect(translationOf(inner)).toBe(` - ${line}\n`);
  });

  it('joins the translation lines in page order', () => {
    expect(translationOf('uno', 'due', 'tre')).toBe(' - uno\n - due\n - tre\n');
  });

  it.each([
    { source: 'dizionario-latino-italiano.php?lemma=AMO2', key: 'AMO2' },
    { source: 'rosa', key: 'ROSA' },
    { source: '', key: 'ROSA' },
  ])(
    'takes the key from the source "$source" when it names one, else from the page',
    ({ source, key }) => {
      const result = parseWord(ROSA_PAGE, source);
      expect(result.kind === 'ok' && result.word[4]).toBe(key);
    },
  );

  it.each([
    { quoting: 'double', link: '<a href="x.php?lemma=ROSA">' },
    { quoting: 'single', link: "<a href='x.php?lemma=ROSA'>" },
  ])('drops the $quoting quote that closes a key read from the page', ({ link }) => {
    const result = parseWord(`myth ${link} permalink`, 'rosa');
    expect(result.kind === 'ok' && result.word[4]).toBe('ROSA');
  });

  it.each([
    { case: 'a page without "myth"', page: '<span class="lemma">rosa</span>?lemma=ROSA>' },
    { case: 'a page key without "?lemma="', page: entryPage({ lemma: 'rosa' }) },
    {
      case: 'a field of use without "</span>"',
      page: 'myth<i "italiano" class="ambito">x ?lemma=A>',
    },
    {
      case: 'a link line without "<span"',
      page: 'myth<i "italiano">a [<a href=\'b\'>c</a>] ?lemma=A>',
    },
    {
      case: 'a link line without "\'>"',
      page: 'myth<i "italiano">a [<a href=b><span>c</a> ?lemma=A>',
    },
    { case: 'a line without ">"', page: 'myth "italiano" x permalink ?lemma=A>' },
  ])('fails on $case', ({ page }) => {
    expect(parseWord(page, 'x')).toEqual({ kind: 'failed' });
  });
});
