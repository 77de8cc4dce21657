/**
 * Copies the lexicon's letter files (a.txt, b.txt, …) into the site's data modules,
 * src/dictionary/site/lexicon/<letter>.ts, one template literal each, and writes the list of
 * modules. A module already there is kept unless --force is given, so that corrections made in
 * it are not lost; the writers' corrections in fixes/*.fix ("old line ⟶ new line") are applied
 * to every module all the same. --part also reads unfinished files (<letter>.txt.part).
 * Run: npx tsx tools/lexicon-modules.ts <folder> [--force] [--part]
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const force = args.includes('--force');
const part = args.includes('--part');
const folder = args.find((arg) => !arg.startsWith('--'));
if (!folder) {
  console.error(
    'usage: npx tsx tools/lexicon-modules.ts <folder of a.txt, b.txt, …> [--force] [--part]',
  );
  process.exit(2);
}
const target = join(__dirname, '..', 'src', 'dictionary', 'site', 'lexicon');

const files = readdirSync(folder).filter((name) =>
  part ? /^[a-z]\.txt(\.part)?$/.test(name) : /^[a-z]\.txt$/.test(name),
);
const fixesFolder = join(folder, 'fixes');
const fixes: [string, string][] = existsSync(fixesFolder)
  ? readdirSync(fixesFolder)
      .filter((name) => name.endsWith('.fix'))
      .flatMap((name) => readFileSync(join(fixesFolder, name), 'utf8').split('\n'))
      .filter((line) => line.includes(' ⟶ '))
      .map((line) => line.split(' ⟶ ').map((side) => side.trim()) as [string, string])
  : [];

/** The module's text with every fix whose old line it holds applied. */
function fixed(text: string): string {
  const lines = text.split('\n');
  for (const [old, replacement] of fixes) {
    const at = lines.findIndex((line) => line.trim() === old);
    if (at >= 0) lines[at] = replacement;
  }
  return lines.join('\n');
}

const letters = new Set<string>();
for (const name of files.sort()) {
  const letter = name[0];
  // A finished file wins over its unfinished copy.
  if (name.endsWith('.part') && files.includes(`${letter}.txt`)) continue;
  const module = join(target, `${letter}.ts`);
  letters.add(letter);
  if (existsSync(module) && !force) {
    const text = readFileSync(module, 'utf8');
    if (fixed(text) !== text) {
      writeFileSync(module, fixed(text));
      console.log(`${module}: fixes applied`);
    }
    continue;
  }
  const text = fixed(readFileSync(join(folder, name), 'utf8'))
    .replace(/\r/g, '')
    .replace(/\\/g, '\\\\')
    .replace(/`/g, '\\`')
    .replace(/\$\{/g, '\\${');
  writeFileSync(
    module,
    `// Lemmas beginning with ${letter.toUpperCase()}: one a line, "dictionary form | class | translations".\nexport const ${letter} = \`\n${text.trimEnd()}\n\`;\n`,
  );
  console.log(`${module} written from ${name}`);
}
for (const name of readdirSync(target)) {
  if (/^[a-z]\.ts$/.test(name)) letters.add(name[0]);
}
const sorted = [...letters].sort();
writeFileSync(
  join(target, 'index.ts'),
  `// The lexicon's data modules, letter by letter, and the words added to them by hand.\n${sorted
    .map((letter) => `import { ${letter} } from './${letter}';`)
    .join(
      '\n',
    )}\nimport { aggiunte } from './aggiunte';\n\nexport const LEXICON_TEXTS: readonly string[] = [${sorted.join(', ')}, aggiunte];\n`,
);
console.log(`${sorted.length} letters: ${sorted.join(' ')}`);
