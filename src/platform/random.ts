export interface RandomSource {
  /** A uniformly distributed fraction in [0, 1). */
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };
