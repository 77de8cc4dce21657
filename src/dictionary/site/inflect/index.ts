/**
 * Latin inflection, with the long vowels marked. Pure functions: a word's description goes in,
 * its forms come out. The nouns, the adjectives, the pronouns, the regular and the irregular or
 * defective verbs each have their module over the endings they share; `cells.ts` names each
 * cell of their tables.
 */
export * from './adjectives';
export * from './cells';
export type { Defective, VerbPart } from './defective';
export * from './nouns';
export * from './pronouns';
export * from './shared';
export * from './verbs';
export {
  INDICATIVE_TENSES,
  SUBJUNCTIVE_TENSES,
  type IndicativeTense,
  type Persons,
  type SubjunctiveTense,
  type VerbForms,
  type VoiceForms,
} from './verb-endings';
