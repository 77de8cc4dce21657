/**
 * Latin inflection, with the long vowels marked. Pure functions: a word's description goes in,
 * its forms come out. An empty text stands for a form the word does not have; alternatives share
 * one text, separated by " / ".
 */

// ---------------------------------------------------------------------------------------------
// Shared helpers

/** The letters without their macrons (and any other accent), in lower case. */
export function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const VOWELS = 'aeiouy';

function isVowel(letter: string): boolean {
  return VOWELS.includes(plain(letter));
}

/** Syllables counted by vowel groups; ae, au, oe and eu make one. */
export function syllables(word: string): number {
  const letters = plain(word).replace(/ae|au|oe|eu/g, 'a');
  let count = 0;
  for (const letter of letters) if (VOWELS.includes(letter)) count += 1;
  return count;
}

/** The word without `ending`, which must end it. */
function cut(word: string, ending: string): string {
  if (!word.endsWith(ending)) throw new Error(`"${word}" does not end in "${ending}"`);
  return word.slice(0, word.length - ending.length);
}

// ---------------------------------------------------------------------------------------------
// Nouns

export type Case = 'nominativo' | 'genitivo' | 'dativo' | 'accusativo' | 'vocativo' | 'ablativo';

/** The order in which Italian schools recite the cases. */
export const CASES: readonly Case[] = [
  'nominativo',
  'genitivo',
  'dativo',
  'accusativo',
  'vocativo',
  'ablativo',
];

export type CaseForms = Record<Case, string>;

export interface NounForms {
  singolare?: CaseForms;
  plurale?: CaseForms;
}

export type Gender = 'm' | 'f' | 'n';
export type Declension = 1 | 2 | 3 | 4 | 5;

export interface Noun {
  /** The nominative singular; for a word used only in the plural, the nominative plural. */
  nominative: string;
  /** The genitive singular; for a word used only in the plural, the genitive plural. */
  genitive: string;
  declension: Declension;
  gender: Gender;
  /** Third declension only: the stem ends in -i (genitive plural -ium; neuters: ablative -ī). */
  iStem?: boolean;
  pluralOnly?: boolean;
  singularOnly?: boolean;
  /** Forms that no rule gives, laid over the generated ones. */
  overrides?: { singolare?: Partial<CaseForms>; plurale?: Partial<CaseForms> };
}

function caseForms(...forms: string[]): CaseForms {
  const [nominativo, genitivo, dativo, accusativo, vocativo, ablativo] = forms;
  return { nominativo, genitivo, dativo, accusativo, vocativo, ablativo };
}

/** Nouns whose forms follow no single declension. */
const IRREGULAR_NOUNS: Record<string, NounForms> = {
  deus: {
    singolare: caseForms('deus', 'deī', 'deō', 'deum', 'deus', 'deō'),
    plurale: caseForms(
      'deī / diī / dī',
      'deōrum / deum',
      'deīs / diīs / dīs',
      'deōs',
      'deī / diī / dī',
      'deīs / diīs / dīs',
    ),
  },
  domus: {
    singolare: caseForms('domus', 'domūs', 'domuī / domō', 'domum', 'domus', 'domō / domū'),
    plurale: caseForms('domūs', 'domuum / domōrum', 'domibus', 'domōs / domūs', 'domūs', 'domibus'),
  },
  vīs: {
    // The genitive and dative are rare, but a reader meets them: vīs, vī.
    singolare: caseForms('vīs', 'vīs', 'vī', 'vim', 'vīs', 'vī'),
    plurale: caseForms('vīrēs', 'vīrium', 'vīribus', 'vīrēs / vīrīs', 'vīrēs', 'vīribus'),
  },
  bōs: {
    singolare: caseForms('bōs', 'bovis', 'bovī', 'bovem', 'bōs', 'bove'),
    plurale: caseForms('bovēs', 'boum', 'bōbus / būbus', 'bovēs', 'bovēs', 'bōbus / būbus'),
  },
  Iuppiter: {
    singolare: caseForms('Iuppiter', 'Iovis', 'Iovī', 'Iovem', 'Iuppiter', 'Iove'),
  },
};

/** First-declension nouns that keep their sexes apart in the dative and ablative plural. */
const ABUS: Record<string, string> = { dea: 'deābus', fīlia: 'fīliīs / fīliābus' };

/** Second-declension nouns in -er that keep the e through the declension. */
const KEEP_E = new Set(['puer', 'gener', 'socer', 'vesper', 'adulter', 'līberī', 'Līber']);

/** Fourth-declension nouns with the dative and ablative plural in -ubus. */
const UBUS = new Set(['arcus', 'lacus', 'tribus', 'quercus', 'specus', 'artus', 'partus']);

/** i-stems in -is that keep the accusative in -im and the ablative in -ī: sitim, sitī. */
const IM_ONLY = new Set(['sitis', 'tussis', 'Tiberis', 'Neāpolis', 'amussis', 'rāvis']);

/** i-stems in -is with -im and -ī beside -em and -e: turrim / turrem, turrī / turre. */
const IM_BESIDE_EM = new Set([
  'turris',
  'puppis',
  'secūris',
  'febris',
  'restis',
  'sēmentis',
  'bipennis',
  'pelvis',
  'strigilis',
]);

/** i-stems with an ablative in -ī beside the one in -e: nāvī / nāve, ignī / igne. */
const ABLATIVE_I_BESIDE_E = new Set([
  'nāvis',
  'clāvis',
  'ignis',
  'avis',
  'classis',
  'fīnis',
  'orbis',
  'amnis',
  'anguis',
  'unguis',
  'postis',
  'fūstis',
  'vectis',
  'bīlis',
  'aedīlis',
  'canālis',
  'imber',
]);

/** The stem that the second-declension endings join, from the nominative alone. */
export function secondDeclensionStem(nominative: string): string {
  if (nominative.endsWith('us') || nominative.endsWith('um')) return nominative.slice(0, -2);
  if (nominative.endsWith('er') && !KEEP_E.has(nominative)) return `${nominative.slice(0, -2)}r`;
  return nominative;
}

/**
 * Whether a third-declension noun has an i-stem, by the school rules: neuters in -e, -al, -ar;
 * masculines and feminines in -is or -ēs with as many syllables in the genitive as in the
 * nominative; words whose stem ends in two consonants. The exceptions must be given by hand.
 */
export function guessIStem(nominative: string, genitive: string, gender: Gender): boolean {
  const nom = plain(nominative);
  const gen = plain(genitive);
  if (!gen.endsWith('is')) return false;
  const stem = gen.slice(0, -2);
  if (gender === 'n')
    return nom.endsWith('e') || (/(al|ar)$/.test(nom) && /(alis|aris)$/.test(gen));
  if (/(is|es)$/.test(nom) && syllables(nominative) === syllables(genitive)) {
    return !['canis', 'iuvenis', 'vates', 'panis', 'senex', 'apis'].includes(nom);
  }
  const [last, before] = [stem.at(-1) ?? '', stem.at(-2) ?? ''];
  return /[sx]$/.test(nom) && !isVowel(last) && before !== '' && !isVowel(before);
}

function firstDeclension(lexeme: Noun): NounForms {
  const stem = lexeme.pluralOnly ? cut(lexeme.nominative, 'ae') : cut(lexeme.genitive, 'ae');
  const nom = lexeme.pluralOnly ? `${stem}a` : lexeme.nominative;
  const ablPl = ABUS[nom] ?? `${stem}īs`;
  return {
    singolare: caseForms(nom, `${stem}ae`, `${stem}ae`, `${stem}am`, nom, `${stem}ā`),
    plurale: caseForms(`${stem}ae`, `${stem}ārum`, ablPl, `${stem}ās`, `${stem}ae`, ablPl),
  };
}

function secondDeclension(lexeme: Noun): NounForms {
  let stem: string;
  if (lexeme.pluralOnly) stem = cut(lexeme.nominative, lexeme.gender === 'n' ? 'a' : 'ī');
  else stem = cut(lexeme.genitive, 'ī');
  const nom = lexeme.nominative;
  if (lexeme.gender === 'n') {
    return {
      singolare: caseForms(nom, `${stem}ī`, `${stem}ō`, nom, nom, `${stem}ō`),
      plurale: caseForms(
        `${stem}a`,
        `${stem}ōrum`,
        `${stem}īs`,
        `${stem}a`,
        `${stem}a`,
        `${stem}īs`,
      ),
    };
  }
  let vocative = nom;
  if (nom.endsWith('ius')) vocative = `${nom.slice(0, -3)}ī`;
  else if (nom.endsWith('us')) vocative = `${stem}e`;
  return {
    singolare: caseForms(nom, `${stem}ī`, `${stem}ō`, `${stem}um`, vocative, `${stem}ō`),
    plurale: caseForms(
      `${stem}ī`,
      `${stem}ōrum`,
      `${stem}īs`,
      `${stem}ōs`,
      `${stem}ī`,
      `${stem}īs`,
    ),
  };
}

function thirdDeclension(lexeme: Noun): NounForms {
  const i = lexeme.iStem ?? false;
  let stem: string;
  if (lexeme.pluralOnly) stem = cut(lexeme.genitive, i ? 'ium' : 'um');
  else stem = cut(lexeme.genitive, 'is');
  const genPl = `${stem}${i ? 'ium' : 'um'}`;
  if (lexeme.gender === 'n') {
    const nomPl = `${stem}${i ? 'ia' : 'a'}`;
    return {
      singolare: caseForms(
        lexeme.nominative,
        lexeme.genitive,
        `${stem}ī`,
        lexeme.nominative,
        lexeme.nominative,
        `${stem}${i ? 'ī' : 'e'}`,
      ),
      plurale: caseForms(nomPl, genPl, `${stem}ibus`, nomPl, nomPl, `${stem}ibus`),
    };
  }
  const accPl = i ? `${stem}ēs / ${stem}īs` : `${stem}ēs`;
  const nom = lexeme.nominative;
  let accusative = `${stem}em`;
  let ablative = `${stem}e`;
  if (i && IM_ONLY.has(nom)) [accusative, ablative] = [`${stem}im`, `${stem}ī`];
  else if (i && IM_BESIDE_EM.has(nom)) {
    accusative = `${stem}im / ${stem}em`;
    ablative = `${stem}ī / ${stem}e`;
  } else if (i && ABLATIVE_I_BESIDE_E.has(nom)) ablative = `${stem}e / ${stem}ī`;
  return {
    singolare: caseForms(nom, lexeme.genitive, `${stem}ī`, accusative, nom, ablative),
    plurale: caseForms(`${stem}ēs`, genPl, `${stem}ibus`, accPl, `${stem}ēs`, `${stem}ibus`),
  };
}

function fourthDeclension(lexeme: Noun): NounForms {
  const nom = lexeme.nominative;
  if (lexeme.gender === 'n') {
    const stem = cut(nom, 'ū');
    return {
      singolare: caseForms(nom, `${stem}ūs`, `${stem}ū`, nom, nom, `${stem}ū`),
      plurale: caseForms(
        `${stem}ua`,
        `${stem}uum`,
        `${stem}ibus`,
        `${stem}ua`,
        `${stem}ua`,
        `${stem}ibus`,
      ),
    };
  }
  const stem = lexeme.pluralOnly ? cut(nom, 'ūs') : cut(nom, 'us');
  const sgNom = lexeme.pluralOnly ? `${stem}us` : nom;
  const ablPl = `${stem}${UBUS.has(sgNom) ? 'ubus' : 'ibus'}`;
  return {
    singolare: caseForms(sgNom, `${stem}ūs`, `${stem}uī`, `${stem}um`, sgNom, `${stem}ū`),
    plurale: caseForms(`${stem}ūs`, `${stem}uum`, ablPl, `${stem}ūs`, `${stem}ūs`, ablPl),
  };
}

function fifthDeclension(lexeme: Noun): NounForms {
  const stem = cut(lexeme.nominative, 'ēs');
  // The e of the genitive and dative stays long after a vowel: diēī, but reī.
  const ei = isVowel(stem.at(-1) ?? '') ? 'ēī' : 'eī';
  // Only diēs and rēs have every plural case; the others keep just the forms in -ēs.
  const full = lexeme.nominative === 'diēs' || lexeme.nominative === 'rēs';
  const oblique = (ending: string) => (full ? `${stem}${ending}` : '');
  return {
    singolare: caseForms(
      lexeme.nominative,
      `${stem}${ei}`,
      `${stem}${ei}`,
      `${stem}em`,
      lexeme.nominative,
      `${stem}ē`,
    ),
    plurale: caseForms(
      `${stem}ēs`,
      oblique('ērum'),
      oblique('ēbus'),
      `${stem}ēs`,
      `${stem}ēs`,
      oblique('ēbus'),
    ),
  };
}

const DECLENSIONS: Record<Declension, (lexeme: Noun) => NounForms> = {
  1: firstDeclension,
  2: secondDeclension,
  3: thirdDeclension,
  4: fourthDeclension,
  5: fifthDeclension,
};

export function declineNoun(lexeme: Noun): NounForms {
  const irregular = IRREGULAR_NOUNS[lexeme.nominative];
  if (irregular) return irregular;
  const forms = DECLENSIONS[lexeme.declension](lexeme);
  const result: NounForms = {};
  if (!lexeme.pluralOnly && forms.singolare) {
    result.singolare = { ...forms.singolare, ...lexeme.overrides?.singolare };
  }
  if (!lexeme.singularOnly && forms.plurale) {
    result.plurale = { ...forms.plurale, ...lexeme.overrides?.plurale };
  }
  return result;
}

// ---------------------------------------------------------------------------------------------
// Adjectives

export interface AdjectiveForms {
  maschile: NounForms;
  femminile: NounForms;
  neutro: NounForms;
}

export interface Adjective {
  /** The nominatives singular of the three genders (the same text where they agree). */
  masculine: string;
  feminine: string;
  neuter: string;
  /** First class (second and first declension) or second class (third declension). */
  adjectiveClass: 1 | 2;
  /** Second class: the genitive singular. */
  genitive?: string;
  /** Second class: a consonant stem (ablative -e, genitive plural -um, neuter plural -a). */
  consonantStem?: boolean;
  /** First class: the genitive in -īus and dative in -ī of ūnus, sōlus, tōtus and their kind. */
  pronominal?: boolean;
  /** Used only in the plural: plērīque, quīnī. */
  pluralOnly?: boolean;
  /** Joined to every form: plērī-que. */
  enclitic?: string;
  /** Forms that no rule gives, laid over the generated ones. */
  overrides?: Partial<
    Record<keyof AdjectiveForms, { singolare?: Partial<CaseForms>; plurale?: Partial<CaseForms> }>
  >;
}

function firstClassAdjective(lexeme: Adjective): AdjectiveForms {
  const stem = cut(lexeme.feminine, 'a');
  const masc = lexeme.masculine;
  // The first class declines like the nouns of the second and first declensions, except for the
  // masculine vocative: pie, not pī, from pius, and mī from meus.
  const oStem = (nominative: string, gender: Gender) =>
    secondDeclension({ nominative, genitive: `${stem}ī`, declension: 2, gender });
  const masculine = oStem(masc, 'm');
  let vocative = masc;
  if (masc === 'meus') vocative = 'mī';
  else if (masc.endsWith('us')) vocative = `${stem}e`;
  (masculine.singolare as CaseForms).vocativo = vocative;
  const feminine = firstDeclension({
    nominative: lexeme.feminine,
    genitive: `${stem}ae`,
    declension: 1,
    gender: 'f',
  });
  const neuter = oStem(lexeme.neuter, 'n');
  if (lexeme.pronominal) {
    const genitive = masc === 'alius' || masc === 'alter' ? 'alterius' : `${stem}īus`;
    for (const forms of [masculine, feminine, neuter]) {
      const singular = forms.singolare as CaseForms;
      singular.genitivo = genitive;
      singular.dativo = `${stem}ī`;
      singular.vocativo = '';
    }
    for (const forms of [masculine, feminine, neuter]) (forms.plurale as CaseForms).vocativo = '';
  }
  return { maschile: masculine, femminile: feminine, neutro: neuter };
}

function secondClassAdjective(lexeme: Adjective): AdjectiveForms {
  const genitive = lexeme.genitive ?? lexeme.feminine;
  const iStem = !(lexeme.consonantStem ?? false);
  // The second class declines like the nouns of the third declension, but every gender takes the
  // ablative of the neuter: fortī, where the noun cīvis has cīve.
  const declined = (nominative: string, gender: Gender) =>
    thirdDeclension({ nominative, genitive, declension: 3, gender, iStem });
  const neutro = declined(lexeme.neuter, 'n');
  const personal = (nominative: string): NounForms => {
    const forms = declined(nominative, 'm');
    (forms.singolare as CaseForms).ablativo = (neutro.singolare as CaseForms).ablativo;
    return forms;
  };
  return { maschile: personal(lexeme.masculine), femminile: personal(lexeme.feminine), neutro };
}

export function declineAdjective(lexeme: Adjective): AdjectiveForms {
  const forms =
    lexeme.adjectiveClass === 1 ? firstClassAdjective(lexeme) : secondClassAdjective(lexeme);
  if (!lexeme.overrides && !lexeme.pluralOnly && !lexeme.enclitic) return forms;
  const enclitic = lexeme.enclitic ?? '';
  const joined = (form: string) =>
    form === ''
      ? ''
      : form
          .split(' / ')
          .map((alternative) => alternative + enclitic)
          .join(' / ');
  const result = {} as AdjectiveForms;
  for (const gender of ['maschile', 'femminile', 'neutro'] as const) {
    const laid = lexeme.overrides?.[gender];
    const numbers: NounForms = {};
    for (const number of ['singolare', 'plurale'] as const) {
      const base = forms[gender][number];
      if (!base || (number === 'singolare' && lexeme.pluralOnly)) continue;
      const merged = { ...base, ...laid?.[number] };
      for (const name of CASES) merged[name] = joined(merged[name]);
      numbers[number] = merged;
    }
    result[gender] = numbers;
  }
  return result;
}

// ---------------------------------------------------------------------------------------------
// Pronouns and declined numerals, whose forms no rule gives

export type PronounForms =
  { kind: 'personal'; forms: NounForms } | { kind: 'gendered'; forms: AdjectiveForms };

function gendered(
  m: [string[], string[]?],
  f: [string[], string[]?],
  n: [string[], string[]?],
): PronounForms {
  const numbers = ([singular, plural]: [string[], string[]?]): NounForms => {
    const forms: NounForms = {};
    if (singular.length) forms.singolare = caseForms(...singular);
    if (plural) forms.plurale = caseForms(...plural);
    return forms;
  };
  return {
    kind: 'gendered',
    forms: { maschile: numbers(m), femminile: numbers(f), neutro: numbers(n) },
  };
}

/** Splits "a b c d e f" into the six cases; "—" stands for a missing form. */
function six(text: string): string[] {
  return text.split(' ').map((form) => (form === '—' ? '' : form.replace(/\+/g, ' / ')));
}

export const PRONOUNS: Record<string, PronounForms> = {
  ego: {
    kind: 'personal',
    forms: {
      singolare: caseForms(...six('ego meī mihi mē — mē')),
      plurale: caseForms(...six('nōs nostrum+nostrī nōbīs nōs — nōbīs')),
    },
  },
  tū: {
    kind: 'personal',
    forms: {
      singolare: caseForms(...six('tū tuī tibi tē tū tē')),
      plurale: caseForms(...six('vōs vestrum+vestrī vōbīs vōs vōs vōbīs')),
    },
  },
  nōs: {
    kind: 'personal',
    forms: { plurale: caseForms(...six('nōs nostrum+nostrī nōbīs nōs — nōbīs')) },
  },
  vōs: {
    kind: 'personal',
    forms: { plurale: caseForms(...six('vōs vestrum+vestrī vōbīs vōs vōs vōbīs')) },
  },
  suī: {
    kind: 'personal',
    forms: { singolare: caseForms(...six('— suī sibi sē+sēsē — sē+sēsē')) },
  },
  is: gendered(
    [six('is eius eī eum — eō'), six('eī+iī eōrum eīs+iīs eōs — eīs+iīs')],
    [six('ea eius eī eam — eā'), six('eae eārum eīs+iīs eās — eīs+iīs')],
    [six('id eius eī id — eō'), six('ea eōrum eīs+iīs ea — eīs+iīs')],
  ),
  hic: gendered(
    [six('hic huius huic hunc — hōc'), six('hī hōrum hīs hōs — hīs')],
    [six('haec huius huic hanc — hāc'), six('hae hārum hīs hās — hīs')],
    [six('hoc huius huic hoc — hōc'), six('haec hōrum hīs haec — hīs')],
  ),
  ille: gendered(
    [six('ille illīus illī illum — illō'), six('illī illōrum illīs illōs — illīs')],
    [six('illa illīus illī illam — illā'), six('illae illārum illīs illās — illīs')],
    [six('illud illīus illī illud — illō'), six('illa illōrum illīs illa — illīs')],
  ),
  iste: gendered(
    [six('iste istīus istī istum — istō'), six('istī istōrum istīs istōs — istīs')],
    [six('ista istīus istī istam — istā'), six('istae istārum istīs istās — istīs')],
    [six('istud istīus istī istud — istō'), six('ista istōrum istīs ista — istīs')],
  ),
  ipse: gendered(
    [six('ipse ipsīus ipsī ipsum — ipsō'), six('ipsī ipsōrum ipsīs ipsōs — ipsīs')],
    [six('ipsa ipsīus ipsī ipsam — ipsā'), six('ipsae ipsārum ipsīs ipsās — ipsīs')],
    [six('ipsum ipsīus ipsī ipsum — ipsō'), six('ipsa ipsōrum ipsīs ipsa — ipsīs')],
  ),
  īdem: gendered(
    [
      six('īdem eiusdem eīdem eundem — eōdem'),
      six('eīdem+īdem eōrundem eīsdem+īsdem eōsdem — eīsdem+īsdem'),
    ],
    [
      six('eadem eiusdem eīdem eandem — eādem'),
      six('eaedem eārundem eīsdem+īsdem eāsdem — eīsdem+īsdem'),
    ],
    [
      six('idem eiusdem eīdem idem — eōdem'),
      six('eadem eōrundem eīsdem+īsdem eadem — eīsdem+īsdem'),
    ],
  ),
  quī: gendered(
    [six('quī cuius cui quem — quō'), six('quī quōrum quibus quōs — quibus')],
    [six('quae cuius cui quam — quā'), six('quae quārum quibus quās — quibus')],
    [six('quod cuius cui quod — quō'), six('quae quōrum quibus quae — quibus')],
  ),
  quis: gendered(
    [six('quis cuius cui quem — quō'), six('quī quōrum quibus quōs — quibus')],
    [six('quis cuius cui quem — quō'), six('quae quārum quibus quās — quibus')],
    [six('quid cuius cui quid — quō'), six('quae quōrum quibus quae — quibus')],
  ),
  aliquis: gendered(
    [
      six('aliquis alicuius alicui aliquem — aliquō'),
      six('aliquī aliquōrum aliquibus aliquōs — aliquibus'),
    ],
    [
      six('aliquis alicuius alicui aliquem — aliquō'),
      six('aliquae aliquārum aliquibus aliquās — aliquibus'),
    ],
    [
      six('aliquid alicuius alicui aliquid — aliquō'),
      six('aliqua aliquōrum aliquibus aliqua — aliquibus'),
    ],
  ),
  quīdam: gendered(
    [
      six('quīdam cuiusdam cuidam quendam — quōdam'),
      six('quīdam quōrundam quibusdam quōsdam — quibusdam'),
    ],
    [
      six('quaedam cuiusdam cuidam quandam — quādam'),
      six('quaedam quārundam quibusdam quāsdam — quibusdam'),
    ],
    [
      six('quoddam+quiddam cuiusdam cuidam quoddam+quiddam — quōdam'),
      six('quaedam quōrundam quibusdam quaedam — quibusdam'),
    ],
  ),
  quisque: gendered(
    [six('quisque cuiusque cuique quemque — quōque')],
    [six('quaeque cuiusque cuique quamque — quāque')],
    [six('quidque+quodque cuiusque cuique quidque+quodque — quōque')],
  ),
  nēmō: {
    kind: 'personal',
    forms: { singolare: caseForms(...six('nēmō nūllīus nēminī nēminem — nūllō')) },
  },
  duo: gendered(
    [[], six('duo duōrum duōbus duōs+duo — duōbus')],
    [[], six('duae duārum duābus duās — duābus')],
    [[], six('duo duōrum duōbus duo — duōbus')],
  ),
  trēs: gendered(
    [[], six('trēs trium tribus trēs+trīs — tribus')],
    [[], six('trēs trium tribus trēs+trīs — tribus')],
    [[], six('tria trium tribus tria — tribus')],
  ),
  ambō: gendered(
    [[], six('ambō ambōrum ambōbus ambōs+ambō — ambōbus')],
    [[], six('ambae ambārum ambābus ambās — ambābus')],
    [[], six('ambō ambōrum ambōbus ambō — ambōbus')],
  ),
};

/** A pronoun's forms with a particle before or after each: quī-cumque, ec-quis. */
function affixed(base: PronounForms, before: string, after: string): PronounForms {
  const change = (form: string) =>
    form === ''
      ? ''
      : form
          .split(' / ')
          .map((alternative) => before + alternative + after)
          .join(' / ');
  const numbers = (forms: NounForms): NounForms => {
    const result: NounForms = {};
    for (const number of ['singolare', 'plurale'] as const) {
      const list = forms[number];
      if (list) result[number] = caseForms(...CASES.map((name) => change(list[name])));
    }
    return result;
  };
  if (base.kind === 'personal') return { kind: 'personal', forms: numbers(base.forms) };
  const { maschile, femminile, neutro } = base.forms;
  return {
    kind: 'gendered',
    forms: { maschile: numbers(maschile), femminile: numbers(femminile), neutro: numbers(neutro) },
  };
}

Object.assign(PRONOUNS, {
  quīcumque: affixed(PRONOUNS.quī, '', 'cumque'),
  quīvīs: affixed(PRONOUNS.quī, '', 'vīs'),
  quīlibet: affixed(PRONOUNS.quī, '', 'libet'),
  quisnam: affixed(PRONOUNS.quis, '', 'nam'),
  ecquis: affixed(PRONOUNS.quis, 'ec', ''),
  quisquam: gendered(
    [six('quisquam cuiusquam cuiquam quemquam — quōquam')],
    [six('quisquam cuiusquam cuiquam quemquam — quōquam')],
    [six('quicquam+quidquam cuiusquam cuiquam quicquam+quidquam — quōquam')],
  ),
  quisquis: gendered(
    [six('quisquis — — quemquem — quōquō')],
    [six('quisquis — — quemquem — quāquā')],
    [six('quidquid+quicquid — — quidquid+quicquid — quōquō')],
  ),
  aliquī: gendered(
    [
      six('aliquī alicuius alicui aliquem — aliquō'),
      six('aliquī aliquōrum aliquibus aliquōs — aliquibus'),
    ],
    [
      six('aliqua alicuius alicui aliquam — aliquā'),
      six('aliquae aliquārum aliquibus aliquās — aliquibus'),
    ],
    [
      six('aliquod alicuius alicui aliquod — aliquō'),
      six('aliqua aliquōrum aliquibus aliqua — aliquibus'),
    ],
  ),
} satisfies Record<string, PronounForms>);

// ---------------------------------------------------------------------------------------------
// Verbs

export type Persons = readonly [string, string, string, string, string, string];
export type IndicativeTense =
  'presente' | 'imperfetto' | 'futuro' | 'perfetto' | 'piuccheperfetto' | 'futuroAnteriore';
export type SubjunctiveTense = 'presente' | 'imperfetto' | 'perfetto' | 'piuccheperfetto';

export const INDICATIVE_TENSES: readonly IndicativeTense[] = [
  'presente',
  'imperfetto',
  'futuro',
  'perfetto',
  'piuccheperfetto',
  'futuroAnteriore',
];
export const SUBJUNCTIVE_TENSES: readonly SubjunctiveTense[] = [
  'presente',
  'imperfetto',
  'perfetto',
  'piuccheperfetto',
];

export interface VoiceForms {
  indicativo: Partial<Record<IndicativeTense, Persons>>;
  congiuntivo: Partial<Record<SubjunctiveTense, Persons>>;
  /** Only the second persons (and, in the future, the third) are filled. */
  imperativoPresente?: Persons;
  imperativoFuturo?: Persons;
}

export interface VerbForms {
  /** The forms of active meaning; for a deponent they are the ones of passive shape. */
  attivo: VoiceForms;
  passivo?: VoiceForms;
  /** In the order they are shown; keys are Italian labels ("presente", "perfetto passivo"). */
  infinito: Record<string, string>;
  participio: Partial<Record<'presente' | 'perfetto' | 'futuro', string>>;
  gerundio?: Record<'genitivo' | 'dativo' | 'accusativo' | 'ablativo', string>;
  gerundivo?: string;
  supino?: Record<'attivo' | 'passivo', string>;
  /** The passive is impersonal: its third person singular only (pugnātur, ventum est). */
  impersonalPassive?: boolean;
}

export type Conjugation = 1 | 2 | 3 | '3io' | 4;

export type Voice =
  /** active and passive */
  | 'both'
  /** active only: an intransitive verb */
  | 'active'
  /** passive forms with active meaning */
  | 'deponent'
  /** active present system, perfect system of passive shape (audeō, ausus sum) */
  | 'semideponent'
  /** third person singular only */
  | 'impersonal';

export interface RegularVerb {
  kind: 'regular';
  conjugation: Conjugation;
  /** The present stem, to which the endings join: am, mon, reg, cap, aud. */
  stem: string;
  voice: Voice;
  /** The first person of the perfect (amāvī); absent when the verb has none. */
  perfect?: string;
  /** The supine in -um (amātum); absent when the verb has none. */
  supine?: string;
  /** The perfect participle of deponents and semi-deponents (hortātus). */
  participle?: string;
  /** Where the future participle does not come from the supine (moritūrus). */
  futureParticiple?: string;
  /** A second person imperative that drops its ending: dīc, dūc, fac. */
  imperative?: string;
  /** dō and its compounds keep the a short outside dās and dā. */
  shortA?: boolean;
  /** faciō takes its passive present system from fīō. */
  passiveFromFio?: boolean;
  /** A deponent whose participle gives no supine: morior, mortuus. */
  noSupine?: boolean;
}

export type IrregularBase =
  'sum' | 'possum' | 'volō' | 'nōlō' | 'mālō' | 'eō' | 'ferō' | 'fīō' | 'edō';

export interface IrregularVerb {
  kind: 'irregular';
  base: IrregularBase;
  /** What a compound puts before the forms of its base: ab-sum, red-eō, af-ferō. */
  prefix?: string;
  /** A compound's own perfect and supine (attulī, allātum), where they differ from the base's. */
  perfect?: string;
  supine?: string;
  /** Third person singular only: rēfert. */
  impersonal?: boolean;
}

/** Verbs with the perfect system only, in the meaning of a present: meminī, ōdī, coepī. */
export interface PerfectOnlyVerb {
  kind: 'perfectOnly';
  perfect: string;
  /** ōdī: ōsūrus; coepī: coeptus. */
  supine?: string;
  /** meminī: mementō, mementōte. */
  imperative?: [string, string];
}

export type Verb = RegularVerb | IrregularVerb | PerfectOnlyVerb;

type Six = [string, string, string, string, string, string];

function join(stem: string, endings: readonly string[]): Six {
  return endings.map((ending) => (ending === '' ? '' : stem + ending)) as Six;
}

function endings(text: string): string[] {
  return text.split(' ').map((ending) => (ending === '—' ? '' : ending));
}

const A_ACTIVE = endings('am ās at āmus ātis ant');
const A_PASSIVE = endings('ar āris ātur āmur āminī antur');
const E_ACTIVE = endings('em ēs et ēmus ētis ent');
const E_PASSIVE = endings('er ēris ētur ēmur ēminī entur');

interface Theme {
  presentActive: string[];
  presentPassive: string[];
  imperfect: string;
  /** The future of the first two conjugations in -bō, or of the others in -am. */
  future: { kind: 'bo'; marker: string } | { kind: 'am'; marker: string };
  subjunctive: { kind: 'a' | 'e'; marker: string };
  infinitive: string;
  passiveInfinitive: string;
  imperativeActive: [string, string];
  imperativeFuture: string[];
  /** The future imperative of passive shape, also the deponents': hortātor, hortantor. */
  imperativeFuturePassive: string[];
  participle: [string, string];
  gerund: string;
}

const THEMES: Record<Conjugation, Theme> = {
  1: {
    presentActive: endings('ō ās at āmus ātis ant'),
    presentPassive: endings('or āris ātur āmur āminī antur'),
    imperfect: 'āb',
    future: { kind: 'bo', marker: 'āb' },
    subjunctive: { kind: 'e', marker: '' },
    infinitive: 'āre',
    passiveInfinitive: 'ārī',
    imperativeActive: ['ā', 'āte'],
    imperativeFuture: endings('— ātō ātō — ātōte antō'),
    imperativeFuturePassive: endings('— ātor ātor — — antor'),
    participle: ['āns', 'antis'],
    gerund: 'and',
  },
  2: {
    presentActive: endings('eō ēs et ēmus ētis ent'),
    presentPassive: endings('eor ēris ētur ēmur ēminī entur'),
    imperfect: 'ēb',
    future: { kind: 'bo', marker: 'ēb' },
    subjunctive: { kind: 'a', marker: 'e' },
    infinitive: 'ēre',
    passiveInfinitive: 'ērī',
    imperativeActive: ['ē', 'ēte'],
    imperativeFuture: endings('— ētō ētō — ētōte entō'),
    imperativeFuturePassive: endings('— ētor ētor — — entor'),
    participle: ['ēns', 'entis'],
    gerund: 'end',
  },
  3: {
    presentActive: endings('ō is it imus itis unt'),
    presentPassive: endings('or eris itur imur iminī untur'),
    imperfect: 'ēb',
    future: { kind: 'am', marker: '' },
    subjunctive: { kind: 'a', marker: '' },
    infinitive: 'ere',
    passiveInfinitive: 'ī',
    imperativeActive: ['e', 'ite'],
    imperativeFuture: endings('— itō itō — itōte untō'),
    imperativeFuturePassive: endings('— itor itor — — untor'),
    participle: ['ēns', 'entis'],
    gerund: 'end',
  },
  '3io': {
    presentActive: endings('iō is it imus itis iunt'),
    presentPassive: endings('ior eris itur imur iminī iuntur'),
    imperfect: 'iēb',
    future: { kind: 'am', marker: 'i' },
    subjunctive: { kind: 'a', marker: 'i' },
    infinitive: 'ere',
    passiveInfinitive: 'ī',
    imperativeActive: ['e', 'ite'],
    imperativeFuture: endings('— itō itō — itōte iuntō'),
    imperativeFuturePassive: endings('— itor itor — — iuntor'),
    participle: ['iēns', 'ientis'],
    gerund: 'iend',
  },
  4: {
    presentActive: endings('iō īs it īmus ītis iunt'),
    presentPassive: endings('ior īris ītur īmur īminī iuntur'),
    imperfect: 'iēb',
    future: { kind: 'am', marker: 'i' },
    subjunctive: { kind: 'a', marker: 'i' },
    infinitive: 'īre',
    passiveInfinitive: 'īrī',
    imperativeActive: ['ī', 'īte'],
    imperativeFuture: endings('— ītō ītō — ītōte iuntō'),
    imperativeFuturePassive: endings('— ītor ītor — — iuntor'),
    participle: ['iēns', 'ientis'],
    gerund: 'iend',
  },
};

const SUM = {
  presente: endings('sum es est sumus estis sunt'),
  imperfetto: endings('eram erās erat erāmus erātis erant'),
  futuro: endings('erō eris erit erimus eritis erunt'),
  congiuntivoPresente: endings('sim sīs sit sīmus sītis sint'),
  congiuntivoImperfetto: endings('essem essēs esset essēmus essētis essent'),
};

/** The present system of one voice: three indicative tenses, two subjunctive ones. */
interface PresentSystem {
  presente: Six;
  imperfetto: Six;
  futuro: Six;
  congiuntivoPresente: Six;
  congiuntivoImperfetto: Six;
}

function regularPresentSystem(lexeme: RegularVerb, passive: boolean): PresentSystem {
  const theme = THEMES[lexeme.conjugation];
  const s = lexeme.stem;
  const imperfectEndings = passive ? A_PASSIVE : A_ACTIVE;
  let future: Six;
  if (theme.future.kind === 'bo') {
    future = join(
      s + theme.future.marker,
      passive ? endings('or eris itur imur iminī untur') : endings('ō is it imus itis unt'),
    );
  } else {
    future = join(
      s + theme.future.marker,
      passive ? endings('ar ēris ētur ēmur ēminī entur') : endings('am ēs et ēmus ētis ent'),
    );
  }
  const subjunctive = theme.subjunctive;
  const subjunctiveEndings =
    subjunctive.kind === 'a' ? (passive ? A_PASSIVE : A_ACTIVE) : passive ? E_PASSIVE : E_ACTIVE;
  const infinitiveBase = cut(s + theme.infinitive, 'e');
  const system: PresentSystem = {
    presente: join(s, passive ? theme.presentPassive : theme.presentActive),
    imperfetto: join(s + theme.imperfect, imperfectEndings),
    futuro: future,
    congiuntivoPresente: join(s + subjunctive.marker, subjunctiveEndings),
    congiuntivoImperfetto: join(infinitiveBase, passive ? E_PASSIVE : E_ACTIVE),
  };
  if (passive) for (const list of Object.values(system)) list[1] = withShortSecond(list[1]);
  return system;
}

/** The second person of passive shape has -re beside -ris: amāris / amāre, hortāberis / hortābere. */
function withShortSecond(form: string): string {
  return form.endsWith('ris') ? `${form} / ${cut(form, 'ris')}re` : form;
}

/** dō: the a of the stem is short everywhere but in dās and dā. */
function shortenA(form: string, stem: string): string {
  if (!form.startsWith(`${stem}ā`)) return form;
  const rest = form.slice(stem.length + 1);
  if (rest === '' || rest === 's') return form;
  return `${stem}a${rest}`;
}

/** The perfect system of one voice, with its infinitive. */
interface PerfectSystem {
  perfetto: Six;
  piuccheperfetto: Six;
  futuroAnteriore: Six;
  congiuntivoPerfetto: Six;
  congiuntivoPiuccheperfetto: Six;
  infinito: string;
}

/** The infinitive of a participle in -us with esse: amātum esse, from amātus or amātūrus. */
function withEsse(participle: string): string {
  return `${cut(participle, 'us')}um esse`;
}

function perfectActive(stem: string): PerfectSystem {
  // A perfect in -iī contracts before -is-: īstī, īsse, īssem.
  const contracted = (ending: string) =>
    stem.endsWith('i') && ending.startsWith('is')
      ? `${stem.slice(0, -1)}ī${ending.slice(1)}`
      : stem + ending;
  const joined = (list: string[]) => list.map(contracted) as Six;
  return {
    // The third person plural has the shorter -ēre beside -ērunt, in verse and in the historians.
    perfetto: joined(endings('ī istī it imus istis ērunt')).map((form, person) =>
      person === 5 ? `${form} / ${cut(form, 'ērunt')}ēre` : form,
    ) as Six,
    piuccheperfetto: joined(endings('eram erās erat erāmus erātis erant')),
    futuroAnteriore: joined(endings('erō eris erit erimus eritis erint')),
    congiuntivoPerfetto: joined(endings('erim erīs erit erīmus erītis erint')),
    congiuntivoPiuccheperfetto: joined(endings('issem issēs isset issēmus issētis issent')),
    infinito: contracted('isse'),
  };
}

/** The perfect system of passive shape: the participle with the forms of sum. */
function perfectPassive(participle: string): PerfectSystem {
  const singular = participle;
  const plural = `${cut(participle, 'us')}ī`;
  const withSum = (forms: string[]) =>
    forms.map((form, person) => `${person < 3 ? singular : plural} ${form}`) as Six;
  return {
    perfetto: withSum(SUM.presente),
    piuccheperfetto: withSum(SUM.imperfetto),
    futuroAnteriore: withSum(SUM.futuro),
    congiuntivoPerfetto: withSum(SUM.congiuntivoPresente),
    congiuntivoPiuccheperfetto: withSum(SUM.congiuntivoImperfetto),
    infinito: withEsse(participle),
  };
}

function voice(present: PresentSystem | undefined, perfect: PerfectSystem | undefined): VoiceForms {
  const forms: VoiceForms = { indicativo: {}, congiuntivo: {} };
  if (present) {
    forms.indicativo.presente = present.presente;
    forms.indicativo.imperfetto = present.imperfetto;
    forms.indicativo.futuro = present.futuro;
    forms.congiuntivo.presente = present.congiuntivoPresente;
    forms.congiuntivo.imperfetto = present.congiuntivoImperfetto;
  }
  if (perfect) {
    forms.indicativo.perfetto = perfect.perfetto;
    forms.indicativo.piuccheperfetto = perfect.piuccheperfetto;
    forms.indicativo.futuroAnteriore = perfect.futuroAnteriore;
    forms.congiuntivo.perfetto = perfect.congiuntivoPerfetto;
    forms.congiuntivo.piuccheperfetto = perfect.congiuntivoPiuccheperfetto;
  }
  // Keep the tenses in the order they are recited, whatever filled them.
  const ordered: VoiceForms = { indicativo: {}, congiuntivo: {} };
  for (const tense of INDICATIVE_TENSES) {
    if (forms.indicativo[tense]) ordered.indicativo[tense] = forms.indicativo[tense];
  }
  for (const tense of SUBJUNCTIVE_TENSES) {
    if (forms.congiuntivo[tense]) ordered.congiuntivo[tense] = forms.congiuntivo[tense];
  }
  return ordered;
}

function mapPersons(
  voiceForms: VoiceForms,
  change: (form: string, person: number) => string,
): void {
  for (const table of [voiceForms.indicativo, voiceForms.congiuntivo] as Record<string, Six>[]) {
    for (const tense of Object.keys(table)) table[tense] = table[tense].map(change) as Six;
  }
}

function persons(second: string, secondPlural: string): Six {
  return ['', second, '', '', secondPlural, ''];
}

function gerundForms(stem: string): NonNullable<VerbForms['gerundio']> {
  return {
    genitivo: `${stem}ī`,
    dativo: `${stem}ō`,
    accusativo: `${stem}um`,
    ablativo: `${stem}ō`,
  };
}

function supineForms(supine: string): NonNullable<VerbForms['supino']> {
  return { attivo: supine, passivo: `${cut(supine, 'um')}ū` };
}

/**
 * The infinitives in the order they are shown. A verb with a passive names the voice of each;
 * its perfect and future passive come from the participle and the supine.
 */
function infinitives(
  present: string,
  perfect: string | undefined,
  future: string | undefined,
  passive?: { present: string; participle?: string; supine?: string },
): Record<string, string> {
  const label = (tense: string) => (passive ? `${tense} attivo` : tense);
  const shown: Record<string, string> = { [label('presente')]: present };
  if (perfect) shown[label('perfetto')] = perfect;
  if (future) shown[label('futuro')] = future;
  if (passive) {
    shown['presente passivo'] = passive.present;
    if (passive.participle) {
      shown['perfetto passivo'] = withEsse(passive.participle);
      shown['futuro passivo'] = `${passive.supine} īrī`;
    }
  }
  return shown;
}

/**
 * The principal forms of a regular verb without conjugating it all, for the lexicon's start:
 * the first two persons of the present, the first of the perfect, the supine, the infinitive.
 * Undefined for the verbs whose forms need the whole conjugation (dō, the impersonals).
 */
export function principalForms(
  lexeme: RegularVerb,
):
  { present: [string, string]; perfect?: string; supine?: string; infinitive: string } | undefined {
  if (lexeme.shortA || lexeme.voice === 'impersonal') return undefined;
  const theme = THEMES[lexeme.conjugation];
  const s = lexeme.stem;
  const deponent = lexeme.voice === 'deponent';
  const list = deponent ? theme.presentPassive : theme.presentActive;
  const passiveShape = deponent || lexeme.voice === 'semideponent';
  return {
    present: [s + list[0], s + list[1]],
    perfect: passiveShape ? lexeme.participle && `${lexeme.participle} sum` : lexeme.perfect,
    supine: passiveShape ? undefined : lexeme.supine,
    infinitive: s + (deponent ? theme.passiveInfinitive : theme.infinitive),
  };
}

function conjugateRegular(lexeme: RegularVerb): VerbForms {
  const theme = THEMES[lexeme.conjugation];
  const s = lexeme.stem;
  const deponent = lexeme.voice === 'deponent';
  const participle =
    lexeme.participle ?? (lexeme.supine ? `${cut(lexeme.supine, 'um')}us` : undefined);
  const supine =
    lexeme.supine ?? (participle && !lexeme.noSupine ? `${cut(participle, 'us')}um` : undefined);
  const futureParticiple =
    lexeme.futureParticiple ?? (participle ? `${cut(participle, 'us')}ūrus` : undefined);
  const perfectStem = lexeme.perfect ? cut(lexeme.perfect, 'ī') : undefined;

  const activePresent = regularPresentSystem(lexeme, deponent);
  let activePerfect: PerfectSystem | undefined;
  const perfectOfPassiveShape =
    deponent || lexeme.voice === 'semideponent' || (lexeme.voice === 'impersonal' && !perfectStem);
  if (perfectOfPassiveShape) {
    if (participle) activePerfect = perfectPassive(participle);
  } else if (perfectStem) {
    activePerfect = perfectActive(perfectStem);
  }
  const perfectInfinitive = activePerfect?.infinito;
  const attivo = voice(activePresent, activePerfect);

  const presentInfinitive = deponent ? s + theme.passiveInfinitive : s + theme.infinitive;
  const futureInfinitive = futureParticiple ? withEsse(futureParticiple) : '';

  if (lexeme.voice === 'impersonal') {
    // An impersonal perfect of passive shape is neuter: licitum est.
    const neuter = (form: string) =>
      participle ? form.replace(participle, `${cut(participle, 'us')}um`) : form;
    mapPersons(attivo, (form, person) => (person === 2 ? neuter(form) : ''));
    return {
      attivo,
      infinito: infinitives(presentInfinitive, perfectInfinitive, undefined),
      participio: {},
    };
  }

  const [second, secondPlural] = theme.imperativeActive;
  // The imperative of passive shape, also the deponents': hortāre, hortāminī.
  const passiveImperative = () => persons(s + theme.infinitive, `${s}${theme.presentPassive[4]}`);
  if (deponent) {
    attivo.imperativoPresente = passiveImperative();
    attivo.imperativoFuturo = join(s, theme.imperativeFuturePassive);
  } else {
    attivo.imperativoPresente = persons(lexeme.imperative ?? s + second, s + secondPlural);
    attivo.imperativoFuturo = join(s, theme.imperativeFuture);
  }

  const forms: VerbForms = {
    attivo,
    infinito: {},
    participio: { presente: `${s}${theme.participle[0]} -${theme.participle[1]}` },
    gerundio: gerundForms(s + theme.gerund),
  };
  // An intransitive verb has a supine but no participle of passive meaning.
  if (participle && lexeme.voice !== 'active') forms.participio.perfetto = `${participle} -a -um`;
  if (futureParticiple) forms.participio.futuro = `${futureParticiple} -a -um`;
  // The gerundive of an intransitive verb lives on only in impersonal phrases; it is shown all the same.
  forms.gerundivo = `${s}${theme.gerund}us -a -um`;
  if (supine) forms.supino = supineForms(supine);

  const hasPassive = lexeme.voice === 'both';
  if (hasPassive) {
    let passivePresent: PresentSystem;
    let passiveInfinitive: string;
    if (lexeme.passiveFromFio) {
      passivePresent = IRREGULAR_PRESENT.fīō.active;
      passiveInfinitive = 'fierī';
    } else {
      passivePresent = regularPresentSystem(lexeme, true);
      passiveInfinitive = s + theme.passiveInfinitive;
    }
    const passivo = voice(passivePresent, participle ? perfectPassive(participle) : undefined);
    if (!lexeme.passiveFromFio) {
      passivo.imperativoPresente = passiveImperative();
      passivo.imperativoFuturo = join(s, theme.imperativeFuturePassive);
    }
    forms.passivo = passivo;
    forms.infinito = infinitives(presentInfinitive, perfectInfinitive, futureInfinitive, {
      present: passiveInfinitive,
      participle,
      supine,
    });
  } else if (lexeme.voice === 'active') {
    // An intransitive verb has a passive in the third person singular only: pugnātur, ventum est.
    const passivo = voice(
      regularPresentSystem(lexeme, true),
      supine ? perfectPassive(`${cut(supine, 'um')}us`) : undefined,
    );
    const neuter = (form: string) => form.replace(/us (est|erat|erit|sit|esset)$/, 'um $1');
    mapPersons(passivo, (form, person) => (person === 2 ? neuter(form) : ''));
    forms.passivo = passivo;
    forms.impersonalPassive = true;
    forms.infinito = infinitives(presentInfinitive, perfectInfinitive, futureInfinitive, {
      present: s + theme.passiveInfinitive,
      participle: supine ? `${cut(supine, 'um')}us` : undefined,
      supine,
    });
  } else {
    forms.infinito = infinitives(presentInfinitive, perfectInfinitive, futureInfinitive);
  }

  if (lexeme.shortA) {
    const shorten = (form: string) => shortenA(form, s);
    for (const voiceForms of [forms.attivo, forms.passivo]) {
      if (!voiceForms) continue;
      mapPersons(voiceForms, (form) => (form.includes(' ') ? form : shorten(form)));
      for (const key of ['imperativoPresente', 'imperativoFuturo'] as const) {
        const list = voiceForms[key];
        if (list) voiceForms[key] = list.map(shorten) as Six;
      }
    }
    for (const key of Object.keys(forms.infinito))
      forms.infinito[key] = shorten(forms.infinito[key]);
  }
  return forms;
}

// ---------------------------------------------------------------------------------------------
// The irregular verbs: their present systems are written out, their perfect systems follow the rules.

interface IrregularBaseForms {
  active: PresentSystem;
  passive?: PresentSystem;
  imperativoPresente?: Six;
  imperativoFuturo?: Six;
  passiveImperative?: Six;
  passiveImperativeFuture?: Six;
  infinitive: string;
  passiveInfinitive?: string;
  participle?: string;
  gerund?: string;
  perfect?: string;
  supine?: string;
  futureParticiple?: string;
  /** fīō: a perfect of passive shape, from this participle. */
  perfectParticiple?: string;
}

function system(...lines: string[]): PresentSystem {
  const [presente, imperfetto, futuro, congiuntivoPresente, congiuntivoImperfetto] = lines.map(
    (line) =>
      line
        .split(' ')
        .map((form) => (form === '—' ? '' : form.replace(/_/g, ' ').replace(/\+/g, ' / '))) as Six,
  );
  return { presente, imperfetto, futuro, congiuntivoPresente, congiuntivoImperfetto };
}

const IRREGULAR_PRESENT: Record<IrregularBase, IrregularBaseForms> = {
  sum: {
    active: system(
      'sum es est sumus estis sunt',
      'eram erās erat erāmus erātis erant',
      'erō eris erit erimus eritis erunt',
      'sim sīs sit sīmus sītis sint',
      'essem essēs esset essēmus essētis essent',
    ),
    imperativoPresente: persons('es', 'este'),
    imperativoFuturo: ['', 'estō', 'estō', '', 'estōte', 'suntō'],
    infinitive: 'esse',
    perfect: 'fuī',
    futureParticiple: 'futūrus',
  },
  possum: {
    active: system(
      'possum potes potest possumus potestis possunt',
      'poteram poterās poterat poterāmus poterātis poterant',
      'poterō poteris poterit poterimus poteritis poterunt',
      'possim possīs possit possīmus possītis possint',
      'possem possēs posset possēmus possētis possent',
    ),
    infinitive: 'posse',
    participle: 'potēns -entis',
    perfect: 'potuī',
  },
  volō: {
    active: system(
      'volō vīs vult volumus vultis volunt',
      'volēbam volēbās volēbat volēbāmus volēbātis volēbant',
      'volam volēs volet volēmus volētis volent',
      'velim velīs velit velīmus velītis velint',
      'vellem vellēs vellet vellēmus vellētis vellent',
    ),
    infinitive: 'velle',
    participle: 'volēns -entis',
    perfect: 'voluī',
  },
  nōlō: {
    active: system(
      'nōlō nōn_vīs nōn_vult nōlumus nōn_vultis nōlunt',
      'nōlēbam nōlēbās nōlēbat nōlēbāmus nōlēbātis nōlēbant',
      'nōlam nōlēs nōlet nōlēmus nōlētis nōlent',
      'nōlim nōlīs nōlit nōlīmus nōlītis nōlint',
      'nōllem nōllēs nōllet nōllēmus nōllētis nōllent',
    ),
    imperativoPresente: persons('nōlī', 'nōlīte'),
    imperativoFuturo: ['', 'nōlītō', 'nōlītō', '', 'nōlītōte', 'nōluntō'],
    infinitive: 'nōlle',
    participle: 'nōlēns -entis',
    perfect: 'nōluī',
  },
  mālō: {
    active: system(
      'mālō māvīs māvult mālumus māvultis mālunt',
      'mālēbam mālēbās mālēbat mālēbāmus mālēbātis mālēbant',
      'mālam mālēs mālet mālēmus mālētis mālent',
      'mālim mālīs mālit mālīmus mālītis mālint',
      'māllem māllēs māllet māllēmus māllētis māllent',
    ),
    infinitive: 'mālle',
    perfect: 'māluī',
  },
  eō: {
    active: system(
      'eō īs it īmus ītis eunt',
      'ībam ībās ībat ībāmus ībātis ībant',
      'ībō ībis ībit ībimus ībitis ībunt',
      'eam eās eat eāmus eātis eant',
      'īrem īrēs īret īrēmus īrētis īrent',
    ),
    imperativoPresente: persons('ī', 'īte'),
    imperativoFuturo: ['', 'ītō', 'ītō', '', 'ītōte', 'euntō'],
    infinitive: 'īre',
    participle: 'iēns -euntis',
    gerund: 'eund',
    perfect: 'iī',
    supine: 'itum',
  },
  ferō: {
    active: system(
      'ferō fers fert ferimus fertis ferunt',
      'ferēbam ferēbās ferēbat ferēbāmus ferēbātis ferēbant',
      'feram ferēs feret ferēmus ferētis ferent',
      'feram ferās ferat ferāmus ferātis ferant',
      'ferrem ferrēs ferret ferrēmus ferrētis ferrent',
    ),
    passive: system(
      'feror ferris+ferre fertur ferimur feriminī feruntur',
      'ferēbar ferēbāris+ferēbāre ferēbātur ferēbāmur ferēbāminī ferēbantur',
      'ferar ferēris+ferēre ferētur ferēmur ferēminī ferentur',
      'ferar ferāris+ferāre ferātur ferāmur ferāminī ferantur',
      'ferrer ferrēris+ferrēre ferrētur ferrēmur ferrēminī ferrentur',
    ),
    imperativoPresente: persons('fer', 'ferte'),
    imperativoFuturo: ['', 'fertō', 'fertō', '', 'fertōte', 'feruntō'],
    passiveImperative: persons('ferre', 'feriminī'),
    passiveImperativeFuture: ['', 'fertor', 'fertor', '', '', 'feruntor'],
    infinitive: 'ferre',
    passiveInfinitive: 'ferrī',
    participle: 'ferēns -entis',
    gerund: 'ferend',
    perfect: 'tulī',
    supine: 'lātum',
  },
  fīō: {
    active: system(
      'fīō fīs fit fīmus fītis fīunt',
      'fīēbam fīēbās fīēbat fīēbāmus fīēbātis fīēbant',
      'fīam fīēs fīet fīēmus fīētis fīent',
      'fīam fīās fīat fīāmus fīātis fīant',
      'fierem fierēs fieret fierēmus fierētis fierent',
    ),
    imperativoPresente: persons('fī', 'fīte'),
    infinitive: 'fierī',
    perfectParticiple: 'factus',
  },
  edō: {
    active: system(
      'edō ēs+edis ēst+edit edimus ēstis+editis edunt',
      'edēbam edēbās edēbat edēbāmus edēbātis edēbant',
      'edam edēs edet edēmus edētis edent',
      'edim+edam edīs+edās edit+edat edīmus+edāmus edītis+edātis edint+edant',
      'ēssem+ederem ēssēs+ederēs ēsset+ederet ēssēmus+ederēmus ēssētis+ederētis ēssent+ederent',
    ),
    imperativoPresente: persons('ēs / ede', 'ēste / edite'),
    imperativoFuturo: ['', 'ēstō / editō', 'ēstō / editō', '', 'ēstōte / editōte', 'eduntō'],
    infinitive: 'ēsse / edere',
    participle: 'edēns -entis',
    gerund: 'edend',
    perfect: 'ēdī',
    supine: 'ēsum',
  },
};

/** Puts a compound's prefix before every word of a form; prōsum has prōd- before a vowel. */
function prefixed(prefix: string, base: IrregularBase, form: string): string {
  if (form === '' || prefix === '') return form;
  return form
    .split(' / ')
    .map((alternative) =>
      alternative
        .split(' ')
        .map((word) => {
          if (word.startsWith('-')) return word;
          if (base === 'sum' && prefix === 'prō' && word.startsWith('e')) return `prōd${word}`;
          return prefix + word;
        })
        .join(' '),
    )
    .join(' / ');
}

function conjugateIrregular(lexeme: IrregularVerb): VerbForms {
  const base = IRREGULAR_PRESENT[lexeme.base];
  const prefix = lexeme.prefix ?? '';
  const add = (form: string) => prefixed(prefix, lexeme.base, form);
  const addAll = (list: readonly string[]) => list.map(add) as Six;
  const addSystem = (present: PresentSystem): PresentSystem => ({
    presente: addAll(present.presente),
    imperfetto: addAll(present.imperfetto),
    futuro: addAll(present.futuro),
    congiuntivoPresente: addAll(present.congiuntivoPresente),
    congiuntivoImperfetto: addAll(present.congiuntivoImperfetto),
  });

  const perfect = lexeme.perfect ?? (base.perfect ? add(base.perfect) : undefined);
  const supine = lexeme.supine ?? (base.supine ? add(base.supine) : undefined);
  const participle = supine ? `${cut(supine, 'um')}us` : undefined;
  let futureParticiple: string | undefined;
  if (base.futureParticiple) {
    // sum and its compounds: fu-tūrus, āfu-tūrus, prōfu-tūrus.
    futureParticiple = perfect ? `${cut(perfect, 'ī')}tūrus` : base.futureParticiple;
  } else if (participle) {
    futureParticiple = `${cut(participle, 'us')}ūrus`;
  }

  let perfectSystem: PerfectSystem | undefined;
  if (base.perfectParticiple) perfectSystem = perfectPassive(base.perfectParticiple);
  else if (perfect) perfectSystem = perfectActive(cut(perfect, 'ī'));
  const perfectInfinitive = perfectSystem?.infinito;
  const attivo = voice(addSystem(base.active), perfectSystem);
  if (base.imperativoPresente) attivo.imperativoPresente = addAll(base.imperativoPresente);
  if (base.imperativoFuturo) attivo.imperativoFuturo = addAll(base.imperativoFuturo);

  const forms: VerbForms = { attivo, infinito: {}, participio: {} };
  let presentParticiple = base.participle;
  if (lexeme.base === 'sum' && (prefix === 'ab' || prefix === 'prae'))
    presentParticiple = 'sēns -entis';
  if (presentParticiple) forms.participio.presente = add(presentParticiple);
  if (base.perfectParticiple) forms.participio.perfetto = `${base.perfectParticiple} -a -um`;
  else if (participle && base.passive) forms.participio.perfetto = `${participle} -a -um`;
  if (futureParticiple) forms.participio.futuro = `${futureParticiple} -a -um`;
  if (base.gerund) {
    const g = add(base.gerund);
    forms.gerundio = gerundForms(g);
    if (base.passive) forms.gerundivo = `${g}us -a -um`;
  }
  if (lexeme.base === 'fīō') forms.gerundivo = 'faciendus -a -um';
  if (supine) forms.supino = supineForms(supine);

  const futureInfinitive = futureParticiple ? withEsse(futureParticiple) : undefined;
  if (base.passive && participle) {
    const passivo = voice(addSystem(base.passive), perfectPassive(participle));
    if (base.passiveImperative) passivo.imperativoPresente = addAll(base.passiveImperative);
    if (base.passiveImperativeFuture)
      passivo.imperativoFuturo = addAll(base.passiveImperativeFuture);
    forms.passivo = passivo;
    forms.infinito = infinitives(add(base.infinitive), perfectInfinitive, futureInfinitive, {
      present: add(base.passiveInfinitive ?? ''),
      participle,
      supine,
    });
  } else {
    // fīō takes its future infinitive from faciō.
    const future = lexeme.base === 'fīō' ? 'factum īrī' : futureInfinitive;
    forms.infinito = infinitives(add(base.infinitive), perfectInfinitive, future);
  }
  if (lexeme.impersonal) {
    mapPersons(attivo, (form, person) => (person === 2 ? form : ''));
    delete attivo.imperativoPresente;
    delete attivo.imperativoFuturo;
    return {
      attivo,
      infinito: infinitives(add(base.infinitive), perfectInfinitive, undefined),
      participio: {},
    };
  }
  return forms;
}

function conjugatePerfectOnly(lexeme: PerfectOnlyVerb): VerbForms {
  const perfect = perfectActive(cut(lexeme.perfect, 'ī'));
  const attivo = voice(undefined, perfect);
  if (lexeme.imperative) attivo.imperativoFuturo = persons(...lexeme.imperative);
  const forms: VerbForms = { attivo, infinito: { perfetto: perfect.infinito }, participio: {} };
  if (lexeme.supine) {
    const stem = cut(lexeme.supine, 'um');
    forms.participio.futuro = `${stem}ūrus -a -um`;
    forms.infinito.futuro = `${stem}ūrum esse`;
  }
  return forms;
}

export function conjugate(lexeme: Verb): VerbForms {
  if (lexeme.kind === 'regular') return conjugateRegular(lexeme);
  if (lexeme.kind === 'irregular') return conjugateIrregular(lexeme);
  return conjugatePerfectOnly(lexeme);
}
