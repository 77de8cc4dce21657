import * as fc from 'fast-check';

import { classify } from '../results';
import { dictionarySite, readings, searchIndex } from './site';

const PATHS = ['/dizionario-latino-italiano.php', '/dizionario-latino-flessione.php'];

/** A query value as a browser or a careless client might send it: raw, escaped, or broken. */
const queryValue = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }).map(encodeURIComponent),
  fc.string({ unit: 'grapheme-ascii', maxLength: 40 }),
  fc.stringMatching(/^(%[0-9A-Fa-f]{0,2}|[a-zāēīōū+&=#?]){0,20}$/),
  fc.constantFrom('rosa', 'ROSA', 'am', 'LIBER1', '', '%', '%E0%A4%A', '%FF', 'a'.repeat(150)),
);

const parameterName = fc.constantFrom('parola', 'lemma', 'md', 'x', '', 'parola[]');

const query = fc
  .array(fc.tuple(parameterName, queryValue), { maxLength: 4 })
  .map((pairs) => pairs.map(([name, value]) => `${name}=${value}`).join('&'));

const path = fc.oneof(
  fc.constantFrom(...PATHS),
  fc.constantFrom(...PATHS).map((known) => known.toUpperCase()),
  fc.webPath(),
);

const method = fc.constantFrom('GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'get');

describe('dictionarySite under random requests', () => {
  it('answers null, 200, 400 or 404 with a page, and never throws', () => {
    fc.assert(
      fc.property(method, path, query, (verb, where, search) => {
        const url = new URL(
          `http://127.0.0.1${where.startsWith('/') ? '' : '/'}${where}?${search}`,
        );
        const answer = dictionarySite(verb, url);
        if (answer === null) return;
        expect([200, 400, 404]).toContain(answer.status);
        expect(answer.contentType).toBe('text/html; charset=utf-8');
        expect(answer.body.startsWith('<!DOCTYPE html>')).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it('answers any typed word with the page its matches call for', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'grapheme', maxLength: 12 }),
          fc.stringMatching(/^[a-zāēīōū]{1,6}$/),
        ),
        (word) => {
          const url = new URL('http://127.0.0.1/dizionario-latino-italiano.php');
          url.searchParams.set('parola', word);
          url.searchParams.set('md', 'ff');
          const body = dictionarySite('GET', url)?.body ?? '';
          const found = readings(word.trim(), searchIndex());
          // A word read as a form answers with its entry or its readings, and with none other.
          if (found.length === 1) expect(classify(body)).toBe('entry');
          else if (found.length) expect(classify(body)).not.toBe('none');
          else expect(classify(body)).not.toBe('entry');
        },
      ),
      { numRuns: 1000 },
    );
  });
});
