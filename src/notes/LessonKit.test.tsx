import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  Adjective,
  Adjective1,
  EmbeddedLesson,
  Es,
  IrregularVerbs,
  LessonPage,
  T,
  Table,
  TableNom,
  TableVerb,
} from './LessonKit';
import { page, shortPage, tableNom, text } from './lesson';
import { NotesStyles } from './NotesStyles';

const twelve = (prefix: string) => Array.from({ length: 12 }, (_, k) => `${prefix}${k + 1}`);

/** The texts of a table's cells as a reader sees them (joiners left out), column by column. */
function columns(): string[][] {
  const rows = screen.getByTestId('lesson-table').children.map((row) =>
    within(row as never)
      .queryAllByText(/.*/)
      .map((cell) => String(cell.props.children).replace(/[\u2060\u200b]/g, '')),
  );
  return rows[0].map((_, column) => rows.map((row) => row[column]));
}

describe('inline blocks', () => {
  it('ends the line after a title and puts nothing before it', () => {
    render(
      <Text testID="flow">
        prima
        <T>TITOLO</T>
        dopo
      </Text>,
    );
    expect(screen.getByTestId('flow')).toHaveTextContent('primaTITOLO\ndopo');
  });

  it.each`
    content                                   | shown
    ${'Rosa pulchra est'}                     | ${'\n Es: Rosa pulchra est'}
    ${['Puer ludit', '\n', 'Il bimbo gioca']} | ${'\n Es: Puer ludit\nIl bimbo gioca'}
  `('starts an example on a new line with " Es: "', ({ content, shown }) => {
    render(
      <Text testID="flow">
        <Es>{content}</Es>
      </Text>,
    );
    expect(screen.getByTestId('flow')).toHaveTextContent(shown);
  });
});

describe('tables', () => {
  it('joins root and ending with a hyphen, singular then plural', () => {
    const root = Array(12).fill('ros');
    render(
      <TableNom
        root={root}
        term={['a', 'ae', 'ae', 'am', 'a', 'ā', 'ae', 'ārum', 'īs', 'ās', 'ae', 'īs']}
      />,
    );
    expect(columns()).toEqual([
      ['Caso', 'Nominativo', 'Genitivo', 'Dativo', 'Accusativo', 'Vocativo', 'Ablativo'],
      ['Singolare', 'ros-a', 'ros-ae', 'ros-ae', 'ros-am', 'ros-a', 'ros-ā'],
      ['Plurale', 'ros-ae', 'ros-ārum', 'ros-īs', 'ros-ās', 'ros-ae', 'ros-īs'],
    ]);
  });

  it('shows the whole form and a hyphen where the ending is empty', () => {
    const root = ['puer', ...Array(11).fill('puer')];
    const term = ['', 'ī', 'ō', 'um', '', 'ō', 'ī', 'ōrum', 'īs', 'ōs', 'ī', 'īs'];
    render(<TableNom root={root} term={term} />);
    expect(columns()[1][1]).toBe('puer-');
  });

  it.each`
    regular  | root           | activeFirst | passiveLast
    ${true}  | ${['am']}      | ${'am-ō'}   | ${'am-antur'}
    ${false} | ${twelve('r')} | ${'r1-ō'}   | ${'r12-antur'}
  `(
    'builds the verb cells from one root or from twelve (regular: $regular)',
    ({ regular, root, activeFirst, passiveLast }) => {
      const term = [
        'ō',
        'ās',
        'at',
        'āmus',
        'ātis',
        'ant',
        'or',
        'āris',
        'ātur',
        'āmur',
        'āminī',
        'antur',
      ];
      render(<TableVerb regular={regular} root={root} term={term} />);
      const [labels, active, passive] = columns();
      expect(labels).toEqual(['Persona', 'Ego', 'Tu', 'Is', 'Nos', 'Vos', 'Ii']);
      expect(active[0]).toBe('Attivo');
      expect(active[1]).toBe(activeFirst);
      expect(passive[6]).toBe(passiveLast);
    },
  );

  // In `shown`, "+" stands for a word joiner (no break) and "^" for a zero-width space (a break).
  it.each([
    { cell: 'amātus,-a, -um sum', shown: 'amātus,^-+a, -+um sum' },
    { cell: 'audīv-issēmus', shown: 'audīv^-+issēmus' },
    { cell: 'edāmus/edīmus-', shown: 'edāmus/^edīmus+-' },
    { cell: 'deīs/diīs/dīs-', shown: 'deīs/^diīs/^dīs+-' },
  ])(
    'lets "$cell" break at blanks, slashes and before an ending, never after a hyphen',
    ({ cell, shown }) => {
      render(<IrregularVerbs voci={[cell]} />);
      const text = String(screen.getByText(/^ed|^am|^de|^au/).props.children);
      expect(text.replace(/\u2060/g, '+').replace(/\u200b/g, '^')).toBe(shown);
    },
  );

  it('shows whole irregular forms unchanged', () => {
    render(<IrregularVerbs voci={['su-m', 'es', 'est', 'sumus', 'estis', 'sunt']} />);
    const [, active, passive] = columns();
    expect(active.slice(1)).toEqual(['su-m', 'es', 'est', 'sumus', 'estis', 'sunt']);
    expect(passive.slice(1)).toEqual(['', '', '', '', '', '']);
  });

  it.each`
    count | neuterAblative
    ${17} | ${''}
    ${18} | ${'f18'}
    ${19} | ${'f18'}
  `(
    'puts $count adjective forms case by case, masculine feminine neuter',
    ({ count, neuterAblative }) => {
      const voci = Array.from({ length: count }, (_, k) => `f${k + 1}`);
      render(<Adjective voci={voci} />);
      const [labels, masculine, feminine, neuter] = columns();
      expect(labels[2]).toBe('genitivo');
      expect(masculine).toEqual(['Maschile', 'f1', 'f4', 'f7', 'f10', 'f13', 'f16']);
      expect(feminine[1]).toBe('f2');
      expect(neuter[6]).toBe(neuterAblative);
      expect(columns()).toHaveLength(4);
    },
  );

  it('never shows an entry beyond the count of its table', () => {
    render(<Adjective voci={Array.from({ length: 19 }, (_, k) => `f${k + 1}`)} />);
    expect(screen.queryByText('f19')).toBeNull();
    screen.unmount();
    render(<TableNom root={Array(13).fill('ros')} term={[...Array(12).fill('a'), 'extra']} />);
    expect(screen.queryByText(/extra/)).toBeNull();
  });

  it.each([
    {
      table: 'TableNom',
      element: <TableNom root={twelve('r')} term={twelve('t')} />,
      widths: [100, 100, 100],
    },
    {
      table: 'TableVerb',
      element: <TableVerb regular root={['am']} term={twelve('t')} />,
      widths: [100, 100, 100],
    },
    {
      table: 'IrregularVerbs',
      element: <IrregularVerbs voci={twelve('v')} />,
      widths: [100, 100, 100],
    },
    { table: 'Adjective', element: <Adjective voci={twelve('v')} />, widths: [90, 90, 90, 90] },
    { table: 'Adjective1', element: <Adjective1 voci={twelve('v')} />, widths: [90, 100] },
    {
      table: 'Table',
      element: (
        <Table
          headers={['n', 'a', 'b']}
          rows={twelve('r')
            .slice(6)
            .map((r) => [r, r, r])}
        />
      ),
      // The figures keep a narrow column; the forms share the rest of the frame.
      widths: [62, 'share', 'share'],
    },
  ])(
    'draws $table with columns of $widths units and an empty line under it',
    ({ element, widths }) => {
      render(<View testID="block">{element}</View>);
      const widthOf = (node: ReactTestInstance) => {
        if (typeof node.type !== 'string') return undefined;
        const style = StyleSheet.flatten(node.props.style);
        return style?.width ?? (style?.flexGrow ? 'share' : undefined);
      };
      const rows = screen.getByTestId('lesson-table').children as ReactTestInstance[];
      expect(rows).toHaveLength(7);
      for (const row of rows) {
        expect(row.findAll((node) => widthOf(node) !== undefined).map(widthOf)).toEqual(widths);
      }
      // The text after a table starts one line lower.
      expect(screen.getByTestId('block')).toHaveTextContent(/\n$/, { normalizer: (text) => text });
    },
  );

  it('draws a table of any number of rows under its headers, row by row', () => {
    const rows = [
      ['1 · I', 'ūnus, -a, -um', 'prīmus'],
      ['2 · II', 'duo, duae, duo', 'secundus'],
      ['1000 · M', 'mīlle'],
    ];
    render(<Table headers={['Cifre', 'Cardinale', 'Ordinale']} rows={rows} />);
    expect(columns()).toEqual([
      ['Cifre', '1 · I', '2 · II', '1000 · M'],
      ['Cardinale', 'ūnus, -a, -um', 'duo, duae, duo', 'mīlle'],
      // A row shorter than the headers leaves its last cells empty.
      ['Ordinale', 'prīmus', 'secundus', ''],
    ]);
  });

  it('shows one form per case under "M/F/N"', () => {
    render(<Adjective1 voci={['fēlīx', 'fēlīcis', 'fēlīcī', 'fēlīcem', 'fēlīx', 'fēlīcī']} />);
    expect(columns()[1]).toEqual([
      'M/F/N',
      'fēlīx',
      'fēlīcis',
      'fēlīcī',
      'fēlīcem',
      'fēlīx',
      'fēlīcī',
    ]);
  });
});

describe('lesson page', () => {
  it('lays a table out below the text before it and resumes the text below it', () => {
    const data = page(
      text`Il modello è rosa:${tableNom(Array(12).fill('ros'), Array(12).fill('a'))}Note finali`,
    );
    render(<LessonPage data={data} />);
    // The table stands outside the running text, between the two runs.
    let ancestor = screen.getByTestId('lesson-table').parent;
    while (ancestor) {
      expect(ancestor.type).not.toBe('Text');
      ancestor = ancestor.parent;
    }
    const nodes = screen.getByTestId('lesson-scroll').findAll(() => true);
    const order = [
      screen.getByText('Il modello è rosa:'),
      screen.getByTestId('lesson-table'),
      screen.getByText('Note finali'),
    ].map((node) => nodes.indexOf(node));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(order[0]).toBeGreaterThanOrEqual(0);
  });

  it('keeps the hyphen of an ending on the line of the ending, and only there', () => {
    const data = shortPage(text`
      nomi in -ius (-ārum)
      - primo: ci-vis, *-is*
    `);
    render(<LessonPage data={data} />);
    const joined = '\u2060';
    expect(screen.getByText(/^nomi in/)).toHaveTextContent(
      `nomi in -${joined}ius (-${joined}ārum)\n- primo: ci-vis, -${joined}is`,
    );
  });

  it('draws an embedded page in the lesson column, with its top margin, and no scroll view of its own', () => {
    render(<EmbeddedLesson data={page(text`{T: Opere}Le commedie`)} />);
    const column = screen.getByTestId('embedded-lesson');
    const { width, marginLeft, marginTop } = StyleSheet.flatten(column.props.style);
    expect({ width, marginLeft, marginTop }).toEqual({
      width: NotesStyles.view.width,
      marginLeft: NotesStyles.view.marginLeft,
      marginTop: NotesStyles.view.marginTop,
    });
    expect(within(column).getByText('Opere')).toBeTruthy();
    expect(screen.queryByTestId('lesson-scroll')).toBeNull();
  });

  it('shows a short page without a scroll view', () => {
    render(<LessonPage data={shortPage(text`Il *vocativo* è il caso del richiamo.`)} />);
    expect(screen.queryByTestId('lesson-scroll')).toBeNull();
    expect(screen.getByText('vocativo')).toBeTruthy();
  });
});
