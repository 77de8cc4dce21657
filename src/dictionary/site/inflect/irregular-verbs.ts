/**
 * The irregular verbs, whose present systems are written out while their perfect systems follow
 * the rules, and the defective verbs that have only a perfect system (meminī, ōdī, coepī).
 */

import { cut, isVowel } from './shared';
import {
  gerundForms,
  infinitives,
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
import type { IrregularBase, IrregularVerb, PerfectOnlyVerb } from './verbs';

/**
 * The written-out forms of one irregular verb, without prefix; conjugateIrregular puts a
 * compound's prefix on them. An absent field means that the base verb supplies no such form, and
 * the parts that depend on it are left out unless the lexeme or a special case gives them.
 */
interface IrregularBaseForms {
  active: PresentSystem;
  passive?: PresentSystem;
  imperativoPresente?: Six;
  imperativoFuturo?: Six;
  passiveImperative?: Six;
  passiveImperativeFuture?: Six;
  infinitive: string;
  passiveInfinitive?: string;
  /**
   * Nominative and genitive ending, as in "potēns -entis"; the ending begins with a hyphen so that
   * no prefix is put on it.
   */
  participle?: string;
  /**
   * The stem in -nd, not a whole word: from "eund" come the gerund and, with -us or -um added, the
   * gerundive.
   */
  gerund?: string;
  /**
   * First person singular in -ī, which is cut off to reach the perfect stem: tulī gives tul-.
   */
  perfect?: string;
  /**
   * Must end in -um: the perfect participle, and from it the future participle, are made by
   * replacing that ending.
   */
  supine?: string;
  /**
   * Its presence also selects how compounds form theirs: from the perfect stem rather than from
   * the supine.
   */
  futureParticiple?: string;
  /** fīō: a perfect of passive shape, from this participle. */
  perfectParticiple?: string;
}

/**
 * Reads a present system from five lines of six forms, singular persons before plural. Spaces
 * separate the forms, so a space inside a form is written "_" and a second form is joined with
 * "+": "nōn_vīs" becomes "nōn vīs", "īris+īre" becomes "īris / īre". A lone "—" stands for an
 * empty cell.
 */
function system(...lines: string[]): PresentSystem {
  // The lines are told apart by position alone: present, imperfect, future, present subjunctive,
  // imperfect subjunctive. Swapped lines would still compile and land in the wrong tense.
  const [presente, imperfetto, futuro, congiuntivoPresente, congiuntivoImperfetto] = lines.map(
    (line) =>
      line
        .split(' ')
        .map((form) => (form === '—' ? '' : form.replace(/_/g, ' ').replace(/\+/g, ' / '))) as Six,
  );
  return { presente, imperfetto, futuro, congiuntivoPresente, congiuntivoImperfetto };
}

/**
 * Keyed by IrregularBase, so a new base does not compile until it has its entry here. The rows are
 * shared by all the compounds of a verb and must not be changed in place; conjugateIrregular works
 * on copies.
 */
export const IRREGULAR_PRESENT: Record<IrregularBase, IrregularBaseForms> = {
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
    // The passive is its transitive compounds' (adeor, adītur); eō itself has only ītur.
    passive: system(
      'eor īris+īre ītur īmur īminī euntur',
      'ībar ībāris+ībāre ībātur ībāmur ībāminī ībantur',
      'ībor īberis+ībere ībitur ībimur ībiminī ībuntur',
      'ear eāris+eāre eātur eāmur eāminī eantur',
      'īrer īrēris+īrēre īrētur īrēmur īrēminī īrentur',
    ),
    imperativoPresente: persons('ī', 'īte'),
    imperativoFuturo: ['', 'ītō', 'ītō', '', 'ītōte', 'euntō'],
    passiveImperative: persons('īre', 'īminī'),
    passiveImperativeFuture: ['', 'ītor', 'ītor', '', '', 'euntor'],
    infinitive: 'īre',
    passiveInfinitive: 'īrī',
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
  // An empty cell must stay empty, or the bare prefix would appear as a form.
  if (form === '' || prefix === '') return form;
  return form
    .split(' / ')
    .map((alternative) =>
      alternative
        .split(' ')
        .map((word) => {
          // Endings such as -entis are not words of their own: "potēns -entis" takes a prefix on
          // its first word only.
          if (word.startsWith('-')) return word;
          // prō with est gives prōdest, but with sum prōsum and with fuī prōfuī. Testing for "e"
          // is enough, since the forms of sum listed above that begin with a vowel all begin with
          // it.
          if (base === 'sum' && prefix === 'prō' && word.startsWith('e')) return `prōd${word}`;
          // A vowel before a vowel is short: deest, deesse.
          if (prefix === 'dē' && isVowel(word[0] ?? '')) return `de${word}`;
          return prefix + word;
        })
        .join(' '),
    )
    .join(' / ');
}

/**
 * Builds a verb's tables from its base's written-out present system and a perfect system derived
 * by rule. It first settles the principal parts, then the active voice and the nominal forms, and
 * last the passive and the infinitives, which depend on the kind of passive. An impersonal verb is
 * cut down at the very end.
 */
export function conjugateIrregular(lexeme: IrregularVerb): VerbForms {
  // The kind of passive steers the rest: undefined when the base has none, the lexeme's own choice
  // for eō, personal for any other base with a passive, as ferō.
  const base = IRREGULAR_PRESENT[lexeme.base];
  // Of eō's forms only those of its passive that the verb has.
  const passiveKind = !base.passive
    ? undefined
    : lexeme.base === 'eō'
      ? lexeme.eoPassive
      : 'personal';
  const prefix = lexeme.prefix ?? '';
  const add = (form: string) => prefixed(prefix, lexeme.base, form);
  // Mapping makes a new list even with an empty prefix, so later changes to the persons do not
  // reach the shared table.
  const addAll = (list: readonly string[]) => list.map(add) as Six;
  const addSystem = (present: PresentSystem): PresentSystem => ({
    presente: addAll(present.presente),
    imperfetto: addAll(present.imperfetto),
    futuro: addAll(present.futuro),
    congiuntivoPresente: addAll(present.congiuntivoPresente),
    congiuntivoImperfetto: addAll(present.congiuntivoImperfetto),
  });

  // A perfect or supine given by the lexeme is taken as a whole word, prefix included; only the
  // base's own gets the prefix here: ad- with iī gives adiī.
  const perfect = lexeme.perfect ?? (base.perfect ? add(base.perfect) : undefined);
  const supine = lexeme.supine ?? (base.supine ? add(base.supine) : undefined);
  const participle = supine ? `${cut(supine, 'um')}us` : undefined;
  let futureParticiple: string | undefined;
  if (base.futureParticiple) {
    // sum and its compounds: fu-tūrus, āfu-tūrus, prōfu-tūrus.
    futureParticiple = perfect ? `${cut(perfect, 'ī')}tūrus` : base.futureParticiple;
  } else if (participle) {
    // With the supine lātum the participle is lātus, and cutting -us and adding -ūrus gives
    // lātūrus.
    futureParticiple = `${cut(participle, 'us')}ūrus`;
  }

  let perfectSystem: PerfectSystem | undefined;
  // The participle takes precedence over a perfect in -ī: fīō has factus sum. A verb with neither
  // keeps an undefined perfect system, and its perfect infinitive is undefined as well.
  if (base.perfectParticiple) perfectSystem = perfectPassive(base.perfectParticiple);
  else if (perfect) perfectSystem = perfectActive(cut(perfect, 'ī'));
  const perfectInfinitive = perfectSystem?.infinito;
  const attivo = voice(addSystem(base.active), perfectSystem);
  if (base.imperativoPresente) attivo.imperativoPresente = addAll(base.imperativoPresente);
  if (base.imperativoFuturo) attivo.imperativoFuturo = addAll(base.imperativoFuturo);

  const forms: VerbForms = { attivo, infinito: {}, participio: {} };
  let presentParticiple = base.participle;
  // sum itself has no present participle, but absum and praesum do: absēns, praesēns. The prefix
  // is added on the next step.
  if (lexeme.base === 'sum' && (prefix === 'ab' || prefix === 'prae'))
    presentParticiple = 'sēns -entis';
  if (presentParticiple) forms.participio.presente = add(presentParticiple);
  // Where the passive is impersonal or missing, no perfect participle is listed, although the
  // supine still serves for the future participle.
  if (base.perfectParticiple) forms.participio.perfetto = `${base.perfectParticiple} -a -um`;
  else if (participle && passiveKind === 'personal')
    forms.participio.perfetto = `${participle} -a -um`;
  if (futureParticiple) forms.participio.futuro = `${futureParticiple} -a -um`;
  if (base.gerund) {
    // The prefix goes on before the endings: ad- makes adeund, and a personal passive then gives
    // adeundus -a -um.
    const g = add(base.gerund);
    forms.gerundio = gerundForms(g);
    if (passiveKind === 'personal') forms.gerundivo = `${g}us -a -um`;
    // The impersonal gerundive: eundum (est).
    if (passiveKind === 'impersonal') forms.gerundivo = `${g}um`;
  }
  // fīō has no gerund stem in the table, so the block above is skipped and its gerundive is set
  // here, from faciō.
  if (lexeme.base === 'fīō') forms.gerundivo = 'faciendus -a -um';
  if (supine) forms.supino = supineForms(supine);

  const futureInfinitive = futureParticiple ? withEsse(futureParticiple) : undefined;
  // A passive needs the participle for its compound tenses. Without one, or when a compound of eō
  // names no kind of passive, the last branch gives the active infinitives alone.
  if (base.passive && participle && passiveKind === 'impersonal') {
    // ītur, ībātur, itum est: the third person singular, of neuter shape.
    const passivo = voice(addSystem(base.passive), perfectPassive(participle));
    // Turns "itus est" into "itum est". The listed words are the third persons singular of sum
    // that close the compound tenses; simple forms such as ītur do not match and pass unchanged.
    const neuter = (form: string) => form.replace(/us (est|erat|erit|sit|esset)$/, 'um $1');
    // Persons are counted from 0 across the six places, so 2 is the third singular. The change is
    // made in place, and the other places become empty strings, which verbCells leaves out.
    mapPersons(passivo, (form, person) => (person === 2 ? neuter(form) : ''));
    forms.passivo = passivo;
    forms.impersonalPassive = true;
    forms.infinito = infinitives(add(base.infinitive), perfectInfinitive, futureInfinitive, {
      present: add(base.passiveInfinitive ?? ''),
      participle,
      supine,
    });
  } else if (base.passive && participle && passiveKind === 'personal') {
    // The same construction as above, but with all six persons kept and the passive imperatives
    // added.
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
  // Reduces the active voice to the third person singular: inter- with sum keeps interest and
  // intererat but not intersum. This comes last because it replaces the whole result, leaving out
  // passive, participles, gerund and supine built above.
  if (lexeme.impersonal) {
    mapPersons(attivo, (form, person) => (person === 2 ? form : ''));
    // An impersonal verb has no one to command, so the imperative rows are removed outright rather
    // than left with a third person.
    delete attivo.imperativoPresente;
    delete attivo.imperativoFuturo;
    // The undefined last argument withholds the future infinitive, in keeping with the empty
    // participles.
    return {
      attivo,
      infinito: infinitives(add(base.infinitive), perfectInfinitive, undefined),
      participio: {},
    };
  }
  return forms;
}

/**
 * Conjugates a verb that has no present system: the stem comes from the perfect, meminī giving
 * memin-, and the tables hold just the perfect tenses and infinitive, plus whatever the lexeme's
 * imperative and supine allow.
 */
export function conjugatePerfectOnly(lexeme: PerfectOnlyVerb): VerbForms {
  const perfect = perfectActive(cut(lexeme.perfect, 'ī'));
  const attivo = voice(undefined, perfect);
  // The imperative goes in the future row, where forms like mementō belong; the present row stays
  // absent.
  if (lexeme.imperative) attivo.imperativoFuturo = persons(...lexeme.imperative);
  const forms: VerbForms = { attivo, infinito: { perfetto: perfect.infinito }, participio: {} };
  // The supine serves only as a source for the future forms and is not shown itself: coeptum gives
  // coeptūrus -a -um and coeptūrum esse. Without it both are left out.
  if (lexeme.supine) {
    const stem = cut(lexeme.supine, 'um');
    forms.participio.futuro = `${stem}ūrus -a -um`;
    forms.infinito.futuro = `${stem}ūrum esse`;
  }
  return forms;
}
