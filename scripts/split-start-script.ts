/*
 * Splits the web build's start script into parts that the browser compiles ahead of time.
 *
 * Chrome compiles a function only when it is first called, on the main thread, unless the file
 * asks for all of its functions up front: then they are compiled while the file downloads, on a
 * thread of their own. Most of the start script runs before the first screen is drawn, so the
 * parts ask for that, and being several they are compiled side by side.
 *
 * Run after `expo export`: tsx scripts/split-start-script.ts <dist>
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'acorn';

/** Asks the browser to compile every function of the file as it loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** About the size of one part: the larger a part, the longer its compile keeps the page waiting. */
const PART_SIZE = 400_000;

const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/;

/**
 * `source` in `count` parts of about equal size, each cut between two top-level statements and
 * starting with the compile hint. Run in order they do what the whole does. A source map comment
 * is dropped: its offsets belong to the whole file. Null when no cut can be made.
 */
export function splitScript(source: string, count: number): string[] | null {
  const text = source.replace(SOURCE_MAP_COMMENT, '\n');
  const { body } = parse(text, { ecmaVersion: 'latest', sourceType: 'script' });
  // A "use strict" prologue holds for its own file only: every part repeats it.
  const directives = body.filter((statement) => 'directive' in statement);
  const prologue = text.slice(0, directives.at(-1)?.end ?? 0);
  // A declaration is hoisted within its own file only: the first part takes every one (a
  // bundle's only ones are the runtime's, at its start).
  const firstCut = Math.max(
    prologue.length,
    ...body.filter((statement) => statement.type !== 'ExpressionStatement').map((d) => d.end),
  );
  const starts = body.map((statement) => statement.start).filter((s) => s >= firstCut);
  const cuts = [0];
  for (let k = 1; k < count; k++) {
    const at = starts.find((start) => start >= (text.length * k) / count && start > cuts.at(-1)!);
    if (at !== undefined) cuts.push(at);
  }
  if (cuts.length === 1) return null;
  cuts.push(text.length);
  return cuts
    .slice(0, -1)
    .map(
      (cut, k) =>
        COMPILE_HINT +
        '\n' +
        (k > 0 && prologue ? prologue + '\n' : '') +
        text.slice(cut, cuts[k + 1]),
    );
}

const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/;

/**
 * Replaces the start script that `dist/index.html` loads with its parts, named by their content
 * like every other script of the build. Returns the parts' paths, or null when the script stays
 * one file: small enough, or without a place to cut.
 */
export function splitStartScript(dist: string, partSize: number = PART_SIZE): string[] | null {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`${page}: no start script`);
  const entry = path.join(dist, tag[1]);
  const source = fs.readFileSync(entry, 'utf8');
  const count = Math.ceil(source.length / partSize);
  // One part compiled in full would only hold up the start.
  if (count < 2) return null;
  const texts = splitScript(source, count);
  if (!texts) return null;
  const parts = texts.map((text) => {
    const hash = createHash('md5').update(text).digest('hex');
    const src = path.posix.join(path.posix.dirname(tag[1]), `index-${hash}.js`);
    fs.writeFileSync(path.join(dist, src), text);
    return src;
  });
  const tags = parts.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(page, html.replace(tag[0], tags));
  // Nothing loads the whole any more; compressed copies of the old files would be stale.
  for (const stale of [entry, entry + '.gz', entry + '.br', page + '.gz', page + '.br']) {
    fs.rmSync(stale, { force: true });
  }
  return parts;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: tsx scripts/split-start-script.ts <dist>');
  const parts = splitStartScript(path.resolve(dist));
  console.log(parts ? `Start script split in ${parts.length} parts` : 'Start script left whole');
}
