/** A verb's entry read off its principal parts ("amō -āre -āvī -ātum") and its conjugation. */
import { conjugate, principalForms, type Conjugation, type Verb } from './inflect';
import {
  DEFECTIVE_CELLS,
  DEFECTIVE_VERBS,
  FUTURE_PARTICIPLES,
  INTRANSITIVE_VERBS,
  PERFECT_ONLY_SUPINES,
  TRANSITIVE_WITHOUT_SUPINE,
  type VerbWord,
} from './extra-lexicon';
import { ROMAN_OF, endsWithEither, fail, words, type Draft } from './lexicon-entry';

/**
 * Keyed by the conjugation as a string, so 3 and '3io' can share one table. The length of an
 * ending matters as much as its letters: regularVerbOf cuts that many characters off the first
 * principal part to get the stem, so capiō under '3io' leaves cap, not capi.
 */
const PRESENT_ENDINGS: Record<string, { active: string; passive: string }> = {
  '1': { active: 'ō', passive: 'or' },
  '2': { active: 'eō', passive: 'eor' },
  '3': { active: 'ō', passive: 'or' },
  '3io': { active: 'iō', passive: 'ior' },
  '4': { active: 'iō', passive: 'ior' },
};

/**
 * The labels must match the data exactly. One that is absent here gives undefined, and verbDraft
 * then tries Deponente, Impersonale and Irregolare before it fails.
 */
const CONJUGATIONS: Record<string, Conjugation> = {
  'I Coniugazione': 1,
  'II Coniugazione': 2,
  'III Coniugazione -ō': 3,
  'III Coniugazione -iō': '3io',
  'IV Coniugazione': 4,
};

/** The conjugation told by an infinitive, active or passive. */
function conjugationOfInfinitive(infinitive: string, present: string): Conjugation | undefined {
  // The infinitive alone cannot part capere from regere; the -i- of the present does.
  const io = present.endsWith('iō') || present.endsWith('ior');
  if (/āre$|ārī$/.test(infinitive)) return 1;
  if (/ēre$|ērī$/.test(infinitive)) return 2;
  if (/īre$|īrī$/.test(infinitive)) return 4;
  // Must stay last: hortārī, verērī and partīrī end in -ī too, and would be read as third
  // conjugation if this ran before the tests for the long vowels. What is left is regere, sequī
  // or, with patior as present, patī, which gives '3io'.
  if (/ere$|ī$/.test(infinitive)) return io ? '3io' : 3;
  return undefined;
}

/** A principal part written whole or as an ending joined to the stem. */
function part(stem: string, written: string | undefined): string | undefined {
  if (written === undefined || written === '-' || written === '—') return undefined;
  // With the stem am, "-āvī" becomes amāvī; a part without a hyphen is taken as a whole word and
  // the stem is ignored.
  return written.startsWith('-') ? stem + written.slice(1) : written;
}

/**
 * Compared with the headword less its -eō, so the empty string stands for eō itself. A headword
 * listed here is recognised even when the lemma writes no infinitive; any other needs one in -īre.
 */
const EO_PREFIXES = new Set([
  '',
  'ab',
  'ad',
  'amb',
  'ante',
  'circum',
  'ex',
  'in',
  'inter',
  'intro',
  'ob',
  'per',
  'prae',
  'praeter',
  'prōd',
  'red',
  'sub',
  'trāns',
  'vēn',
  'qu',
  'nequ',
]);

/** The supine among principal parts written after the perfect. */
function supineAmong(rest: string[]): string | undefined {
  // The auxiliary sum ends in -um as well, so it has to be passed over by name.
  return rest.find((word) => word.endsWith('um') && word !== 'sum');
}

/** The compounds of eō that take an object, and so have a personal passive: adeō, adītur. */
const TRANSITIVE_COMPOUNDS_OF_EO = new Set([
  'adeō',
  'ineō',
  'obeō',
  'subeō',
  'trānseō',
  'praetereō',
  'circumeō',
]);

/** `transitive`: a data line that does not call the verb intransitive. */
function irregularVerbOf(parts: string[], transitive = false): Verb | undefined {
  const first = parts[0];
  const rest = parts.slice(1);
  // Endings in -rī are skipped so that a passive infinitive is not taken for the perfect. The
  // result is an index into rest, or -1 when no perfect is written.
  const perfectAt = rest.findIndex(
    (word) => word.endsWith('ī') && !word.endsWith('rī') && word !== 'fierī',
  );
  // Hyphened parts are joined to the prefix here, not to a verb stem: with ad, "-tulī" gives
  // adtulī. The supine is looked for only after the perfect, so without a perfect both stay
  // undefined. A simple verb carries its base alone and ignores its written parts.
  const compound = (base: IrregularName, prefix: string): Verb => {
    if (prefix === '') return { kind: 'irregular', base };
    const perfect = perfectAt >= 0 ? part(prefix, rest[perfectAt]) : undefined;
    const supine =
      perfectAt >= 0 ? part(prefix, supineAmong(rest.slice(perfectAt + 1))) : undefined;
    return { kind: 'irregular', base, prefix, perfect, supine };
  };
  // Has to come before the test for -sum, which would otherwise read possum as a compound with the
  // prefix pos.
  if (first === 'possum') return { kind: 'irregular', base: 'possum' };
  if (['volō', 'nōlō', 'mālō', 'fīō'].includes(first))
    return { kind: 'irregular', base: first as IrregularName };
  if (first.endsWith('sum')) return compound('sum', first.slice(0, -3));
  if (first.endsWith('ferō')) return compound('ferō', first.slice(0, -4));
  if (first.endsWith('edō') && ['', 'com', 'ex', 'ambe'].includes(first.slice(0, -3))) {
    return compound('edō', first.slice(0, -3));
  }
  // A compound of eō has its infinitive in -īre, where a verb of the second has -ēre.
  if (first.endsWith('eō') && (EO_PREFIXES.has(first.slice(0, -2)) || /īre$/.test(rest[0] ?? ''))) {
    const verb = compound('eō', first.slice(0, -2));
    if (verb.kind === 'irregular') {
      if (first === 'eō') verb.eoPassive = 'impersonal';
      else if (transitive || TRANSITIVE_COMPOUNDS_OF_EO.has(first)) verb.eoPassive = 'personal';
    }
    return verb;
  }
  // The a in the pattern is short, so laudō with -āre does not match and is not taken for a
  // compound of dō. The infinitive is dropped from what is passed on, because shortA expects the
  // perfect first and the supine second.
  if (first.endsWith('dō') && /^-?(d)?are$|dare$/.test(rest[0] ?? ''))
    return shortA(first, rest.slice(1));
  if (first.endsWith('ī') && rest.length <= 2) {
    const supine = supineAmong(rest) ?? PERFECT_ONLY_SUPINES[first];
    const imperative: [string, string] | undefined =
      first === 'meminī' ? ['mementō', 'mementōte'] : undefined;
    return { kind: 'perfectOnly', perfect: first, supine, imperative };
  }
  // Not a failure yet: verbDraft takes undefined as the sign to try the verb as a regular one.
  return undefined;
}

/** dō and its compounds, whose a is short: dare, damus, dabam. */
function shortA(first: string, rest: string[]): Verb {
  // Only the -ō is cut, so the d stays in the stem: dō gives d, and "-edī" then makes dedī.
  const stem = first.slice(0, -1);
  return {
    kind: 'regular',
    conjugation: 1,
    stem,
    voice: 'both',
    shortA: true,
    perfect: part(stem, rest[0]),
    supine: part(stem, rest[1]),
  };
}

type IrregularName = 'sum' | 'possum' | 'volō' | 'nōlō' | 'mālō' | 'eō' | 'ferō' | 'fīō' | 'edō';

/**
 * Expects the present first, the infinitive second and the perfect or participle after them. An
 * undefined intransitiveGiven leaves the question to the tables, while true or false overrides
 * them.
 */
function regularVerbOf(
  lemma: string,
  parts: string[],
  conjugation: Conjugation | 'deponente' | 'impersonale',
  intransitiveGiven?: boolean,
): Verb {
  const [first, infinitive, ...rest] = parts;
  if (conjugation === 'impersonale') {
    const ending =
      endsWithEither(first, 'et', 'at', 'it') ?? fail(lemma, 'an impersonal verb ends in -t');
    const stem = first.slice(0, -2);
    const written = infinitive ? part(stem, infinitive) : undefined;
    const found = written ? conjugationOfInfinitive(written, first) : undefined;
    // A written infinitive decides; without one the ending does: -et gives 2, -at 1 and -it 3. An
    // impersonal in -it of another conjugation therefore needs its infinitive in the lemma.
    const conj: Conjugation = found ?? (ending === 'et' ? 2 : ending === 'at' ? 1 : 3);
    const sumAt = rest.indexOf('est');
    // The word before est is the participle, written as a neuter and stored in -us: with the stem
    // pud, "-itum est" gives puditus. Position 0 is refused because no word would stand before
    // est.
    if (sumAt > 0) {
      const participle = part(stem, rest[sumAt - 1])?.replace(/um$/, 'us');
      return { kind: 'regular', conjugation: conj, stem, voice: 'impersonal', participle };
    }
    const perfect3 = part(stem, rest[0]);
    // The lexeme keeps the perfect in the first person, so licuit is stored as licuī.
    const perfect = perfect3?.endsWith('it') ? `${perfect3.slice(0, -2)}ī` : undefined;
    return { kind: 'regular', conjugation: conj, stem, voice: 'impersonal', perfect };
  }
  if (conjugation === 'deponente') {
    // The longer endings are listed first because the first match wins, and -or would match every
    // deponent.
    const passive =
      endsWithEither(first, 'ior', 'eor', 'or') ?? fail(lemma, 'a deponent ends in -or');
    // A provisional stem, good enough to complete the infinitive and learn the conjugation; the
    // real stem is cut again below. For glōrior with -ārī, glōr gives glōrārī, hence conjugation
    // 1, whose ending is only -or, and the final stem is glōri.
    const roughStem = first.slice(0, -passive.length);
    const written = infinitive?.startsWith('-') ? `${roughStem}${infinitive.slice(1)}` : infinitive;
    const conj = written ? conjugationOfInfinitive(written, first) : undefined;
    if (!conj) fail(lemma, 'the conjugation of a deponent comes from its infinitive');
    const stem = first.slice(0, -PRESENT_ENDINGS[String(conj)].passive.length);
    const participleWritten = rest.find((word) => word !== 'sum');
    const participle = part(stem, participleWritten);
    return {
      kind: 'regular',
      conjugation: conj,
      stem,
      voice: 'deponent',
      participle,
      futureParticiple: FUTURE_PARTICIPLES[first],
      // mortuus is an adjective in meaning; morior has no supine.
      noSupine: first === 'morior' || undefined,
      impersonalGerundive: (intransitiveGiven ?? INTRANSITIVE_VERBS.has(first)) || undefined,
    };
  }
  const ending = PRESENT_ENDINGS[String(conjugation)].active;
  if (!first.endsWith(ending)) fail(lemma, `a verb of this conjugation ends in -${ending}`);
  const stem = first.slice(0, -ending.length);
  if (conjugation === 1 && first.endsWith('dō') && /^-?(d)?are$/.test(infinitive ?? '')) {
    return shortA(first, rest);
  }
  const sumAt = rest.indexOf('sum');
  const base = { kind: 'regular' as const, conjugation, stem };
  // For "audeō, audēre, ausus sum" rest is ausus, sum, so sumAt is 1 and the participle is the
  // word before it. This returns early: a semideponent gets no perfect, supine or imperative.
  if (sumAt > 0) {
    return { ...base, voice: 'semideponent', participle: part(stem, rest[sumAt - 1]) };
  }
  // dīc, dūc, fac, and so their compounds (ēdīc, addūc, patefac); cōnficiō has cōnfice.
  const imperative =
    first.endsWith('dīcō') || first.endsWith('faciō') || first.endsWith('dūcō') ? stem : undefined;
  // The perfect ends in -ī, the supine in -um; a verb without a supine may write its future
  // participle in its place (caleō … calitūrus), one without a perfect its supine (quatiō … quassum).
  const perfectWritten = rest.find((word) => word.endsWith('ī'));
  // Found by its ending and not by its place, so a missing perfect does not shift it.
  const fourth = part(
    stem,
    rest.find((word) => word.endsWith('um') || word.endsWith('ūrus')),
  );
  const writtenFuture = fourth?.endsWith('ūrus') ? fourth : undefined;
  const supine = writtenFuture ? undefined : fourth;
  // The data line has the first say, then the table of intransitives. Failing both, a verb without
  // a supine counts as intransitive unless it is listed as transitive; a written future participle
  // leaves the supine undefined, so caleō falls under this rule.
  const intransitive =
    intransitiveGiven ??
    (INTRANSITIVE_VERBS.has(first) ||
      (supine === undefined && !TRANSITIVE_WITHOUT_SUPINE.has(first)));
  return {
    ...base,
    voice: intransitive ? 'active' : 'both',
    perfect: part(stem, perfectWritten),
    supine,
    futureParticiple: FUTURE_PARTICIPLES[first] ?? writtenFuture,
    imperative,
    passiveFromFio: first.endsWith('faciō') || undefined,
  };
}

function verbGrammar(lexeme: Verb, lemma: string): string {
  if (lexeme.kind === 'irregular') {
    return lexeme.prefix ? `verbo irregolare, composto di ${lexeme.base}` : 'verbo irregolare';
  }
  if (lexeme.kind === 'perfectOnly') return 'verbo difettivo';
  if (lexeme.shortA)
    return lemma === 'dō'
      ? 'verbo della I coniugazione, con a breve'
      : 'verbo della I coniugazione, composto di dō';
  const conjugation =
    lexeme.conjugation === '3io'
      ? 'III coniugazione (in -iō)'
      : `${ROMAN_OF[lexeme.conjugation]} coniugazione`;
  const kind =
    lexeme.voice === 'deponent'
      ? 'verbo deponente'
      : lexeme.voice === 'semideponent'
        ? 'verbo semideponente'
        : lexeme.voice === 'impersonal'
          ? 'verbo impersonale'
          : 'verbo';
  return `${kind} della ${conjugation}`;
}

/** The principal parts as Italian dictionaries print them: amō, amās, amāvī, amātum, amāre. */
function verbParadigm(lexeme: Verb): string {
  // Regular verbs get their parts from principalForms, without building the whole conjugation; the
  // others, or a regular verb for which it returns nothing, go through the full tables.
  const quick = lexeme.kind === 'regular' ? principalForms(lexeme) : undefined;
  const parts = quick
    ? [quick.present[0], quick.present[1], quick.perfect, quick.supine, quick.infinitive]
    : verbParadigmFromTables(lexeme).split(', ');
  // A verb with only a few forms in use names them after its headword: quaesō, quaesere.
  const only = lexeme.kind === 'perfectOnly' ? undefined : lexeme.defective?.only;
  return parts
    .filter((form, index) => form && (!only || index === 0 || only.includes(form)))
    .join(', ');
}

/** The principal parts read off the whole conjugation. */
export function verbParadigmFromTables(lexeme: Verb): string {
  const forms = conjugate(lexeme);
  const present = forms.attivo.indicativo.presente;
  const perfect = forms.attivo.indicativo.perfetto;
  const impersonal =
    (lexeme.kind === 'regular' && lexeme.voice === 'impersonal') ||
    (lexeme.kind === 'irregular' && lexeme.impersonal === true);
  const deponent =
    lexeme.kind === 'regular' && (lexeme.voice === 'deponent' || lexeme.voice === 'semideponent');
  const infinitive = Object.values(forms.infinito)[0];
  // An impersonal verb is cited by its third person singular, index 2. The supine of deponents and
  // semideponents is left out of the list.
  const list: (string | undefined)[] = impersonal
    ? [present?.[2], perfect?.[2], infinitive]
    : [
        present?.[0],
        present?.[1],
        perfect?.[0],
        deponent ? undefined : forms.supino?.attivo,
        infinitive,
      ];
  return list.filter((form): form is string => Boolean(form)).join(', ');
}

/**
 * Verbs with a fixed paradigm in DEFECTIVE_VERBS return at once, without inflection. For the rest
 * the conjugation label picks the reader that builds the lexeme, from which the paradigm and the
 * grammar note are then derived. A lemma that cannot be read throws, and draftOf's caller in
 * buildLexiconSteps turns that into a listed problem.
 */
export function verbDraft(entry: VerbWord): Draft {
  const parts = words(entry.lemma);
  const lemma = parts[0] ?? fail(entry.lemma, 'empty lemma');
  const defective = DEFECTIVE_VERBS[lemma];
  if (defective) {
    return {
      lemma,
      paradigma: defective,
      grammatica: 'verbo difettivo',
      traduzione: entry.traduzione,
    };
  }
  let lexeme: Verb;
  const conjugation = CONJUGATIONS[entry.coniugazione];
  if (conjugation !== undefined)
    lexeme = regularVerbOf(entry.lemma, parts, conjugation, entry.intransitive);
  else if (entry.coniugazione === 'Deponente')
    lexeme = regularVerbOf(entry.lemma, parts, 'deponente', entry.intransitive);
  else if (entry.coniugazione === 'Impersonale' && lemma.endsWith('fert')) {
    // rēfert, rētulit: the third person of a compound of ferō.
    const perfect = parts.find((word) => word.endsWith('it'));
    // Handled apart because regularVerbOf accepts only -et, -at and -it, and would fail on -fert.
    // From rēfert and rētulit come the prefix rē and the perfect rētulī.
    lexeme = {
      kind: 'irregular',
      base: 'ferō',
      prefix: lemma.slice(0, -4),
      perfect: perfect ? `${perfect.slice(0, -2)}ī` : undefined,
      impersonal: true,
    };
  } else if (entry.coniugazione === 'Impersonale')
    lexeme = regularVerbOf(entry.lemma, parts, 'impersonale');
  else if (entry.coniugazione === 'Irregolare') {
    // Only an explicit false makes the verb transitive here; a line that says nothing leaves a
    // compound of eō to the list of transitive ones.
    const irregular = irregularVerbOf(parts, entry.intransitive === false);
    if (irregular) lexeme = irregular;
    else {
      // An irregular verb of no known kind: read as a regular one from its infinitive.
      const written = parts[1]?.startsWith('-') ? undefined : parts[1];
      // A hyphened infinitive is no use at this point, since the stem to join it to depends on the
      // conjugation being sought.
      const found = written ? conjugationOfInfinitive(written, lemma) : undefined;
      if (!found) fail(entry.lemma, 'an irregular verb of no known kind');
      lexeme = regularVerbOf(
        entry.lemma,
        parts,
        lemma.endsWith('or') ? 'deponente' : found,
        entry.intransitive,
      );
    }
  } else fail(entry.lemma, `unknown conjugation "${entry.coniugazione}"`);
  const lacking = DEFECTIVE_CELLS[lemma];
  // Must be set before verbParadigm runs, which reads defective.only to drop the parts not in use.
  if (lacking && lexeme.kind !== 'perfectOnly') lexeme.defective = lacking;
  return {
    lemma,
    paradigma: verbParadigm(lexeme),
    grammatica: verbGrammar(lexeme, lemma),
    traduzione: entry.traduzione,
    inflection: { kind: 'verb', lexeme },
  };
}
