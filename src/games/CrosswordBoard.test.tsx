import { fireEvent, screen } from '@testing-library/react-native';

import { CrosswordBoard } from './CrosswordBoard';
import { pictureShown, renderWithPlatform } from '../platform/render.fixtures';

// Columns left to right, each top to bottom:  R O
//                                             E ·
const matrix = [
  [
    { letter: 'R', number: '1.' },
    { letter: 'E', number: '' },
  ],
  [
    { letter: 'O', number: '' },
    { letter: '', number: '' },
  ],
];
const hints = { verticale: ['1. Nota musicale'], orizzontale: ['1. Sillaba di Roma'] };
const letterSquares = ['cell-0-0', 'cell-0-1', 'cell-1-0'];

function renderBoard() {
  renderWithPlatform(<CrosswordBoard matrix={matrix} hints={hints} />);
}

function type(square: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${square}-input`), text);
}

function pressCheck() {
  fireEvent.press(screen.getByText('CONTROLLA'));
}

describe('CrosswordBoard', () => {
  it('shows the labels, the clue lists and a void square without picture or input', () => {
    renderBoard();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('Verticale')).toBeOnTheScreen();
    expect(screen.getByText('1. Nota musicale')).toBeOnTheScreen();
    expect(screen.getByText('Orizzontale')).toBeOnTheScreen();
    expect(screen.getByText('1. Sillaba di Roma')).toBeOnTheScreen();
    expect(pictureShown('cell-1-1')).toBeUndefined();
    expect(screen.queryByTestId('cell-1-1-input')).toBeNull();
  });

  it('names each square by its row and column and takes its letter as typed', () => {
    renderBoard();
    // cell-<column>-<row>: the square of the second column and first row.
    expect(screen.getByLabelText('Riga 1, colonna 2')).toBe(screen.getByTestId('cell-1-0-input'));
    expect(screen.getByLabelText('Riga 2, colonna 1')).toBe(screen.getByTestId('cell-0-1-input'));
    expect(screen.getByTestId('cell-0-0-input').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('shows the plain square everywhere before the check, whatever is typed', () => {
    renderBoard();
    type('cell-0-0', 'R');
    type('cell-0-1', 'X');
    expect(letterSquares.map(pictureShown)).toEqual(['cell.png', 'cell.png', 'cell.png']);
  });

  it.each([
    { typed: 'R', picture: 'cellgreen.png', why: 'the solution letter' },
    { typed: 'r', picture: 'cellgreen.png', why: 'its lower case' },
    { typed: 'X', picture: 'cellred.png', why: 'another letter' },
    { typed: '', picture: 'cellred.png', why: 'nothing' },
    { typed: ' ', picture: 'cellred.png', why: 'a blank' },
  ])('after the check a square holding $why shows $picture', ({ typed, picture }) => {
    renderBoard();
    type('cell-0-0', typed);
    pressCheck();
    expect(pictureShown('cell-0-0')).toBe(picture);
    expect(pictureShown('cell-1-0')).toBe('cellred.png');
  });

  it('judges each square by the letter it holds now', () => {
    renderBoard();
    pressCheck();
    type('cell-1-0', 'O');
    expect(pictureShown('cell-1-0')).toBe('cellgreen.png');
    type('cell-1-0', 'Q');
    expect(pictureShown('cell-1-0')).toBe('cellred.png');
    type('cell-1-0', 'o');
    expect(pictureShown('cell-1-0')).toBe('cellgreen.png');
    type('cell-1-0', '');
    expect(pictureShown('cell-1-0')).toBe('cellred.png');
  });

  it('keeps what was typed, one letter a square', () => {
    renderBoard();
    type('cell-0-1', 'e');
    expect(screen.getByTestId('cell-0-1-input').props).toMatchObject({ value: 'e', maxLength: 1 });
  });
});
