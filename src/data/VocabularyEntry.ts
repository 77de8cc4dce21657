/** The records of the vocabulary; the lists themselves are in vocabulary/. */
export interface AdjectiveEntry {
  lemma: string;
  traduzione: string[];
  classe: string;
  gruppo: string;
}

export interface VerbEntry {
  lemma: string;
  traduzione: string[];
  coniugazione: string;
  gruppo: string;
}

export interface NounEntry {
  lemma: string;
  genere: string;
  traduzione: string[];
  declinazione: string;
  gruppo: string;
}

export interface Vocabulary {
  aggettivi: AdjectiveEntry[];
  verbi: VerbEntry[];
  nomi: NounEntry[];
}
