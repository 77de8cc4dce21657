/** The four regular conjugations, and the kinds of verb the lexicon describes. */
import { withoutLacking, type Defective } from './defective';
import { conjugateIrregular, conjugatePerfectOnly, IRREGULAR_PRESENT } from './irregular-verbs';
import { cut } from './shared';
import {
  A_ACTIVE,
  A_PASSIVE,
  E_ACTIVE,
  E_PASSIVE,
  endings,
  gerundForms,
  infinitives,
  join,
  mapPersons,
  perfectActive,
  perfectPassive,
  persons,
  supineForms,
  voice,
  withEsse,
  type PerfectSystem,
  type PresentSystem,
  type Six,
  type VerbForms,
} from './verb-endings';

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
  /** faciō and its compounds in -faciō take their passive present system from fīō. */
  passiveFromFio?: boolean;
  /** A deponent whose participle gives no supine: morior, mortuus. */
  noSupine?: boolean;
  /** A deponent that takes no object: only the impersonal gerundive (moriendum). */
  impersonalGerundive?: boolean;
  /** The forms the verb lacks: queō has no imperative. */
  defective?: Defective;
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
  /**
   * eō and its compounds: the passive they have, personal for those that take an object
   * (adeor, adītur), impersonal for eō (ītur, itum est); the others have none.
   */
  eoPassive?: 'personal' | 'impersonal';
  /** The forms the verb lacks: queō has no imperative. */
  defective?: Defective;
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

/**
 * The endings of each conjugation as a grammar lists them: the present in both voices, the two
 * present infinitives, and the first persons of the imperfect, the future and the subjunctive.
 */
const CONJUGATIONS = `
  1   | ō ās at āmus ātis ant   | or āris ātur āmur āminī antur   | āre ārī | ābam  | ābō | em  | āns antis
  2   | eō ēs et ēmus ētis ent  | eor ēris ētur ēmur ēminī entur  | ēre ērī | ēbam  | ēbō | eam | ēns entis
  3   | ō is it imus itis unt   | or eris itur imur iminī untur   | ere ī   | ēbam  | am  | am  | ēns entis
  3io | iō is it imus itis iunt | ior eris itur imur iminī iuntur | ere ī   | iēbam | iam | iam | iēns ientis
  4   | iō īs it īmus ītis iunt | ior īris ītur īmur īminī iuntur | īre īrī | iēbam | iam | iam | iēns ientis
`;

/** A conjugation's theme from its line; the imperatives and the gerund follow from the present. */
function theme(line: string): Theme {
  const [present, passive, infinitives, imperfect, future, subjunctive, participle] = line
    .split('|')
    .map((column) => column.trim());
  const presentActive = endings(present);
  const [infinitive, passiveInfinitive] = infinitives.split(' ');
  const [nominative, genitive] = participle.split(' ');
  // The theme vowel is the second person plural without -tis (ā, ē, i, ī); the third person
  // plural takes the endings whole (antō, iuntor).
  const vowel = cut(presentActive[4], 'tis');
  const plural = presentActive[5];
  return {
    presentActive,
    presentPassive: endings(passive),
    imperfect: cut(imperfect, 'am'),
    future: future.endsWith('bō')
      ? { kind: 'bo', marker: cut(future, 'ō') }
      : { kind: 'am', marker: cut(future, 'am') },
    subjunctive: subjunctive.endsWith('em')
      ? { kind: 'e', marker: cut(subjunctive, 'em') }
      : { kind: 'a', marker: cut(subjunctive, 'am') },
    infinitive,
    passiveInfinitive,
    imperativeActive: [cut(infinitive, 're'), `${vowel}te`],
    imperativeFuture: ['', `${vowel}tō`, `${vowel}tō`, '', `${vowel}tōte`, `${plural}ō`],
    imperativeFuturePassive: ['', `${vowel}tor`, `${vowel}tor`, '', '', `${plural}or`],
    participle: [nominative, genitive],
    gerund: `${cut(genitive, 'tis')}d`,
  };
}

const THEMES = Object.fromEntries(
  CONJUGATIONS.trim()
    .split('\n')
    .map((line) => {
      const [conjugation, ...rest] = line.split('|');
      return [conjugation.trim(), theme(rest.join('|'))];
    }),
) as Record<Conjugation, Theme>;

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
  // An intransitive verb has only the impersonal gerundive: saliendum (est).
  forms.gerundivo =
    lexeme.voice === 'active' || lexeme.impersonalGerundive
      ? `${s}${theme.gerund}um`
      : `${s}${theme.gerund}us -a -um`;
  if (supine) forms.supino = supineForms(supine);

  const hasPassive = lexeme.voice === 'both';
  if (hasPassive) {
    let passivePresent: PresentSystem;
    let passiveInfinitive: string;
    if (lexeme.passiveFromFio) {
      // faciō and the compounds that keep it: fīō, patefīō, patefierī.
      const prefix = cut(s, 'fac');
      const fio = IRREGULAR_PRESENT.fīō.active;
      passivePresent = Object.fromEntries(
        Object.entries(fio).map(([tense, list]) => [tense, join(prefix, list)]),
      ) as unknown as PresentSystem;
      passiveInfinitive = `${prefix}fierī`;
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
    // Each alternative on its own: daris / dare.
    const shorten = (form: string) =>
      form
        .split(' / ')
        .map((alternative) => shortenA(alternative, s))
        .join(' / ');
    for (const voiceForms of [forms.attivo, forms.passivo]) {
      if (!voiceForms) continue;
      mapPersons(voiceForms, shorten);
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

export function conjugate(lexeme: Verb): VerbForms {
  if (lexeme.kind === 'perfectOnly') return conjugatePerfectOnly(lexeme);
  const forms = lexeme.kind === 'regular' ? conjugateRegular(lexeme) : conjugateIrregular(lexeme);
  return lexeme.defective ? withoutLacking(forms, lexeme.defective) : forms;
}
