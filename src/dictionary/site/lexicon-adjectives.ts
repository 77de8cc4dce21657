/** An adjective's, a pronoun's or a numeral's entry read off its lemma ("fortis -e", "bonus -a -um"). */
import { PRONOUNS, plain, type Adjective } from './inflect';
import {
  CONSONANT_STEM_ABLATIVE_I,
  CONSONANT_STEM_ADJECTIVES,
  GENITIVE_PLURAL_UM,
  PRONOMINAL_ADJECTIVES,
  WITHOUT_NEUTER_PLURAL,
  type AdjectiveWord,
} from './extra-lexicon';
import { fail, joinEnding, words, type Draft } from './lexicon-entry';

/**
 * Builds the three nominatives from the feminine: whichever way it is written, its -a comes off to
 * give the stem of the neuter. An abbreviated "-a" turns bonus into bona but is added whole to
 * miser, misera.
 */
function firstClassOf(lemma: string, parts: string[], pronominal = false): Adjective {
  const [masculine, second, third] = parts;
  let feminine: string;
  if (second === undefined) {
    if (!masculine.endsWith('us')) fail(lemma, 'a first-class adjective needs its feminine');
    // Reached with a masculine alone, so only -us can be completed by rule; any other ending has
    // to come with its feminine written.
    feminine = `${masculine.slice(0, -2)}a`;
  } else if (!second.startsWith('-')) feminine = second;
  else if (second === '-a')
    feminine = masculine.endsWith('us') ? `${masculine.slice(0, -2)}a` : `${masculine}a`;
  else feminine = joinEnding(masculine, second);
  if (!feminine.endsWith('a')) fail(lemma, 'the feminine of a first-class adjective ends in -a');
  // The stem comes from the feminine because a masculine in -er can hide it: pulcher beside
  // pulchra gives pulchr-, hence pulchrum.
  const stem = feminine.slice(0, -1);
  let neuter = `${stem}um`;
  // These two endings go on the stem: alius, -a, -ud gives ali- and aliud. Any other abbreviated
  // neuter is joined to the masculine, and a full one is kept as written.
  if (third === '-um' || third === '-ud') neuter = stem + third.slice(1);
  else if (third?.startsWith('-')) neuter = joinEnding(masculine, third);
  else if (third) neuter = third;
  return {
    masculine,
    feminine,
    neuter,
    adjectiveClass: 1,
    pronominal: pronominal || PRONOMINAL_ADJECTIVES.has(masculine) || undefined,
  };
}

/** Forms that no rule gives, laid over the generated ones, by the masculine. */
const ADJECTIVE_OVERRIDES: Record<string, Adjective['overrides']> = {
  dīves: { neutro: { plurale: { nominativo: 'dītia', accusativo: 'dītia', vocativo: 'dītia' } } },
  // complūrēs, read from the made-up complūris: its neuter is complūra.
  complūris: {
    neutro: {
      plurale: {
        nominativo: 'complūra / complūria',
        accusativo: 'complūra / complūria',
        vocativo: 'complūra / complūria',
      },
    },
  },
  celer: {
    maschile: { plurale: { genitivo: 'celerum' } },
    femminile: { plurale: { genitivo: 'celerum' } },
    neutro: { plurale: { genitivo: 'celerum' } },
  },
};

/** Whether an adjective is of a class, or a compound of one of its words: impūbēs of pūbēs. */
function ofClass(members: ReadonlySet<string>, masculine: string): boolean {
  const bare = plain(masculine);
  // The final letters alone decide, so a short member added to a table reaches all lemmas with
  // that ending, compound or not.
  for (const member of members) if (bare.endsWith(plain(member))) return true;
  return false;
}

/** The overrides that the tables of extra-lexicon.ts give by class: pauper, memor, supplex. */
function tabledOverrides(lexeme: Adjective): Adjective['overrides'] {
  const { masculine, genitive = '' } = lexeme;
  const ablativeI = ofClass(CONSONANT_STEM_ABLATIVE_I, masculine);
  const noNeuterPlural = ofClass(WITHOUT_NEUTER_PLURAL, masculine);
  // Words already marked as consonant stems are left out here, so this table acts only on the rest
  // of the second class.
  const genitiveUm =
    lexeme.adjectiveClass === 2 && !lexeme.consonantStem && ofClass(GENITIVE_PLURAL_UM, masculine);
  if (!ablativeI && !noNeuterPlural && !genitiveUm) return undefined;
  // Takes -is off the genitive: memoris leaves memor-, from which come memorī in the ablative and
  // memorum in the genitive plural.
  const stem = genitive.slice(0, -2);
  const singolare = ablativeI ? { ablativo: `${stem}ī` } : undefined;
  const personal = genitiveUm ? { genitivo: `${stem}um` } : undefined;
  const neuter = noNeuterPlural ? { nominativo: '', accusativo: '', vocativo: '' } : undefined;
  // The ablative and the genitive plural go to all three genders, the blanked cases to the neuter
  // plural alone. The two plural sets share no key, so a word in both tables keeps both.
  return {
    maschile: { singolare, plurale: personal },
    femminile: { singolare, plurale: personal },
    neutro: { singolare, plurale: personal || neuter ? { ...personal, ...neuter } : undefined },
  };
}

/**
 * A plural-only adjective is written in the nominative plural (plērīque, plēraeque, plēraque;
 * quīnī, quīnae, quīna); its singular nominatives are what the rules decline from.
 */
function singularOfPlural(parts: string[]): { parts: string[]; enclitic?: string } {
  // The enclitic comes off only when each part carries it, so that the endings tested below are
  // the real ones: plērīque is seen as plērī.
  const enclitic = parts.every((part) => part.endsWith('que')) ? 'que' : undefined;
  const bare = enclitic ? parts.map((part) => part.slice(0, -3)) : parts;
  const [m, f, n] = bare;
  // complūrēs, complūra: of the second class, read from a genitive made up for it.
  if (m.endsWith('ēs') && f !== undefined && f.endsWith('a') && n === undefined) {
    // The same form serves as nominative and genitive: complūrēs gives complūris twice, which
    // secondClassOf reads as an adjective of one termination. ADJECTIVE_OVERRIDES is keyed on this
    // spelling.
    return { parts: [`${m.slice(0, -2)}is`, `${m.slice(0, -2)}is`], enclitic };
  }
  // Parts that do not show the -ī, -ae pattern with a third form pass through without a singular
  // being made up.
  if (f === undefined || n === undefined || !m.endsWith('ī') || !f.endsWith('ae'))
    return { parts: bare, enclitic };
  // quīnī, quīnae, quīna becomes quīnus, quīna, quīnum, which firstClassOf can take as full forms.
  return { parts: [`${m.slice(0, -1)}us`, f.slice(0, -1), `${n.slice(0, -1)}um`], enclitic };
}

/**
 * The number and shape of the parts choose the pattern: three forms, a comparative in -ior, a
 * neuter in -e, and otherwise a genitive. The order matters, since whatever falls through to the
 * end must be a genitive in -is.
 */
function secondClassOf(lemma: string, parts: string[]): Adjective {
  const [masculine, second, third] = parts;
  const full = (ending: string) =>
    ending.startsWith('-') ? joinEnding(masculine, ending) : ending;
  const consonantStem =
    ofClass(CONSONANT_STEM_ADJECTIVES, masculine) || masculine.endsWith('ior') || undefined;
  if (third !== undefined) {
    // With three terminations the feminine nominative doubles as the genitive: ācer, ācris, ācre
    // declines from ācris.
    const feminine = full(second);
    return {
      masculine,
      feminine,
      neuter: full(third),
      adjectiveClass: 2,
      genitive: feminine,
      consonantStem,
    };
  }
  if (second === undefined) fail(lemma, 'a second-class adjective needs its neuter or genitive');
  // A comparative written as a positive: prior, prius; ulterior, ulterius.
  if (masculine.endsWith('ior') && (second === '-ius' || second.endsWith('ius'))) {
    // prior loses -or and takes -ōris, giving priōris. This case has to come before the last one,
    // where prius would be rejected as a genitive.
    return {
      masculine,
      feminine: masculine,
      neuter: full(second),
      adjectiveClass: 2,
      genitive: `${masculine.slice(0, -2)}ōris`,
      consonantStem: true,
    };
  }
  if (second === '-e' || (!second.startsWith('-') && second.endsWith('e'))) {
    // fortis with "-e" gives forte. The masculine, already in -is, is its own genitive.
    const neuter = second === '-e' ? `${masculine.slice(0, -2)}e` : second;
    if (!masculine.endsWith('is')) fail(lemma, 'a two-termination adjective ends in -is');
    return {
      masculine,
      feminine: masculine,
      neuter,
      adjectiveClass: 2,
      genitive: masculine,
      consonantStem,
    };
  }
  const genitive = full(second);
  if (!genitive.endsWith('is')) fail(lemma, 'the genitive of a second-class adjective ends in -is');
  return {
    masculine,
    feminine: masculine,
    neuter: masculine,
    adjectiveClass: 2,
    genitive,
    consonantStem,
  };
}

/**
 * The headword line shows what tells the patterns apart: three forms where the feminine differs,
 * masculine and neuter for fortis, forte, and the genitive where all nominatives coincide.
 */
function adjectiveParadigm(lexeme: Adjective): string {
  if (lexeme.adjectiveClass === 1 || lexeme.feminine !== lexeme.masculine) {
    return `${lexeme.masculine}, ${lexeme.feminine}, ${lexeme.neuter}`;
  }
  if (lexeme.neuter !== lexeme.masculine) return `${lexeme.masculine}, ${lexeme.neuter}`;
  return `${lexeme.masculine}, ${lexeme.genitive}`;
}

function adjectiveGrammar(lexeme: Adjective): string {
  if (lexeme.adjectiveClass === 1) return 'aggettivo della I classe';
  // Counts distinct nominatives: ācer, ācris, ācre make three, fortis, fortis, forte two, and a
  // word with one form for all genders one.
  const terminations = new Set([lexeme.masculine, lexeme.feminine, lexeme.neuter]).size;
  const how =
    terminations === 3 ? 'a tre uscite' : terminations === 2 ? 'a due uscite' : 'a una uscita';
  return `aggettivo della II classe, ${how}`;
}

/**
 * Turns a source word into a draft. The table of pronouns is tried before any rule, then the start
 * of the class name picks the reader of the parts. A shape or class that fits nothing ends in
 * fail.
 */
export function adjectiveDraft(entry: AdjectiveWord): Draft {
  const written = words(entry.lemma);
  const lemma = written[0] ?? fail(entry.lemma, 'empty lemma');
  // The made-up singular serves only to decline from; lemma and the pronoun lookup keep the plural
  // as written.
  const plural = entry.pluralOnly ? singularOfPlural(written) : undefined;
  const parts = plural?.parts ?? written;
  const base = { lemma, traduzione: entry.traduzione };
  const pronoun = PRONOUNS[lemma];
  if (entry.classe.startsWith('Pronome') || entry.classe.startsWith('Numerale')) {
    const what = entry.classe.startsWith('Pronome') ? 'pronome' : 'numerale';
    if (pronoun) {
      return {
        ...base,
        paradigma: parts.join(', '),
        grammatica: what,
        inflection: { kind: 'pronoun', forms: pronoun },
      };
    }
    // uterque, utraque, utrumque: uter with -que after every form.
    if (parts.length === 3 && parts.every((item) => item.endsWith('que'))) {
      // uterque, utraque, utrumque is declined as uter, utra, utrum, while the paradigm below
      // still shows the full forms.
      const lexeme = firstClassOf(
        entry.lemma,
        parts.map((item) => item.slice(0, -3)),
      );
      lexeme.enclitic = 'que';
      return {
        ...base,
        paradigma: parts.join(', '),
        grammatica: what,
        inflection: { kind: 'adjective', lexeme },
      };
    }
    // The shape is checked first because firstClassOf fails on parts it cannot read, and a numeral
    // of another shape must reach the indeclinable case below.
    const firstClass =
      parts[1] === '-a' ||
      (parts.length === 3 && parts[1].endsWith('a') && parts[2].endsWith('um'));
    if (firstClass) {
      const lexeme = firstClassOf(entry.lemma, parts);
      return {
        ...base,
        paradigma: adjectiveParadigm(lexeme),
        grammatica: what,
        inflection: { kind: 'adjective', lexeme },
      };
    }
    // No inflection is set, so the draft carries the written forms alone. A pronoun gets no such
    // fallback.
    if (what === 'numerale')
      return { ...base, paradigma: parts.join(', '), grammatica: 'numerale indeclinabile' };
    fail(entry.lemma, 'a pronoun whose forms are not in the table');
  }
  if (pronoun && entry.pluralOnly) {
    return {
      ...base,
      paradigma: written.join(', '),
      grammatica: 'numerale',
      inflection: { kind: 'pronoun', forms: pronoun },
    };
  }
  if (entry.classe.startsWith('Indeclinabile')) {
    return { ...base, paradigma: lemma, grammatica: 'aggettivo indeclinabile' };
  }
  // "II Classe" does not begin with "I Classe", whose second character is a space, so the two
  // tests cannot be confused.
  const lexeme = entry.classe.startsWith('I Classe')
    ? firstClassOf(entry.lemma, parts, entry.pronominal)
    : entry.classe.startsWith('II Classe')
      ? secondClassOf(entry.lemma, parts)
      : fail(entry.lemma, `unknown class "${entry.classe}"`);
  // A word listed by name takes its own overrides whole; nothing from the class tables is merged
  // in. The key is the masculine declined from, which for a plural-only word is the made-up
  // singular.
  const overrides = ADJECTIVE_OVERRIDES[lexeme.masculine] ?? tabledOverrides(lexeme);
  if (overrides) lexeme.overrides = overrides;
  if (lexeme.adjectiveClass === 2 && lexeme.masculine.endsWith('trīx')) lexeme.noMasculine = true;
  if (plural) {
    lexeme.pluralOnly = true;
    if (plural.enclitic) lexeme.enclitic = plural.enclitic;
  }
  return {
    ...base,
    paradigma: plural ? written.join(', ') : adjectiveParadigm(lexeme),
    grammatica: adjectiveGrammar(lexeme),
    inflection: { kind: 'adjective', lexeme },
  };
}
