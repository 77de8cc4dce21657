/**
 * Forms that no rule of the generator gives: the irregular degrees of adjectives and adverbs,
 * and the scattered forms of the defective and indeclinable words. Each is listed under the
 * headword it leads to.
 */

export interface Degrees {
  /** Comparatives in -ior, declined: melior. */
  comparative?: string[];
  /** Superlatives in -us, declined: optimus. */
  superlative?: string[];
  /** Forms taken as they are: adverbs, and plūs and its kind. */
  forms?: string[];
}

export const DEGREES: Record<string, Degrees> = {
  bonus: { comparative: ['melior'], superlative: ['optimus'], forms: ['optimē'] },
  malus: {
    comparative: ['peior', 'pēior'],
    superlative: ['pessimus'],
    forms: ['pessimē'],
  },
  magnus: { comparative: ['maior'], superlative: ['maximus', 'maximus'], forms: ['maximē'] },
  parvus: { comparative: ['minor'], superlative: ['minimus'], forms: ['minimē'] },
  multus: {
    superlative: ['plūrimus'],
    forms: ['plūs', 'plūris', 'plūre', 'plūrēs', 'plūra', 'plūrium', 'plūribus', 'plūrīs'],
  },
  superus: { comparative: ['superior'], superlative: ['suprēmus', 'summus'] },
  īnferus: { comparative: ['īnferior'], superlative: ['īnfimus', 'īmus'] },
  posterus: { comparative: ['posterior'], superlative: ['postrēmus', 'postumus'] },
  exterus: { comparative: ['exterior'], superlative: ['extrēmus', 'extimus'] },
  proximus: { comparative: ['propior'] },
  ultimus: { comparative: ['ulterior'] },
  citimus: { comparative: ['citerior'] },
  prīmus: { comparative: ['prior'] },
  intimus: { comparative: ['interior'] },
  dīves: { comparative: ['dītior', 'dīvitior'], superlative: ['dītissimus', 'dīvitissimus'] },
  vetus: { superlative: ['veterrimus'], forms: ['vetustior', 'vetustius'] },
  // The compounds of -dicus, -ficus, -volus compare on the participle in -ēns: magnificentior.
  beneficus: {
    comparative: ['beneficentior'],
    superlative: ['beneficentissimus'],
    forms: ['beneficentius', 'beneficentissimē'],
  },
  benevolus: {
    comparative: ['benevolentior'],
    superlative: ['benevolentissimus'],
    forms: ['benevolentius', 'benevolentissimē'],
  },
  honōrificus: {
    comparative: ['honōrificentior'],
    superlative: ['honōrificentissimus'],
    forms: ['honōrificentius', 'honōrificentissimē'],
  },
  magnificus: {
    comparative: ['magnificentior'],
    superlative: ['magnificentissimus'],
    forms: ['magnificentius', 'magnificentissimē'],
  },
  maledicus: {
    comparative: ['maledicentior'],
    superlative: ['maledicentissimus'],
    forms: ['maledicentius', 'maledicentissimē'],
  },
  maleficus: {
    comparative: ['maleficentior'],
    superlative: ['maleficentissimus'],
    forms: ['maleficentius', 'maleficentissimē'],
  },
  malevolus: {
    comparative: ['malevolentior'],
    superlative: ['malevolentissimus'],
    forms: ['malevolentius', 'malevolentissimē'],
  },
  mīrificus: {
    comparative: ['mīrificentior'],
    superlative: ['mīrificentissimus'],
    forms: ['mīrificentius', 'mīrificentissimē'],
  },
  mūnificus: {
    comparative: ['mūnificentior'],
    superlative: ['mūnificentissimus'],
    forms: ['mūnificentius', 'mūnificentissimē'],
  },
  prope: { forms: ['propius', 'proximē'] },
  diū: { forms: ['diūtius', 'diūtissimē'] },
  saepe: { forms: ['saepius', 'saepissimē'] },
  bene: { forms: ['melius', 'optimē'] },
  male: { forms: ['peius', 'pēius', 'pessimē'] },
  magis: { forms: ['maximē'] },
  magnopere: { forms: ['magis', 'maximē'] },
  multum: { forms: ['plūs', 'plūrimum'] },
  parum: { forms: ['minus', 'minimē'] },
  paulum: { forms: ['minus', 'minimē'] },
  nūper: { forms: ['nūperrimē'] },
  satis: { forms: ['satius'] },
  secus: { forms: ['sētius', 'sēcius'] },
  penitus: { forms: ['penitius', 'penitissimē'] },
  temperī: { forms: ['temperius'] },
  potius: { forms: ['potissimum'] },
  // The comparatives of two nouns, used as adjectives: seniōrēs, iūniōrēs.
  senex: { comparative: ['senior'] },
  iuvenis: { comparative: ['iūnior'] },
};

/** The forms of the defective verbs and of words declined in a few cases only. */
export const WORD_FORMS: Record<string, string[]> = {
  aiō: [
    'ais',
    'ait',
    'aiunt',
    'aiēbam',
    'aiēbās',
    'aiēbat',
    'aiēbāmus',
    'aiēbātis',
    'aiēbant',
    'aibat',
    'aiās',
    'aiat',
    'aiant',
    'ai',
    'aiēns',
    'aientis',
  ],
  inquam: [
    'inquis',
    'inquit',
    'inquimus',
    'inquitis',
    'inquiunt',
    'inquiēbat',
    'inquiēs',
    'inquiet',
    'inquiī',
    'inquīstī',
    'inque',
    'inquitō',
  ],
  quaesō: ['quaesumus'],
  // The perfect of revertor is active: revertī, reverterunt.
  revertor: [
    'revertī',
    'revertistī',
    'revertit',
    'revertimus',
    'revertērunt / reverterunt / revertēre',
    'reverteram',
    'reverterat',
    'reverterant',
    'revertisset',
    'revertissent',
    'revertisse',
  ],
  // mī: the poets' dative of ego, and the vocative of meus, which no stem of meus begins.
  ego: ['mī', 'mēmet'],
  // The doubled pronoun of the poets: tētē.
  tū: ['tētē', 'tūte'],
  meus: ['mī'],
  sum: ['forem', 'forēs', 'foret', 'forēmus', 'forētis', 'forent', 'fore'],
  audeō: ['ausim', 'ausīs', 'ausit'],
  // Locatives.
  domus: ['domī'],
  humus: ['humī'],
  rūs: ['rūrī'],
  // vulgus is also masculine; plēbs has a nominative of the fifth declension; requiēs takes its
  // accusative and ablative from it.
  vulgus: ['vulgum', 'volgum'],
  plēbs: ['plēbēs', 'plēbeī', 'plēbī'],
  requiēs: ['requiem', 'requiē'],
  // The older nominative in -ōs.
  honor: ['honōs'],
  labor: ['labōs'],
  arbor: ['arbōs'],
  mīlle: ['mīlia', 'mīlium', 'mīlibus', 'mīllia', 'mīllium', 'mīllibus'],
  nihil: ['nīl', 'nihilum', 'nihilī', 'nihilō'],
};
