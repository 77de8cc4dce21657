import type { LessonPageData } from './lesson';
import { INDEX_ROUTE, MENUS } from './menus';
import * as Aggettivi from './grammar/Aggettivi';
import * as Casi from './grammar/Casi';
import * as Complementi from './grammar/Complementi';
import * as Declinazioni from './grammar/Declinazioni';
import * as Pronomi from './grammar/Pronomi';
import * as Subordinate from './grammar/Subordinate';
import * as Verbi from './grammar/Verbi';
import * as Catullo from './literature/Catullo';
import * as Cicerone from './literature/Cicerone';
import * as Ennio from './literature/Ennio';
import * as Lirica from './literature/Lirica';
import * as Livio from './literature/Livio';
import * as Lucilio from './literature/Lucilio';
import * as Lucrezio from './literature/Lucrezio';
import * as Plauto from './literature/Plauto';
import * as Terenzio from './literature/Terenzio';
import * as Riferimento from './reference';

/** A lesson route: the page `page` of the page group `group`. */
export interface LessonRoute {
  route: string;
  group: string;
  page: string;
}

const same = (group: string, ...names: string[]): LessonRoute[] =>
  names.map((name) => ({ route: name, group, page: name }));
const named = (group: string, pairs: [route: string, page: string][]): LessonRoute[] =>
  pairs.map(([route, page]) => ({ route, group, page }));

const CONJUGATIONS = [
  'Prima Coniugazione',
  'Seconda Coniugazione',
  'Terza Coniugazione',
  'Quarta Coniugazione',
  'Coniugazione Mista',
];
const MOODS: [prefix: string, page: string][] = [
  ['Indicativo', 'Indicativo'],
  ['Congiuntivo', 'Congiuntivo'],
  ['Imperativo', 'Imperativo'],
  ['Modi Indefiniti', 'Indef'],
];

/** Every lesson route of the notes, with the page it shows. */
export const LESSON_ROUTES: LessonRoute[] = [
  ...same('Riferimento', 'Avverbi', 'Preposizioni', 'Congiunzioni'),
  ...same('Casi', 'Nominativo', 'Genitivo', 'Dativo', 'Accusativo', 'Vocativo', 'Ablativo'),
  ...named('Declinazioni', [
    ['Prima Declinazione', 'PrimaD'],
    ['Seconda Declinazione', 'SecondaD'],
    ['Terza Declinazione', 'TerzaD'],
    ['Quarta Declinazione', 'QuartaD'],
    ['Quinta Declinazione', 'QuintaD'],
  ]),
  ...CONJUGATIONS.flatMap((conjugation, position) =>
    MOODS.map(([prefix, page]) => ({
      route: `${prefix} ${conjugation}`,
      group: 'Verbi',
      page: `${page}${position + 1}`,
    })),
  ),
  ...named('Verbi', [
    ['Sum e Composti', 'Sum'],
    ['Deponenti e Semideponenti', 'Dep'],
    ['Volo Nolo e Malo', 'VoloNoloMalo'],
    ['Eo e Fero', 'EoFero'],
    ['Fio e Edo', 'FioEdo'],
  ]),
  ...named('Subordinate', [
    ['Infinitive', 'Infinitive'],
    ['Interrogative dirette', 'InterrogativeD'],
    ['Interrogative indirette', 'InterrogativeI'],
    ['Dichiarative', 'Dichiarative'],
    ['Dichiarative introdotte da  ut', 'DichiarativeUt'],
    ['Completive volitive', 'Volitive'],
    ['Finali', 'Finali'],
    ['Consecutive', 'Consecutive'],
    ['Causali', 'Causali'],
    ['Temporali', 'Temporali'],
    ['Avversative', 'Avversative'],
    ['Comparative', 'Comparative'],
    ['Concessive', 'Concessive'],
    ['Limitative', 'Limitative'],
    ['Modali', 'Modali'],
    ['Eccettuative', 'Eccettuative'],
    ['Relative proprie', 'RelativeP'],
    ['Relative improprie', 'RelativeI'],
    ['Discorso indiretto', 'DicorsoIndiretto'],
    ['Perifrastica attiva', 'PerifrasticaAttiva'],
    ['Perifrastica passiva', 'PerifrasticaPassiva'],
    ['Ipotetica', 'Ipotetica'],
  ]),
  ...named('Complementi', [
    ['Soggetto', 'Soggetto'],
    ['Attributo', 'Attributo'],
    ['Apposizione', 'Apposizione'],
    ['Oggetto', 'Oggetto'],
    ['Specificazione', 'Specificazione'],
    ['Termine', 'Termine'],
    ['Abbondanza privazione', 'Abbondanza'],
    ['Argomento', 'Argomento'],
    ['Materia', 'Materia'],
    ['Qualità', 'Qualità'],
    ['Partitivo', 'Partitivo'],
    ['Paragone', 'Paragone'],
    ['Denominazione', 'Denominazione'],
    ['Colpa', 'Colpa'],
    ['Pena', 'Pena'],
    ['D’agente / Causa efficiente', 'Agente'],
    ['Stato in luogo', 'StatoInLuogo'],
    ['Moto a luogo', 'MotoA'],
    ['Moto da luogo', 'MotoDa'],
    ['Moto per luogo', 'MotoPer'],
    ['Origine provenienza', 'Origine'],
    ['Allontanamento o separazione', 'Allontanamento'],
    ['Limitazione', 'Limitazione'],
    ['Causa', 'Causa'],
    ['Fine o Scopo', 'Fine'],
    ['Compagnia o unione', 'Compagnia'],
    ['Mezzo', 'Mezzo'],
    ['Modo o maniera', 'Modo'],
    ['Tempo determinato', 'TempoDeterminato'],
    ['Tempo continuato', 'TempoContinuato'],
    ['Tempo circoscritto', 'TempoCircoscritto'],
    ['Predicativo del soggetto', 'PredicativoS'],
    ['Predicativo dell’oggetto', 'PredicativoO'],
    ['Stima', 'Stima'],
    ['Prezzo', 'Prezzo'],
    ['Interesse o vantaggio', 'Interesse'],
  ]),
  ...named('Aggettivi', [
    ['1° Classe', 'Classe1'],
    ['2° Classe', 'Classe2'],
    ["Gradi dell'aggettivo", 'GradiAgg'],
  ]),
  ...same('Pronomi', 'Determinativi', 'Dimostrativi', 'Relativi', 'Interrogativi'),
  ...same('Livio', 'Livio', 'Nevio', 'Tragedia'),
  ...named('Ennio', [
    ['Biografia Ennio', 'Bio'],
    ['Opere Ennio', 'Opere'],
  ]),
  ...same('Lucilio', 'Lucilio', 'Varrone', 'Nepote', 'Accio', 'Pacuvio'),
  ...named('Lucrezio', [
    ['Biografia Lucrezio', 'Bio'],
    ['Opere Lucrezio', 'Opere'],
  ]),
  ...named('Catullo', [
    ['Biografia Catullo', 'Bio'],
    ['Opere Catullo', 'Opere'],
  ]),
  ...same('Lirica', 'Lirica'),
  ...named('Plauto', [['Biografia Plauto', 'Bio']]),
  ...same('Plauto', 'Amphitruo', 'Asinaria', 'Mercator', 'Rudens', 'Menaechmi'),
  ...named('Plauto', [['Miles Gloriosus', 'MilesGloriosus']]),
  ...same(
    'Plauto',
    'Cistellaria',
    'Stichus',
    'Persa',
    'Epidicus',
    'Aulularia',
    'Mostellaria',
    'Curculio',
    'Pseudolus',
    'Captivi',
    'Bacchides',
    'Truculentus',
    'Poenulus',
    'Trinummus',
    'Càsina',
    'Vidularia',
  ),
  ...named('Terenzio', [['Biografia Terenzio', 'Bio']]),
  ...same('Terenzio', 'Andria', 'Hècyra', 'Heautontimorùmenos', 'Eunuchus', 'Phormio', 'Adèlphoe'),
  ...named('Cicerone', [
    ['Biografia Cicerone', 'Bio'],
    ['Verrinae', 'Verrinae'],
    ['Catilinarie', 'Catilinarie'],
    ['Pro Sulla', 'ProSulla'],
    ['Pro Archia poeta', 'ProArchiaPoeta'],
    ['Pro Sestio', 'ProSestio'],
    ['Pro Caelio Rufo', 'ProCaelioRufo'],
    ['Pro Milone', 'ProMilone'],
    ['Le orazioni cesariane', 'Cesariane'],
    ['Filippiche', 'Filippiche'],
    ['Pro lege Manilia', 'ProLegeManilia'],
    ['De inventione', 'DeInventione'],
    ['De oratore', 'DeOratore'],
    ['Partitiones oratoriae', 'PartitionesOratoriae'],
    ['De optimo genere oratorum', 'DeOptimoGenereOratorum'],
    ['Brutus', 'Brutus'],
    ['Orator', 'Orator'],
    ['Consolatio', 'Consolatio'],
    ['Hortensius', 'Hortensius'],
    ['Academica', 'Academica'],
    ['De finibus bonorum et malorum', 'DeFinibusBonorumEtMalorum'],
    ['De natura deorum', 'DeNaturaDeorum'],
    ['De divinatione', 'DeDivinatione'],
    ['Cato maior de senectute', 'CatoMaiorDeSenectute'],
    ['Laelius de amicitia', 'LaeliusDeAmicitia'],
    ['De officiis', 'DeOfficiis'],
    ['De re publica', 'DeRePublica'],
    ['De legibus', 'DeLegibus'],
    ['Epistole Cicerone', 'Epistole'],
  ]),
];

/** The page groups written so far; a group module exports its pages under their page names. */
export const PAGE_GROUPS: Record<string, Record<string, LessonPageData>> = {
  Riferimento,
  Casi,
  Declinazioni,
  Verbi,
  Subordinate,
  Complementi,
  Aggettivi,
  Pronomi,
  Livio,
  Ennio,
  Lucilio,
  Lucrezio,
  Catullo,
  Lirica,
  Plauto,
  Terenzio,
  Cicerone,
};

/** The page of a group, by the key "Group/Page", if it has been written. */
export function groupPage(key: string): LessonPageData | undefined {
  const [group, name] = key.split('/');
  return PAGE_GROUPS[group]?.[name];
}

/** Lesson routes whose pages exist, by route name. */
export const LESSON_PAGES: Record<string, LessonPageData> = Object.fromEntries(
  LESSON_ROUTES.flatMap(({ route, group, page }) => {
    const data = PAGE_GROUPS[group]?.[page];
    return data ? [[route, data]] : [];
  }),
);

export const MENU_ROUTES = Object.keys(MENUS);

/** Every route name of the notes, registered or still to be written. */
export const ALL_ROUTES = [INDEX_ROUTE, ...MENU_ROUTES, ...LESSON_ROUTES.map(({ route }) => route)];

/** True when a route can be opened: the first page, a menu, or a lesson page that exists. */
export function isRegistered(route: string): boolean {
  return route === INDEX_ROUTE || route in MENUS || route in LESSON_PAGES;
}
