/**
 * The menu tree of the notes, read from the contents: each menu page's cards, top to bottom. A
 * card opens the route `route` under the text `title`.
 */
import { CONTENTS, INDEX_ROUTE, isMenuEntry, type MenuEntry } from './contents';

export { INDEX_ROUTE };

export interface MenuCardEntry {
  title: string;
  route: string;
}

export interface Menu {
  /** A lesson page shown above the cards (by its page-group key). */
  embedded?: string;
  cards: MenuCardEntry[];
}

const cardsOf = (entry: MenuEntry): MenuCardEntry[] =>
  entry.cards.map(({ title, route }) => ({ title, route }));

/** The cover cards of the first page. */
export const INDEX_CARDS = cardsOf(CONTENTS);

function menusUnder(entry: MenuEntry): [string, Menu][] {
  const submenus = entry.cards.filter(isMenuEntry);
  return submenus.flatMap((submenu) => {
    const cards = cardsOf(submenu);
    const shown: Menu = submenu.embedded ? { embedded: submenu.embedded, cards } : { cards };
    return [[submenu.route, shown], ...menusUnder(submenu)];
  });
}

/** Every menu page but the first, by route name. */
export const MENUS: Record<string, Menu> = Object.fromEntries(menusUnder(CONTENTS));
