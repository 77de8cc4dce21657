/**
 * The contents of the notes, named once: every menu with its cards, top to bottom, and every
 * lesson page with the group module and page constant it shows. The menu tree (`menus.ts`) and
 * the route table (`routes.ts`) are both read from here, so a page is added by one entry below
 * (and, for a new group, by importing its module into `PAGE_GROUPS`).
 */
import type { LessonPageData } from './lesson';
import * as Aggettivi from './grammar/Aggettivi';
import * as AltriArgomenti from './grammar/AltriArgomenti';
import * as Casi from './grammar/Casi';
import * as Complementi from './grammar/Complementi';
import * as Declinazioni from './grammar/Declinazioni';
import * as Numerali from './grammar/Numerali';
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
import * as Cesare from './literature/Cesare';
import * as Sallustio from './literature/Sallustio';
import * as CornelioNepote from './literature/CornelioNepote';
import * as VarroneReatino from './literature/VarroneReatino';
import * as Virgilio from './literature/Virgilio';
import * as Orazio from './literature/Orazio';
import * as TibulloProperzio from './literature/TibulloProperzio';
import * as Ovidio from './literature/Ovidio';
import * as TitoLivio from './literature/TitoLivio';
import * as Fedro from './literature/Fedro';
import * as Seneca from './literature/Seneca';
import * as Lucano from './literature/Lucano';
import * as Petronio from './literature/Petronio';
import * as Persio from './literature/Persio';
import * as PlinioVecchio from './literature/PlinioVecchio';
import * as Quintiliano from './literature/Quintiliano';
import * as Marziale from './literature/Marziale';
import * as Giovenale from './literature/Giovenale';
import * as Tacito from './literature/Tacito';
import * as PlinioGiovane from './literature/PlinioGiovane';
import * as Svetonio from './literature/Svetonio';
import * as Apuleio from './literature/Apuleio';
import * as Agostino from './literature/Agostino';
import * as Riferimento from './reference';

/** The page groups; a group module exports its pages under their page names. */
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
  Cesare,
  Sallustio,
  CornelioNepote,
  VarroneReatino,
  Virgilio,
  Orazio,
  TibulloProperzio,
  Ovidio,
  TitoLivio,
  Fedro,
  Seneca,
  Lucano,
  Petronio,
  Persio,
  PlinioVecchio,
  Quintiliano,
  Marziale,
  Giovenale,
  Tacito,
  PlinioGiovane,
  Svetonio,
  Apuleio,
  Agostino,
  AltriArgomenti,
  Numerali,
};

/** A card that opens a lesson page: the page `page` of the group `group`, under `route`. */
export interface LessonEntry {
  title: string;
  route: string;
  group: string;
  page: string;
}

/** A card that opens a menu of further cards, with a lesson page (by "Group/Page") above them. */
export interface MenuEntry {
  title: string;
  route: string;
  embedded?: string;
  cards: ContentsEntry[];
}

export type ContentsEntry = LessonEntry | MenuEntry;

export const isMenuEntry = (entry: ContentsEntry): entry is MenuEntry => 'cards' in entry;

/** A lesson page; its card reads as its route unless `title` says otherwise. */
const lesson = (group: string, route: string, page: string = route, title: string = route) => ({
  title,
  route,
  group,
  page,
});

/** Lesson pages whose route, card and page constant share one name. */
const same = (group: string, ...names: string[]): LessonEntry[] =>
  names.map((name) => lesson(group, name));

/** Lesson pages given as [route, page constant]. */
const named = (group: string, pairs: [route: string, page: string][]): LessonEntry[] =>
  pairs.map(([route, page]) => lesson(group, route, page));

const menu = (
  route: string,
  cards: ContentsEntry[],
  { title = route, embedded }: { title?: string; embedded?: string } = {},
): MenuEntry => (embedded ? { title, route, embedded, cards } : { title, route, cards });

/** An author's menu: the cards "Biografia" and "Opere", opening "Biografia <name>" and so on. */
const author = (name: string, group: string = name): MenuEntry =>
  menu(name, [
    lesson(group, `Biografia ${name}`, 'Bio', 'Biografia'),
    lesson(group, `Opere ${name}`, 'Opere', 'Opere'),
  ]);

const MOODS: [prefix: string, page: string][] = [
  ['Indicativo', 'Indicativo'],
  ['Congiuntivo', 'Congiuntivo'],
  ['Imperativo', 'Imperativo'],
  ['Modi Indefiniti', 'Indef'],
];

/** A conjugation's menu: a card per mood, on the pages `Indicativo1`, `Congiuntivo1`, … */
const conjugation = (name: string, position: number, title?: string): MenuEntry =>
  menu(
    name,
    MOODS.map(([prefix, page]) => lesson('Verbi', `${prefix} ${name}`, `${page}${position}`)),
    { title },
  );

export const INDEX_ROUTE = 'Index';

const GRAMMAR = menu('Grammatica', [
  menu(
    'Casi',
    same('Casi', 'Nominativo', 'Genitivo', 'Dativo', 'Accusativo', 'Vocativo', 'Ablativo'),
  ),
  menu(
    'Declinazioni',
    named('Declinazioni', [
      ['Prima Declinazione', 'PrimaD'],
      ['Seconda Declinazione', 'SecondaD'],
      ['Terza Declinazione', 'TerzaD'],
      ['Quarta Declinazione', 'QuartaD'],
      ['Quinta Declinazione', 'QuintaD'],
    ]),
  ),
  menu('Verbi', [
    conjugation('Prima Coniugazione', 1),
    conjugation('Seconda Coniugazione', 2),
    conjugation('Terza Coniugazione', 3),
    conjugation('Quarta Coniugazione', 4),
    conjugation('Coniugazione Mista', 5, 'Coniugazione mista'),
    ...named('Verbi', [
      ['Sum e Composti', 'Sum'],
      ['Deponenti e Semideponenti', 'Dep'],
      ['Volo Nolo e Malo', 'VoloNoloMalo'],
      ['Eo e Fero', 'EoFero'],
      ['Fio e Edo', 'FioEdo'],
    ]),
  ]),
  menu(
    'Aggettivi',
    named('Aggettivi', [
      ['1° Classe', 'Classe1'],
      ['2° Classe', 'Classe2'],
      ["Gradi dell'aggettivo", 'GradiAgg'],
    ]),
  ),
  menu('Pronomi', same('Pronomi', 'Determinativi', 'Dimostrativi', 'Relativi', 'Interrogativi')),
  menu(
    'Subordinate',
    named('Subordinate', [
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
  ),
  menu(
    'Complementi',
    named('Complementi', [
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
  ),
  ...same('Riferimento', 'Avverbi', 'Preposizioni', 'Congiunzioni'),
  // The topics added after the first pages close the menu.
  menu('Altri argomenti', [
    ...named('AltriArgomenti', [
      ['Participio', 'Participio'],
      ['Ablativo assoluto', 'AblativoAssoluto'],
      ['Gerundio e gerundivo', 'GerundioGerundivo'],
      ['Consecutio temporum', 'ConsecutioTemporum'],
    ]),
    ...same('Numerali', 'Numerali'),
  ]),
]);

const CICERO = menu('Cicerone', [
  lesson('Cicerone', 'Biografia Cicerone', 'Bio', 'Biografia'),
  menu(
    'Orazioni Cicerone',
    named('Cicerone', [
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
    ]),
    { title: 'Orazioni', embedded: 'Cicerone/Orazioni' },
  ),
  menu(
    'Opere Retoriche Cicerone',
    named('Cicerone', [
      ['De inventione', 'DeInventione'],
      ['De oratore', 'DeOratore'],
      ['Partitiones oratoriae', 'PartitionesOratoriae'],
      ['De optimo genere oratorum', 'DeOptimoGenereOratorum'],
      ['Brutus', 'Brutus'],
      ['Orator', 'Orator'],
    ]),
    { title: 'Opere retoriche' },
  ),
  menu(
    'Opere Politiche Cicerone',
    named('Cicerone', [
      ['De re publica', 'DeRePublica'],
      ['De legibus', 'DeLegibus'],
    ]),
    { title: 'Opere politiche' },
  ),
  menu(
    'Opere Filosofiche Cicerone',
    named('Cicerone', [
      ['Consolatio', 'Consolatio'],
      ['Hortensius', 'Hortensius'],
      ['Academica', 'Academica'],
      ['De finibus bonorum et malorum', 'DeFinibusBonorumEtMalorum'],
      ['De natura deorum', 'DeNaturaDeorum'],
      ['De divinatione', 'DeDivinatione'],
      ['Cato maior de senectute', 'CatoMaiorDeSenectute'],
      ['Laelius de amicitia', 'LaeliusDeAmicitia'],
      ['De officiis', 'DeOfficiis'],
    ]),
    { title: 'Opere filosofiche' },
  ),
  lesson('Cicerone', 'Epistole Cicerone', 'Epistole', 'Epistole'),
]);

/** The ages after Cicero: each card opens a menu of its authors. */
const AGES: MenuEntry[] = [
  menu('Età di Cesare', [
    author('Cesare'),
    author('Sallustio'),
    author('Cornelio Nepote', 'CornelioNepote'),
    author('Varrone Reatino', 'VarroneReatino'),
  ]),
  menu('Età augustea', [
    author('Virgilio'),
    author('Orazio'),
    author('Tibullo e Properzio', 'TibulloProperzio'),
    author('Ovidio'),
    author('Tito Livio', 'TitoLivio'),
  ]),
  menu('Prima età imperiale', [
    author('Fedro'),
    author('Seneca'),
    author('Lucano'),
    author('Petronio'),
    author('Persio'),
    author('Plinio il Vecchio', 'PlinioVecchio'),
    author('Quintiliano'),
    author('Marziale'),
    author('Giovenale'),
  ]),
  menu('Il secondo secolo e la tarda antichità', [
    author('Tacito'),
    author('Plinio il Giovane', 'PlinioGiovane'),
    author('Svetonio'),
    author('Apuleio'),
    lesson('Agostino', 'I primi scrittori cristiani', 'Cristiani'),
    author('Agostino'),
  ]),
];

const LITERATURE = menu('Letteratura', [
  ...same('Livio', 'Livio', 'Nevio', 'Tragedia'),
  author('Ennio'),
  menu('Plauto', [
    lesson('Plauto', 'Biografia Plauto', 'Bio', 'Biografia'),
    menu(
      'Opere Plauto',
      [
        ...same('Plauto', 'Amphitruo', 'Asinaria', 'Mercator', 'Rudens', 'Menaechmi'),
        lesson('Plauto', 'Miles Gloriosus', 'MilesGloriosus'),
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
      ],
      { title: 'Opere', embedded: 'Plauto/Opere' },
    ),
  ]),
  menu('Terenzio', [
    lesson('Terenzio', 'Biografia Terenzio', 'Bio', 'Biografia'),
    menu(
      'Opere Terenzio',
      [
        lesson('Terenzio', 'Andria'),
        // Two cards carry a trailing blank that their routes do not.
        lesson('Terenzio', 'Hècyra', 'Hècyra', 'Hècyra '),
        ...same('Terenzio', 'Heautontimorùmenos', 'Eunuchus', 'Phormio'),
        lesson('Terenzio', 'Adèlphoe', 'Adèlphoe', 'Adèlphoe '),
      ],
      { title: 'Opere' },
    ),
  ]),
  ...same('Lucilio', 'Lucilio', 'Nepote', 'Varrone', 'Accio', 'Pacuvio'),
  author('Lucrezio'),
  author('Catullo'),
  CICERO,
  // The page on lyric poetry has no author of its own: it closes the authors before the ages.
  ...same('Lirica', 'Lirica'),
  ...AGES,
]);

/** The first page of the notes: its two cover cards open the two halves. */
export const CONTENTS: MenuEntry = menu(INDEX_ROUTE, [GRAMMAR, LITERATURE]);
