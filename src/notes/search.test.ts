import { ALL_ROUTES } from './routes';
import { buildNotesIndex, excerptOf, fold, indexBuilds, notesIndex, notesPages } from './search';

// Small pages where each ranking rule decides the order on its own.
const PAGES = [
  {
    title: 'Genitivo',
    text: 'Il caso di chi possiede; con ablativo non ha nulla a che fare. Qui si specifica il possessore.',
  },
  { title: 'Ablativo', text: 'Il caso dei complementi di mezzo, di modo e di causa.' },
  {
    title: 'Causali',
    text: "Si rendono anche con l'ablātīvo assoluto o con quod e il congiuntivo.",
  },
  {
    title: 'Temporali',
    text: 'Il cum narrativo vuole il congiuntivo; cum con l’indicativo è temporale.',
  },
  { title: 'Argomento', text: 'De + ablativo: de bello Gallico. Ablativi di argomento.' },
  { title: 'Casi', text: 'Ablativo, ablativo e ancora ablativo.' },
  { title: 'Càsina', text: 'Commedia di Plauto.' },
  { title: 'Mezzo', text: 'Ablativi: specificazione dello strumento.' },
];

const index = buildNotesIndex(PAGES);
const routes = (query: string) => index.search(query).map((hit) => hit.route);

describe('the search of the notes', () => {
  it.each([
    { rule: 'a title beats a text match', query: 'ablativo', first: 'Ablativo' },
    { rule: 'macrons in the text are ignored', query: 'ablativo assoluto', first: 'Causali' },
    { rule: 'macrons in the query are ignored', query: 'ablātīvo assolūto', first: 'Causali' },
    { rule: 'accents in a title are ignored', query: 'casina', first: 'Càsina' },
    { rule: 'capitals are ignored', query: 'CUM NARRATIVO', first: 'Temporali' },
    { rule: 'a whole word beats the start of a longer one', query: 'specifica', first: 'Genitivo' },
  ])('$rule: "$query" finds "$first" first', ({ query, first }) => {
    expect(routes(query)[0]).toBe(first);
  });

  it.each([
    { query: 'ablativo assoluto', pages: ['Causali'] },
    { query: 'cum congiuntivo', pages: ['Temporali'] },
    { query: 'ablat', pages: ['Ablativo', 'Argomento', 'Genitivo', 'Causali', 'Mezzo', 'Casi'] },
  ])('a query of several words finds the pages holding them all: "$query"', ({ query, pages }) => {
    expect(routes(query).sort()).toEqual([...pages].sort());
  });

  it.each([{ query: 'xyzzy' }, { query: 'ablativo xyzzy' }, { query: '   ' }, { query: '' }])(
    'finds nothing for "$query"',
    ({ query }) => {
      expect(index.search(query)).toEqual([]);
    },
  );

  it('shows the text around the first match as the page writes it, macrons included', () => {
    const [hit] = index.search('assoluto');
    expect(hit.excerpt).toContain('ablātīvo assoluto');
  });

  it.each([
    {
      case: 'a match deep in a long text',
      text: `${'parola '.repeat(30)}qui comincia il cum narrativo ${'altro '.repeat(30)}`,
      terms: ['narrativo'],
      expected: /^….*cum narrativo.*…$/,
    },
    {
      case: 'a match in the title only',
      text: 'Breve testo.',
      terms: ['xyz'],
      expected: /^Breve testo\.$/,
    },
    {
      case: 'only at the start of a word',
      text: 'saggio e oggi',
      terms: ['oggi'],
      expected: /oggi/,
    },
  ])('cuts an excerpt: $case', ({ text, terms, expected }) => {
    const excerpt = excerptOf(text, terms);
    expect(excerpt).toMatch(expected);
    expect(excerpt.replace(/…/g, '').length).toBeLessThanOrEqual(130);
  });

  it('folds accents, macrons and capitals', () => {
    expect(fold('Ablātīvō Càsina Heautontimorùmenos')).toBe('ablativo casina heautontimorumenos');
  });
});

describe('the index of every page', () => {
  it('holds every page but the first, is built on first use only, and finds the lesson pages', () => {
    expect(notesPages().map((page) => page.title)).toEqual(
      expect.arrayContaining(ALL_ROUTES.filter((route) => route !== 'Index')),
    );
    expect(notesPages()).toHaveLength(ALL_ROUTES.length - 1);
    expect(indexBuilds()).toBe(0);
    const [first, ...others] = notesIndex().search('ablativo assoluto');
    expect(first.route).toBe('Ablativo assoluto');
    expect(first.excerpt).toMatch(/ablativo assoluto/);
    // The pages that only mention it come after the page on it.
    expect(others.map((hit) => hit.route)).toContain('Causali');
    expect(notesIndex().search('consecutio temporum').length).toBeGreaterThan(2);
    expect(notesIndex().search('Prima Declinazione')[0].route).toBe('Prima Declinazione');
    expect(indexBuilds()).toBe(1);
  });
});
