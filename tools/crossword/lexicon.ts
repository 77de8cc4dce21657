/**
 * The Latin words the crossword generator may place, each with its Italian clue. Regular forms are
 * built from the paradigms below; irregular words and the little words are written out by hand.
 * Only forms a first-year student meets are built, and a paradigm leaves out the forms that are
 * rare or doubtful for a given word (plurals of abstract nouns, the genitive plural of some nouns
 * of the third declension).
 */
export interface LexiconWord {
  word: string;
  clue: string;
  /** The dictionary word the form belongs to: two forms of one lemma never share a crossword. */
  lemma: string;
  /** Dictionary forms weigh more than inflected ones, so that grids read like vocabulary. */
  weight: number;
}

const words: LexiconWord[] = [];

function add(word: string, clue: string, lemma: string, weight = 1): void {
  words.push({ word: word.toUpperCase(), clue, lemma, weight });
}

function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function inLatin(meaning: string): string {
  return `${capital(meaning)}, in latino`;
}

// ---------------------------------------------------------------- nouns

/** [lemma, Italian meaning with its article] */
const firstDeclension: [string, string][] = [
  ['rosa', 'la rosa'],
  ['aqua', "l'acqua"],
  ['terra', 'la terra'],
  ['silva', 'il bosco'],
  ['puella', 'la ragazza'],
  ['via', 'la strada'],
  ['vita', 'la vita'],
  ['insula', "l'isola"],
  ['fama', 'la fama'],
  ['hora', "l'ora"],
  ['luna', 'la luna'],
  ['stella', 'la stella'],
  ['porta', 'la porta'],
  ['cena', 'la cena'],
  ['culpa', 'la colpa'],
  ['fortuna', 'la sorte'],
  ['gloria', 'la gloria'],
  ['patria', 'la patria'],
  ['regina', 'la regina'],
  ['ara', "l'altare"],
  ['unda', "l'onda"],
  ['pugna', 'la lotta'],
  ['amicitia', "l'amicizia"],
  ['victoria', 'la vittoria'],
  ['epistula', 'la lettera'],
  ['fabula', 'la favola'],
  ['lingua', 'la lingua'],
  ['mensa', 'la tavola'],
  ['nauta', 'il marinaio'],
  ['agricola', 'il contadino'],
  ['poeta', 'il poeta'],
  ['incola', "l'abitante"],
  ['ancilla', 'la serva'],
  ['domina', 'la padrona'],
  ['umbra', "l'ombra"],
  ['lacrima', 'la lacrima'],
  ['cura', 'la preoccupazione'],
  ['praeda', 'il bottino'],
  ['sagitta', 'la freccia'],
  ['hasta', 'la lancia'],
  ['forma', 'la forma, la bellezza'],
  ['provincia', 'la provincia'],
  ['familia', 'la famiglia'],
  ['natura', 'la natura'],
  ['tabula', 'la tavoletta'],
  ['columba', 'la colomba'],
  ['aquila', "l'aquila"],
  ['cauda', 'la coda'],
  ['ripa', 'la riva'],
  ['rota', 'la ruota'],
  ['poena', 'la punizione'],
  ['causa', 'la causa'],
  ['turba', 'la folla'],
  ['aura', 'la brezza'],
];

/** [lemma, stem, Italian meaning] of masculine nouns in -us */
const secondMasculine: [string, string][] = [
  ['dominus', 'il padrone'],
  ['servus', 'lo schiavo'],
  ['amicus', "l'amico"],
  ['equus', 'il cavallo'],
  ['lupus', 'il lupo'],
  ['animus', "l'animo"],
  ['annus', "l'anno"],
  ['populus', 'il popolo'],
  ['hortus', 'il giardino'],
  ['ventus', 'il vento'],
  ['oculus', "l'occhio"],
  ['murus', 'il muro'],
  ['campus', 'la pianura'],
  ['medicus', 'il medico'],
  ['legatus', "l'ambasciatore"],
  ['nuntius', 'il messaggero'],
  ['socius', "l'alleato"],
  ['ludus', 'il gioco'],
  ['gladius', 'la spada'],
  ['cibus', 'il cibo'],
  ['numerus', 'il numero'],
  ['digitus', 'il dito'],
  ['inimicus', 'il nemico personale'],
  ['mundus', 'il mondo'],
  ['morbus', 'la malattia'],
  ['somnus', 'il sonno'],
  ['taurus', 'il toro'],
  ['asinus', "l'asino"],
  ['lectus', 'il letto'],
  ['nidus', 'il nido'],
  ['ramus', 'il ramo'],
  ['vicus', 'il villaggio'],
  ['colonus', 'il colono'],
  ['discipulus', "l'allievo"],
];

/** neuter nouns in -um */
const secondNeuter: [string, string][] = [
  ['bellum', 'la guerra'],
  ['donum', 'il dono'],
  ['templum', 'il tempio'],
  ['verbum', 'la parola'],
  ['oppidum', 'la città fortificata'],
  ['regnum', 'il regno'],
  ['consilium', 'il consiglio'],
  ['periculum', 'il pericolo'],
  ['praemium', 'il premio'],
  ['signum', "l'insegna"],
  ['caelum', 'il cielo'],
  ['ferrum', 'il ferro'],
  ['aurum', "l'oro"],
  ['vinum', 'il vino'],
  ['scutum', 'lo scudo'],
  ['saxum', 'il masso'],
  ['tectum', 'il tetto'],
  ['imperium', 'il comando'],
  ['studium', 'lo studio'],
  ['otium', "l'ozio"],
  ['gaudium', 'la gioia'],
  ['odium', "l'odio"],
  ['forum', 'la piazza'],
  ['ovum', "l'uovo"],
  ['lignum', 'la legna'],
  ['prandium', 'il pranzo'],
  ['auxilium', "l'aiuto"],
  ['exemplum', "l'esempio"],
  ['officium', 'il dovere'],
  ['vitium', 'il vizio'],
  ['initium', "l'inizio"],
  ['proelium', 'la battaglia'],
  ['argentum', "l'argento"],
  ['frumentum', 'il grano'],
  ['castellum', 'la fortezza'],
  ['pretium', 'il prezzo'],
  ['silentium', 'il silenzio'],
  ['somnium', 'il sogno'],
  ['ingenium', "l'ingegno"],
];

/** nouns in -er and vir: [lemma, stem, meaning] */
const secondEr: [string, string, string][] = [
  ['puer', 'puer', 'il ragazzo'],
  ['ager', 'agr', 'il campo'],
  ['liber', 'libr', 'il libro'],
  ['magister', 'magistr', 'il maestro'],
  ['vir', 'vir', "l'uomo"],
];

interface Third {
  lemma: string;
  stem: string;
  meaning: string;
  neuter?: boolean;
  /** genitive plural in -ium, and for neuters the ablative in -i and the plural in -ia */
  iStem?: boolean;
  singularOnly?: boolean;
  noGenitivePlural?: boolean;
}

function third(
  lemma: string,
  stem: string,
  meaning: string,
  flags: Omit<Third, 'lemma' | 'stem' | 'meaning'> = {},
): Third {
  return { lemma, stem, meaning, ...flags };
}

const thirdDeclension: Third[] = [
  third('rex', 'reg', 'il re'),
  third('lex', 'leg', 'la legge'),
  third('dux', 'duc', 'il comandante'),
  third('pax', 'pac', 'la pace', { singularOnly: true }),
  third('lux', 'luc', 'la luce', { noGenitivePlural: true }),
  third('vox', 'voc', 'la voce'),
  third('miles', 'milit', 'il soldato'),
  third('homo', 'homin', "l'essere umano"),
  third('pater', 'patr', 'il padre'),
  third('mater', 'matr', 'la madre'),
  third('frater', 'fratr', 'il fratello'),
  third('soror', 'soror', 'la sorella'),
  third('consul', 'consul', 'il console'),
  third('civis', 'civ', 'il cittadino', { iStem: true }),
  third('hostis', 'host', 'il nemico in guerra', { iStem: true }),
  third('navis', 'nav', 'la nave', { iStem: true }),
  third('urbs', 'urb', 'la città', { iStem: true }),
  third('mors', 'mort', 'la morte', { iStem: true }),
  third('nox', 'noct', 'la notte', { iStem: true }),
  third('ars', 'art', "l'arte", { iStem: true }),
  third('pars', 'part', 'la parte', { iStem: true }),
  third('mons', 'mont', 'il monte', { iStem: true }),
  third('gens', 'gent', 'la stirpe', { iStem: true }),
  third('dens', 'dent', 'il dente', { iStem: true }),
  third('fons', 'font', 'la fonte', { iStem: true }),
  third('ignis', 'ign', 'il fuoco', { iStem: true }),
  third('finis', 'fin', 'il confine', { iStem: true }),
  third('avis', 'av', "l'uccello", { iStem: true }),
  third('ovis', 'ov', 'la pecora', { iStem: true }),
  third('piscis', 'pisc', 'il pesce', { iStem: true }),
  third('nubes', 'nub', 'la nube', { iStem: true }),
  third('vestis', 'vest', 'la veste', { iStem: true }),
  third('canis', 'can', 'il cane'),
  third('iuvenis', 'iuven', 'il giovane'),
  third('senex', 'sen', 'il vecchio'),
  third('caput', 'capit', 'la testa', { neuter: true }),
  third('corpus', 'corpor', 'il corpo', { neuter: true }),
  third('tempus', 'tempor', 'il tempo', { neuter: true }),
  third('nomen', 'nomin', 'il nome', { neuter: true }),
  third('flumen', 'flumin', 'il fiume', { neuter: true }),
  third('iter', 'itiner', 'il viaggio', { neuter: true }),
  third('opus', 'oper', "l'opera", { neuter: true }),
  third('genus', 'gener', 'il genere', { neuter: true }),
  third('ius', 'iur', 'il diritto', { neuter: true, singularOnly: true }),
  third('carmen', 'carmin', 'la poesia', { neuter: true }),
  third('lumen', 'lumin', 'il lume', { neuter: true }),
  third('vulnus', 'vulner', 'la ferita', { neuter: true }),
  third('litus', 'litor', 'la spiaggia', { neuter: true }),
  third('sidus', 'sider', "l'astro", { neuter: true }),
  third('pectus', 'pector', 'il petto', { neuter: true }),
  third('scelus', 'sceler', 'il delitto', { neuter: true }),
  third('mare', 'mar', 'il mare', { neuter: true, iStem: true, noGenitivePlural: true }),
  third('animal', 'animal', "l'animale", { neuter: true, iStem: true }),
  third('amor', 'amor', "l'amore"),
  third('labor', 'labor', 'la fatica'),
  third('timor', 'timor', 'la paura', { noGenitivePlural: true }),
  third('dolor', 'dolor', 'il dolore'),
  third('sol', 'sol', 'il sole', { singularOnly: true }),
  third('leo', 'leon', 'il leone'),
  third('virgo', 'virgin', 'la vergine'),
  third('orator', 'orator', "l'oratore"),
  third('imperator', 'imperator', 'il generale'),
  third('victor', 'victor', 'il vincitore'),
  third('uxor', 'uxor', 'la moglie'),
  third('arbor', 'arbor', "l'albero"),
  third('mos', 'mor', "l'usanza"),
  third('flos', 'flor', 'il fiore'),
  third('clamor', 'clamor', 'il grido'),
  third('honor', 'honor', "l'onore"),
  third('pes', 'ped', 'il piede'),
  third('lapis', 'lapid', 'la pietra'),
  third('mulier', 'mulier', 'la donna'),
  third('custos', 'custod', 'il custode'),
  third('sacerdos', 'sacerdot', 'il sacerdote'),
  third('sanguis', 'sanguin', 'il sangue', { singularOnly: true }),
  third('aetas', 'aetat', "l'età", { noGenitivePlural: true }),
  third('civitas', 'civitat', 'lo stato', { noGenitivePlural: true }),
  third('libertas', 'libertat', 'la libertà', { singularOnly: true }),
  third('veritas', 'veritat', 'la verità', { singularOnly: true }),
  third('virtus', 'virtut', 'il valore'),
  third('salus', 'salut', 'la salvezza', { singularOnly: true }),
  third('legio', 'legion', 'la legione'),
  third('oratio', 'oration', 'il discorso'),
  third('ratio', 'ration', 'la ragione'),
  third('natio', 'nation', 'la nazione'),
  third('regio', 'region', 'la regione'),
  third('aestas', 'aestat', "l'estate", { noGenitivePlural: true }),
  third('hiems', 'hiem', "l'inverno", { noGenitivePlural: true }),
];

/** fourth declension: [lemma, meaning, singular only] */
const fourthDeclension: [string, string, boolean][] = [
  ['manus', 'la mano', false],
  ['exercitus', "l'esercito", false],
  ['senatus', 'il senato', true],
  ['fructus', 'il frutto', false],
  ['portus', 'il porto', false],
  ['impetus', "l'assalto", true],
  ['metus', 'il timore', true],
  ['currus', 'il carro', false],
  ['versus', 'il verso', false],
  ['gradus', 'il passo', false],
];

/** fifth declension: [lemma, meaning, has a plural] */
const fifthDeclension: [string, string, boolean][] = [
  ['res', 'la cosa', true],
  ['dies', 'il giorno', true],
  ['spes', 'la speranza', false],
  ['fides', 'la fede', false],
  ['facies', 'il volto', false],
];

for (const [lemma, meaning] of firstDeclension) {
  const stem = lemma.slice(0, -1);
  add(lemma, inLatin(meaning), lemma, 3);
  add(stem + 'ae', `Genitivo singolare di ${lemma}`, lemma);
  add(stem + 'am', `Accusativo singolare di ${lemma}`, lemma);
  add(stem + 'as', `Accusativo plurale di ${lemma}`, lemma);
  add(stem + 'arum', `Genitivo plurale di ${lemma}`, lemma);
  add(stem + 'is', `Dativo e ablativo plurale di ${lemma}`, lemma);
}

function secondForms(lemma: string, stem: string, neuter: boolean, vocative: boolean): void {
  add(stem + 'i', `Genitivo singolare di ${lemma}`, lemma);
  add(stem + 'o', `Dativo e ablativo singolare di ${lemma}`, lemma);
  add(stem + 'orum', `Genitivo plurale di ${lemma}`, lemma);
  add(stem + 'is', `Dativo e ablativo plurale di ${lemma}`, lemma);
  if (neuter) {
    add(stem + 'a', `Nominativo e accusativo plurale di ${lemma}`, lemma);
  } else {
    add(stem + 'um', `Accusativo singolare di ${lemma}`, lemma);
    add(stem + 'os', `Accusativo plurale di ${lemma}`, lemma);
  }
  if (vocative) add(stem + 'e', `Vocativo singolare di ${lemma}`, lemma);
}

/** the persons and animals one may call upon, so the ones with a vocative worth asking */
const addressed = new Set([
  'dominus',
  'servus',
  'amicus',
  'equus',
  'lupus',
  'medicus',
  'legatus',
  'colonus',
  'discipulus',
  'taurus',
  'asinus',
  'populus',
  'inimicus',
]);

for (const [lemma, meaning] of secondMasculine) {
  add(lemma, inLatin(meaning), lemma, 3);
  // the genitive of words in -ius is contracted in classical Latin: leave it out
  const stem = lemma.slice(0, -2);
  if (stem.endsWith('i')) {
    add(stem + 'um', `Accusativo singolare di ${lemma}`, lemma);
    add(stem + 'o', `Dativo e ablativo singolare di ${lemma}`, lemma);
    add(stem + 'os', `Accusativo plurale di ${lemma}`, lemma);
    add(stem + 'orum', `Genitivo plurale di ${lemma}`, lemma);
  } else {
    secondForms(lemma, stem, false, addressed.has(lemma));
  }
}
/** names of materials and of things without a plural in common use */
const neuterSingularOnly = new Set(['aurum', 'argentum', 'ferrum', 'caelum', 'silentium']);

for (const [lemma, meaning] of secondNeuter) {
  add(lemma, inLatin(meaning), lemma, 3);
  const stem = lemma.slice(0, -2);
  if (neuterSingularOnly.has(lemma)) {
    add(stem + 'i', `Genitivo singolare di ${lemma}`, lemma);
    add(stem + 'o', `Dativo e ablativo singolare di ${lemma}`, lemma);
  } else if (stem.endsWith('i')) {
    add(stem + 'o', `Dativo e ablativo singolare di ${lemma}`, lemma);
    add(stem + 'a', `Nominativo e accusativo plurale di ${lemma}`, lemma);
    add(stem + 'orum', `Genitivo plurale di ${lemma}`, lemma);
  } else {
    secondForms(lemma, stem, true, false);
  }
}
for (const [lemma, stem, meaning] of secondEr) {
  add(lemma, inLatin(meaning), lemma, 3);
  secondForms(lemma, stem, false, false);
}

for (const noun of thirdDeclension) {
  const { lemma, stem, meaning, neuter, iStem, singularOnly, noGenitivePlural } = noun;
  add(lemma, inLatin(meaning), lemma, 3);
  if (stem + 'is' !== lemma) add(stem + 'is', `Genitivo singolare di ${lemma}`, lemma);
  if (neuter && iStem) {
    add(stem + 'i', `Dativo e ablativo singolare di ${lemma}`, lemma);
  } else {
    add(stem + 'i', `Dativo singolare di ${lemma}`, lemma);
    add(stem + 'e', `Ablativo singolare di ${lemma}`, lemma);
  }
  if (!neuter) add(stem + 'em', `Accusativo singolare di ${lemma}`, lemma);
  if (singularOnly) continue;
  if (neuter) {
    add(stem + (iStem ? 'ia' : 'a'), `Nominativo e accusativo plurale di ${lemma}`, lemma);
  } else if (stem + 'es' !== lemma) {
    add(stem + 'es', `Nominativo e accusativo plurale di ${lemma}`, lemma);
  }
  if (!noGenitivePlural) add(stem + (iStem ? 'ium' : 'um'), `Genitivo plurale di ${lemma}`, lemma);
  add(stem + 'ibus', `Dativo e ablativo plurale di ${lemma}`, lemma);
}

for (const [lemma, meaning, singularOnly] of fourthDeclension) {
  const stem = lemma.slice(0, -2);
  add(lemma, inLatin(meaning), lemma, 3);
  add(stem + 'um', `Accusativo singolare di ${lemma}`, lemma);
  add(stem + 'ui', `Dativo singolare di ${lemma}`, lemma);
  add(stem + 'u', `Ablativo singolare di ${lemma}`, lemma);
  if (singularOnly) continue;
  add(stem + 'uum', `Genitivo plurale di ${lemma}`, lemma);
  add(stem + 'ibus', `Dativo e ablativo plurale di ${lemma}`, lemma);
}

for (const [lemma, meaning, plural] of fifthDeclension) {
  const stem = lemma.slice(0, -2);
  add(lemma, inLatin(meaning), lemma, 3);
  add(stem + 'em', `Accusativo singolare di ${lemma}`, lemma);
  add(stem + 'ei', `Genitivo e dativo singolare di ${lemma}`, lemma);
  add(stem + 'e', `Ablativo singolare di ${lemma}`, lemma);
  if (!plural) continue;
  add(stem + 'erum', `Genitivo plurale di ${lemma}`, lemma);
  add(stem + 'ebus', `Dativo e ablativo plurale di ${lemma}`, lemma);
}

// ---------------------------------------------------------------- adjectives

/** first class: [masculine, stem, meaning] */
const firstClass: [string, string, string][] = [
  ['bonus', 'bon', 'buono'],
  ['malus', 'mal', 'cattivo'],
  ['magnus', 'magn', 'grande'],
  ['parvus', 'parv', 'piccolo'],
  ['longus', 'long', 'lungo'],
  ['altus', 'alt', 'alto'],
  ['novus', 'nov', 'nuovo'],
  ['multus', 'mult', 'numeroso'],
  ['clarus', 'clar', 'illustre'],
  ['carus', 'car', 'caro'],
  ['laetus', 'laet', 'lieto'],
  ['iustus', 'iust', 'giusto'],
  ['durus', 'dur', 'duro'],
  ['latus', 'lat', 'largo'],
  ['sanus', 'san', 'sano'],
  ['tutus', 'tut', 'sicuro'],
  ['plenus', 'plen', 'pieno'],
  ['verus', 'ver', 'vero'],
  ['albus', 'alb', 'bianco'],
  ['beatus', 'beat', 'beato'],
  ['validus', 'valid', 'robusto'],
  ['firmus', 'firm', 'saldo'],
  ['antiquus', 'antiqu', 'antico'],
  ['notus', 'not', 'noto'],
  ['certus', 'cert', 'certo'],
  ['dignus', 'dign', 'degno'],
  ['avarus', 'avar', 'avaro'],
  ['doctus', 'doct', 'dotto'],
  ['superbus', 'superb', 'superbo'],
  ['timidus', 'timid', 'timido'],
  ['amplus', 'ampl', 'ampio'],
  ['rarus', 'rar', 'raro'],
  ['fessus', 'fess', 'stanco'],
  ['vivus', 'viv', 'vivo'],
  ['mortuus', 'mortu', 'morto'],
  ['pulcher', 'pulchr', 'bello'],
  ['miser', 'miser', 'infelice'],
  ['aeger', 'aegr', 'malato'],
  ['niger', 'nigr', 'nero'],
];

for (const [masculine, stem, meaning] of firstClass) {
  const of = `di ${masculine}`;
  add(masculine, inLatin(meaning), masculine, 3);
  add(stem + 'a', `Femminile singolare ${of}`, masculine);
  add(stem + 'um', `Neutro singolare ${of}`, masculine);
  add(stem + 'i', `Genitivo singolare maschile ${of}`, masculine);
  add(stem + 'ae', `Genitivo singolare femminile ${of}`, masculine);
  add(stem + 'am', `Accusativo singolare femminile ${of}`, masculine);
  add(stem + 'os', `Accusativo plurale maschile ${of}`, masculine);
  add(stem + 'as', `Accusativo plurale femminile ${of}`, masculine);
  add(stem + 'orum', `Genitivo plurale maschile ${of}`, masculine);
  add(stem + 'arum', `Genitivo plurale femminile ${of}`, masculine);
  add(stem + 'is', `Dativo e ablativo plurale ${of}`, masculine);
}

/** second class: [masculine, neuter singular (or '' when it is the masculine), stem, meaning] */
const secondClass: [string, string, string, string][] = [
  ['fortis', 'forte', 'fort', 'forte'],
  ['brevis', 'breve', 'brev', 'breve'],
  ['facilis', 'facile', 'facil', 'facile'],
  ['omnis', 'omne', 'omn', 'ogni, tutto'],
  ['gravis', 'grave', 'grav', 'pesante'],
  ['levis', 'leve', 'lev', 'leggero'],
  ['dulcis', 'dulce', 'dulc', 'dolce'],
  ['tristis', 'triste', 'trist', 'triste'],
  ['utilis', 'utile', 'util', 'utile'],
  ['nobilis', 'nobile', 'nobil', 'nobile'],
  ['crudelis', 'crudele', 'crudel', 'crudele'],
  ['fidelis', 'fidele', 'fidel', 'fedele'],
  ['acer', 'acre', 'acr', 'acuto'],
  ['felix', '', 'felic', 'felice'],
  ['ingens', '', 'ingent', 'enorme'],
  ['sapiens', '', 'sapient', 'saggio'],
  ['prudens', '', 'prudent', 'prudente'],
  ['potens', '', 'potent', 'potente'],
];

for (const [masculine, neuter, stem, meaning] of secondClass) {
  const of = `di ${masculine}`;
  add(masculine, inLatin(meaning), masculine, 3);
  if (neuter) add(neuter, `Neutro singolare ${of}`, masculine);
  if (stem + 'is' !== masculine) add(stem + 'is', `Genitivo singolare ${of}`, masculine);
  add(stem + 'i', `Dativo e ablativo singolare ${of}`, masculine);
  add(stem + 'em', `Accusativo singolare maschile e femminile ${of}`, masculine);
  add(stem + 'es', `Nominativo plurale maschile e femminile ${of}`, masculine);
  add(stem + 'ia', `Nominativo e accusativo plurale neutro ${of}`, masculine);
  add(stem + 'ium', `Genitivo plurale ${of}`, masculine);
  add(stem + 'ibus', `Dativo e ablativo plurale ${of}`, masculine);
}

// ---------------------------------------------------------------- verbs

interface Verb {
  /** first person singular of the present */
  first: string;
  infinitive: string;
  /** Italian infinitive and first person singular */
  italian: string;
  io: string;
  /** first person singular of the perfect, when it is used */
  perfect?: string;
  /** no imperative singular in -e: dic, duc and fac are short, cupe is not in use */
  noImperativeSingular?: boolean;
}

function verb(
  first: string,
  infinitive: string,
  italian: string,
  io: string,
  perfect?: string,
  noImperativeSingular = false,
): Verb {
  return { first, infinitive, italian, io, perfect, noImperativeSingular };
}

const firstConjugation: Verb[] = [
  verb('amo', 'amare', 'amare', 'amo', 'amavi'),
  verb('laudo', 'laudare', 'lodare', 'lodo', 'laudavi'),
  verb('voco', 'vocare', 'chiamare', 'chiamo', 'vocavi'),
  verb('porto', 'portare', 'portare', 'porto', 'portavi'),
  verb('pugno', 'pugnare', 'combattere', 'combatto', 'pugnavi'),
  verb('navigo', 'navigare', 'navigare', 'navigo', 'navigavi'),
  verb('laboro', 'laborare', 'lavorare', 'lavoro', 'laboravi'),
  verb('specto', 'spectare', 'guardare', 'guardo', 'spectavi'),
  verb('paro', 'parare', 'preparare', 'preparo', 'paravi'),
  verb('narro', 'narrare', 'raccontare', 'racconto', 'narravi'),
  verb('oro', 'orare', 'pregare', 'prego', 'oravi'),
  verb('canto', 'cantare', 'cantare', 'canto', 'cantavi'),
  verb('ambulo', 'ambulare', 'passeggiare', 'passeggio', 'ambulavi'),
  verb('habito', 'habitare', 'abitare', 'abito', 'habitavi'),
  verb('aro', 'arare', 'arare', 'aro', 'aravi'),
  verb('erro', 'errare', 'sbagliare', 'sbaglio', 'erravi'),
  verb('libero', 'liberare', 'liberare', 'libero', 'liberavi'),
  verb('nato', 'natare', 'nuotare', 'nuoto', 'natavi'),
  verb('clamo', 'clamare', 'gridare', 'grido', 'clamavi'),
  verb('saluto', 'salutare', 'salutare', 'saluto', 'salutavi'),
  verb('vulnero', 'vulnerare', 'ferire', 'ferisco', 'vulneravi'),
  verb('neco', 'necare', 'uccidere', 'uccido', 'necavi'),
  verb('rogo', 'rogare', 'domandare', 'domando', 'rogavi'),
  verb('iuvo', 'iuvare', 'aiutare', 'aiuto', 'iuvi'),
  verb('do', 'dare', 'dare', 'do', 'dedi'),
  verb('sto', 'stare', 'stare', 'sto', 'steti'),
  verb('dono', 'donare', 'donare', 'dono', 'donavi'),
  verb('curo', 'curare', 'curare', 'curo', 'curavi'),
  verb('vito', 'vitare', 'evitare', 'evito', 'vitavi'),
  verb('occupo', 'occupare', 'occupare', 'occupo', 'occupavi'),
  verb('supero', 'superare', 'superare', 'supero', 'superavi'),
  verb('vigilo', 'vigilare', 'vegliare', 'veglio', 'vigilavi'),
  verb('lavo', 'lavare', 'lavare', 'lavo', 'lavi'),
  verb('servo', 'servare', 'conservare', 'conservo', 'servavi'),
  verb('exspecto', 'exspectare', 'aspettare', 'aspetto', 'exspectavi'),
];

const secondConjugation: Verb[] = [
  verb('moneo', 'monere', 'avvisare', 'avviso', 'monui'),
  verb('habeo', 'habere', 'avere', 'ho', 'habui'),
  verb('video', 'videre', 'vedere', 'vedo', 'vidi'),
  verb('teneo', 'tenere', 'tenere', 'tengo', 'tenui'),
  verb('timeo', 'timere', 'temere', 'temo', 'timui'),
  verb('doceo', 'docere', 'insegnare', 'insegno', 'docui'),
  verb('deleo', 'delere', 'distruggere', 'distruggo', 'delevi'),
  verb('maneo', 'manere', 'rimanere', 'rimango', 'mansi'),
  verb('sedeo', 'sedere', 'sedere', 'siedo', 'sedi'),
  verb('debeo', 'debere', 'dovere', 'devo', 'debui'),
  verb('terreo', 'terrere', 'spaventare', 'spavento', 'terrui'),
  verb('iubeo', 'iubere', 'ordinare', 'ordino', 'iussi'),
  verb('rideo', 'ridere', 'ridere', 'rido', 'risi'),
  verb('taceo', 'tacere', 'tacere', 'taccio', 'tacui'),
  verb('moveo', 'movere', 'muovere', 'muovo', 'movi'),
  verb('placeo', 'placere', 'piacere', 'piaccio', 'placui'),
  verb('respondeo', 'respondere', 'rispondere', 'rispondo', 'respondi'),
  verb('augeo', 'augere', 'accrescere', 'accresco', 'auxi'),
  verb('fleo', 'flere', 'piangere', 'piango', 'flevi'),
];

const thirdConjugation: Verb[] = [
  verb('lego', 'legere', 'leggere', 'leggo', 'legi'),
  verb('rego', 'regere', 'reggere', 'reggo', 'rexi'),
  verb('duco', 'ducere', 'condurre', 'conduco', 'duxi', true),
  verb('dico', 'dicere', 'dire', 'dico', 'dixi', true),
  verb('mitto', 'mittere', 'mandare', 'mando', 'misi'),
  verb('scribo', 'scribere', 'scrivere', 'scrivo', 'scripsi'),
  verb('vinco', 'vincere', 'vincere', 'vinco', 'vici'),
  verb('peto', 'petere', 'chiedere', 'chiedo', 'petivi'),
  verb('quaero', 'quaerere', 'cercare', 'cerco', 'quaesivi'),
  verb('curro', 'currere', 'correre', 'corro', 'cucurri'),
  verb('bibo', 'bibere', 'bere', 'bevo', 'bibi'),
  verb('ago', 'agere', 'agire', 'agisco', 'egi'),
  verb('colo', 'colere', 'coltivare', 'coltivo', 'colui'),
  verb('pono', 'ponere', 'porre', 'pongo', 'posui'),
  verb('relinquo', 'relinquere', 'abbandonare', 'abbandono', 'reliqui'),
  verb('defendo', 'defendere', 'difendere', 'difendo', 'defendi'),
  verb('emo', 'emere', 'comprare', 'compro', 'emi'),
  verb('claudo', 'claudere', 'chiudere', 'chiudo', 'clausi'),
  verb('vivo', 'vivere', 'vivere', 'vivo', 'vixi'),
  verb('credo', 'credere', 'credere', 'credo', 'credidi'),
  verb('disco', 'discere', 'imparare', 'imparo', 'didici'),
  verb('cado', 'cadere', 'cadere', 'cado', 'cecidi'),
  verb('tango', 'tangere', 'toccare', 'tocco', 'tetigi'),
  verb('trado', 'tradere', 'consegnare', 'consegno', 'tradidi'),
  verb('ostendo', 'ostendere', 'mostrare', 'mostro', 'ostendi'),
  verb('discedo', 'discedere', 'allontanarsi', 'mi allontano', 'discessi'),
];

const mixedConjugation: Verb[] = [
  verb('capio', 'capere', 'prendere', 'prendo', 'cepi'),
  verb('facio', 'facere', 'fare', 'faccio', 'feci', true),
  verb('fugio', 'fugere', 'fuggire', 'fuggo', 'fugi'),
  verb('iacio', 'iacere', 'gettare', 'getto', 'ieci'),
  verb('cupio', 'cupere', 'desiderare', 'desidero', 'cupivi', true),
  verb('accipio', 'accipere', 'ricevere', 'ricevo', 'accepi'),
  verb('rapio', 'rapere', 'rapire', 'rapisco', 'rapui'),
];

const fourthConjugation: Verb[] = [
  verb('audio', 'audire', 'ascoltare', 'ascolto', 'audivi'),
  verb('venio', 'venire', 'venire', 'vengo', 'veni'),
  verb('dormio', 'dormire', 'dormire', 'dormo', 'dormivi'),
  verb('scio', 'scire', 'sapere', 'so', 'scivi'),
  verb('sentio', 'sentire', 'sentire', 'sento', 'sensi'),
  verb('munio', 'munire', 'fortificare', 'fortifico', 'munivi'),
  verb('invenio', 'invenire', 'trovare', 'trovo', 'inveni'),
  verb('aperio', 'aperire', 'aprire', 'apro', 'aperui'),
  verb('punio', 'punire', 'punire', 'punisco', 'punivi'),
  verb('servio', 'servire', 'servire', 'servo', 'servivi'),
];

const persons = [
  'Prima persona singolare',
  'Seconda persona singolare',
  'Terza persona singolare',
  'Prima persona plurale',
  'Seconda persona plurale',
  'Terza persona plurale',
];

function verbName(v: Verb): string {
  return v.infinitive === v.italian ? v.infinitive : `${v.infinitive} (${v.italian})`;
}

/** Adds one tense: endings by person, '' for a person left out. */
function tense(v: Verb, stem: string, endings: string[], name: string, weight = 1): void {
  endings.forEach((ending, person) => {
    if (!ending) return;
    add(stem + ending, `${persons[person]} ${name} di ${verbName(v)}`, v.first, weight);
  });
}

function verbCommon(v: Verb, imperativeSingular: string, imperativePlural: string): void {
  add(v.first, `«Io ${v.io}», in latino`, v.first, 3);
  add(v.infinitive, inLatin(v.italian), v.first, 3);
  if (!v.noImperativeSingular) {
    add(imperativeSingular, `Imperativo singolare di ${verbName(v)}`, v.first);
  }
  add(imperativePlural, `Imperativo plurale di ${verbName(v)}`, v.first);
  if (v.perfect) {
    const perfectStem = v.perfect.slice(0, -1);
    tense(v, perfectStem, ['i', '', 'it', '', '', 'erunt'], 'del perfetto');
    // the second persons and the first plural of the perfect are met later in a course
    tense(v, perfectStem, ['', 'isti', '', 'imus', 'istis', ''], 'del perfetto', 0.5);
  }
}

for (const v of firstConjugation) {
  const stem = v.infinitive.slice(0, -3);
  verbCommon(v, stem + 'a', stem + 'ate');
  tense(v, stem, ['', 'as', 'at', 'amus', 'atis', 'ant'], 'del presente');
  tense(v, stem, ['abam', 'abas', 'abat', 'abamus', 'abatis', 'abant'], "dell'imperfetto");
  tense(v, stem, ['abo', 'abis', 'abit', 'abimus', 'abitis', 'abunt'], 'del futuro');
}
for (const v of secondConjugation) {
  const stem = v.infinitive.slice(0, -3);
  verbCommon(v, stem + 'e', stem + 'ete');
  tense(v, stem, ['', 'es', 'et', 'emus', 'etis', 'ent'], 'del presente');
  tense(v, stem, ['ebam', 'ebas', 'ebat', 'ebamus', 'ebatis', 'ebant'], "dell'imperfetto");
  tense(v, stem, ['ebo', 'ebis', 'ebit', 'ebimus', 'ebitis', 'ebunt'], 'del futuro');
}
for (const v of thirdConjugation) {
  const stem = v.infinitive.slice(0, -3);
  verbCommon(v, stem + 'e', stem + 'ite');
  tense(v, stem, ['', 'is', 'it', 'imus', 'itis', 'unt'], 'del presente');
  tense(v, stem, ['ebam', 'ebas', 'ebat', 'ebamus', 'ebatis', 'ebant'], "dell'imperfetto");
  tense(v, stem, ['am', 'es', 'et', 'emus', 'etis', 'ent'], 'del futuro');
}
for (const v of mixedConjugation) {
  const stem = v.infinitive.slice(0, -3);
  verbCommon(v, stem + 'e', stem + 'ite');
  tense(v, stem, ['', 'is', 'it', 'imus', 'itis', 'iunt'], 'del presente');
  tense(v, stem, ['iebam', 'iebas', 'iebat', 'iebamus', 'iebatis', 'iebant'], "dell'imperfetto");
  tense(v, stem, ['iam', 'ies', 'iet', 'iemus', 'ietis', 'ient'], 'del futuro');
}
for (const v of fourthConjugation) {
  const stem = v.infinitive.slice(0, -3);
  verbCommon(v, stem + 'i', stem + 'ite');
  tense(v, stem, ['', 'is', 'it', 'imus', 'itis', 'iunt'], 'del presente');
  tense(v, stem, ['iebam', 'iebas', 'iebat', 'iebamus', 'iebatis', 'iebant'], "dell'imperfetto");
  tense(v, stem, ['iam', 'ies', 'iet', 'iemus', 'ietis', 'ient'], 'del futuro');
}

// ---------------------------------------------------------------- irregular verbs

const esse = 'esse (essere)';
const irregular: [string, string, string][] = [
  ['sum', '«Io sono», in latino', 'sum'],
  ['es', `Seconda persona singolare del presente di ${esse}`, 'sum'],
  ['est', `Terza persona singolare del presente di ${esse}`, 'sum'],
  ['sumus', `Prima persona plurale del presente di ${esse}`, 'sum'],
  ['estis', `Seconda persona plurale del presente di ${esse}`, 'sum'],
  ['sunt', `Terza persona plurale del presente di ${esse}`, 'sum'],
  ['esse', 'Essere, in latino', 'sum'],
  ['eram', `Prima persona singolare dell'imperfetto di ${esse}`, 'sum'],
  ['eras', `Seconda persona singolare dell'imperfetto di ${esse}`, 'sum'],
  ['erat', `Terza persona singolare dell'imperfetto di ${esse}`, 'sum'],
  ['eramus', `Prima persona plurale dell'imperfetto di ${esse}`, 'sum'],
  ['erant', `Terza persona plurale dell'imperfetto di ${esse}`, 'sum'],
  ['ero', `Prima persona singolare del futuro di ${esse}`, 'sum'],
  ['eris', `Seconda persona singolare del futuro di ${esse}`, 'sum'],
  ['erit', `Terza persona singolare del futuro di ${esse}`, 'sum'],
  ['erimus', `Prima persona plurale del futuro di ${esse}`, 'sum'],
  ['erunt', `Terza persona plurale del futuro di ${esse}`, 'sum'],
  ['fui', `Prima persona singolare del perfetto di ${esse}`, 'sum'],
  ['fuit', `Terza persona singolare del perfetto di ${esse}`, 'sum'],
  ['fuerunt', `Terza persona plurale del perfetto di ${esse}`, 'sum'],
  ['possum', '«Io posso», in latino', 'possum'],
  ['potes', 'Seconda persona singolare del presente di posse (potere)', 'possum'],
  ['potest', 'Terza persona singolare del presente di posse (potere)', 'possum'],
  ['possumus', 'Prima persona plurale del presente di posse (potere)', 'possum'],
  ['possunt', 'Terza persona plurale del presente di posse (potere)', 'possum'],
  ['posse', 'Potere, in latino', 'possum'],
  ['poterat', "Terza persona singolare dell'imperfetto di posse (potere)", 'possum'],
  ['eo', '«Io vado», in latino', 'eo'],
  ['is', 'Seconda persona singolare del presente di ire (andare)', 'eo'],
  ['it', 'Terza persona singolare del presente di ire (andare)', 'eo'],
  ['imus', 'Prima persona plurale del presente di ire (andare)', 'eo'],
  ['itis', 'Seconda persona plurale del presente di ire (andare)', 'eo'],
  ['eunt', 'Terza persona plurale del presente di ire (andare)', 'eo'],
  ['ire', 'Andare, in latino', 'eo'],
  ['ibat', "Terza persona singolare dell'imperfetto di ire (andare)", 'eo'],
  ['ibant', "Terza persona plurale dell'imperfetto di ire (andare)", 'eo'],
  ['fero', 'Prima persona singolare del presente di ferre (portare)', 'fero'],
  ['fers', 'Seconda persona singolare del presente di ferre (portare)', 'fero'],
  ['fert', 'Terza persona singolare del presente di ferre (portare)', 'fero'],
  ['ferimus', 'Prima persona plurale del presente di ferre (portare)', 'fero'],
  ['ferunt', 'Terza persona plurale del presente di ferre (portare)', 'fero'],
  ['ferre', 'Infinito presente di fero (portare)', 'fero'],
  ['volo', '«Io voglio», in latino', 'volo'],
  ['vis', 'Seconda persona singolare del presente di velle (volere)', 'volo'],
  ['vult', 'Terza persona singolare del presente di velle (volere)', 'volo'],
  ['volumus', 'Prima persona plurale del presente di velle (volere)', 'volo'],
  ['volunt', 'Terza persona plurale del presente di velle (volere)', 'volo'],
  ['velle', 'Volere, in latino', 'volo'],
  ['nolo', '«Io non voglio», in latino', 'nolo'],
  ['nolle', 'Non volere, in latino', 'nolo'],
  ['malo', '«Io preferisco», in latino', 'malo'],
  ['malle', 'Preferire, in latino', 'malo'],
];
for (const [word, clue, lemma] of irregular) add(word, clue, lemma, 2);

// ---------------------------------------------------------------- pronouns, numbers, little words

const little: [string, string][] = [
  ['ego', 'Io, in latino'],
  ['tu', 'Tu, in latino'],
  ['nos', 'Noi, in latino'],
  ['vos', 'Voi, in latino'],
  ['me', 'Accusativo e ablativo di ego'],
  ['te', 'Accusativo e ablativo di tu'],
  ['se', 'Accusativo e ablativo del pronome riflessivo'],
  ['mihi', 'Dativo di ego'],
  ['tibi', 'Dativo di tu'],
  ['sibi', 'Dativo del pronome riflessivo'],
  ['nobis', 'Dativo e ablativo di nos'],
  ['vobis', 'Dativo e ablativo di vos'],
  ['ea', 'Nominativo femminile singolare del pronome is'],
  ['id', 'Neutro singolare del pronome is'],
  ['eum', 'Accusativo maschile singolare del pronome is'],
  ['eam', 'Accusativo femminile singolare del pronome is'],
  ['eius', 'Genitivo singolare del pronome is'],
  ['eos', 'Accusativo maschile plurale del pronome is'],
  ['eas', 'Accusativo femminile plurale del pronome is'],
  ['eorum', 'Genitivo maschile plurale del pronome is'],
  ['earum', 'Genitivo femminile plurale del pronome is'],
  ['hic', 'Questo (maschile), in latino'],
  ['haec', 'Questa, in latino'],
  ['hoc', 'Questo (neutro), in latino'],
  ['ille', 'Quello (maschile), in latino'],
  ['illa', 'Quella, in latino'],
  ['illud', 'Quello (neutro), in latino'],
  ['ipse', 'Egli stesso, in persona: pronome maschile'],
  ['ipsa', 'Femminile di ipse'],
  ['qui', 'Il quale: pronome relativo maschile singolare'],
  ['quae', 'La quale: pronome relativo femminile singolare'],
  ['quis', 'Pronome interrogativo: chi?'],
  ['quid', 'Pronome interrogativo: che cosa?'],
  ['nemo', 'Nessuno, in latino'],
  ['nihil', 'Niente, nulla, in latino'],
  ['alius', 'Un altro (fra molti), in latino'],
  ['alter', "L'altro (fra due), in latino"],
  ['unus', 'Uno, in latino'],
  ['duo', 'Due, in latino'],
  ['tres', 'Tre, in latino'],
  ['quattuor', 'Quattro, in latino'],
  ['quinque', 'Cinque, in latino'],
  ['sex', 'Sei, in latino'],
  ['septem', 'Sette, in latino'],
  ['octo', 'Otto, in latino'],
  ['novem', 'Nove, in latino'],
  ['decem', 'Dieci, in latino'],
  ['centum', 'Cento, in latino'],
  ['mille', 'Mille, in latino'],
  ['primus', 'Primo, in latino'],
  ['secundus', 'Secondo, in latino'],
  ['tertius', 'Terzo, in latino'],
  ['et', 'E, in latino'],
  ['sed', 'Ma, in latino'],
  ['non', 'Non, in latino'],
  ['aut', 'O, oppure: alternativa che esclude'],
  ['vel', 'O, oppure: alternativa a scelta'],
  ['nec', 'E non, né'],
  ['neque', 'Né, e non (forma piena di nec)'],
  ['atque', 'E, e inoltre (forma piena di ac)'],
  ['ac', 'E, e anche: si usa davanti a consonante'],
  ['in', "Dentro, con l'ablativo; verso, con l'accusativo"],
  ['ad', "Verso, presso: preposizione con l'accusativo"],
  ['ab', "Da: preposizione con l'ablativo, davanti a vocale"],
  ['ex', "Fuori da: preposizione con l'ablativo"],
  ['de', "Da, intorno a: preposizione con l'ablativo"],
  ['cum', "Con: preposizione con l'ablativo"],
  ['sine', 'Senza, in latino'],
  ['pro', "Davanti a, in difesa di: preposizione con l'ablativo"],
  ['per', 'Attraverso, in latino'],
  ['inter', 'Tra, fra, in latino'],
  ['post', 'Dopo, dietro, in latino'],
  ['ante', 'Davanti, prima, in latino'],
  ['sub', 'Sotto, in latino'],
  ['super', 'Sopra, in latino'],
  ['contra', 'Contro, in latino'],
  ['apud', 'Presso, in latino'],
  ['propter', 'A causa di, in latino'],
  ['trans', 'Al di là di, in latino'],
  ['circum', 'Intorno a, in latino'],
  ['nam', 'Infatti: sta in testa alla frase'],
  ['enim', 'Infatti: non sta mai in testa alla frase'],
  ['ut', 'Affinché, come, in latino'],
  ['ne', 'Affinché non, in latino'],
  ['si', 'Se, in latino'],
  ['nisi', 'Se non, in latino'],
  ['quia', 'Poiché, perché, in latino'],
  ['dum', 'Mentre, in latino'],
  ['iam', 'Già, in latino'],
  ['nunc', 'Ora, adesso, in latino'],
  ['tum', 'Allora, poi, in latino'],
  ['tunc', 'Allora, in quel momento'],
  ['semper', 'Sempre, in latino'],
  ['numquam', 'Mai, in latino'],
  ['saepe', 'Spesso, in latino'],
  ['ibi', 'Lì, là, in latino'],
  ['ubi', 'Dove, in latino'],
  ['unde', 'Da dove, in latino'],
  ['ita', 'Così, in questo modo'],
  ['sic', 'Così, in latino'],
  ['etiam', 'Anche, perfino, in latino'],
  ['quoque', 'Anche: segue la parola a cui si riferisce'],
  ['tamen', 'Tuttavia, in latino'],
  ['igitur', 'Dunque, in latino'],
  ['ergo', 'Quindi, perciò, in latino'],
  ['mox', 'Presto, tra poco, in latino'],
  ['hodie', 'Oggi, in latino'],
  ['heri', 'Ieri, in latino'],
  ['cras', 'Domani, in latino'],
  ['diu', 'A lungo, in latino'],
  ['bene', 'Bene, in latino'],
  ['male', 'Male, in latino'],
  ['valde', 'Molto, assai, in latino'],
  ['satis', 'Abbastanza, in latino'],
  ['nimis', 'Troppo, in latino'],
  ['paene', 'Quasi, in latino'],
  ['statim', 'Subito, in latino'],
  ['simul', 'Insieme, nello stesso tempo'],
  ['iterum', 'Di nuovo, in latino'],
  ['tandem', 'Finalmente, in latino'],
  ['nondum', 'Non ancora, in latino'],
  ['procul', 'Lontano, in latino'],
  ['deinde', 'Poi, in seguito, in latino'],
  ['denique', 'Infine, in latino'],
  ['ave', 'Salve! Saluto dei Romani'],
  ['salve', 'Ti saluto! Augurio di buona salute'],
  ['vale', 'Stammi bene! Saluto di congedo'],
  ['roma', 'La città sul Tevere, in latino'],
  ['italia', "L'Italia, in latino"],
];
for (const [word, clue] of little) add(word, clue, word, 2);

/** One entry per word: the first clue written for it wins, so hand-written clues go last only
 * where the built one is the better. */
export function lexicon(): LexiconWord[] {
  const seen = new Map<string, LexiconWord>();
  for (const entry of words) {
    if (!/^[A-Z]+$/.test(entry.word)) throw new Error(`bad word ${entry.word}`);
    const earlier = seen.get(entry.word);
    if (!earlier || entry.weight > earlier.weight) seen.set(entry.word, entry);
  }
  return [...seen.values()];
}
