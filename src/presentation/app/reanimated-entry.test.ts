import fs from 'node:fs';
import path from 'node:path';

// The web build hands the app's imports of the animation library to reanimated-entry.web.js
// (metro.config.js): a name the app imports but the entry leaves out would be undefined there.

const src = path.join(__dirname, '..', '..');
const entryFile = path.join(__dirname, 'reanimated-entry.web.js');

/** The app's source files, tests left out. */
const sourceFiles = (dir: string) =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(dir, file));

/** The values a file imports from the library: "default" for its default import. */
function importedNames(text: string): string[] {
  const names: string[] = [];
  for (const [, clause] of text.matchAll(/import\s+([^;]*?)\s+from\s+'react-native-reanimated'/g)) {
    if (clause.startsWith('type ')) continue;
    const [head, braces] = clause.split('{');
    if (head.replace(',', '').trim()) names.push('default');
    for (const spec of (braces ?? '').replace('}', '').split(',')) {
      const name = spec.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/** What the entry exports, each with the module it comes from. */
function entryExports(): Map<string, string> {
  const text = fs.readFileSync(entryFile, 'utf8');
  const exports = new Map<string, string>();
  for (const [, names, from] of text.matchAll(
    /export\s+(\*\s+as\s+\w+|\{[^}]*\})\s+from\s+'([^']+)'/g,
  )) {
    const star = /^\*\s+as\s+(\w+)$/.exec(names);
    if (star) exports.set(star[1], from);
    else for (const name of names.slice(1, -1).split(',')) exports.set(name.trim(), from);
  }
  return exports;
}

/** Whether a module's text exports `name`, declared so or listed in braces. */
function exportsName(text: string, name: string): boolean {
  const declared = new RegExp(`export\\s+(const|let|var|function|class)\\s+${name}\\b`);
  const listed = new RegExp(`export\\s*\\{[^}]*\\b${name}\\b[^}]*\\}`);
  return declared.test(text) || listed.test(text);
}

describe('the web entry of the animation library', () => {
  it('exports every value the app imports from the library', () => {
    const exported = entryExports();
    const missing = sourceFiles(src).flatMap((file) =>
      importedNames(fs.readFileSync(file, 'utf8'))
        .filter((name) => !exported.has(name))
        .map((name) => `${path.relative(src, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('takes each name from a module of the library that exports it', () => {
    const wrong = [...entryExports()]
      .filter(([name]) => name !== 'default')
      .filter(([name, from]) => {
        const file = require.resolve(from);
        const web = file.replace(/\.js$/, '.web.js');
        return !exportsName(fs.readFileSync(fs.existsSync(web) ? web : file, 'utf8'), name);
      })
      .map(([name, from]) => `${name} from ${from}`);
    expect(wrong).toEqual([]);
  });
});

describe("the web stand-in for the animation library's layout animations", () => {
  const animatedView =
    require.resolve('react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js');

  it('exports every name the animated view imports from the modules it stands in for', () => {
    const imported = [
      ...fs
        .readFileSync(animatedView, 'utf8')
        .matchAll(/import\s*\{([^}]*)\}\s*from\s*'\.\.\/layoutReanimation\/web(\/domUtils)?'/g),
    ].flatMap(([, names]) => names.split(',').map((name) => name.trim()));
    expect(imported).toContain('startWebLayoutAnimation');
    const stub = fs.readFileSync(
      path.join(__dirname, 'reanimated-layout-animations.web.js'),
      'utf8',
    );
    const missing = imported.filter((name) => !exportsName(stub, name));
    expect(missing).toEqual([]);
  });
});
