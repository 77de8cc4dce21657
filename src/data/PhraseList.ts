import { olderPhrases } from './phrases/first';
import { newerPhrases } from './phrases/second';
import type { Phrase } from './Phrase';

export type { Phrase } from './Phrase';

/**
 * The phrases of the day. The older records come first and keep their own layout (the
 * translation in parentheses, the author after a comma); the newer ones name the author after
 * the Latin and open the translation with a blank. Both are shown as they are, so the layouts
 * are kept rather than made uniform.
 */
export const PhraseList: Phrase[] = [...olderPhrases, ...newerPhrases];
