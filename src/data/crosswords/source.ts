/**
 * The eleven crosswords, word by word: answer, first square (column and row from the top left,
 * counted from 0) and Italian clue. The clue lists are numbered in the order written here;
 * the grids and their labels are derived from these words in CrosswordSet.ts.
 * Written by tools/crossword/generate.ts: correct a clue in its lexicon as well, or the next
 * run undoes the correction.
 */

/** One answer: its capital letters from the first square rightwards or downwards. */
export interface CrosswordWord {
  parola: string;
  colonna: number;
  riga: number;
  definizione: string;
}

export interface CrosswordSource {
  verticale: CrosswordWord[];
  orizzontale: CrosswordWord[];
}

// one answer a line, so that a clue can be read and corrected beside its word
// prettier-ignore
export const crosswordSources: CrosswordSource[] = [
  // crossword 1
  {
    verticale: [
      { parola: 'EMEBATIS', colonna: 0, riga: 0, definizione: "Seconda persona plurale dell'imperfetto di emere (comprare)" },
      { parola: 'ES', colonna: 2, riga: 0, definizione: 'Seconda persona singolare del presente di esse (essere)' },
      { parola: 'PUELLA', colonna: 4, riga: 0, definizione: 'La ragazza, in latino' },
      { parola: 'MOS', colonna: 7, riga: 0, definizione: "L'usanza, in latino" },
      { parola: 'SI', colonna: 2, riga: 3, definizione: 'Se, in latino' },
      { parola: 'DO', colonna: 6, riga: 4, definizione: '«Io do», in latino' },
      { parola: 'AC', colonna: 2, riga: 6, definizione: 'E, e anche: si usa davanti a consonante' },
    ],
    orizzontale: [
      { parola: 'EXEMPLUM', colonna: 0, riga: 0, definizione: "L'esempio, in latino" },
      { parola: 'EA', colonna: 0, riga: 2, definizione: 'Nominativo femminile singolare del pronome is' },
      { parola: 'EO', colonna: 4, riga: 2, definizione: '«Io vado», in latino' },
      { parola: 'ILLUD', colonna: 2, riga: 4, definizione: 'Quello (neutro), in latino' },
      { parola: 'SIC', colonna: 0, riga: 7, definizione: 'Così, in latino' },
    ],
  },
  // crossword 2
  {
    verticale: [
      { parola: 'TU', colonna: 2, riga: 0, definizione: 'Tu, in latino' },
      { parola: 'CLAMOR', colonna: 4, riga: 0, definizione: 'Il grido, in latino' },
      { parola: 'CLAMO', colonna: 1, riga: 3, definizione: '«Io grido», in latino' },
      { parola: 'AVE', colonna: 3, riga: 5, definizione: 'Salve! Saluto dei Romani' },
    ],
    orizzontale: [
      { parola: 'TACEO', colonna: 2, riga: 0, definizione: '«Io taccio», in latino' },
      { parola: 'HASTA', colonna: 3, riga: 2, definizione: 'La lancia, in latino' },
      { parola: 'ARARE', colonna: 1, riga: 5, definizione: 'Arare, in latino' },
      { parola: 'OPERIS', colonna: 1, riga: 7, definizione: 'Genitivo singolare di opus' },
    ],
  },
  // crossword 3
  {
    verticale: [
      { parola: 'NE', colonna: 5, riga: 0, definizione: 'Affinché non, in latino' },
      { parola: 'UT', colonna: 2, riga: 1, definizione: 'Affinché, come, in latino' },
      { parola: 'TRADERE', colonna: 7, riga: 1, definizione: 'Consegnare, in latino' },
      { parola: 'ITA', colonna: 1, riga: 2, definizione: 'Così, in questo modo' },
      { parola: 'AETATI', colonna: 3, riga: 2, definizione: 'Dativo singolare di aetas' },
      { parola: 'ARA', colonna: 5, riga: 5, definizione: "L'altare, in latino" },
      { parola: 'IN', colonna: 0, riga: 6, definizione: "Dentro, con l'ablativo; verso, con l'accusativo" },
    ],
    orizzontale: [
      { parola: 'FERT', colonna: 4, riga: 1, definizione: 'Terza persona singolare del presente di ferre (portare)' },
      { parola: 'VITA', colonna: 0, riga: 2, definizione: 'La vita, in latino' },
      { parola: 'EX', colonna: 3, riga: 3, definizione: "Fuori da: preposizione con l'ablativo" },
      { parola: 'EA', colonna: 6, riga: 3, definizione: 'Nominativo femminile singolare del pronome is' },
      { parola: 'AUT', colonna: 1, riga: 4, definizione: 'O, oppure: alternativa che esclude' },
      { parola: 'AMARE', colonna: 3, riga: 5, definizione: 'Amare, in latino' },
      { parola: 'NAVIGARE', colonna: 0, riga: 7, definizione: 'Navigare, in latino' },
    ],
  },
  // crossword 4
  {
    verticale: [
      { parola: 'VIA', colonna: 0, riga: 0, definizione: 'La strada, in latino' },
      { parola: 'DE', colonna: 2, riga: 0, definizione: "Da, intorno a: preposizione con l'ablativo" },
      { parola: 'UMBRARUM', colonna: 5, riga: 0, definizione: 'Genitivo plurale di umbra' },
      { parola: 'AVIBUS', colonna: 3, riga: 2, definizione: 'Dativo e ablativo plurale di avis' },
      { parola: 'STO', colonna: 7, riga: 2, definizione: '«Io sto», in latino' },
      { parola: 'FLEO', colonna: 1, riga: 3, definizione: '«Io piango», in latino' },
    ],
    orizzontale: [
      { parola: 'VIDERUNT', colonna: 0, riga: 0, definizione: 'Terza persona plurale del perfetto di videre (vedere)' },
      { parola: 'VIR', colonna: 3, riga: 3, definizione: "L'uomo, in latino" },
      { parola: 'ALTI', colonna: 0, riga: 4, definizione: 'Genitivo singolare maschile di altus' },
      { parola: 'AGO', colonna: 5, riga: 4, definizione: '«Io agisco», in latino' },
      { parola: 'VOLUMUS', colonna: 0, riga: 6, definizione: 'Prima persona plurale del presente di velle (volere)' },
    ],
  },
  // crossword 5
  {
    verticale: [
      { parola: 'RAPERE', colonna: 4, riga: 0, definizione: 'Rapire, in latino' },
      { parola: 'HIEMEM', colonna: 0, riga: 2, definizione: 'Accusativo singolare di hiems' },
      { parola: 'ASINUS', colonna: 2, riga: 2, definizione: "L'asino, in latino" },
      { parola: 'EOS', colonna: 7, riga: 3, definizione: 'Accusativo maschile plurale del pronome is' },
      { parola: 'ME', colonna: 5, riga: 5, definizione: 'Accusativo e ablativo di ego' },
    ],
    orizzontale: [
      { parola: 'SOROR', colonna: 0, riga: 0, definizione: 'La sorella, in latino' },
      { parola: 'PAX', colonna: 4, riga: 2, definizione: 'La pace, in latino' },
      { parola: 'IUS', colonna: 0, riga: 3, definizione: 'Il diritto, in latino' },
      { parola: 'MUNIEMUS', colonna: 0, riga: 5, definizione: 'Prima persona plurale del futuro di munire (fortificare)' },
      { parola: 'MISER', colonna: 0, riga: 7, definizione: 'Infelice, in latino' },
    ],
  },
  // crossword 6
  {
    verticale: [
      { parola: 'RESPONDE', colonna: 3, riga: 0, definizione: 'Imperativo singolare di respondere (rispondere)' },
      { parola: 'EGO', colonna: 5, riga: 0, definizione: 'Io, in latino' },
      { parola: 'ET', colonna: 6, riga: 4, definizione: 'E, in latino' },
      { parola: 'EUM', colonna: 1, riga: 5, definizione: 'Accusativo maschile singolare del pronome is' },
    ],
    orizzontale: [
      { parola: 'PRAEDA', colonna: 2, riga: 0, definizione: 'Il bottino, in latino' },
      { parola: 'MORS', colonna: 0, riga: 2, definizione: 'La morte, in latino' },
      { parola: 'OMNEM', colonna: 3, riga: 4, definizione: 'Accusativo singolare maschile e femminile di omnis' },
      { parola: 'TE', colonna: 0, riga: 5, definizione: 'Accusativo e ablativo di tu' },
      { parola: 'UNDA', colonna: 1, riga: 6, definizione: "L'onda, in latino" },
    ],
  },
  // crossword 7
  {
    verticale: [
      { parola: 'OCCUPAT', colonna: 2, riga: 0, definizione: 'Terza persona singolare del presente di occupare' },
      { parola: 'ACER', colonna: 5, riga: 0, definizione: 'Acuto, in latino' },
      { parola: 'RE', colonna: 4, riga: 4, definizione: 'Ablativo singolare di res' },
      { parola: 'IS', colonna: 7, riga: 4, definizione: 'Seconda persona singolare del presente di ire (andare)' },
      { parola: 'AD', colonna: 3, riga: 6, definizione: "Verso, presso: preposizione con l'accusativo" },
    ],
    orizzontale: [
      { parola: 'PORTAT', colonna: 1, riga: 0, definizione: 'Terza persona singolare del presente di portare' },
      { parola: 'SCIRE', colonna: 1, riga: 2, definizione: 'Sapere, in latino' },
      { parola: 'PER', colonna: 2, riga: 4, definizione: 'Attraverso, in latino' },
      { parola: 'EIUS', colonna: 4, riga: 5, definizione: 'Genitivo singolare del pronome is' },
      { parola: 'ROTA', colonna: 0, riga: 6, definizione: 'La ruota, in latino' },
      { parola: 'DUO', colonna: 3, riga: 7, definizione: 'Due, in latino' },
    ],
  },
  // crossword 8
  {
    verticale: [
      { parola: 'ARGENTUM', colonna: 2, riga: 0, definizione: "L'argento, in latino" },
      { parola: 'AGER', colonna: 7, riga: 0, definizione: 'Il campo, in latino' },
    ],
    orizzontale: [
      { parola: 'LACRIMA', colonna: 1, riga: 0, definizione: 'La lacrima, in latino' },
      { parola: 'VIGILARE', colonna: 0, riga: 2, definizione: 'Vegliare, in latino' },
      { parola: 'NAM', colonna: 2, riga: 4, definizione: 'Infatti: sta in testa alla frase' },
    ],
  },
  // crossword 9
  {
    verticale: [
      { parola: 'SEMPER', colonna: 1, riga: 0, definizione: 'Sempre, in latino' },
      { parola: 'FLUMEN', colonna: 3, riga: 0, definizione: 'Il fiume, in latino' },
      { parola: 'FRUCTU', colonna: 6, riga: 0, definizione: 'Ablativo singolare di fructus' },
      { parola: 'DIU', colonna: 4, riga: 5, definizione: 'A lungo, in latino' },
    ],
    orizzontale: [
      { parola: 'BELLO', colonna: 0, riga: 1, definizione: 'Dativo e ablativo singolare di bellum' },
      { parola: 'QUI', colonna: 5, riga: 2, definizione: 'Il quale: pronome relativo maschile singolare' },
      { parola: 'PRANDIUM', colonna: 0, riga: 5, definizione: 'Il pranzo, in latino' },
      { parola: 'CONSULUM', colonna: 0, riga: 7, definizione: 'Genitivo plurale di consul' },
    ],
  },
  // crossword 10
  {
    verticale: [
      { parola: 'CAUDARUM', colonna: 2, riga: 0, definizione: 'Genitivo plurale di cauda' },
      { parola: 'SPECTARE', colonna: 4, riga: 0, definizione: 'Guardare, in latino' },
      { parola: 'AC', colonna: 0, riga: 1, definizione: 'E, e anche: si usa davanti a consonante' },
      { parola: 'IUVO', colonna: 6, riga: 2, definizione: '«Io aiuto», in latino' },
    ],
    orizzontale: [
      { parola: 'CUSTOS', colonna: 2, riga: 0, definizione: 'Il custode, in latino' },
      { parola: 'CRUDELIS', colonna: 0, riga: 2, definizione: 'Crudele, in latino' },
      { parola: 'CANTAVI', colonna: 1, riga: 4, definizione: 'Prima persona singolare del perfetto di cantare' },
    ],
  },
  // crossword 11
  {
    verticale: [
      { parola: 'RELINQUO', colonna: 1, riga: 0, definizione: '«Io abbandono», in latino' },
      { parola: 'AUDIENT', colonna: 3, riga: 0, definizione: 'Terza persona plurale del futuro di audire (ascoltare)' },
      { parola: 'ESTIS', colonna: 5, riga: 0, definizione: 'Seconda persona plurale del presente di esse (essere)' },
      { parola: 'FORMA', colonna: 7, riga: 0, definizione: 'La forma, la bellezza, in latino' },
    ],
    orizzontale: [
      { parola: 'EQUUS', colonna: 1, riga: 1, definizione: 'Il cavallo, in latino' },
      { parola: 'INITIUM', colonna: 1, riga: 3, definizione: "L'inizio, in latino" },
      { parola: 'NON', colonna: 0, riga: 7, definizione: 'Non, in latino' },
    ],
  },
];
