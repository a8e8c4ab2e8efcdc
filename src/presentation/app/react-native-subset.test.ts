import fs from 'node:fs';
import path from 'node:path';

// On the web, babel.config.js points these libraries' requests for the whole of React Native at
// react-native-subset.web.js: a name they read that the subset leaves out would be undefined.

const subsetFile = path.join(__dirname, 'react-native-subset.web.js');
const modules = path.join(__dirname, '..', '..', '..', 'node_modules');

/** The files under `dir` whose names match, leaving out the libraries' own tests. */
const filesUnder = (dir: string, pattern: RegExp) =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(
      (file) => pattern.test(path.basename(file)) && !file.split(path.sep).includes('__tests__'),
    )
    .map((file) => path.join(dir, file));

/** Names each kind of request takes from the whole of React Native. */
const readers: [files: string[], names: (text: string) => string[]][] = [
  // Compiled CommonJS: `var react_native_1 = require("react-native")`, then `react_native_1.View`.
  [
    filesUnder(path.join(modules, '@shopify', 'flash-list', 'dist'), /\.js$/),
    (text) => [...text.matchAll(/\breact_native_\d+\.(\w+)/g)].map((match) => match[1]),
  ],
  // Named imports of React Native Web's index.
  [
    filesUnder(path.join(modules, 'expo-image', 'src'), /\.tsx?$/).filter(
      (file) => !file.endsWith('.d.ts'),
    ),
    (text) =>
      [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-web'/g)].flatMap((match) =>
        match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
      ),
  ],
  // A namespace import: `import * as ReactNative from 'react-native'`, then `ReactNative.X`.
  [
    [
      path.join(
        modules,
        '@react-navigation',
        'stack',
        'lib',
        'module',
        'views',
        'InteractionManager.js',
      ),
    ],
    (text) => [...text.matchAll(/\bReactNative\.(\w+)/g)].map((match) => match[1]),
  ],
];

describe("the web's part of React Native for the list, image and stack libraries", () => {
  it('exports every name those libraries read from it', () => {
    const text = fs.readFileSync(subsetFile, 'utf8');
    const exported = new Set([...text.matchAll(/as (\w+) \} from/g)].map((match) => match[1]));
    const perReader = readers.map(([files, names]) =>
      files.flatMap((file) => names(fs.readFileSync(file, 'utf8')).filter(Boolean)),
    );
    // Each reader still finds what it looks for, or the check below proves nothing.
    expect(perReader.map((names) => names.length > 0)).toEqual(readers.map(() => true));
    const read = perReader.flat();
    expect([...new Set(read)].filter((name) => !exported.has(name)).sort()).toEqual([]);
  });
});
