import { INDEX_CARDS, INDEX_ROUTE, MENUS } from './menus';
import { FIRST_ROUTES } from './routes.fixtures';
import { ALL_ROUTES, LESSON_ROUTES, PAGE_GROUPS, isRegistered } from './routes';

const allCards = [...INDEX_CARDS, ...Object.values(MENUS).flatMap((menu) => menu.cards)];

describe('the route table and the menu tree', () => {
  it('holds distinct route names, the 204 first ones among them exactly as they were', () => {
    expect(new Set(ALL_ROUTES).size).toBe(ALL_ROUTES.length);
    expect(FIRST_ROUTES).toHaveLength(204);
    expect(FIRST_ROUTES.filter((route) => !ALL_ROUTES.includes(route))).toEqual([]);
  });

  // The pages added after the first ones come only through the cards that close two menus.
  it('reaches the later pages only through the new cards at the end of two menus', () => {
    const first = new Set(FIRST_ROUTES);
    const later = (menu: string) =>
      MENUS[menu].cards.filter((card) => !first.has(card.route)).map((card) => card.title);
    expect(later('Letteratura')).toEqual([
      'Età di Cesare',
      'Età augustea',
      'Prima età imperiale',
      'Il secondo secolo e la tarda antichità',
    ]);
    expect(MENUS.Letteratura.cards[14].title).toBe('Lirica');
    expect(later('Grammatica')).toEqual(['Altri argomenti']);
    for (const [menu, { cards }] of Object.entries(MENUS)) {
      if (!first.has(menu)) continue;
      const firstCards = cards.filter((card) => first.has(card.route));
      expect([menu, cards.slice(0, firstCards.length)]).toEqual([menu, firstCards]);
      if (menu !== 'Letteratura' && menu !== 'Grammatica') {
        expect([menu, later(menu)]).toEqual([menu, []]);
      }
    }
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

  // Each menu with its number of cards and its first and last card, top to bottom; the
  // literature menu closes its authors with the page on lyric poetry, then the four ages.
  it.each`
    menu                                        | count | first                                | last
    ${'Grammatica'}                             | ${11} | ${'Casi'}                            | ${'Altri argomenti'}
    ${'Casi'}                                   | ${6}  | ${'Nominativo'}                      | ${'Ablativo'}
    ${'Declinazioni'}                           | ${5}  | ${'Prima Declinazione'}              | ${'Quinta Declinazione'}
    ${'Verbi'}                                  | ${10} | ${'Prima Coniugazione'}              | ${'Fio e Edo'}
    ${'Prima Coniugazione'}                     | ${4}  | ${'Indicativo Prima Coniugazione'}   | ${'Modi Indefiniti Prima Coniugazione'}
    ${'Seconda Coniugazione'}                   | ${4}  | ${'Indicativo Seconda Coniugazione'} | ${'Modi Indefiniti Seconda Coniugazione'}
    ${'Terza Coniugazione'}                     | ${4}  | ${'Indicativo Terza Coniugazione'}   | ${'Modi Indefiniti Terza Coniugazione'}
    ${'Quarta Coniugazione'}                    | ${4}  | ${'Indicativo Quarta Coniugazione'}  | ${'Modi Indefiniti Quarta Coniugazione'}
    ${'Coniugazione Mista'}                     | ${4}  | ${'Indicativo Coniugazione Mista'}   | ${'Modi Indefiniti Coniugazione Mista'}
    ${'Aggettivi'}                              | ${3}  | ${'1° Classe'}                       | ${"Gradi dell'aggettivo"}
    ${'Pronomi'}                                | ${4}  | ${'Determinativi'}                   | ${'Interrogativi'}
    ${'Subordinate'}                            | ${22} | ${'Infinitive'}                      | ${'Ipotetica'}
    ${'Complementi'}                            | ${36} | ${'Soggetto'}                        | ${'Interesse o vantaggio'}
    ${'Letteratura'}                            | ${19} | ${'Livio'}                           | ${'Il secondo secolo e la tarda antichità'}
    ${'Ennio'}                                  | ${2}  | ${'Biografia'}                       | ${'Opere'}
    ${'Plauto'}                                 | ${2}  | ${'Biografia'}                       | ${'Opere'}
    ${'Terenzio'}                               | ${2}  | ${'Biografia'}                       | ${'Opere'}
    ${'Lucrezio'}                               | ${2}  | ${'Biografia'}                       | ${'Opere'}
    ${'Catullo'}                                | ${2}  | ${'Biografia'}                       | ${'Opere'}
    ${'Opere Plauto'}                           | ${21} | ${'Amphitruo'}                       | ${'Vidularia'}
    ${'Opere Terenzio'}                         | ${6}  | ${'Andria'}                          | ${'Adèlphoe '}
    ${'Cicerone'}                               | ${6}  | ${'Biografia'}                       | ${'Epistole'}
    ${'Orazioni Cicerone'}                      | ${10} | ${'Verrinae'}                        | ${'Pro lege Manilia'}
    ${'Opere Retoriche Cicerone'}               | ${6}  | ${'De inventione'}                   | ${'Orator'}
    ${'Opere Politiche Cicerone'}               | ${2}  | ${'De re publica'}                   | ${'De legibus'}
    ${'Opere Filosofiche Cicerone'}             | ${9}  | ${'Consolatio'}                      | ${'De officiis'}
    ${'Età di Cesare'}                          | ${4}  | ${'Cesare'}                          | ${'Varrone Reatino'}
    ${'Età augustea'}                           | ${5}  | ${'Virgilio'}                        | ${'Tito Livio'}
    ${'Prima età imperiale'}                    | ${9}  | ${'Fedro'}                           | ${'Giovenale'}
    ${'Il secondo secolo e la tarda antichità'} | ${6}  | ${'Tacito'}                          | ${'Agostino'}
    ${'Altri argomenti'}                        | ${5}  | ${'Participio'}                      | ${'Numerali'}
    ${'Virgilio'}                               | ${2}  | ${'Biografia'}                       | ${'Opere'}
    ${'Plinio il Vecchio'}                      | ${2}  | ${'Biografia'}                       | ${'Opere'}
  `('lists $count cards in "$menu", from "$first" to "$last"', ({ menu, count, first, last }) => {
    const titles = MENUS[menu].cards.map((entry) => entry.title);
    expect([titles.length, titles[0], titles[titles.length - 1]]).toEqual([count, first, last]);
  });

  it('has the 26 first menu pages besides the first page, then the later ones', () => {
    const first = Object.keys(MENUS).filter((menu) => FIRST_ROUTES.includes(menu));
    expect(first).toHaveLength(26);
    // "Altri argomenti", the four ages and their 23 authors.
    expect(Object.keys(MENUS)).toHaveLength(26 + 1 + 4 + 23);
  });

  it.each`
    menu                                        | title                               | route
    ${'Subordinate'}                            | ${'Dichiarative introdotte da  ut'} | ${'Dichiarative introdotte da  ut'}
    ${'Complementi'}                            | ${'D’agente / Causa efficiente'}    | ${'D’agente / Causa efficiente'}
    ${'Complementi'}                            | ${'Predicativo dell’oggetto'}       | ${'Predicativo dell’oggetto'}
    ${'Ennio'}                                  | ${'Biografia'}                      | ${'Biografia Ennio'}
    ${'Catullo'}                                | ${'Opere'}                          | ${'Opere Catullo'}
    ${'Cicerone'}                               | ${'Orazioni'}                       | ${'Orazioni Cicerone'}
    ${'Cicerone'}                               | ${'Opere filosofiche'}              | ${'Opere Filosofiche Cicerone'}
    ${'Virgilio'}                               | ${'Opere'}                          | ${'Opere Virgilio'}
    ${'Tibullo e Properzio'}                    | ${'Biografia'}                      | ${'Biografia Tibullo e Properzio'}
    ${'Il secondo secolo e la tarda antichità'} | ${'I primi scrittori cristiani'}    | ${'I primi scrittori cristiani'}
  `('writes the card "$title" of "$menu" exactly, opening "$route"', ({ menu, title, route }) => {
    expect(MENUS[menu].cards).toContainEqual({ title, route });
    expect(ALL_ROUTES).toContain(route);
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
