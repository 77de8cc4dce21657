import * as fc from 'fast-check';

/**
 * Page generators for the property tests of the page readers: pieces of markup glued together at
 * random, and real-looking pages with markers inserted, cut out or doubled.
 */

type Edit =
  | { kind: 'insert'; at: number; text: string }
  | { kind: 'delete'; at: number; length: number }
  | { kind: 'double'; at: number; length: number };

function applyEdit(page: string, edit: Edit): string {
  const at = page.length === 0 ? 0 : edit.at % (page.length + 1);
  switch (edit.kind) {
    case 'insert':
      return page.slice(0, at) + edit.text + page.slice(at);
    case 'delete':
      return page.slice(0, at) + page.slice(at + edit.length);
    case 'double':
      return page.slice(0, at + edit.length) + page.slice(at);
  }
}

function piece(markers: readonly string[]): fc.Arbitrary<string> {
  return fc.oneof(fc.constantFrom(...markers), fc.string({ maxLength: 6 }));
}

/** Markers and short random texts glued together. */
export function markerSoup(markers: readonly string[]): fc.Arbitrary<string> {
  return fc.array(piece(markers), { maxLength: 40 }).map((pieces) => pieces.join(''));
}

/** One of the given pages after a few random edits. */
export function mutatedPage(pages: readonly string[], markers: readonly string[]) {
  const edit: fc.Arbitrary<Edit> = fc.oneof(
    fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), text: piece(markers) }),
    fc.record({
      kind: fc.constant('delete' as const),
      at: fc.nat(),
      length: fc.integer({ min: 1, max: 60 }),
    }),
    fc.record({
      kind: fc.constant('double' as const),
      at: fc.nat(),
      length: fc.integer({ min: 1, max: 60 }),
    }),
  );
  return fc
    .tuple(fc.constantFrom(...pages), fc.array(edit, { maxLength: 10 }))
    .map(([page, edits]) => edits.reduce(applyEdit, page));
}

/** Random text, marker soup or mutated pages, in about equal shares. */
export function anyPage(pages: readonly string[], markers: readonly string[]) {
  return fc.oneof(fc.string({ maxLength: 200 }), markerSoup(markers), mutatedPage(pages, markers));
}
