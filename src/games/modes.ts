/**
 * The modes of the games hub, the values of its `init`: any value above CROSSWORD but REVIEW and
 * DRILL shows the level-passed screen.
 */
export const MENU = 0;
export const QUIZ = 1;
export const COINS = 2;
export const CROSSWORD = 3;
export const LEVEL_PASSED = 4;
/** The review of the words due today; not a level-passed value. */
export const REVIEW = 5;
/** The paradigm drill; not a level-passed value. */
export const DRILL = 6;

/** Whether a value of `init` shows the level-passed screen. */
export const showsLevelPassed = (init: number) =>
  init > CROSSWORD && init !== REVIEW && init !== DRILL;

/**
 * What the games menu hands to `setMode`: a mode, or the quiz in one direction, which the menu
 * numbers before the other modes ("IN LATINO" 0, "IN ITALIANO" 1).
 */
export const LATIN_QUIZ = 0;
export const ITALIAN_QUIZ = 1;
export type MenuChoice =
  | typeof LATIN_QUIZ
  | typeof ITALIAN_QUIZ
  | typeof COINS
  | typeof CROSSWORD
  | typeof REVIEW
  | typeof DRILL;
