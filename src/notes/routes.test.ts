import { INDEX_CARDS, INDEX_ROUTE, MENUS } from './menus';
import { ALL_ROUTES, LESSON_ROUTES, PAGE_GROUPS, isRegistered } from './routes';

const allCards = [...INDEX_CARDS, ...Object.values(MENUS).flatMap((menu) => menu.cards)];

describe('the route table and the menu tree', () => {
  it('holds 204 distinct route names', () => {
    expect(ALL_ROUTES).toHaveLength(204);
    expect(new Set(ALL_ROUTES).size).toBe(204);
  });

  it('opens every route but the first page from exactly one card', () => {
    const opened = new Map<string, number>();
    for (const card of allCards) opened.set(card.route, (opened.get(card.route) ?? 0) + 1);
    for (const route of ALL_ROUTES) {
      const expected = route === INDEX_ROUTE ? 0 : 1;
      expect([route, opened.get(route) ?? 0]).toEqual([route, expected]);
    }
    expect([...opened.keys()].filter((route) => !ALL_ROUTES.includes(route))).toEqual([]);
  });

  it.each`
    title                   | route
    ${'Coniugazione mista'} | ${'Coniugazione Mista'}
    ${'Hècyra '}            | ${'Hècyra'}
    ${'Adèlphoe '}          | ${'Adèlphoe'}
    ${'Opere retoriche'}    | ${'Opere Retoriche Cicerone'}
  `('sends the card "$title" to "$route"', ({ title, route }) => {
    expect(allCards.filter((card) => card.title === title).map((card) => card.route)).toContain(
      route,
    );
  });

  it('reaches every menu from the first page', () => {
    const reached = new Set<string>([INDEX_ROUTE]);
    const walk = (cards: { route: string }[]) => {
      for (const { route } of cards) {
        if (reached.has(route)) continue;
        reached.add(route);
        if (MENUS[route]) walk(MENUS[route].cards);
      }
    };
    walk(INDEX_CARDS);
    expect(Object.keys(MENUS).filter((menu) => !reached.has(menu))).toEqual([]);
  });

  // A group is written whole: once it is in the table, every page of it must be there.
  it.each(Object.keys(PAGE_GROUPS))('registers every route of the written group %s', (group) => {
    const missing = LESSON_ROUTES.filter(
      (route) => route.group === group && !isRegistered(route.route),
    );
    expect(missing).toEqual([]);
  });

  const waiting = [...new Set(LESSON_ROUTES.map(({ group }) => group))].filter(
    (group) => !(group in PAGE_GROUPS),
  );
  for (const group of waiting) {
    const routes = LESSON_ROUTES.filter((route) => route.group === group).map(({ route }) => route);
    it.todo(`pages still to be written, group ${group}: ${routes.join(', ')}`);
  }
});
