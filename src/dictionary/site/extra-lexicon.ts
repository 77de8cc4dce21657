/**
 * What the dictionary cannot read off a lemma: the genitives and stems of third-declension nouns,
 * the adjectives and verbs that leave the common rules, and the words that the vocabulary lacks
 * (crossword answers, the model words of the notes, small uninflected words).
 */
import type { CaseForms } from './inflect';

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

/** Verbs without a personal passive; their tables show the active voice only. */
export const INTRANSITIVE_VERBS = new Set([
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
};

const FIRST = 'I Classe (I e II\rDeclinazione)';
const SECOND = 'II Classe (III\rDeclinazione)';

const noun = (
  lemma: string,
  genere: string,
  declinazione: string,
  ...traduzione: string[]
): NounWord => ({
  lemma,
  genere,
  traduzione,
  declinazione,
});
const verb = (lemma: string, coniugazione: string, ...traduzione: string[]): VerbWord => ({
  lemma,
  traduzione,
  coniugazione,
});
const adjective = (lemma: string, classe: string, ...traduzione: string[]): AdjectiveWord => ({
  lemma,
  traduzione,
  classe,
});
const word = (lemma: string, parte: string, ...traduzione: string[]): ExtraWord => ({
  lemma,
  traduzione,
  parte,
});

const ABL = "preposizione con l'ablativo";
const ACC = "preposizione con l'accusativo";

/**
 * Words that the site knows besides the vocabulary's. A word already in the vocabulary is left out
 * when the lexicon is built, so the vocabulary's translations win.
 */
export const EXTRA_WORDS: SourceWord[] = [
  // The model words of the notes' first declension and conjugation.
  noun('rosa', 'f', 'I', 'rosa'),
  verb('amō -āre -āvī -ātum', 'I Coniugazione', 'amare', 'voler bene'),
  // Nouns of the crosswords.
  noun('hortus', 'm', 'II', 'giardino', 'orto'),
  noun('ratiō', 'f', 'III', 'ragione', 'calcolo', 'metodo'),
  noun('epistula', 'f', 'I', 'lettera'),
  noun('lūx', 'f', 'III', 'luce'),
  noun('vīcus', 'm', 'II', 'villaggio', 'quartiere'),
  noun('lapis', 'm', 'III', 'pietra'),
  noun('umbra', 'f', 'I', 'ombra'),
  noun('iter', 'n', 'III', 'viaggio', 'cammino', 'marcia'),
  noun('mulier', 'f', 'III', 'donna'),
  noun('iūs', 'n', 'III', 'diritto', 'giustizia'),
  noun('carmen', 'n', 'III', 'poesia', 'canto'),
  noun('via', 'f', 'I', 'strada', 'via'),
  noun('flūmen', 'n', 'III', 'fiume'),
  noun('gladius', 'm', 'II', 'spada'),
  noun('ovis', 'f', 'III', 'pecora'),
  noun('campus', 'm', 'II', 'campo', 'pianura'),
  noun('āra', 'f', 'I', 'altare'),
  noun('praeda', 'f', 'I', 'preda', 'bottino'),
  noun('senex', 'm', 'III', 'vecchio', 'anziano'),
  noun('uxor', 'f', 'III', 'moglie'),
  noun('nōmen', 'n', 'III', 'nome'),
  noun('aquila', 'f', 'I', 'aquila'),
  noun('mōs', 'm', 'III', 'usanza', 'costume'),
  noun('cauda', 'f', 'I', 'coda'),
  noun('lūna', 'f', 'I', 'luna'),
  noun('versus', 'm', 'IV', 'verso'),
  noun('virtūs', 'f', 'III', 'valore', 'virtù', 'coraggio'),
  noun('taurus', 'm', 'II', 'toro'),
  noun('mōns', 'm', 'III', 'monte'),
  noun('somnium', 'n', 'II', 'sogno'),
  noun('cēna', 'f', 'I', 'cena'),
  noun('mors', 'f', 'III', 'morte'),
  noun('dolor', 'm', 'III', 'dolore'),
  noun('asinus', 'm', 'II', 'asino'),
  noun('odium', 'n', 'II', 'odio'),
  noun('numerus', 'm', 'II', 'numero'),
  noun('rēx', 'm', 'III', 're'),
  noun('rēs', 'f', 'V', 'cosa', 'fatto', 'faccenda'),
  noun('hasta', 'f', 'I', 'lancia', 'asta'),
  noun('rota', 'f', 'I', 'ruota'),
  noun('forma', 'f', 'I', 'forma', 'aspetto', 'bellezza'),
  noun('prandium', 'n', 'II', 'pranzo'),
  // Verbs of the crosswords.
  verb('dō dare dedī datum', 'Irregolare', 'dare'),
  verb('emō -ere ēmī ēmptum', 'III Coniugazione -ō', 'comprare'),
  verb('stō -āre stetī statum', 'I Coniugazione', 'stare', 'stare in piedi'),
  verb('fleō -ēre flēvī flētum', 'II Coniugazione', 'piangere'),
  verb('tangō -ere tetigī tāctum', 'III Coniugazione -ō', 'toccare'),
  verb('dormiō -īre -īvī -ītum', 'IV Coniugazione', 'dormire'),
  verb('arō -āre -āvī -ātum', 'I Coniugazione', 'arare'),
  verb('līberō -āre -āvī -ātum', 'I Coniugazione', 'liberare'),
  verb('occupō -āre -āvī -ātum', 'I Coniugazione', 'occupare', 'impadronirsi di'),
  verb('nōlō nōlle nōluī', 'Irregolare', 'non volere'),
  verb('natō -āre -āvī -ātum', 'I Coniugazione', 'nuotare'),
  verb('eō īre iī itum', 'Irregolare', 'andare'),
  verb('portō -āre -āvī -ātum', 'I Coniugazione', 'portare'),
  verb('inveniō -īre invēnī inventum', 'IV Coniugazione', 'trovare', 'scoprire'),
  verb('taceō -ēre -uī -itum', 'II Coniugazione', 'tacere'),
  verb('dēbeō -ēre -uī -itum', 'II Coniugazione', 'dovere', 'essere debitore'),
  verb('errō -āre -āvī -ātum', 'I Coniugazione', 'sbagliare', 'vagare'),
  verb('petō -ere -īvī -ītum', 'III Coniugazione -ō', 'chiedere', 'cercare di raggiungere'),
  verb('cūrō -āre -āvī -ātum', 'I Coniugazione', 'curare', 'prendersi cura di'),
  verb('sentiō -īre sēnsī sēnsum', 'IV Coniugazione', 'sentire', 'accorgersi'),
  verb('spectō -āre -āvī -ātum', 'I Coniugazione', 'guardare', 'osservare'),
  verb('dōnō -āre -āvī -ātum', 'I Coniugazione', 'donare', 'regalare'),
  verb('necō -āre -āvī -ātum', 'I Coniugazione', 'uccidere'),
  verb('agō -ere ēgī āctum', 'III Coniugazione -ō', 'fare', 'agire', 'condurre'),
  verb('regō -ere rēxī rēctum', 'III Coniugazione -ō', 'reggere', 'governare', 'guidare'),
  verb('rapiō -ere rapuī raptum', 'III Coniugazione -iō', 'rapire', 'trascinare via'),
  verb('habitō -āre -āvī -ātum', 'I Coniugazione', 'abitare'),
  verb('sum esse fuī', 'Irregolare', 'essere', 'esistere'),
  verb('mūniō -īre -īvī -ītum', 'IV Coniugazione', 'fortificare', 'proteggere'),
  verb('sciō -īre -īvī -ītum', 'IV Coniugazione', 'sapere', 'conoscere'),
  verb('vigilō -āre -āvī -ātum', 'I Coniugazione', 'vegliare', 'stare all’erta'),
  // Adjectives of the crosswords.
  adjective('iūstus -a -um', FIRST, 'giusto'),
  adjective('avārus -a -um', FIRST, 'avaro', 'avido'),
  adjective('dulcis -e', SECOND, 'dolce'),
  adjective('timidus -a -um', FIRST, 'timido', 'pauroso'),
  adjective('longus -a -um', FIRST, 'lungo'),
  // Pronouns.
  adjective('ego', 'Pronome', 'io'),
  adjective('tū', 'Pronome', 'tu'),
  adjective('nōs', 'Pronome', 'noi'),
  adjective('vōs', 'Pronome', 'voi'),
  adjective('suī', 'Pronome', 'di sé'),
  adjective('is ea id', 'Pronome', 'egli', 'questo', 'quello'),
  adjective('hic haec hoc', 'Pronome', 'questo'),
  adjective('ille illa illud', 'Pronome', 'quello'),
  adjective('iste ista istud', 'Pronome', 'codesto'),
  adjective('ipse ipsa ipsum', 'Pronome', 'stesso', 'proprio lui'),
  adjective('īdem eadem idem', 'Pronome', 'lo stesso', 'il medesimo'),
  adjective('quī quae quod', 'Pronome', 'il quale', 'che'),
  adjective('quis quid', 'Pronome', 'chi', 'che cosa'),
  adjective('aliquis aliquid', 'Pronome', 'qualcuno', 'qualcosa'),
  adjective('aliquī aliqua aliquod', 'Pronome', 'qualche', 'un qualche'),
  adjective('quīdam quaedam quiddam', 'Pronome', 'un tale', 'un certo'),
  adjective('quisque quidque', 'Pronome', 'ciascuno', 'ognuno'),
  adjective('quisquam quicquam', 'Pronome', 'qualcuno', 'qualcosa (in frasi negative)'),
  adjective('quisquis quidquid', 'Pronome', 'chiunque', 'qualunque cosa'),
  adjective('quīcumque quaecumque quodcumque', 'Pronome', 'chiunque', 'qualunque'),
  adjective('quīvīs quaevīs quodvīs', 'Pronome', 'qualsiasi', 'chiunque tu voglia'),
  adjective('quīlibet quaelibet quodlibet', 'Pronome', 'qualsiasi', 'il primo che capita'),
  adjective('quisnam quidnam', 'Pronome', 'chi mai', 'che cosa mai'),
  adjective('ecquis ecquid', 'Pronome', 'forse qualcuno?', 'c’è qualcosa che?'),
  adjective('uter utra utrum', 'Pronome', 'quale dei due', 'chi dei due'),
  adjective('uterque utraque utrumque', 'Pronome', 'ciascuno dei due', 'entrambi'),
  adjective('nēmō', 'Pronome', 'nessuno'),
  adjective('mīlle', 'Numerale', 'mille', 'al plurale mīlia: migliaia'),
  word('nihil', 'sostantivo indeclinabile', 'niente', 'nulla'),
  verb('aiō', 'Irregolare', 'dire', 'affermare', 'dire di sì'),
  // Small words without inflection.
  word('sīc', 'avverbio', 'così'),
  word('ita', 'avverbio', 'così', 'in questo modo'),
  word('iam', 'avverbio', 'già', 'ormai'),
  word('tunc', 'avverbio', 'allora', 'in quel momento'),
  word('nunc', 'avverbio', 'ora', 'adesso'),
  word('nōn', 'avverbio', 'non'),
  word('ubi', 'avverbio', 'dove', 'quando'),
  word('ibi', 'avverbio', 'lì', 'in quel luogo'),
  word('semper', 'avverbio', 'sempre'),
  word('saepe', 'avverbio', 'spesso'),
  word('numquam', 'avverbio', 'mai'),
  word('etiam', 'avverbio', 'anche', 'perfino'),
  word('quoque', 'avverbio', 'anche'),
  word('bene', 'avverbio', 'bene'),
  word('male', 'avverbio', 'male'),
  word('hodiē', 'avverbio', 'oggi'),
  word('crās', 'avverbio', 'domani'),
  word('herī', 'avverbio', 'ieri'),
  word('diū', 'avverbio', 'a lungo', 'per molto tempo'),
  word('avē', 'interiezione', 'salve', 'ti saluto'),
  word('et', 'congiunzione', 'e'),
  word('ac', 'congiunzione', 'e', 'e anche'),
  word('atque', 'congiunzione', 'e', 'e inoltre'),
  word('nec', 'congiunzione', 'e non', 'né'),
  word('neque', 'congiunzione', 'e non', 'né'),
  word('sed', 'congiunzione', 'ma'),
  word('aut', 'congiunzione', 'o', 'oppure'),
  word('vel', 'congiunzione', 'o', 'anche'),
  word('nam', 'congiunzione', 'infatti'),
  word('enim', 'congiunzione', 'infatti'),
  word('autem', 'congiunzione', 'invece', 'd’altra parte'),
  word('tamen', 'congiunzione', 'tuttavia'),
  word('itaque', 'congiunzione', 'perciò', 'quindi'),
  word('igitur', 'congiunzione', 'dunque'),
  word('ut', 'congiunzione', 'affinché', 'come', 'che'),
  word('nē', 'congiunzione', 'affinché non', 'che non'),
  word('sī', 'congiunzione', 'se'),
  word('nisi', 'congiunzione', 'se non'),
  word('quia', 'congiunzione', 'perché'),
  word('quod', 'congiunzione', 'perché', 'il fatto che'),
  word('dum', 'congiunzione', 'mentre', 'finché'),
  word('postquam', 'congiunzione', 'dopo che'),
  word('ā', ABL, 'da'),
  word('ab', ABL, 'da'),
  word('ē', ABL, 'da', 'fuori da'),
  word('ex', ABL, 'da', 'fuori da'),
  word('dē', ABL, 'da', 'intorno a', 'riguardo a'),
  word('cum', ABL, 'con'),
  word('sine', ABL, 'senza'),
  word('prō', ABL, 'davanti a', 'in difesa di', 'al posto di'),
  word('ad', ACC, 'verso', 'presso', 'a'),
  word('apud', ACC, 'presso'),
  word('per', ACC, 'attraverso', 'per mezzo di'),
  word('inter', ACC, 'tra', 'fra'),
  word('post', ACC, 'dopo', 'dietro'),
  word('ante', ACC, 'prima di', 'davanti a'),
  word('contrā', ACC, 'contro'),
  word('propter', ACC, 'a causa di'),
  word('trāns', ACC, 'al di là di'),
  word('in', "preposizione con l'accusativo e l'ablativo", 'in', 'dentro', 'verso', 'contro'),
  word('sub', "preposizione con l'accusativo e l'ablativo", 'sotto'),
];
