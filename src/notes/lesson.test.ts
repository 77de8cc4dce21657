import { pageShape, parseMarkup, page, subtitle, tableNom, text } from './lesson';

describe('lesson markup', () => {
  it.each`
    source                                    | pieces
    ${'Il *soggetto* è al nominativo'}        | ${['Il ', { kind: 'B', text: 'soggetto' }, ' è al nominativo']}
    ${'_Roma_ caput'}                         | ${[{ kind: 'I', text: 'Roma' }, ' caput']}
    ${'{T: GENITIVO}segue'}                   | ${[{ kind: 'T', text: 'GENITIVO' }, 'segue']}
    ${'vedi{Es: Rosa pulchra est\nLa rosa}.'} | ${['vedi', { kind: 'Es', text: 'Rosa pulchra est\nLa rosa' }, '.']}
    ${'2 \\* 3 e a\\_b'}                      | ${['2 * 3 e a_b']}
  `('reads $source', ({ source, pieces }) => {
    expect(parseMarkup(source)).toEqual(pieces);
  });

  it('refuses an unclosed mark instead of showing it', () => {
    expect(() => parseMarkup('il *soggetto')).toThrow();
    expect(() => parseMarkup('{Es: senza fine')).toThrow();
  });

  it('drops the indentation of the source and places tables between the lines', () => {
    const table = tableNom(Array(12).fill('ros'), Array(12).fill('a'));
    const paragraph = text`
      Modello:
      ${table}
      • primo
        • secondo
    `;
    expect(paragraph.pieces).toEqual(['Modello:\n', table, '\n• primo\n  • secondo']);
  });

  it('measures the form of a page', () => {
    const shape = pageShape(
      page(
        text`Il *nominativo* {T: TITOLO}
        • uno
        • due{Es: Puer ludit}= Il fanciullo gioca${tableNom([], [])}`,
        subtitle('Il doppio nominativo'),
      ),
    );
    expect(shape).toMatchObject({ paragraphs: 2, B: 1, T: 1, Es: 1, bullets: 2, tables: 1 });
    expect(shape.characters).toBe(
      'Il nominativo TITOLO\n• uno\n• duePuer ludit= Il fanciullo gioca'.length +
        'Il doppio nominativo'.length,
    );
  });
});
