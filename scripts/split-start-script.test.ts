import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { parse } from 'acorn';

import { COMPILE_HINT, splitScript, splitStartScript } from './split-start-script';

// What the build's runtime file does before the start script: modules are defined, then run.
const runtime =
  'var log = []; var modules = [];' +
  'function __d(factory, id) { modules.push(factory); }' +
  'function __r() { modules.forEach(function (factory) { factory(); }); }';

// Statements whose text would fool a cut made by lines or brackets: a template literal over
// several lines holding "__d(" and braces, a regular expression with a "}", a comment.
const script = [
  '__d(function () { log.push(`one\n}\n__d(x);\n`.length); }, 1);',
  '/* a comment; } */ __d(function () { log.push(/}[;]/.test("};") ? 2 : 0); }, 2);',
  '__d(function () { log.push(3); }, 3);',
  '__d(function () { log.push((function () { return this === undefined; })()); }, 4);',
  '__r();',
].join('\n');

/** What the scripts leave in `log` when run one after the other in one page. */
function run(scripts: string[]): unknown {
  const page = vm.createContext({});
  for (const text of [runtime, ...scripts]) vm.runInContext(text, page);
  return JSON.stringify(vm.runInContext('log', page));
}

const withoutHint = (part: string) => part.slice(COMPILE_HINT.length + 1);

describe('splitScript', () => {
  it.each([2, 3, 7, 50])('in %i parts does what the whole does', (count) => {
    const parts = splitScript(script, count)!;
    expect(parts.length).toBeLessThanOrEqual(count);
    expect(parts.every((part) => part.startsWith(COMPILE_HINT + '\n'))).toBe(true);
    expect(parts.map(withoutHint).join('')).toBe(script);
    // Each part is a whole script of its own: cut only between statements.
    for (const part of parts) expect(() => parse(part, { ecmaVersion: 'latest' })).not.toThrow();
    expect(run(parts)).toBe(run([script]));
  });

  it('cuts into parts of about equal size', () => {
    const statements = Array.from({ length: 40 }, (_, i) => `log.push(${i});`);
    const sizes = splitScript(statements.join(''), 4)!.map((p) => p.length);
    expect(sizes).toHaveLength(4);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(40);
  });

  it('repeats a strict prologue in every part and drops the source map comment', () => {
    const strict = '"use strict";\n' + script + '\n';
    const parts = splitScript(strict + '//# sourceMappingURL=index.js.map\n', 3)!;
    expect(parts.length).toBe(3);
    for (const part of parts.slice(1)) expect(withoutHint(part)).toMatch(/^"use strict";\n/);
    expect(parts.join('')).not.toContain('sourceMappingURL');
    expect(run(parts)).toBe(run([strict]));
    expect(run([strict])).not.toBe(run([script]));
  });

  it('keeps every top-level declaration in the first part, where later parts can see it', () => {
    const declared = [
      'var seen = [];',
      'function note(x) { seen.push(x); }',
      'class Box {}',
      script,
      'note(log.length);',
      'log.push(seen.length, typeof Box);',
    ].join('\n');
    const parts = splitScript(declared, 4)!;
    expect(parts.length).toBeGreaterThan(1);
    expect(withoutHint(parts[0])).toMatch(/^var seen[^]*class Box \{\}/);
    expect(parts.slice(1).join('')).not.toMatch(/var seen|function note|class Box/);
    expect(run(parts)).toBe(run([declared]));
  });

  it('gives nothing to split when the last statement is a declaration', () => {
    expect(splitScript(script + '\nfunction late() {}', 3)).toBeNull();
  });
});

describe('splitStartScript', () => {
  const web = '/_expo/static/js/web';
  const entry = `${web}/index-${'a'.repeat(32)}.js`;
  const others =
    `<script src="${web}/__common-${'b'.repeat(32)}.js" defer></script>` +
    `<script src="${entry}" defer></script>`;
  let dist: string;

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
    fs.mkdirSync(path.join(dist, web), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), `<html><body>${others}\n</body></html>`);
    fs.writeFileSync(path.join(dist, 'index.html.gz'), 'stale');
    fs.writeFileSync(path.join(dist, entry), script);
    fs.writeFileSync(path.join(dist, entry + '.br'), 'stale');
  });

  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('puts the parts in the start script’s place, in order, under names of their content', () => {
    const parts = splitStartScript(dist, script.length / 3)!;
    expect(parts.length).toBe(3);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(loaded).toEqual([`${web}/__common-${'b'.repeat(32)}.js`, ...parts]);
    for (const src of parts)
      expect(src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    const texts = parts.map((src) => fs.readFileSync(path.join(dist, src), 'utf8'));
    expect(run(texts)).toBe(run([script]));
    // The whole and every compressed copy made before the change are gone.
    for (const stale of [entry, entry + '.br', '/index.html.gz']) {
      expect(fs.existsSync(path.join(dist, stale))).toBe(false);
    }
  });

  it('leaves a small start script whole', () => {
    expect(splitStartScript(dist, script.length)).toBeNull();
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(others);
    expect(fs.existsSync(path.join(dist, entry))).toBe(true);
  });

  it('fails on a page without a start script', () => {
    fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    expect(() => splitStartScript(dist)).toThrow(/no start script/);
  });
});
