/** A Latin phrase and its Italian translation, both shown exactly as stored. */
export interface Phrase {
  lat: string;
  trad: string;
}
