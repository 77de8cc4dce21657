/**
 * Verbs that lack some of the forms their conjugation gives: queō has no imperative, quaesō only
 * quaesō, quaesumus and quaesere. The tables then show only the cells in use.
 */
import type { Persons, VerbForms, VoiceForms } from './verb-endings';

/** The parts of a conjugation that a verb may lack. */
export type VerbPart =
  'passivo' | 'imperativo' | 'congiuntivoPresente' | 'participioFuturo' | 'gerundio' | 'supino';

export interface Defective {
  lacks?: readonly VerbPart[];
  /** The only forms in use; every other cell is empty. */
  only?: readonly string[];
  /** Forms in use that the conjugation spells otherwise: quaesumus, not quaesimus. */
  spelled?: Readonly<Record<string, string>>;
}

/** Keeps a form in use, in its own spelling, or drops it (''). */
type Keep = (form: string) => string;

function keepPersons(list: Persons | undefined, keep: Keep) {
  if (!list) return undefined;
  const kept = list.map(keep) as unknown as Persons;
  return kept.some(Boolean) ? kept : undefined;
}

function keepVoice(forms: VoiceForms, keep: Keep): VoiceForms {
  const moods = (record: Partial<Record<string, Persons>>) =>
    Object.fromEntries(
      Object.entries(record)
        .map(([tense, list]) => [tense, keepPersons(list, keep)] as const)
        .filter(([, list]) => list !== undefined),
    );
  const kept: VoiceForms = {
    indicativo: moods(forms.indicativo),
    congiuntivo: moods(forms.congiuntivo),
  };
  const present = keepPersons(forms.imperativoPresente, keep);
  const future = keepPersons(forms.imperativoFuturo, keep);
  if (present) kept.imperativoPresente = present;
  if (future) kept.imperativoFuturo = future;
  return kept;
}

function keepRecord<T extends Record<string, string>>(record: T, keep: Keep) {
  const kept = Object.fromEntries(
    Object.entries(record)
      .map(([label, form]) => [label, keep(form)])
      .filter(([, form]) => form !== ''),
  );
  return Object.keys(kept).length ? (kept as T) : undefined;
}

/** Without a passive the infinitives need not say their voice. */
function activeInfinitives(infinito: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(infinito)
      .filter(([label]) => !label.endsWith(' passivo'))
      .map(([label, form]) => [label.replace(/ attivo$/, ''), form]),
  );
}

/** The forms of a verb without the parts it lacks, or with only the forms in use. */
export function withoutLacking(forms: VerbForms, defective: Defective): VerbForms {
  const lacks = new Set(defective.lacks);
  const attivo: VoiceForms = { ...forms.attivo, congiuntivo: { ...forms.attivo.congiuntivo } };
  const result: VerbForms = { ...forms, attivo, participio: { ...forms.participio } };
  if (lacks.has('passivo') || defective.only) {
    delete result.passivo;
    delete result.impersonalPassive;
    delete result.gerundivo;
    delete result.participio.perfetto;
    result.infinito = activeInfinitives(forms.infinito);
  }
  if (lacks.has('imperativo')) {
    delete attivo.imperativoPresente;
    delete attivo.imperativoFuturo;
  }
  if (lacks.has('congiuntivoPresente')) {
    delete attivo.congiuntivo.presente;
    if (result.passivo) {
      result.passivo = { ...result.passivo, congiuntivo: { ...result.passivo.congiuntivo } };
      delete result.passivo.congiuntivo.presente;
    }
  }
  if (lacks.has('participioFuturo')) {
    delete result.participio.futuro;
    delete result.infinito.futuro;
    delete result.infinito['futuro attivo'];
  }
  if (lacks.has('gerundio')) {
    delete result.gerundio;
    delete result.gerundivo;
  }
  if (lacks.has('supino')) delete result.supino;
  const only = defective.only;
  if (!only) return result;
  const keep: Keep = (form) => {
    const spelled = defective.spelled?.[form] ?? form;
    return only.includes(spelled) ? spelled : '';
  };
  const kept: VerbForms = {
    attivo: keepVoice(result.attivo, keep),
    infinito: keepRecord(result.infinito, keep) ?? {},
    participio: keepRecord(result.participio as Record<string, string>, keep) ?? {},
  };
  const gerund = result.gerundio && keepRecord(result.gerundio, keep);
  if (gerund) kept.gerundio = gerund;
  return kept;
}
