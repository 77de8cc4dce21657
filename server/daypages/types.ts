/**
 * The events of one calendar day. `anno` is the year, negative before Christ (-44 is 44 a.C.).
 * One text is one event; several texts under one year become a year heading with nested items.
 */
export interface YearEvents {
  anno: number;
  eventi: string[];
}

/** Day of the month (1 to 31) to its events, in chronological order. */
export type MonthEvents = Record<number, YearEvents[]>;
