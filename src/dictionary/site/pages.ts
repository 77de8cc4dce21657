/**
 * The HTML pages of the dictionary website. The app reads them by cutting at fixed marker texts,
 * so each marker stands exactly once and exactly where the app looks for it: "myth" before an
 * entry and "permalink" after it; "risultati" before a result list and "Se non avete" after it;
 * a white bold heading before the first column block of an inflection page. Nothing that a user
 * typed is ever written back as plain text, so a search cannot forge a marker.
 */
import { escapeHtml } from '../../lib/site';
import type { LexiconEntry } from './lexicon';
import type { Reading } from './readings';
import type { Block } from './tables';

export const SEARCH_PATH = 'dizionario-latino-italiano.php';
export const INFLECTION_PATH = 'dizionario-latino-flessione.php';

export function entryPath(key: string): string {
  return `${SEARCH_PATH}?lemma=${key}`;
}

/** A user's text, every character as a numeric reference: it reads the same, but matches no marker. */
function echo(text: string): string {
  let result = '';
  for (const character of text) result += `&#${character.codePointAt(0)};`;
  return result;
}

const STYLE = `
body { margin: 0; font-family: Georgia, 'Times New Roman', serif; color: #2b2118; background: #fbf7ee; line-height: 1.5; }
header { background: #6b1e2a; color: #fff; padding: 0.8em 1.2em; }
header a { color: #fff; text-decoration: none; font-weight: bold; font-size: 1.2em; }
header form { margin-top: 0.5em; }
header input[type=search] { padding: 0.35em 0.6em; border-radius: 1em; border: 1px solid #c9b98f; width: 16em; max-width: 60vw; }
header button, main button { padding: 0.35em 0.9em; border-radius: 1em; border: 1px solid #c9b98f; background: #efe4cc; cursor: pointer; }
main { max-width: 58em; margin: 0 auto; padding: 1em 1.2em 3em; }
h1 { font-size: 1.6em; margin: 0.4em 0; }
.headword { font-size: 2em; }
.parti { font-style: italic; margin: 0.2em 0; }
.nota-grammaticale { color: #5a4a3a; margin: 0.2em 0 1em; }
.traduzioni li { margin: 0.2em 0; }
.elenco { list-style: none; padding: 0; }
.elenco li { margin: 0.5em 0; }
.elenco a { color: #1d4f91; }
.elenco .freccia { text-decoration: none; color: #6b1e2a; margin-right: 0.3em; }
.analisi { color: #5a4a3a; }
.voce-e-analisi { display: flex; flex-direction: column; }
.voce-e-analisi .analisi { order: -1; }
.elenco .analisi { display: block; font-size: 0.9em; margin-left: 1.2em; }
.piccolo { font-size: 0.9em; color: #5a4a3a; }
.intestazione { background: #6b1e2a; padding: 0.5em 0.8em; border-radius: 0.3em; margin: 0.8em 0; }
.griglia::after { content: ''; display: table; clear: both; }
.col { float: left; box-sizing: border-box; width: 48%; margin: 0 1% 1.5em; }
.col table { width: 100%; border-collapse: collapse; background: #fff; }
.col th, .col td { padding: 0.25em 0.6em; text-align: left; border-bottom: 1px solid #eadfc8; }
.col td.etichetta { color: #5a4a3a; width: 42%; }
@media (max-width: 640px) { .col { float: none; width: auto; margin: 0 0 1.5em; } }
footer { text-align: center; font-size: 0.85em; color: #7a6a5a; padding: 1em; }
`;

function layout(title: string, main: string, query = ''): string {
  const value = query ? ` value="${echo(query)}"` : '';
  return `<!DOCTYPE html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<header>
<a href="${SEARCH_PATH}">Dizionario latino-italiano</a>
<form action="${SEARCH_PATH}" method="get">
<input type="search" name="parola" placeholder="Parola latina" aria-label="Parola latina"${value}>
<input type="hidden" name="md" value="ff">
<button type="submit">Cerca</button>
</form>
</header>
<main>
${main}
</main>
<footer>Dizionario latino-italiano di Vesperon</footer>
</body>
</html>
`;
}

/**
 * What the app reads of the analysis of a typed word: the readings as data, every character of
 * every text written as an escape, so that no marker the readers cut at can stand in it. It goes
 * where no reader of the pages looks: after an entry's permalink (the first key after "myth" stays
 * the entry's own), before the marker of a list.
 */
export interface ReadingsData {
  /** The word as typed. */
  parola: string;
  /** The title of a list that is not of readings: suggestions, or the search from Italian. */
  titolo?: string;
  letture: Reading[];
}

export const READINGS_MARKER = '<script type="application/json" id="letture">';

function escapedJson(value: unknown): string {
  return JSON.stringify(value).replace(/"(?:[^"\\]|\\.)*"/g, (literal) => {
    const text = JSON.parse(literal) as string;
    let escaped = '';
    for (let at = 0; at < text.length; at += 1)
      escaped += `\\u${text.charCodeAt(at).toString(16).padStart(4, '0')}`;
    return `"${escaped}"`;
  });
}

function readingsIsland(data: ReadingsData): string {
  return `${READINGS_MARKER}${escapedJson(data)}</script>`;
}

/** "amāvissent: congiuntivo piuccheperfetto attivo, 3ª persona plurale di amō". */
function readingLine(reading: Reading): string {
  const what = reading.analysis.length ? reading.analysis.join('; ') : reading.grammar;
  const enclitic = reading.enclitic ? ` (${reading.enclitic})` : '';
  return `${escapeHtml(what)}${escapeHtml(enclitic)} di <b>${escapeHtml(reading.lemma)}</b>`;
}

/**
 * The analysis of an entry reached through a typed word: the word as the entry reads it, and the
 * other readings. It follows the entry in the page and is drawn above it.
 */
function analysisSection(typed: string, found: Reading[]): string {
  const [own, ...others] = found;
  const also = others
    .map(
      (reading) =>
        `<a href="${entryPath(reading.key)}">${escapeHtml(reading.forms[0] ?? reading.lemma)}</a>, ${readingLine(reading)}`,
    )
    .join('; ');
  return `<section class="analisi">
<p><i>${echo(typed)}</i>: ${readingLine(own)}</p>${also ? `\n<p>Anche: ${also}</p>` : ''}
</section>
${readingsIsland({ parola: typed, letture: found })}`;
}

/** The page of one entry; reached by a typed word, its analysis above it. */
export function entryPage(
  entry: LexiconEntry,
  typed?: { word: string; readings: Reading[] },
): string {
  const translations = entry.traduzione
    .map((text) => `<li><span class="italiano">${escapeHtml(text)}</span></li>`)
    .join('\n');
  const path = entryPath(entry.key);
  const table = entry.inflection ? 'Flessione' : 'Forme';
  const analysis = typed?.readings.length ? `\n${analysisSection(typed.word, typed.readings)}` : '';
  const main = `<div class="voce-e-analisi">
<article class="voce" id="myth">
<h1 class="headword"><span class="lemma">${escapeHtml(entry.lemma)}</span></h1>
<p class="parti"><span class="paradigma">${escapeHtml(entry.paradigma)}</span></p>
<p class="nota-grammaticale"><span class="grammatica">${escapeHtml(entry.grammatica)}</span></p>
<h2>Traduzione</h2>
<ol class="traduzioni">
${translations}
</ol>
<p class="piccolo">Indirizzo fisso della voce (permalink): <a href="${path}">${path}</a></p>
<form method="post" action="${INFLECTION_PATH}?lemma=${entry.key}">
<button type="submit">${table}</button>
</form>
</article>${analysis}
</div>`;
  return layout(`${escapeHtml(entry.lemma)} — Dizionario latino-italiano`, main);
}

/** What a list is of: the readings of a typed word, or entries under a title of their own. */
export type ListOf = { readings: Reading[] } | { title: string };

/**
 * The list of several entries. Each result link is preceded by an arrow link to the same entry,
 * so the result links are the even-numbered links of the list; a reading's analysis follows its
 * link.
 */
export function resultsPage(query: string, entries: LexiconEntry[], of?: ListOf): string {
  const readings = of && 'readings' in of ? of.readings : [];
  const items = entries
    .map((entry) => {
      const path = entryPath(entry.key);
      const reading = readings.find((candidate) => candidate.key === entry.key);
      const analysis = reading ? ` <span class="analisi">${readingLine(reading)}</span>` : '';
      return `<li><a class="freccia" href="${path}" aria-hidden="true" tabindex="-1">›</a> <a href="${path}"><b>${escapeHtml(entry.lemma)}</b> <i>[${escapeHtml(entry.grammatica)}</i>]</a>${analysis}</li>`;
    })
    .join('\n');
  const title = of && 'title' in of ? of.title : undefined;
  const island = of
    ? `${readingsIsland({ parola: query, ...(title && { titolo: title }), letture: readings })}\n`
    : '';
  const heading = title ? echo(title) : `Ricerca: ${echo(query)}`;
  const main = `${island}<h1>${heading}</h1>
<p>${entries.length} risultati</p>
<ul class="elenco">
${items}
</ul>
<p class="piccolo">Se non avete trovato la parola cercata, provate con un’altra sua forma o con le sue prime lettere.</p>`;
  return layout('Ricerca — Dizionario latino-italiano', main, query);
}

/** The answer to a search that found nothing, and the start page when nothing was asked. */
export function notFoundPage(query: string): string {
  const main = query
    ? `<h1>Nessuna voce trovata</h1>
<p>La parola ${echo(query)} non compare nel dizionario, né come lemma né come forma flessa.</p>
<p class="piccolo">Si può cercare un lemma (rosa, amo), una sua forma (rosarum, amavit) o le prime lettere di una parola; le vocali lunghe si possono scrivere con o senza segno.</p>`
    : `<h1>Dizionario latino-italiano</h1>
<p>Scrivete una parola latina nella casella qui sopra: un lemma, una sua forma flessa o le sue prime lettere.</p>`;
  return layout('Dizionario latino-italiano', main, query);
}

function words(text: string): string {
  return text
    .split(' ')
    .filter(Boolean)
    .map((word) => `<span>${escapeHtml(word)}</span>`)
    .join(' ');
}

// The sub-header and header cells carry long style attributes: the app skips a cell part whose
// character at a position equal to the row's part count minus one is ">", and a long opening tag
// keeps its ">" far beyond any row's part count.
const HEADER_FONT =
  '<font color="#FFFFFF" style="font-weight: bold; letter-spacing: 0.03em; font-variant: small-caps">';
const SUB_HEADER_CELL =
  '<td colspan="2" style="font-style: italic; padding-top: 0.6em; border-bottom: 1px solid #c9b98f; color: #6b1e2a">';

function blockHtml(block: Block): string {
  const rows: string[] = [];
  rows.push(
    `<tr bgcolor="#6B1E2A"><th colspan="2">${HEADER_FONT}<b>${words(block.title)}</b></font></th></tr>`,
  );
  for (const section of block.sections) {
    if (section.title) {
      rows.push(`<tr bgcolor="#EFE4CC">${SUB_HEADER_CELL}<i>${words(section.title)}</i></td></tr>`);
    }
    for (const row of section.rows) {
      rows.push(
        `<tr bgcolor="#FBF7EE"><td class="etichetta">${words(row.label)}</td><td>${words(row.form)}</td></tr>`,
      );
    }
  }
  return `<div class="col span_1_of_2">
<table>
${rows.join('\n')}
</table>
</div>`;
}

function heading(entry: LexiconEntry): string {
  return `<div class="intestazione"><font color="#FFFFFF"><b>${escapeHtml(entry.paradigma)} — ${escapeHtml(entry.grammatica)}</b></font></div>`;
}

/**
 * The tables of a word. The app reads an even number of column blocks and leaves out the last
 * one or two, so a note block closes the page, and an empty block follows it when the tables
 * are odd in number.
 */
export function inflectionPage(entry: LexiconEntry, blocks: Block[]): string {
  const closing = [
    `<div class="col span_1_of_2" id="nota">
<p class="piccolo">Forme di ${escapeHtml(entry.lemma)}: le varianti sono separate da una barra, il trattino segna una forma che non esiste.</p>
<p><a href="${entryPath(entry.key)}">Torna alla voce ${escapeHtml(entry.lemma)}</a></p>
</div>`,
  ];
  if (blocks.length % 2 === 1)
    closing.push('<div class="col span_1_of_2" aria-hidden="true"></div>');
  const main = `${heading(entry)}
<div class="griglia">
${[...blocks.map(blockHtml), ...closing].join('\n')}
</div>`;
  return layout(`Flessione di ${escapeHtml(entry.lemma)} — Dizionario latino-italiano`, main);
}

/** A word without inflection. */
export function notDeclinablePage(entry: LexiconEntry): string {
  const main = `${heading(entry)}
<p>Parola non declinabile: ${escapeHtml(entry.lemma)} ha una sola forma.</p>
<div class="griglia">
<div class="col span_1_of_2">
<p><a href="${entryPath(entry.key)}">Torna alla voce ${escapeHtml(entry.lemma)}</a></p>
</div>
</div>`;
  return layout(`${escapeHtml(entry.lemma)} — Dizionario latino-italiano`, main);
}

/** An inflection asked for a key that names no entry: a page without tables. */
export function unknownKeyPage(): string {
  return layout(
    'Dizionario latino-italiano',
    `<h1>Voce sconosciuta</h1>
<p>Nessuna voce del dizionario ha questa chiave.</p>`,
  );
}

export function badRequestPage(): string {
  return layout(
    'Richiesta non valida — Dizionario latino-italiano',
    `<h1>Richiesta non valida</h1>
<p>L’indirizzo contiene caratteri che non si possono leggere.</p>`,
  );
}
