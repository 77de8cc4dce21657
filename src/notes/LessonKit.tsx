import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  isTable,
  type LessonPageData,
  type Paragraph,
  type Piece,
  type TableBlock,
} from './lesson';
import { NotesStyles } from './NotesStyles';

type Content = { children?: React.ReactNode };

export function B({ children }: Content) {
  return <Text style={NotesStyles.textBold}>{children}</Text>;
}

export function I({ children }: Content) {
  return <Text style={NotesStyles.textItalic}>{children}</Text>;
}

/** An example starts a new line after the prefix " Es: ". */
export function Es({ children }: Content) {
  return (
    <Text style={NotesStyles.textItalic}>
      {'\n Es: '}
      {children}
    </Text>
  );
}

/** A title ends its line; nothing is put before it. */
export function T({ children }: Content) {
  return (
    <Text style={NotesStyles.textBold}>
      {children}
      {'\n'}
    </Text>
  );
}

export function list({ data }: { data: string[] }) {
  return (
    <View>
      {data.map((entry, position) => (
        <Text key={position} style={NotesStyles.text}>{`• ${entry}`}</Text>
      ))}
    </View>
  );
}

const CASES = ['Nominativo', 'Genitivo', 'Dativo', 'Accusativo', 'Vocativo', 'Ablativo'];
// The adjective tables write the genitive in lower case.
const ADJECTIVE_CASES = ['Nominativo', 'genitivo', 'Dativo', 'Accusativo', 'Vocativo', 'Ablativo'];
const PERSONS = ['Ego', 'Tu', 'Is', 'Nos', 'Vos', 'Ii'];

/**
 * One column of a table: its header, its six row cells and its fixed width, or 'share' for a
 * column that takes an equal share of the width the fixed ones leave.
 */
interface Column {
  header: string;
  cells: string[];
  width: number | 'share';
}

// In a cell a hyphen joins a stem to its ending ("amāv-ī", "amātus,-a, -um sum") or closes a form
// that has none ("edīmus-"). A form too wide for its column may break before the hyphen of its
// ending, which goes to the next line with it ("audīv" / "-issēmus"), never after it: no line ends
// with a bare hyphen. Alternatives ("edāmus/edīmus") may break after their slash.
const keepFormsWhole = (cell: string) =>
  cell
    .replace(/(?<=\S)-(?=\p{L})/gu, '\u200b-\u2060')
    .replace(/-(?=\p{L})(?!\u2060)/gu, '-\u2060')
    .replace(/(?<=\S)-(?!\p{L}|\u2060)/gu, '\u2060-')
    .replace(/\//g, '/\u200b');

// Drawn row by row, so that a cell whose form wraps makes its whole row taller and the rows stay
// aligned across the columns. The paradigms have six rows under their headers.
function Grid({ columns, wide }: { columns: Column[]; wide: boolean }) {
  const fills = columns.some((column) => column.width === 'share');
  const rows = Array.from({ length: 1 + columns[0].cells.length }, (_, row) =>
    columns.map((column) => (row === 0 ? column.header : column.cells[row - 1])),
  );
  return (
    <View style={wide ? styles.wideFrame : styles.narrowFrame}>
      <View style={[styles.grid, fills && styles.fullGrid]} testID="lesson-table">
        {rows.map((cells, row) => (
          <View key={row} style={[styles.row, row > 0 && styles.lineAbove]}>
            {cells.map((cell, position) => (
              <View
                key={position}
                style={[
                  styles.cell,
                  columnWidth(columns[position]),
                  position > 0 && styles.lineBefore,
                ]}
              >
                <Text style={NotesStyles.text}>{keepFormsWhole(cell)}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Text style={NotesStyles.text}>{'\n'}</Text>
    </View>
  );
}

const columnWidth = ({ width }: Column) => (width === 'share' ? styles.sharedColumn : { width });

const six = (from: number, pick: (position: number) => string) =>
  Array.from({ length: 6 }, (_, row) => pick(from + row));

const at = (values: string[], position: number) => values[position] ?? '';

export function TableNom({ root, term }: { root: string[]; term: string[] }) {
  const cell = (k: number) => `${at(root, k)}-${at(term, k)}`;
  return (
    <Grid
      wide
      columns={[
        { header: 'Caso', cells: CASES, width: 100 },
        { header: 'Singolare', cells: six(0, cell), width: 100 },
        { header: 'Plurale', cells: six(6, cell), width: 100 },
      ]}
    />
  );
}

/** The person table of the verbs: six active forms, then six passive ones. */
function PersonTable({ form }: { form: (k: number) => string }) {
  return (
    <Grid
      wide
      columns={[
        { header: 'Persona', cells: PERSONS, width: 100 },
        { header: 'Attivo', cells: six(0, form), width: 100 },
        { header: 'Passivo', cells: six(6, form), width: 100 },
      ]}
    />
  );
}

export function TableVerb({
  regular,
  root,
  term,
}: {
  regular?: boolean;
  root: string[];
  term: string[];
}) {
  return <PersonTable form={(k) => `${regular ? at(root, 0) : at(root, k)}-${at(term, k)}`} />;
}

export function IrregularVerbs({ voci }: { voci: string[] }) {
  return <PersonTable form={(k) => at(voci, k)} />;
}

export function Adjective({ voci }: { voci: string[] }) {
  const gender = (offset: number) =>
    Array.from({ length: 6 }, (_, row) => at(voci, row * 3 + offset));
  return (
    <Grid
      wide={false}
      columns={[
        { header: 'Caso', cells: ADJECTIVE_CASES, width: 90 },
        { header: 'Maschile', cells: gender(0), width: 90 },
        { header: 'Femminile', cells: gender(1), width: 90 },
        { header: 'Neutro', cells: gender(2), width: 90 },
      ]}
    />
  );
}

export function Adjective1({ voci }: { voci: string[] }) {
  return (
    <Grid
      wide={false}
      columns={[
        { header: 'Caso', cells: ADJECTIVE_CASES, width: 90 },
        { header: 'M/F/N', cells: six(0, (k) => at(voci, k)), width: 100 },
      ]}
    />
  );
}

/**
 * A table of rows under headers: a narrow first column (the figures, which may break at their
 * blank), then the forms, sharing the rest of the width so that the longest ordinals
 * ("quadringentēsimus") stay on one line on a phone.
 */
export function Table({ headers, rows }: { headers: string[]; rows: string[][] }) {
  return (
    <Grid
      wide
      columns={headers.map((header, position) => ({
        header,
        cells: rows.map((row) => at(row, position)),
        width: position === 0 ? 62 : 'share',
      }))}
    />
  );
}

function TableOf({ block }: { block: TableBlock }) {
  switch (block.kind) {
    case 'TableNom':
      return <TableNom root={block.root} term={block.term} />;
    case 'TableVerb':
      return <TableVerb regular={block.regular} root={block.root} term={block.term} />;
    case 'IrregularVerbs':
      return <IrregularVerbs voci={block.voci} />;
    case 'Adjective':
      return <Adjective voci={block.voci} />;
    case 'Adjective1':
      return <Adjective1 voci={block.voci} />;
    case 'Table':
      return <Table headers={block.headers} rows={block.rows} />;
  }
}

// A hyphen that opens an ending ("-us", "-ārum") stays on the line of its ending: a word joiner
// after it forbids the line break that would leave the hyphen alone at the end of a line.
const keepEndingsWhole = (text: string) => text.replace(/(^|[\s(«“/])-(?=\p{L})/gu, '$1-\u2060');

function Inline({ piece }: { piece: Exclude<Piece, TableBlock> }) {
  if (typeof piece === 'string') return <>{keepEndingsWhole(piece)}</>;
  const Block = { B, I, Es, T }[piece.kind];
  return <Block>{keepEndingsWhole(piece.text)}</Block>;
}

/** A paragraph runs as text; a table interrupts it, and the text resumes below the table. */
function ParagraphView({ paragraph }: { paragraph: Paragraph }) {
  const runs: (Exclude<Piece, TableBlock>[] | TableBlock)[] = [];
  for (const piece of paragraph.pieces) {
    if (isTable(piece)) runs.push(piece);
    else {
      const last = runs[runs.length - 1];
      if (Array.isArray(last)) last.push(piece);
      else runs.push([piece]);
    }
  }
  const style = paragraph.style === 'subtitle' ? NotesStyles.subtitle : NotesStyles.text;
  return (
    <>
      {runs.map((run, position) =>
        Array.isArray(run) ? (
          <Text key={position} style={style}>
            {run.map((piece, index) => (
              <Inline key={index} piece={piece} />
            ))}
          </Text>
        ) : (
          <TableOf key={position} block={run} />
        ),
      )}
    </>
  );
}

/** The one screen that shows every lesson page: the page column and, as a rule, a scroll view. */
export function LessonPage({ data }: { data: LessonPageData }) {
  const paragraphs = data.paragraphs.map((paragraph, position) => (
    <ParagraphView key={position} paragraph={paragraph} />
  ));
  return (
    <View style={NotesStyles.view}>
      {data.scroll ? <ScrollView testID="lesson-scroll">{paragraphs}</ScrollView> : paragraphs}
    </View>
  );
}

/** A lesson page shown above the cards of a menu, in the lesson column, scrolling with them. */
export function EmbeddedLesson({ data }: { data: LessonPageData }) {
  return (
    <View style={[NotesStyles.view, styles.embedded]} testID="embedded-lesson">
      {data.paragraphs.map((paragraph, position) => (
        <ParagraphView key={position} paragraph={paragraph} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Inside a scroll view the column is as tall as its text, not a share of the screen.
  embedded: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  wideFrame: { width: '100%', paddingHorizontal: 16, paddingTop: 30 },
  narrowFrame: { width: '90%', marginRight: '10%' },
  grid: { borderWidth: 2, borderColor: 'black', alignSelf: 'flex-start' },
  fullGrid: { alignSelf: 'stretch' },
  sharedColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  row: { flexDirection: 'row' },
  // Inner lines only: the grid's own border closes the outer edges.
  lineAbove: { borderTopWidth: 2, borderColor: 'black' },
  lineBefore: { borderLeftWidth: 2, borderColor: 'black' },
  cell: { minHeight: 28, justifyContent: 'center', paddingHorizontal: 4 },
});
