/** The five declensions of the nouns, and the nouns that follow none of them. */
import {
  caseForms,
  cut,
  isVowel,
  plain,
  syllables,
  type CaseForms,
  type Gender,
  type NounForms,
} from './shared';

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
const UBUS = new Set(['arcus', 'lacus', 'tribus', 'quercus', 'specus', 'artus', 'partus', 'acus']);

/** i-stems in -is that keep the accusative in -im and the ablative in -ī: sitim, sitī; the rivers. */
const IM_ONLY = new Set([
  'sitis',
  'tussis',
  'Tiberis',
  'Albis',
  'Tamesis',
  'Neāpolis',
  'amussis',
  'rāvis',
]);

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

export function firstDeclension(lexeme: Noun): NounForms {
  const stem = lexeme.pluralOnly ? cut(lexeme.nominative, 'ae') : cut(lexeme.genitive, 'ae');
  const nom = lexeme.pluralOnly ? `${stem}a` : lexeme.nominative;
  const ablPl = ABUS[nom] ?? `${stem}īs`;
  // The Greek masculines keep their vocative and offer their accusative: Boreā, Boreān;
  // comētē, comētēn.
  let accusative = `${stem}am`;
  let vocative = nom;
  if (!lexeme.pluralOnly && nom.endsWith('ās')) {
    accusative = `${stem}am / ${stem}ān`;
    vocative = `${stem}ā`;
  } else if (!lexeme.pluralOnly && nom.endsWith('ēs')) {
    accusative = `${stem}ēn / ${stem}am`;
    vocative = `${stem}ē / ${stem}a`;
  }
  return {
    singolare: caseForms(nom, `${stem}ae`, `${stem}ae`, accusative, vocative, `${stem}ā`),
    plurale: caseForms(`${stem}ae`, `${stem}ārum`, ablPl, `${stem}ās`, `${stem}ae`, ablPl),
  };
}

export function secondDeclension(lexeme: Noun): NounForms {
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
  let accusative = `${stem}um`;
  if (nom.endsWith('ius')) vocative = `${nom.slice(0, -3)}ī`;
  else if (nom.endsWith('us')) vocative = `${stem}e`;
  else if (nom.endsWith('os')) {
    // The Greek nouns in -os: Dēle, Dēlum / Dēlon.
    vocative = `${stem}e`;
    accusative = `${stem}um / ${stem}on`;
  }
  return {
    singolare: caseForms(nom, `${stem}ī`, `${stem}ō`, accusative, vocative, `${stem}ō`),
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

export function thirdDeclension(lexeme: Noun): NounForms {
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
