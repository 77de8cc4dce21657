/**
 * What the dictionary cannot read off a lemma: the genitives and stems of third-declension nouns,
 * the adjectives and verbs that leave the common rules, and the shapes of the words that the
 * vocabulary lacks (listed in extra-words.ts).
 */
import type { CaseForms, Defective } from './inflect';

export interface NounWord {
  lemma: string;
  genere: string;
  traduzione: string[];
  declinazione: string;
  /** Given by the data lines; the vocabulary's nouns leave these to the tables below. */
  genitivo?: string;
  iStem?: boolean;
  pluralOnly?: boolean;
  singularOnly?: boolean;
}
export interface VerbWord {
  lemma: string;
  traduzione: string[];
  coniugazione: string;
  /** Given by the data lines: no personal passive, whatever the supine. */
  intransitive?: boolean;
}
export interface AdjectiveWord {
  lemma: string;
  traduzione: string[];
  classe: string;
  /** Genitive in -īus, dative in -ī. */
  pronominal?: boolean;
  pluralOnly?: boolean;
}
/** A word without inflection; `parte` is its grammar note. */
export interface ExtraWord {
  lemma: string;
  traduzione: string[];
  parte: string;
}
export type SourceWord = NounWord | VerbWord | AdjectiveWord | ExtraWord;

export interface ThirdNoun {
  /** Genitive singular; for a word used only in the plural, genitive plural. */
  genitive: string;
  iStem?: boolean;
  pluralOnly?: boolean;
  singularOnly?: boolean;
  overrides?: { singolare?: Partial<CaseForms>; plurale?: Partial<CaseForms> };
}

const g = (genitive: string, more: Omit<ThirdNoun, 'genitive'> = {}): ThirdNoun => ({
  genitive,
  ...more,
});
const I = { iStem: true };
const CONSONANT = { iStem: false };

/** Third-declension nouns whose genitive or stem no regular pattern gives. */
export const THIRD_DECLENSION: Record<string, ThirdNoun> = {
  // -x
  rēx: g('rēgis'),
  lēx: g('lēgis'),
  grex: g('gregis'),
  dux: g('ducis'),
  pāx: g('pācis'),
  vōx: g('vōcis'),
  lūx: g('lūcis'),
  nox: g('noctis', I),
  nux: g('nucis'),
  crux: g('crucis'),
  arx: g('arcis', I),
  nix: g('nivis', I),
  iūdex: g('iūdicis'),
  index: g('indicis'),
  vindex: g('vindicis'),
  senex: g('senis', CONSONANT),
  coniūnx: g('coniugis'),
  fax: g('facis'),
  rādīx: g('rādīcis'),
  cervīx: g('cervīcis'),
  nex: g('necis'),
  pollex: g('pollicis'),
  cornīx: g('cornīcis'),
  nūtrīx: g('nūtrīcis'),
  victrīx: g('victrīcis'),
  fornāx: g('fornācis'),
  calx: g('calcis', I),
  merx: g('mercis', I),
  // -es, -ēs of a longer genitive
  mīles: g('mīlitis'),
  eques: g('equitis'),
  pedes: g('peditis'),
  comes: g('comitis'),
  hospes: g('hospitis'),
  pariēs: g('parietis'),
  quiēs: g('quiētis'),
  seges: g('segetis'),
  obses: g('obsidis'),
  hērēs: g('hērēdis'),
  mercēs: g('mercēdis'),
  pēs: g('pedis'),
  abiēs: g('abietis'),
  sēdēs: g('sēdis', CONSONANT),
  famēs: g('famis', { singularOnly: true, overrides: { singolare: { ablativo: 'famē' } } }),
  // -ō
  homō: g('hominis'),
  virgō: g('virginis'),
  ordō: g('ordinis'),
  imāgō: g('imāginis'),
  cupīdō: g('cupīdinis'),
  orīgō: g('orīginis'),
  margō: g('marginis'),
  hirundō: g('hirundinis'),
  grandō: g('grandinis'),
  multitūdō: g('multitūdinis'),
  magnitūdō: g('magnitūdinis'),
  fortitūdō: g('fortitūdinis'),
  sōlitūdō: g('sōlitūdinis'),
  cōnsuētūdō: g('cōnsuētūdinis'),
  valētūdō: g('valētūdinis'),
  turbō: g('turbinis'),
  leō: g('leōnis'),
  sermō: g('sermōnis'),
  latrō: g('latrōnis'),
  praedō: g('praedōnis'),
  carō: g('carnis', I),
  nēmō: g('nēminis'),
  // -er, -ur, -ut and other short endings
  pater: g('patris'),
  māter: g('mātris'),
  frāter: g('frātris'),
  iter: g('itineris'),
  mulier: g('mulieris'),
  imber: g('imbris', I),
  venter: g('ventris', I),
  vēr: g('vēris', { singularOnly: true }),
  āēr: g('āeris'),
  āer: g('āeris'),
  aethēr: g('aetheris'),
  carcer: g('carceris'),
  agger: g('aggeris'),
  anser: g('anseris'),
  later: g('lateris'),
  cadāver: g('cadāveris'),
  accipiter: g('accipitris'),
  arbor: g('arboris'),
  aequor: g('aequoris'),
  marmor: g('marmoris'),
  rōbur: g('rōboris'),
  iecur: g('iecoris'),
  fulgur: g('fulguris'),
  guttur: g('gutturis'),
  murmur: g('murmuris'),
  cor: g('cordis', { iStem: false, overrides: { plurale: { genitivo: 'cordium' } } }),
  caput: g('capitis'),
  lac: g('lactis', { singularOnly: true }),
  mel: g('mellis'),
  fel: g('fellis'),
  far: g('farris'),
  nectar: g('nectaris', CONSONANT),
  Caesar: g('Caesaris'),
  pecten: g('pectinis'),
  tībīcen: g('tībīcinis'),
  poēma: g('poēmatis'),
  // plūs has no dative singular; its plural is the adjective's: plūra, plūrium.
  plūs: g('plūris', {
    iStem: false,
    overrides: { singolare: { dativo: '' }, plurale: { genitivo: 'plūrium' } },
  }),
  // neuters in -us
  corpus: g('corporis'),
  tempus: g('temporis'),
  pectus: g('pectoris'),
  lītus: g('lītoris'),
  frīgus: g('frīgoris'),
  decus: g('decoris'),
  dēdecus: g('dēdecoris'),
  nemus: g('nemoris'),
  pecus: g('pecoris'),
  facinus: g('facinoris'),
  genus: g('generis'),
  opus: g('operis'),
  onus: g('oneris'),
  vulnus: g('vulneris'),
  scelus: g('sceleris'),
  latus: g('lateris'),
  sīdus: g('sīderis'),
  foedus: g('foederis'),
  fūnus: g('fūneris'),
  mūnus: g('mūneris'),
  pondus: g('ponderis'),
  olus: g('oleris'),
  holus: g('holeris'),
  lepus: g('leporis'),
  Venus: g('Veneris'),
  // -ōs, -ūs, -us of other stems
  mōs: g('mōris'),
  flōs: g('flōris'),
  ōs: g('ōris'),
  os: g('ossis', { iStem: false, overrides: { plurale: { genitivo: 'ossium' } } }),
  honōs: g('honōris'),
  rōs: g('rōris'),
  dōs: g('dōtis'),
  nepōs: g('nepōtis'),
  sacerdōs: g('sacerdōtis'),
  custōs: g('custōdis'),
  iūs: g('iūris'),
  crūs: g('crūris'),
  rūs: g('rūris'),
  tūs: g('tūris'),
  salūs: g('salūtis'),
  palūs: g('palūdis'),
  tellūs: g('tellūris'),
  mūs: g('mūris'),
  fraus: g('fraudis'),
  laus: g('laudis'),
  incūs: g('incūdis'),
  // -is, -ēs with a genitive of their own
  sanguis: g('sanguinis'),
  pulvis: g('pulveris'),
  lapis: g('lapidis'),
  cinis: g('cineris'),
  līs: g('lītis', I),
  glīs: g('glīris'),
  pānis: g('pānis', CONSONANT),
  // consonant clusters and other stems
  prīnceps: g('prīncipis'),
  auceps: g('aucupis'),
  hiems: g('hiemis'),
  plēbs: g('plēbis', { singularOnly: true }),
  stirps: g('stirpis', I),
  trabs: g('trabis', I),
  parēns: g('parentis', CONSONANT),
  vās: g('vāsis', {
    overrides: {
      plurale: {
        nominativo: 'vāsa',
        genitivo: 'vāsōrum',
        dativo: 'vāsīs',
        accusativo: 'vāsa',
        vocativo: 'vāsa',
        ablativo: 'vāsīs',
      },
    },
  }),
  urbs: g('urbis', I),
  ōrdō: g('ōrdinis'),
  bōs: g('bovis'),
  aes: g('aeris'),
  // words used only in the plural
  moenia: g('moenium', { pluralOnly: true }),
  mājōrēs: g('mājōrum', { pluralOnly: true }),
  opēs: g('opum', { pluralOnly: true }),
  precēs: g('precum', { pluralOnly: true }),
  Alpēs: g('Alpium', { pluralOnly: true }),
};

/**
 * Second-class adjectives of a consonant stem: ablative -e, genitive plural -um, neuter plural -a.
 * Their compounds follow them (impūbēs, praedīves).
 */
export const CONSONANT_STEM_ADJECTIVES = new Set([
  'vetus',
  'dīves',
  'pauper',
  'prīnceps',
  'particeps',
  'memor',
  'immemor',
  'compos',
  'impos',
  'inops',
  'vigil',
  'sōspes',
  'superstes',
  'dēses',
  'caelebs',
  'caeles',
  'pūbēs',
  'dēgener',
]);

/**
 * Consonant-stem adjectives of one ending that have no neuter nominative plural: pauper, memor.
 * vetus has vetera, dīves dītia, sōspes sōspita and pūbēs pūbera, so they are not here.
 */
export const WITHOUT_NEUTER_PLURAL = new Set([
  'pauper',
  'prīnceps',
  'particeps',
  'memor',
  'immemor',
  'compos',
  'impos',
  'inops',
  'vigil',
  'superstes',
  'dēses',
  'caelebs',
]);

/** Consonant-stem adjectives whose ablative is in -ī all the same: memorī, vigilī, inopī. */
export const CONSONANT_STEM_ABLATIVE_I = new Set(['memor', 'immemor', 'vigil', 'inops', 'dēgener']);

/**
 * Adjectives of an i-stem but for the genitive plural in -um: supplicum, praepetum, and the
 * compounds of pēs and color (quadrupedum, bicolōrum), which keep the genitive of the noun.
 */
export const GENITIVE_PLURAL_UM = new Set(['supplex', 'praepes', 'pēs', 'color']);

/** First-class adjectives with the genitive in -īus and the dative in -ī. */
export const PRONOMINAL_ADJECTIVES = new Set([
  'ūnus',
  'sōlus',
  'tōtus',
  'ūllus',
  'nūllus',
  'alius',
  'alter',
  'uter',
  'neuter',
]);

/**
 * Verbs without a personal passive; their tables show the active voice only. The deponents among
 * them have only the impersonal gerundive (moriendum).
 */
export const INTRANSITIVE_VERBS = new Set([
  'morior',
  'nāscor',
  'proficīscor',
  'ēgredior',
  'veniō',
  'adveniō',
  'perveniō',
  'conveniō',
  'ēveniō',
  'dormiō',
  'serviō',
  'saliō',
  'stō',
  'natō',
  'errō',
  'ambulō',
  'properō',
  'festīnō',
  'labōrō',
  'pugnō',
  'nāvigō',
  'dubitō',
  'maneō',
  'sedeō',
  'iaceō',
  'lateō',
  'pateō',
  'valeō',
  'pāreō',
  'noceō',
  'studeō',
  // Construed with the dative: their passive is impersonal (mihi persuāsum est).
  'persuādeō',
  'respondeō',
  'imperō',
  'parcō',
  'faveō',
  'ignōscō',
  'invideō',
  'obstō',
  'careō',
  'lūceō',
  'ārdeō',
  'pendeō',
  'horreō',
  'sileō',
  'doleō',
  'placeō',
  'appāreō',
  'floreō',
  'flōreō',
  'cadō',
  'currō',
  'accurrō',
  'concurrō',
  'occurrō',
  'crēscō',
  'vīvō',
  'surgō',
  'cēdō',
  'discēdō',
  'accēdō',
  'prōcēdō',
  'excēdō',
  'incēdō',
  'succēdō',
  'ēvādō',
  'cōnsistō',
  'resistō',
  'dēsistō',
  'exsistō',
  'cōnsīdō',
  'tremō',
  'ruō',
  'fluō',
  'quiēscō',
  'senēscō',
  'dēscendō',
]);

/**
 * A verb without a supine is as a rule intransitive and shown in the active only; these few take
 * an object all the same and keep their passive.
 */
export const TRANSITIVE_WITHOUT_SUPINE = new Set([
  'timeō',
  'metuō',
  'discō',
  'bibō',
  'poscō',
  'arceō',
  'urgeō',
  'compescō',
  'respuō',
  'refellō',
  'lambō',
]);

/** Verbs of a few scattered forms, shown without tables: their usual principal forms. */
export const DEFECTIVE_VERBS: Record<string, string> = {
  inquam: 'inquam, inquis, inquit',
  aiō: 'aiō, ais, ait',
};

/** Verbs whose tables lack what their conjugation gives, or keep only the forms in use. */
export const DEFECTIVE_CELLS: Record<string, Defective> = {
  queō: { lacks: ['imperativo', 'gerundio', 'supino', 'participioFuturo'] },
  nequeō: { lacks: ['imperativo', 'gerundio', 'supino', 'participioFuturo'] },
  quaesō: { only: ['quaesō', 'quaesumus', 'quaesere'], spelled: { quaesimus: 'quaesumus' } },
  salveō: { only: ['salvē', 'salvēte', 'salvētō', 'salvēre', 'salvēbis'] },
  for: { lacks: ['congiuntivoPresente'] },
  aveō: { lacks: ['passivo'] },
};

/** The supines of perfect-only verbs whose lemma leaves them out, for their future participle. */
export const PERFECT_ONLY_SUPINES: Record<string, string> = { ōdī: 'ōsum' };

/** Future participles that do not come from the supine. */
export const FUTURE_PARTICIPLES: Record<string, string> = {
  morior: 'moritūrus',
  orior: 'oritūrus',
  nāscor: 'nāscitūrus',
  pariō: 'paritūrus',
  ruō: 'ruitūrus',
  fruor: 'fruitūrus',
  agnōscō: 'agnitūrus',
  secō: 'secātūrus',
  iuvō: 'iuvātūrus',
  valeō: 'valitūrus',
};
