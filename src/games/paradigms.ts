import type { ParadigmId } from '../lib/paradigmDrill';

/** A paradigm as the drill's menu shows it: its name and a line of what it drills. */
export interface ParadigmChoice {
  id: ParadigmId;
  title: string;
  line: string;
}

/** The paradigms by the groups of the notes, in their order. */
export const PARADIGM_GROUPS: { title: string; paradigms: ParadigmChoice[] }[] = [
  {
    title: 'Nomi',
    paradigms: [
      {
        id: 'declinazione1',
        title: 'I Declinazione',
        line: 'rosa, rosae: i nomi in -a, quasi tutti femminili',
      },
      {
        id: 'declinazione2',
        title: 'II Declinazione',
        line: 'dominus, puer, templum: maschili in -us e -er, neutri in -um',
      },
      {
        id: 'declinazione3',
        title: 'III Declinazione',
        line: 'rēx, rēgis; urbs, urbis; mare, maris: temi in consonante e in -i',
      },
      {
        id: 'declinazione4',
        title: 'IV Declinazione',
        line: 'manus, manūs; cornū, cornūs: i nomi in -us e in -ū',
      },
      { id: 'declinazione5', title: 'V Declinazione', line: 'rēs, reī; diēs, diēī: i nomi in -ēs' },
    ],
  },
  {
    title: 'Aggettivi',
    paradigms: [
      {
        id: 'aggettivi1',
        title: 'Aggettivi di I classe',
        line: 'bonus, bona, bonum: i tre generi sulla II e sulla I declinazione',
      },
      {
        id: 'aggettivi2',
        title: 'Aggettivi di II classe',
        line: 'fortis, forte; ācer, ācris, ācre; fēlīx: i tre generi sulla III declinazione',
      },
    ],
  },
  {
    title: 'Verbi',
    paradigms: [
      ...conjugation('coniugazione1', 'I Coniugazione', 'amō, amāre', 'amor, amārī'),
      ...conjugation('coniugazione2', 'II Coniugazione', 'moneō, monēre', 'moneor, monērī'),
      ...conjugation('coniugazione3', 'III Coniugazione', 'regō, regere', 'regor, regī'),
      ...conjugation('coniugazione4', 'IV Coniugazione', 'audiō, audīre', 'audior, audīrī'),
      ...conjugation('mista', 'Coniugazione mista', 'capiō, capere', 'capior, capī'),
      {
        id: 'deponenti',
        title: 'Verbi deponenti',
        line: 'hortor, hortārī: forme passive, significato attivo',
      },
      {
        id: 'sum',
        title: 'Sum e composti',
        line: 'sum, esse; possum, posse; absum, adsum, prōsum e gli altri composti',
      },
      {
        id: 'irregolari',
        title: 'Verbi irregolari',
        line: 'volō, nōlō, mālō, eō, ferō, fīō, edō e i loro composti',
      },
    ],
  },
];

function conjugation(
  id: 'coniugazione1' | 'coniugazione2' | 'coniugazione3' | 'coniugazione4' | 'mista',
  title: string,
  active: string,
  passive: string,
): ParadigmChoice[] {
  return [
    {
      id: `${id}Attivo`,
      title: `${title} attiva`,
      line: `${active}: indicativo, congiuntivo, imperativo e infiniti dell'attivo`,
    },
    {
      id: `${id}Passivo`,
      title: `${title} passiva`,
      line: `${passive}: indicativo, congiuntivo, imperativo e infiniti del passivo`,
    },
  ];
}
