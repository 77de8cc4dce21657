import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The arrows of the project point down: the tabs never reach into the folder that assembles
// them, nothing under src/ reaches up into the server, and test helpers stay with the tests.

const root = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The files a module imports by relative path, as paths from the project root. */
function relativeImports(file: string, text: string): string[] {
  const specifiers = [...text.matchAll(/(?:from|import|require\()\s*['"](\.[^'"]*)['"]/g)];
  return specifiers.map((match) =>
    path
      .relative(root, path.resolve(path.dirname(file), match[1]))
      .split(path.sep)
      .join('/'),
  );
}

const isTestOnly = (file: string) => /\.(test|fixtures)\.tsx?$/.test(file);

const modules = [...sourceFiles(path.join(root, 'src')), path.join(root, 'index.ts')].map(
  (file) => {
    const text = readFileSync(file, 'utf8');
    return {
      file: path.relative(root, file).split(path.sep).join('/'),
      text,
      imports: relativeImports(file, text),
    };
  },
);

describe('import arrows', () => {
  it('finds the modules and their imports', () => {
    const appRoot = modules.find((module) => module.file === 'index.ts');
    expect(appRoot?.imports).toContain('src/app/AppRoot');
  });

  it.each([
    {
      rule: 'nothing under src/ imports from server/',
      breaks: (file: string, target: string) =>
        file.startsWith('src/') && target.startsWith('server/'),
    },
    {
      rule: 'only index.ts and src/app itself import src/app',
      breaks: (file: string, target: string) =>
        target.startsWith('src/app/') && file !== 'index.ts' && !file.startsWith('src/app/'),
    },
    {
      rule: 'no production module imports a fixture',
      breaks: (file: string, target: string) =>
        !isTestOnly(file) && /\.fixtures$/.test(target.replace(/\.tsx?$/, '')),
    },
  ])('$rule', ({ breaks }) => {
    const broken = modules.flatMap(({ file, imports }) =>
      imports.filter((target) => breaks(file, target)).map((target) => `${file} → ${target}`),
    );
    expect(broken).toEqual([]);
  });
});

describe('tab positions', () => {
  // `setIndex(4)`, `setIndex?.(4)`, `index === 2`, `2 !== index`, `index={4}`, `START_INDEX = 0`.
  const BARE_POSITION = [
    /\bsetIndex\??\.?\(\s*\d/,
    /\bindex\s*[!=]==?\s*\d/,
    /\d\s*[!=]==?\s*index\b/,
    /\bindex(?:=\{|:)\s*\d/,
    /INDEX\s*=\s*\d/,
  ];
  const TAB_NAMES = 'src/ui/tabs.ts';

  it('names a tab wherever one is selected or compared, outside the module of the names', () => {
    // Only the modules that select tabs: elsewhere an index is a position in a list.
    const selecting = modules.filter(
      ({ file, text }) =>
        file !== TAB_NAMES && file !== 'src/layout.test.ts' && /\b(setIndex|TabShell)\b/.test(text),
    );
    expect(selecting.map(({ file }) => file)).toContain('src/app/TabShell.tsx');
    const bare = selecting.flatMap(({ file, text }) =>
      text
        .split('\n')
        .map((line, at) => ({ line: line.trim(), at: at + 1 }))
        .filter(({ line }) => BARE_POSITION.some((pattern) => pattern.test(line)))
        .map(({ line, at }) => `${file}:${at} ${line}`),
    );
    expect(bare).toEqual([]);
  });
});

describe('file sizes', () => {
  // Data a teacher edits line by line may run long (the lexicon's lines, the vocabulary, the
  // phrases, the notes pages, the day-page events); code is split before it does.
  const DATA_FOLDERS = [
    'src/dictionary/site/lexicon/',
    'src/data/vocabulary/',
    'src/data/phrases/',
    'src/notes/grammar/',
    'src/notes/literature/',
    'server/daypages/events/',
  ];
  const LIMIT = 600;

  it(`keeps every production code file outside the data under ${LIMIT} lines`, () => {
    const files = [...modules.map(({ file }) => file), ...sourceFiles(path.join(root, 'server'))]
      .map((file) => path.relative(root, path.resolve(root, file)).split(path.sep).join('/'))
      .filter((file) => !isTestOnly(file))
      .filter((file) => !DATA_FOLDERS.some((folder) => file.startsWith(folder)));
    expect(files).toContain('server/index.ts');
    const long = files
      .map((file) => ({
        file,
        lines: readFileSync(path.join(root, file), 'utf8').split('\n').length - 1,
      }))
      .filter(({ lines }) => lines > LIMIT)
      .map(({ file, lines }) => `${file}: ${lines}`);
    expect(long).toEqual([]);
  });
});
