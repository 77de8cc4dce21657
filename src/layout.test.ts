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
  (file) => ({
    file: path.relative(root, file).split(path.sep).join('/'),
    imports: relativeImports(file, readFileSync(file, 'utf8')),
  }),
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
