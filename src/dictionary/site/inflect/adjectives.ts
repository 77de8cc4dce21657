/** The adjectives of the first and second class, declined like the nouns they follow. */
import { firstDeclension, secondDeclension, thirdDeclension } from './nouns';
import { CASES, cut, type CaseForms, type Gender, type NounForms } from './shared';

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
  /** Of women and things only, as the agent nouns in -trīx: ultrīx, victrīx have no masculine. */
  noMasculine?: boolean;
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
  if (lexeme.noMasculine) forms.maschile = {};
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
