import { fireEvent, screen, within } from '@testing-library/react-native';

import { CrosswordSet } from '../data/CrosswordSet';
import { FakeStorage } from '../platform/fakes';
import { CrosswordLevelMenu } from './CrosswordLevelMenu';
import { renderWithPlatform, settle } from '../platform/render.fixtures';

const CROSSWORDS = CrosswordSet.length - 1;

describe('CrosswordLevelMenu', () => {
  it('offers crosswords 1 to 4, 5 to 8 and 9 to 11 in three rows, each chosen by its number', () => {
    const submit = jest.fn();
    renderWithPlatform(<CrosswordLevelMenu crosswords={CROSSWORDS} submit={submit} />);
    expect(screen.getByText('ITER')).toBeOnTheScreen();
    expect(screen.getByText('Seleziona un livello')).toBeOnTheScreen();
    const rowsShown = [0, 1, 2].map((index) =>
      within(screen.getByTestId(`crossword-row-${index}`))
        .getAllByText(/^\d+$/)
        .map((card) => Number(card.props.children)),
    );
    expect(rowsShown).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10, 11],
    ]);
    expect(screen.queryByTestId('crossword-12')).toBeNull();

    fireEvent.press(screen.getByText('10'));
    expect(submit).toHaveBeenCalledWith(10);
  });

  it.each([
    { stored: undefined, after: '0' },
    { stored: '5', after: '5' },
  ])('keeps levelCrs $stored as $after', async ({ stored, after }) => {
    const storage = new FakeStorage(stored === undefined ? {} : { levelCrs: stored });
    renderWithPlatform(<CrosswordLevelMenu crosswords={CROSSWORDS} submit={jest.fn()} />, {
      storage,
    });
    await settle();
    expect(storage.values.get('levelCrs')).toBe(after);
    expect(storage.writes.length).toBe(stored === undefined ? 1 : 0);
  });
});
