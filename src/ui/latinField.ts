/**
 * The props of every field that takes Latin (the dictionary's search, the answers of the quiz and
 * the review, the crossword's squares): no capitals, corrections or spelling marks of the phone
 * keyboard's, which would turn "amo" into "Amo" or "ano".
 */
export const LATIN_FIELD = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const;
