import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TAB } from '../ui/tabs';
import { fakeTabRequests } from '../platform/render.fixtures';
import { TabRequestsProvider, type NoteRequest } from '../ui/TabRequests';
import { loadNotes, NotesTab } from './NotesTab';

function renderNotes(setIndex = jest.fn(), shown = true) {
  let visible = shown;
  const tab = (request: NoteRequest | null) => (
    <TabRequestsProvider requests={fakeTabRequests()}>
      <PaperProvider>
        <NotesTab setIndex={setIndex} shown={visible} request={request} />
      </PaperProvider>
    </TabRequestsProvider>
  );
  const { rerender } = render(tab(null));
  return Object.assign(setIndex, {
    show: () => {
      visible = true;
      rerender(tab(null));
    },
    // Another tab's request, as the tab bar hands it: a new value each time.
    openNote: (route: string) => rerender(tab({ route })),
  });
}

const open = async (title: string) => fireEvent.press(await screen.findByLabelText(title));
// The stack header marks its title as a heading.
const header = (title: string) =>
  waitFor(() =>
    expect(screen.getAllByText(title).some((node) => node.props.role === 'heading')).toBe(true),
  );

/** The height of the stack header that carries the given title. */
function headerHeight(title: string): number | undefined {
  let node = screen.getAllByText(title).find((text) => text.props.role === 'heading')?.parent;
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof style?.height === 'number' && style.height > 0) return style.height;
  }
  return undefined;
}

describe('NotesTab', () => {
  // The pages are a module loaded on demand: read it once, before the tests' clocks start.
  beforeAll(() => loadNotes());

  // The stack animates each push and pop: let the animations finish inside the test that began them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts on the two covers with no stack header', async () => {
    renderNotes();
    expect(await screen.findByLabelText('Grammatica')).toBeTruthy();
    expect(screen.getByLabelText('Letteratura')).toBeTruthy();
    expect(screen.queryAllByText('Index')).toHaveLength(0);
  });

  it('draws no page before it is first shown, then the covers', async () => {
    const notes = renderNotes(jest.fn(), false);
    await act(() => Promise.resolve());
    expect(screen.queryByLabelText('Grammatica')).toBeNull();
    expect(screen.getByText('Appunti')).toBeTruthy();
    notes.show();
    expect(await screen.findByLabelText('Grammatica')).toBeTruthy();
  });

  it('loads its pages when a page is asked for before it was ever shown', async () => {
    const notes = renderNotes(jest.fn(), false);
    act(() => notes.openNote('Prima Declinazione'));
    await header('Prima Declinazione');
    fireEvent.press(screen.getAllByLabelText('Indietro').pop()!);
    expect(await screen.findByLabelText('Grammatica')).toBeTruthy();
  });

  it('counts the status bar once: the app keeps clear of it, the page header does not add it', async () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TabRequestsProvider requests={fakeTabRequests()}>
          <PaperProvider>
            <NotesTab setIndex={jest.fn()} shown />
          </PaperProvider>
        </TabRequestsProvider>
      </SafeAreaProvider>,
    );
    await open('Grammatica');
    await header('Grammatica');
    expect(headerHeight('Grammatica')).toBe(Platform.OS === 'ios' ? 44 : 64);
  });

  it('draws the covers that come with the app when no cover address is set', async () => {
    renderNotes();
    await screen.findByLabelText('Grammatica');
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Jest stands a bundled picture's module in as its file's path, where an address is a uri.
    expect(sources).toEqual([
      { testUri: '../../../res/covers/grammatica.png' },
      { testUri: '../../../res/covers/letteratura.png' },
    ]);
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
    fireEvent.press(screen.getAllByLabelText('Indietro').pop()!);
    await waitFor(() => expect(screen.queryAllByText('Singolare')).toHaveLength(0));
    await header('Declinazioni');
  });

  // Where a card's caption differs from its route, the header shows the route.
  it.each`
    path                                              | title
    ${['Grammatica', 'Verbi', 'Coniugazione mista']}  | ${'Coniugazione Mista'}
    ${['Letteratura', 'Cicerone', 'Opere retoriche']} | ${'Opere Retoriche Cicerone'}
    ${['Grammatica', 'Preposizioni']}                 | ${'Preposizioni'}
  `('opens "$title" from its card and pops it with the back control', async ({ path, title }) => {
    renderNotes();
    for (const caption of path) await open(caption);
    await header(title);
    fireEvent.press(screen.getAllByLabelText('Indietro').pop()!);
    await waitFor(() =>
      expect(screen.queryAllByText(title).filter((node) => node.props.role === 'heading')).toEqual(
        [],
      ),
    );
  });

  it.each`
    depth | path
    ${0}  | ${[]}
    ${3}  | ${['Grammatica', 'Casi', 'Nominativo']}
  `('keeps its settings icon at depth $depth', async ({ path }) => {
    const setIndex = renderNotes();
    for (const caption of path) await open(caption);
    if (path.length) await header(path[path.length - 1]);
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(setIndex).toHaveBeenCalledWith(TAB.settings);
  });

  it('finds a page by the search field, opens it in the stack and comes back to the results', async () => {
    renderNotes();
    const field = await screen.findByPlaceholderText('Cerca negli appunti');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'ablātivo assoluto');
    const hit = await screen.findByText('Causali');
    expect(screen.getByText(/ablativo assoluto = poiché/)).toBeTruthy();
    // The covers stay under the field.
    expect(screen.getByLabelText('Grammatica')).toBeTruthy();
    const hits = screen.getAllByTestId('notes-hit').length;
    fireEvent.press(hit);
    await header('Causali');
    fireEvent.press(screen.getAllByLabelText('Indietro').pop()!);
    await waitFor(() => expect(screen.getAllByTestId('notes-hit')).toHaveLength(hits));
    expect(screen.getByDisplayValue('ablātivo assoluto')).toBeTruthy();

    fireEvent.changeText(field, 'xyzzy');
    expect(await screen.findByText('Nessuna pagina trovata.')).toBeTruthy();
    expect(screen.queryAllByTestId('notes-hit')).toHaveLength(0);
  });

  it('opens a page asked for from outside on top of the stack, and back returns where it was', async () => {
    const notes = renderNotes();
    await open('Letteratura');
    await header('Letteratura');
    act(() => notes.openNote('Deponenti e Semideponenti'));
    await header('Deponenti e Semideponenti');
    fireEvent.press(screen.getAllByLabelText('Indietro').pop()!);
    await header('Letteratura');
    // A name that is no page of the notes is ignored.
    act(() => notes.openNote('Nessuna pagina'));
    await header('Letteratura');
  });
});
