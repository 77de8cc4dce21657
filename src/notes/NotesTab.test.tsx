import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { NotesTab } from './NotesTab';

function renderNotes(setIndex = jest.fn()) {
  render(
    <PaperProvider>
      <NotesTab setIndex={setIndex} />
    </PaperProvider>,
  );
  return setIndex;
}

const open = async (title: string) => fireEvent.press(await screen.findByLabelText(title));
// The stack header marks its title as a heading.
const header = (title: string) =>
  waitFor(() =>
    expect(screen.getAllByText(title).some((node) => node.props.role === 'heading')).toBe(true),
  );

describe('NotesTab', () => {
  it('starts on the two covers with no stack header', async () => {
    renderNotes();
    expect(await screen.findByLabelText('Grammatica')).toBeTruthy();
    expect(screen.getByLabelText('Letteratura')).toBeTruthy();
    expect(screen.queryAllByText('Index')).toHaveLength(0);
  });

  it('opens menus and pages under their route names and goes back', async () => {
    renderNotes();
    await open('Grammatica');
    await header('Grammatica');
    await open('Declinazioni');
    await header('Declinazioni');
    await open('Prima Declinazione');
    await header('Prima Declinazione');
    expect(await screen.findAllByText('Singolare')).not.toHaveLength(0);
    fireEvent.press(screen.getAllByLabelText(/back/i).pop()!);
    await waitFor(() => expect(screen.queryAllByText('Singolare')).toHaveLength(0));
    await header('Declinazioni');
  });

  it('keeps its settings icon at every depth', async () => {
    const setIndex = renderNotes();
    await open('Grammatica');
    await open('Casi');
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(setIndex).toHaveBeenCalledWith(4);
  });
});
