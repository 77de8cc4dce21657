/**
 * The menu tree of the notes: each menu page's cards, top to bottom. A card opens the route of its
 * own title unless `route` names another one.
 */
export interface MenuCardEntry {
  title: string;
  route: string;
}

export interface Menu {
  /** A lesson page shown above the cards (by its page-group key). */
  embedded?: string;
  cards: MenuCardEntry[];
}

const card = (title: string, route: string = title): MenuCardEntry => ({ title, route });
const same = (...titles: string[]) => titles.map((title) => card(title));

const conjugation = (name: string): Menu => ({
  cards: same(
    `Indicativo ${name}`,
    `Congiuntivo ${name}`,
    `Imperativo ${name}`,
    `Modi Indefiniti ${name}`,
  ),
});

const author = (name: string): Menu => ({
  cards: [card('Biografia', `Biografia ${name}`), card('Opere', `Opere ${name}`)],
});

export const INDEX_ROUTE = 'Index';

/** The two cover cards of the first page. */
export const INDEX_CARDS = same('Grammatica', 'Letteratura');

export const MENUS: Record<string, Menu> = {
  Grammatica: {
    cards: same(
      'Casi',
      'Declinazioni',
      'Verbi',
      'Aggettivi',
      'Pronomi',
      'Subordinate',
      'Complementi',
      'Avverbi',
      'Preposizioni',
      'Congiunzioni',
    ),
  },
  Casi: { cards: same('Nominativo', 'Genitivo', 'Dativo', 'Accusativo', 'Vocativo', 'Ablativo') },
  Declinazioni: {
    cards: same(
      'Prima Declinazione',
      'Seconda Declinazione',
      'Terza Declinazione',
      'Quarta Declinazione',
      'Quinta Declinazione',
    ),
  },
  Verbi: {
    cards: [
      ...same(
        'Prima Coniugazione',
        'Seconda Coniugazione',
        'Terza Coniugazione',
        'Quarta Coniugazione',
      ),
      card('Coniugazione mista', 'Coniugazione Mista'),
      ...same(
        'Sum e Composti',
        'Deponenti e Semideponenti',
        'Volo Nolo e Malo',
        'Eo e Fero',
        'Fio e Edo',
      ),
    ],
  },
  'Prima Coniugazione': conjugation('Prima Coniugazione'),
  'Seconda Coniugazione': conjugation('Seconda Coniugazione'),
  'Terza Coniugazione': conjugation('Terza Coniugazione'),
  'Quarta Coniugazione': conjugation('Quarta Coniugazione'),
  'Coniugazione Mista': conjugation('Coniugazione Mista'),
  Aggettivi: { cards: same('1° Classe', '2° Classe', "Gradi dell'aggettivo") },
  Pronomi: { cards: same('Determinativi', 'Dimostrativi', 'Relativi', 'Interrogativi') },
  Subordinate: {
    cards: same(
      'Infinitive',
      'Interrogative dirette',
      'Interrogative indirette',
      'Dichiarative',
      'Dichiarative introdotte da  ut',
      'Completive volitive',
      'Finali',
      'Consecutive',
      'Causali',
      'Temporali',
      'Avversative',
      'Comparative',
      'Concessive',
      'Limitative',
      'Modali',
      'Eccettuative',
      'Relative proprie',
      'Relative improprie',
      'Discorso indiretto',
      'Perifrastica attiva',
      'Perifrastica passiva',
      'Ipotetica',
    ),
  },
  Complementi: {
    cards: same(
      'Soggetto',
      'Attributo',
      'Apposizione',
      'Oggetto',
      'Specificazione',
      'Termine',
      'Abbondanza privazione',
      'Argomento',
      'Materia',
      'Qualità',
      'Partitivo',
      'Paragone',
      'Denominazione',
      'Colpa',
      'Pena',
      'D’agente / Causa efficiente',
      'Stato in luogo',
      'Moto a luogo',
      'Moto da luogo',
      'Moto per luogo',
      'Origine provenienza',
      'Allontanamento o separazione',
      'Limitazione',
      'Causa',
      'Fine o Scopo',
      'Compagnia o unione',
      'Mezzo',
      'Modo o maniera',
      'Tempo determinato',
      'Tempo continuato',
      'Tempo circoscritto',
      'Predicativo del soggetto',
      'Predicativo dell’oggetto',
      'Stima',
      'Prezzo',
      'Interesse o vantaggio',
    ),
  },
  Letteratura: {
    cards: same(
      'Livio',
      'Nevio',
      'Tragedia',
      'Ennio',
      'Plauto',
      'Terenzio',
      'Lucilio',
      'Nepote',
      'Varrone',
      'Accio',
      'Pacuvio',
      'Lucrezio',
      'Catullo',
      'Cicerone',
      // The page on lyric poetry has no author of its own: it closes the list.
      'Lirica',
    ),
  },
  Ennio: author('Ennio'),
  Plauto: author('Plauto'),
  Terenzio: author('Terenzio'),
  Lucrezio: author('Lucrezio'),
  Catullo: author('Catullo'),
  'Opere Plauto': {
    embedded: 'Plauto/Opere',
    cards: same(
      'Amphitruo',
      'Asinaria',
      'Mercator',
      'Rudens',
      'Menaechmi',
      'Miles Gloriosus',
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
  },
  'Opere Terenzio': {
    cards: [
      card('Andria'),
      card('Hècyra ', 'Hècyra'),
      card('Heautontimorùmenos'),
      card('Eunuchus'),
      card('Phormio'),
      card('Adèlphoe ', 'Adèlphoe'),
    ],
  },
  Cicerone: {
    cards: [
      card('Biografia', 'Biografia Cicerone'),
      card('Orazioni', 'Orazioni Cicerone'),
      card('Opere retoriche', 'Opere Retoriche Cicerone'),
      card('Opere politiche', 'Opere Politiche Cicerone'),
      card('Opere filosofiche', 'Opere Filosofiche Cicerone'),
      card('Epistole', 'Epistole Cicerone'),
    ],
  },
  'Orazioni Cicerone': {
    embedded: 'Cicerone/Orazioni',
    cards: same(
      'Verrinae',
      'Catilinarie',
      'Pro Sulla',
      'Pro Archia poeta',
      'Pro Sestio',
      'Pro Caelio Rufo',
      'Pro Milone',
      'Le orazioni cesariane',
      'Filippiche',
      'Pro lege Manilia',
    ),
  },
  'Opere Retoriche Cicerone': {
    cards: same(
      'De inventione',
      'De oratore',
      'Partitiones oratoriae',
      'De optimo genere oratorum',
      'Brutus',
      'Orator',
    ),
  },
  'Opere Politiche Cicerone': { cards: same('De re publica', 'De legibus') },
  'Opere Filosofiche Cicerone': {
    cards: same(
      'Consolatio',
      'Hortensius',
      'Academica',
      'De finibus bonorum et malorum',
      'De natura deorum',
      'De divinatione',
      'Cato maior de senectute',
      'Laelius de amicitia',
      'De officiis',
    ),
  },
};
