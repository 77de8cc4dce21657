/**
 * The endings and the tense systems every conjugation shares: the persons, the perfect systems,
 * the nominal forms, and how a voice's tables are put together from them.
 */
import { cut } from './shared';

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

export type Six = [string, string, string, string, string, string];

export function join(stem: string, endings: readonly string[]): Six {
  return endings.map((ending) => (ending === '' ? '' : stem + ending)) as Six;
}

export function endings(text: string): string[] {
  return text.split(' ').map((ending) => (ending === '—' ? '' : ending));
}

export const A_ACTIVE = endings('am ās at āmus ātis ant');
export const A_PASSIVE = endings('ar āris ātur āmur āminī antur');
export const E_ACTIVE = endings('em ēs et ēmus ētis ent');
export const E_PASSIVE = endings('er ēris ētur ēmur ēminī entur');

const SUM = {
  presente: endings('sum es est sumus estis sunt'),
  imperfetto: endings('eram erās erat erāmus erātis erant'),
  futuro: endings('erō eris erit erimus eritis erunt'),
  congiuntivoPresente: endings('sim sīs sit sīmus sītis sint'),
  congiuntivoImperfetto: endings('essem essēs esset essēmus essētis essent'),
};

/** The present system of one voice: three indicative tenses, two subjunctive ones. */
export interface PresentSystem {
  presente: Six;
  imperfetto: Six;
  futuro: Six;
  congiuntivoPresente: Six;
  congiuntivoImperfetto: Six;
}

/** The perfect system of one voice, with its infinitive. */
export interface PerfectSystem {
  perfetto: Six;
  piuccheperfetto: Six;
  futuroAnteriore: Six;
  congiuntivoPerfetto: Six;
  congiuntivoPiuccheperfetto: Six;
  infinito: string;
}

/** The infinitive of a participle in -us with esse: amātum esse, from amātus or amātūrus. */
export function withEsse(participle: string): string {
  return `${cut(participle, 'us')}um esse`;
}

export function perfectActive(stem: string): PerfectSystem {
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
export function perfectPassive(participle: string): PerfectSystem {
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

export function voice(
  present: PresentSystem | undefined,
  perfect: PerfectSystem | undefined,
): VoiceForms {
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

export function mapPersons(
  voiceForms: VoiceForms,
  change: (form: string, person: number) => string,
): void {
  for (const table of [voiceForms.indicativo, voiceForms.congiuntivo] as Record<string, Six>[]) {
    for (const tense of Object.keys(table)) table[tense] = table[tense].map(change) as Six;
  }
}

export function persons(second: string, secondPlural: string): Six {
  return ['', second, '', '', secondPlural, ''];
}

export function gerundForms(stem: string): NonNullable<VerbForms['gerundio']> {
  return {
    genitivo: `${stem}ī`,
    dativo: `${stem}ō`,
    accusativo: `${stem}um`,
    ablativo: `${stem}ō`,
  };
}

export function supineForms(supine: string): NonNullable<VerbForms['supino']> {
  return { attivo: supine, passivo: `${cut(supine, 'um')}ū` };
}

/**
 * The infinitives in the order they are shown. A verb with a passive names the voice of each;
 * its perfect and future passive come from the participle and the supine.
 */
export function infinitives(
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
