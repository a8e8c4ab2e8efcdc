import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const dist = path.join(__dirname, '..', 'dist');

/** What only the test hooks bring: their global, their module's export, the flag that gates them. */
const testOnly = ['lumoryTestHooks', 'installTestHooks', 'EXPO_PUBLIC_LUMORY_TEST_HOOKS'];

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

describe('the production web build in dist/', () => {
  it('carries none of the test hooks', () => {
    assert.ok(fs.existsSync(dist), 'no dist/: run `npm run build:web` first');
    const scripts = filesUnder(dist).filter((file) => /\.(js|html)$/.test(file));
    assert.ok(
      scripts.some((file) => file.endsWith('.js')),
      'no scripts in dist/: run `npm run build:web` first',
    );
    const found = scripts.flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return testOnly
        .filter((name) => text.includes(name))
        .map((name) => `${path.relative(dist, file)}: ${name}`);
    });
    assert.deepEqual(found, []);
  });
});
