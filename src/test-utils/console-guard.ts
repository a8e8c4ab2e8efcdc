import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

type Message = { level: ConsoleLevel; text: string; from: string[] };
type Expectation = { level: ConsoleLevel; pattern: RegExp; seen: boolean };

const levels: readonly ConsoleLevel[] = ['error', 'warn'];
const originals = { error: console.error, warn: console.warn };
let messages: Message[] = [];
let expectations: Expectation[] = [];

/**
 * Declares that the running test deliberately makes the console print a message matching
 * `pattern`; the test fails if none does. Any other console.error or console.warn fails it.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: false });
}

// Our own frames of the call, so that a failure names the code that printed.
function ourFrames(): string[] {
  const root = process.cwd() + '/';
  return (new Error().stack ?? '')
    .split('\n')
    .map((line) => line.trim().replace(/^at /, '').replace(root, ''))
    .filter((line) => line.includes('src/') && !line.includes('node_modules'))
    .filter((line) => !line.includes('test-utils/console-guard'))
    .slice(0, 3);
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  const expected = expectations.find((e) => e.level === level && e.pattern.test(text));
  if (expected) expected.seen = true;
  else messages.push({ level, text, from: ourFrames() });
}

/** Puts recorders in place of console.error and console.warn. */
export function installConsoleGuard(): void {
  for (const level of levels) {
    // A plain function, not jest.spyOn, so that a test's jest.restoreAllMocks() keeps it.
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/** Gives the console back, so that a message after the last check still shows. */
export function removeConsoleGuard(): void {
  for (const level of levels) console[level] = originals[level];
}

/** Starts a test with no expectations, and the recorders back should it have replaced them. */
export function startConsoleCheck(): void {
  messages = [];
  expectations = [];
  installConsoleGuard();
}

/** Throws with each unexpected message since the last check, and each expected one not seen. */
export function finishConsoleCheck(when: string): void {
  const unexpected = messages;
  const missing = expectations.filter((e) => !e.seen);
  messages = [];
  expectations = [];
  if (unexpected.length === 0 && missing.length === 0) return;
  const lines = [`Console check ${when}:`];
  for (const m of unexpected) {
    // The first paragraph says what happened; React's advice after it is the same every time.
    const text = m.text
      .split(/\n\s*\n/)[0]
      .split('\n')
      .slice(0, 8)
      .join('\n  ');
    lines.push('', `console.${m.level}: ${text}`, ...m.from.map((frame) => `  from ${frame}`));
  }
  for (const e of missing) {
    lines.push('', `expected a console.${e.level} matching ${e.pattern}; none came`);
  }
  const error = new Error(lines.join('\n'));
  // The stack would only show this file; the message already names the callers.
  error.stack = error.message;
  throw error;
}
