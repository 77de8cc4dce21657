import type { LessonPageData } from '../lesson';
import * as CornelioNepote from '../literature/CornelioNepote';
import * as Cesare from '../literature/Cesare';
import * as Sallustio from '../literature/Sallustio';
import * as VarroneReatino from '../literature/VarroneReatino';
import * as Virgilio from '../literature/Virgilio';
import * as Orazio from '../literature/Orazio';
import * as TibulloProperzio from '../literature/TibulloProperzio';
import * as Ovidio from '../literature/Ovidio';
import * as TitoLivio from '../literature/TitoLivio';
import * as Fedro from '../literature/Fedro';
import * as Seneca from '../literature/Seneca';
import * as Lucano from '../literature/Lucano';
import * as Petronio from '../literature/Petronio';
import * as Persio from '../literature/Persio';
import * as PlinioVecchio from '../literature/PlinioVecchio';
import * as Quintiliano from '../literature/Quintiliano';
import * as Marziale from '../literature/Marziale';
import * as Giovenale from '../literature/Giovenale';
import * as Tacito from '../literature/Tacito';
import * as PlinioGiovane from '../literature/PlinioGiovane';
import * as Svetonio from '../literature/Svetonio';
import * as Apuleio from '../literature/Apuleio';
import * as Agostino from '../literature/Agostino';
import { pageShape } from '../lesson';
import { boldIn, flowOf, pageLayout } from './pageLayout.fixtures';

/** The authors from Caesar to Augustine: each group offers a biography and a works page. */
const AUTHORS: Record<string, Record<string, LessonPageData>> = {
  Cesare,
  Sallustio,
  CornelioNepote,
  VarroneReatino,
  Virgilio,
  Orazio,
  TibulloProperzio,
  Ovidio,
  TitoLivio,
  Fedro,
  Seneca,
  Lucano,
  Petronio,
  Persio,
  PlinioVecchio,
  Quintiliano,
  Marziale,
  Giovenale,
  Tacito,
  PlinioGiovane,
  Svetonio,
  Apuleio,
  Agostino,
};

const PAGES = Object.entries(AUTHORS).flatMap(([group, pages]) =>
  Object.entries(pages).map(([page, data]) => ({ group, page, data })),
);

// Misspellings that a keyboard without Italian accents, or a hurried hand, leaves behind.
const MISSPELT =
  /(?<!\p{L})(perchè|poichè|finchè|benchè|affinchè|sicchè|nè|sè|ventitrè|trentatrè|pò|qual'è|piu|perche|cosi|gia|puo|citta|liberta|eta|pieta|verita)(?!\p{L})/giu;

/**
 * The quotations of a page: its italic spans of two words or more, each with the text that
 * follows it, where the Italian translation stands in « ».
 */
const quotations = (data: LessonPageData) => {
  const pieces = data.paragraphs.flatMap((paragraph) => paragraph.pieces);
  return pieces.flatMap((piece, at) => {
    if (typeof piece === 'string' || !('text' in piece) || piece.kind !== 'I') return [];
    if (!piece.text.includes(' ')) return [];
    const next = pieces[at + 1];
    return [
      { latin: piece.text, translated: typeof next === 'string' && /^ \(«[^»]+»\)/.test(next) },
    ];
  });
};

describe.each(Object.keys(AUTHORS))('the author %s', (group) => {
  // Agostino's group also holds the page on the Christian writers before him.
  it('has a biography and a works page', () => {
    const pages = Object.keys(AUTHORS[group]).filter((name) => name !== 'Cristiani');
    expect(pages.sort()).toEqual(['Bio', 'Opere']);
  });

  it('quotes the Latin text with a translation of its own', () => {
    const quoted = Object.values(AUTHORS[group]).flatMap(quotations);
    expect(quoted.length).toBeGreaterThan(0);
    expect(quoted.filter(({ translated }) => !translated).map(({ latin }) => latin)).toEqual([]);
  });

  it('gives the dates of the life', () => {
    const years = flowOf(AUTHORS[group].Bio).match(/\d+ (a|d)\.C\./g) ?? [];
    expect(years.length).toBeGreaterThanOrEqual(2);
  });
});

describe.each(PAGES)('the page $page of $group', ({ data }) => {
  const layout = pageLayout(data);
  const flow = flowOf(data);

  it('is one paragraph of prose opened by a bold title, with bold terms and no tables', () => {
    const shape = pageShape(data);
    expect(layout.heading.trim()).not.toBe('');
    expect({
      paragraphs: shape.paragraphs,
      T: shape.T,
      Es: shape.Es,
      tables: shape.tables,
    }).toEqual({ paragraphs: 1, T: 1, Es: 0, tables: 0 });
    expect(boldIn(flow)).toBeGreaterThanOrEqual(3);
    expect(flow.split(/\s+/).length).toBeGreaterThan(150);
  });

  it('writes its list lines with "- ", never with a bullet', () => {
    const lines = flow.split('\n');
    expect(lines.filter((line) => line.includes('•') || /^-(?! )/.test(line))).toEqual([]);
  });

  it('spells its Italian with the accents in place', () => {
    expect(flow.match(MISSPELT) ?? []).toEqual([]);
  });
});
