import { removeFirst, splitAt, textBetween, upTo } from './cutting';

describe('textBetween', () => {
  it.each([
    { case: 'once, to the end', text: 'a[x]b', marker: '[x]', after: 'b' },
    { case: 'twice, up to the second', text: 'a|b|c|d', marker: '|', after: 'b' },
    { case: 'at the very end', text: 'ab|', marker: '|', after: '' },
    { case: 'back to back', text: '||b', marker: '|', after: '' },
  ])(
    'takes the text after a marker up to its next one, when it occurs $case',
    ({ text, marker, after }) => {
      expect(textBetween(text, marker)).toEqual({ kind: 'ok', text: after });
    },
  );

  it.each([
    { case: 'absent', text: 'abc', marker: 'x' },
    { case: 'in another case', text: 'Risultati', marker: 'risultati' },
    { case: 'in an empty text', text: '', marker: 'x' },
  ])('fails when the marker is $case', ({ text, marker }) => {
    expect(textBetween(text, marker)).toEqual({ kind: 'failed' });
  });
});

describe('upTo, splitAt and removeFirst', () => {
  it.each([
    { text: 'ab</c</d', marker: '</', cut: 'ab' },
    { text: 'abc', marker: '</', cut: 'abc' },
    { text: '</abc', marker: '</', cut: '' },
  ])('cuts "$text" up to "$marker" as "$cut"', ({ text, marker, cut }) => {
    expect(upTo(text, marker)).toBe(cut);
  });

  it('numbers the pieces from what precedes the first marker', () => {
    expect(splitAt('x<li>a<li><li>b', '<li>')).toEqual(['x', 'a', '', 'b']);
    expect(splitAt('none', '<li>')).toEqual(['none']);
  });

  it('removes only the first occurrence', () => {
    expect(removeFirst('[a][b]', '[')).toBe('a][b]');
    expect(removeFirst('ab', '[')).toBe('ab');
  });
});
