/**
 * Where the generator of an entry's forms puts them: a set of compared texts for the search, or
 * what each form that reads as one typed word is, for its analysis.
 */
import type { Cell } from './inflect';
import { searchText } from './spellings';

/** What a generated form is: its cell, its degree, or the adverb it makes, and how it is spelt. */
export interface FormAnalysis {
  /** Absent for an adverb, and for the forms of the hand-made lists. */
  cell?: Cell;
  degree?: 'comparativo' | 'superlativo';
  adverb?: boolean;
  /** "forma contratta", "forma arcaica", "forma poetica", "alla greca". */
  variant?: string;
}

/**
 * Where the generator puts the forms it makes: the search keeps their compared texts, the
 * analysis of a typed word keeps what each form that matches it is.
 */
export interface FormSink {
  add(form: string, analysis: FormAnalysis): void;
  /**
   * Whether a form beginning with one of these stems may be kept: when not, the generator skips
   * every form it would make on them (a participle's cases and degrees, an adjective's degrees).
   */
  reaches?(...stems: string[]): boolean;
  /**
   * False where a verb's table need not come again among its derived forms: the set of compared
   * texts, which drops the table's own texts from the derived ones anyway.
   */
  readonly tableAgain?: boolean;
  /**
   * Runs `add`, or, where the sink has run it before under the same key, gives the forms it gave
   * then: a verb's table walked for its table and again among its derived forms.
   */
  addOnce?(key: object, add: () => void): void;
}

/** The compared texts of the forms. */
export class TextSet implements FormSink {
  readonly texts = new Set<string>();
  readonly unmade: string[] = [];
  readonly tableAgain = false;
  /** With a text, only the forms that may be it, and the stems of those left out. */
  constructor(private readonly text?: string) {}
  add(form: string): void {
    this.texts.add(searchText(form));
  }
  reaches(...stems: string[]): boolean {
    if (this.text === undefined) return true;
    const compared = stems.map(searchText);
    if (compared.some((stem) => this.text?.startsWith(stem))) return true;
    this.unmade.push(...compared);
    return false;
  }
}

/** A form that reads as the text asked for, as the generator writes it (rōsā), and what it is. */
export interface FormMatch extends FormAnalysis {
  form: string;
}

/** A letter as compared: no macron, no capital, j as i, v as u. */
const COMPARED: Record<string, string> = {
  ā: 'a',
  ē: 'e',
  ī: 'i',
  ō: 'o',
  ū: 'u',
  ȳ: 'y',
  j: 'i',
  v: 'u',
};

/** What the forms that read as one compared text are. */
export class Matches implements FormSink {
  readonly found: FormMatch[] = [];
  private readonly last: string;
  private readonly walked = new Map<object, FormMatch[]>();
  /** `tableAgain`: false where the table is known to lack the text. */
  constructor(
    private readonly text: string,
    readonly tableAgain = true,
  ) {
    this.last = text.slice(-1);
  }
  add(form: string, analysis: FormAnalysis): void {
    // Most forms end otherwise, or are too short: they are told apart before they are compared.
    if (form.length < this.text.length) return;
    const code = form.charCodeAt(form.length - 1);
    if (code < 128) {
      // A plain letter, told without a pattern: most forms end in one.
      const lower = code | 32;
      if (lower >= 97 && lower <= 122) {
        const end = String.fromCharCode(lower);
        if ((COMPARED[end] ?? end) !== this.last) return;
      }
    } else {
      const end = form.slice(-1).toLowerCase();
      if (/\p{L}/u.test(end) && (COMPARED[end] ?? end) !== this.last) return;
    }
    if (searchText(form) === this.text) this.found.push({ ...analysis, form });
  }
  reaches(...stems: string[]): boolean {
    return stems.some((stem) => this.text.startsWith(searchText(stem)));
  }
  addOnce(key: object, add: () => void): void {
    const given = this.walked.get(key);
    if (given) {
      for (const match of given) this.found.push({ ...match });
      return;
    }
    const from = this.found.length;
    add();
    this.walked.set(key, this.found.slice(from));
  }
}
