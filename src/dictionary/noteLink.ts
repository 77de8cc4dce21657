/**
 * The notes page that explains an entry's declension or conjugation, read from its grammar note
 * ("sostantivo femminile, I declinazione") and, for the irregular verbs, from its lemma. The
 * names are route names of the notes, which the dictionary only hands on.
 */

const DECLENSIONS: Record<string, string> = {
  I: 'Prima Declinazione',
  II: 'Seconda Declinazione',
  III: 'Terza Declinazione',
  IV: 'Quarta Declinazione',
  V: 'Quinta Declinazione',
};

const CONJUGATIONS: Record<string, string> = {
  I: 'Prima Coniugazione',
  II: 'Seconda Coniugazione',
  III: 'Terza Coniugazione',
  IV: 'Quarta Coniugazione',
};

const SUM = 'Sum e Composti';
const EO_FERO = 'Eo e Fero';

/** Irregular verbs by their plain first person: each has a page of its own with its kin. */
const IRREGULAR: Record<string, string> = {
  sum: SUM,
  possum: SUM,
  volo: 'Volo Nolo e Malo',
  nolo: 'Volo Nolo e Malo',
  malo: 'Volo Nolo e Malo',
  eo: EO_FERO,
  fero: EO_FERO,
  fio: 'Fio e Edo',
  edo: 'Fio e Edo',
};

const COMPOUND_OF: Record<string, string> = {
  sum: SUM,
  eō: EO_FERO,
  ferō: EO_FERO,
  edō: 'Fio e Edo',
};

function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The route of the notes page for a grammar note, or undefined when no page explains it. */
export function noteRouteFor(grammatica: string, lemma: string): string | undefined {
  const note = grammatica.trim();
  const declension = /^sostantivo .*[\s,](I|II|III|IV|V) declinazione/.exec(note);
  if (declension) return DECLENSIONS[declension[1]];
  if (/^verbo (deponente|semideponente) /.test(note)) return 'Deponenti e Semideponenti';
  const compound = /^verbo irregolare, composto di (\S+)$/.exec(note);
  if (compound) return COMPOUND_OF[compound[1]];
  if (note === 'verbo irregolare') return IRREGULAR[plain(lemma.trim())];
  // Verbs in -iō of the third conjugation have their page as the mixed conjugation.
  if (/^verbo (impersonale )?della III coniugazione \(in -iō\)/.test(note)) {
    return 'Coniugazione Mista';
  }
  const conjugation = /^verbo (?:impersonale )?della (I|II|III|IV) coniugazione/.exec(note);
  if (conjugation) return CONJUGATIONS[conjugation[1]];
  if (note.startsWith('aggettivo della I classe')) return '1° Classe';
  if (note.startsWith('aggettivo della II classe')) return '2° Classe';
  if (note === 'pronome') return 'Pronomi';
  if (note === 'avverbio') return 'Avverbi';
  if (note.startsWith('preposizione')) return 'Preposizioni';
  if (note === 'congiunzione') return 'Congiunzioni';
  if (note === 'numerale' || note === 'numerale indeclinabile') return 'Numerali';
  return undefined;
}
