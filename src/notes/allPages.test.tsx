import { render, screen } from '@testing-library/react-native';

import { LessonPage } from './LessonKit';
import { isTable } from './lesson';
import { MENUS } from './menus';
import { LESSON_PAGES, LESSON_ROUTES, groupPage, isRegistered } from './routes';

describe('every page of the notes', () => {
  it('has a page for every lesson route and every card', () => {
    expect(LESSON_ROUTES.filter(({ route }) => !(route in LESSON_PAGES))).toEqual([]);
    const cards = Object.values(MENUS).flatMap((menu) => menu.cards);
    expect(cards.filter((card) => !isRegistered(card.route))).toEqual([]);
    for (const menu of Object.values(MENUS)) {
      if (menu.embedded) expect([menu.embedded, groupPage(menu.embedded)]).not.toContain(undefined);
    }
  });

  // Each page is drawn once, as a reader opens it: its opening words and its tables are shown.
  it.each(Object.keys(LESSON_PAGES))('draws "%s"', (route) => {
    const data = LESSON_PAGES[route];
    render(<LessonPage data={data} />);
    const pieces = data.paragraphs.flatMap((paragraph) => paragraph.pieces);
    const firstText = pieces.find((piece) => typeof piece === 'string' && piece.trim() !== '');
    if (typeof firstText === 'string') {
      expect(
        screen.getAllByText(firstText.trim().slice(0, 20), { exact: false }).length,
      ).toBeGreaterThan(0);
    }
    expect(screen.queryAllByTestId('lesson-table')).toHaveLength(pieces.filter(isTable).length);
  });
});
