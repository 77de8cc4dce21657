/**
 * The tabs by name, as positions in the bar from left to right: a screen selects one with
 * `setIndex(TAB.settings)`, never with its bare number.
 */
export const TAB = { home: 0, dizionario: 1, appunti: 2, giochi: 3, settings: 4 } as const;

export type Tab = keyof typeof TAB;

/** A tab's position in the bar. */
export type TabPosition = (typeof TAB)[Tab];
