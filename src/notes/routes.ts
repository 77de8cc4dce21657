import { CONTENTS, isMenuEntry, PAGE_GROUPS, type ContentsEntry } from './contents';
import type { LessonPageData } from './lesson';
import { INDEX_ROUTE, MENUS } from './menus';

export { PAGE_GROUPS };

/** A lesson route: the page `page` of the page group `group`. */
export interface LessonRoute {
  route: string;
  group: string;
  page: string;
}

const lessonsUnder = (entries: ContentsEntry[]): LessonRoute[] =>
  entries.flatMap((entry) =>
    isMenuEntry(entry)
      ? lessonsUnder(entry.cards)
      : [{ route: entry.route, group: entry.group, page: entry.page }],
  );

const GROUP_ORDER = Object.keys(PAGE_GROUPS);

/** Every lesson route of the notes, with the page it shows: group by group, each in menu order. */
export const LESSON_ROUTES: LessonRoute[] = lessonsUnder(CONTENTS.cards).sort(
  (a, b) => GROUP_ORDER.indexOf(a.group) - GROUP_ORDER.indexOf(b.group),
);

/** The page of a group, by the key "Group/Page", if it has been written. */
export function groupPage(key: string): LessonPageData | undefined {
  const [group, name] = key.split('/');
  return PAGE_GROUPS[group]?.[name];
}

/** Lesson routes whose pages exist, by route name. */
export const LESSON_PAGES: Record<string, LessonPageData> = Object.fromEntries(
  LESSON_ROUTES.flatMap(({ route, group, page }) => {
    const data = PAGE_GROUPS[group]?.[page];
    return data ? [[route, data]] : [];
  }),
);

export const MENU_ROUTES = Object.keys(MENUS);

/** Every route name of the notes, registered or still to be written. */
export const ALL_ROUTES = [INDEX_ROUTE, ...MENU_ROUTES, ...LESSON_ROUTES.map(({ route }) => route)];

/** True when a route can be opened: the first page, a menu, or a lesson page that exists. */
export function isRegistered(route: string): boolean {
  return route === INDEX_ROUTE || route in MENUS || route in LESSON_PAGES;
}
