import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeStorage } from '../platform/fakes';
import { LevelPathMenu } from './LevelPathMenu';
import { CATEGORY_NAMES, LEVELS } from './quiz';
import { pictureShown, renderWithPlatform, settle } from '../platform/render.fixtures';

async function openMenu(stored?: string) {
  const storage = new FakeStorage(stored === undefined ? {} : { iter: stored });
  const submit = jest.fn();
  renderWithPlatform(<LevelPathMenu submit={submit} />, { storage });
  await settle();
  return { storage, submit };
}

/** Every level of every category, as a tap on it would start it (or null when it is locked). */
function walkAllLevels(submit: jest.Mock) {
  return LEVELS.map((level) => {
    fireEvent.press(screen.getByText(CATEGORY_NAMES[level.category]));
    submit.mockClear();
    fireEvent.press(screen.getByText(level.label));
    return {
      label: level.label,
      picture: pictureShown(`status-${level.label}`),
      started: submit.mock.calls[0] ?? null,
    };
  });
}

describe('LevelPathMenu', () => {
  it.each([{ stored: undefined }, { stored: 'N0 V0 A0' }])(
    'on first use ($stored) opens only the first level of each category, all grey',
    async ({ stored }) => {
      const { storage, submit } = await openMenu(stored);
      expect(screen.getByText('ITER')).toBeOnTheScreen();
      const levels = walkAllLevels(submit);
      expect(levels.every((level) => level.picture === 'grey.png')).toBe(true);
      expect(levels.filter((level) => level.started)).toEqual([
        { label: 'I Declinazione', picture: 'grey.png', started: [0, 'I', true] },
        { label: 'I Coniugazione', picture: 'grey.png', started: [1, 'I Coniugazione', true] },
        { label: 'I Classe', picture: 'grey.png', started: [2, 'I Classe', true] },
      ]);
      expect(storage.values.get('iter')).toBe('N0 V0 A0');
    },
  );

  it('with two noun levels passed shows them done, opens the third as frontier', async () => {
    const { submit } = await openMenu('N2 V0 A0');
    const nouns = walkAllLevels(submit).slice(0, 5);
    expect(nouns).toEqual([
      { label: 'I Declinazione', picture: 'green.png', started: [0, 'I', false] },
      { label: 'II Declinazione', picture: 'green.png', started: [0, 'II', false] },
      { label: 'III Declinazione', picture: 'grey.png', started: [0, 'III', true] },
      { label: 'IV Declinazione', picture: 'grey.png', started: null },
      { label: 'V Declinazione', picture: 'grey.png', started: null },
    ]);
  });

  it('with every level passed shows all green and replays every level without advancing', async () => {
    const { submit } = await openMenu('N5 V7 A4');
    const levels = walkAllLevels(submit);
    expect(levels.every((level) => level.picture === 'green.png')).toBe(true);
    expect(levels.map((level) => level.started?.[2])).toEqual(LEVELS.map(() => false));
  });

  it('shows one category at a time, starting with the nouns', async () => {
    await openMenu('N1 V3 A2');
    expect(screen.getByText('V Declinazione')).toBeOnTheScreen();
    expect(screen.queryByText('Deponente')).toBeNull();
    fireEvent.press(screen.getByText('Altro'));
    expect(screen.queryByText('V Declinazione')).toBeNull();
    expect(pictureShown('status-II Classe')).toBe('green.png');
    expect(pictureShown('status-Numerale')).toBe('grey.png');
    fireEvent.press(screen.getByText('Verbi'));
    expect(pictureShown('status-III Coniugazione')).toBe('green.png');
    expect(pictureShown('status-IV Coniugazione')).toBe('grey.png');
  });

  it('ignores taps until the stored progress is known', async () => {
    const storage = new FakeStorage({ iter: 'N3 V0 A0' });
    storage.delay = 30;
    const submit = jest.fn();
    renderWithPlatform(<LevelPathMenu submit={submit} />, { storage });
    fireEvent.press(screen.getByText('I Declinazione'));
    expect(submit).not.toHaveBeenCalled();
    await waitFor(() => expect(pictureShown('status-I Declinazione')).toBe('green.png'));
    fireEvent.press(screen.getByText('I Declinazione'));
    expect(submit).toHaveBeenCalledWith(0, 'I', false);
  });
});
