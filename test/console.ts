/*
 * Every test runs with a watch on console.error and console.warn: what a test did not ask for fails it,
 * and the failure names the test and what it printed. React, the navigators and the app's logger write
 * there about faults (an update outside act(), a key missing, a prop of the wrong type), so a message
 * nobody expected is a fault of the code or of the test, mended where it comes from.
 *
 * A test that expects a message says so first: `expectConsole('error', /The above error occurred/)`.
 * Each expectation lets through the messages that match it, and fails the test when none came; one said in
 * beforeAll holds for the whole file, for a message that comes once whichever test comes first.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Printed {
  level: Level;
  text: string;
  /** The test that ran when it came; none in a beforeAll or afterAll hook, or after the last test. */
  test?: string;
  file: string;
  from: string;
}

interface Expected {
  level: Level;
  pattern: RegExp | string;
  seen: boolean;
  /** Said outside a test (in beforeAll, or beside the tests): it holds for the whole file. */
  wholeFile: boolean;
}

interface Watch {
  printed: Printed[];
  expected: Expected[];
}

// Kept on the global object, so a test that resets the module registry still reaches the same watch.
const WATCH = Symbol.for('vyn.consoleWatch');
const holder = globalThis as typeof globalThis & { [WATCH]?: Watch };

function watch(): Watch {
  holder[WATCH] ??= { printed: [], expected: [] };
  return holder[WATCH];
}

/** Lets messages of `level` that match `pattern` through in the current test, and requires at least one. */
export function expectConsole(level: Level, pattern: RegExp | string): void {
  watch().expected.push({ level, pattern, seen: false, wholeFile: expect.getState().currentTestName === undefined });
}

const matches = (pattern: RegExp | string, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

const LONGEST_TEXT = 2000;

const relative = (path: string) => path.replaceAll(`${process.cwd()}/`, '');

/**
 * Where the message came from: the frame that printed it, the first of this project's own files before it,
 * and the line of the test file that led there.
 */
function printedFrom(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^at .*:\d+:\d+\)?$/.test(line) && !line.includes('test/console.ts'));
  const own = frames.find((line) => line.includes(process.cwd()) && !line.includes('node_modules'));
  const inTest = frames.find((line) => /\.test\.[jt]sx?:/.test(line));
  const chosen = [frames[0], own, inTest].filter((line, index, all): line is string => line !== undefined && all.indexOf(line) === index);
  // Without its "at", Jest shows the frame as a line of the message rather than folding it into a stack.
  return chosen.map((line) => relative(line.replace(/^at /, ''))).join('\n      ') || '(no stack)';
}

/** A stack deep enough to reach from a library's warning back to the test that caused it. */
function stackHere(): string | undefined {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 80;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return stack;
}

// React's warning of an update outside act() comes from a timer or a promise, so its stack names no test line.
const LATE_UPDATE = /inside a test was not wrapped in act\(/;
const LATE_UPDATE_HINT =
  'A timer or promise the test did not wait for updated the screen after the test looked: wait for what ends it ' +
  '(waitFor, findBy…, eventually) or keep the timers on Jest\'s clock (jest.useFakeTimers).';

function describeAll(printed: readonly Printed[]): string {
  return printed
    .map(({ level, text, test, file, from }) => {
      const shown = text.length > LONGEST_TEXT ? `${text.slice(0, LONGEST_TEXT)}…` : text;
      const when = test === undefined ? 'outside any test (a beforeAll or afterAll hook, or after the last test)' : `in "${test}"`;
      const hint = LATE_UPDATE.test(text) ? `\n\n    ${LATE_UPDATE_HINT}` : '';
      return `● console.${level} ${when}, ${file}:\n\n    ${shown.replace(/\n/g, '\n    ')}\n\n    printed from\n      ${from}${hint}`;
    })
    .join('\n\n');
}

/** Installs the watch; the setup files of every Jest project call it once. */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    const guarded = (...args: unknown[]) => {
      const text = format(...args);
      const state = watch();
      const allowed = state.expected.find((entry) => entry.level === level && matches(entry.pattern, text));
      if (allowed) {
        allowed.seen = true;
        return;
      }
      state.printed.push({ level, text, test: expect.getState().currentTestName, file: relative(expect.getState().testPath ?? ''), from: printedFrom(stackHere()) });
    };
    Object.defineProperty(guarded, 'name', { value: level });
    // eslint-disable-next-line no-restricted-syntax -- the watch itself
    console[level] = guarded;
  }

  const check = (when: string, wholeFile: boolean) => {
    const state = watch();
    const printed = state.printed.splice(0);
    const ending = state.expected.filter((entry) => wholeFile || !entry.wholeFile);
    const missing = ending.filter((entry) => !entry.seen);
    state.expected = state.expected.filter((entry) => !ending.includes(entry));
    const problems: string[] = [];
    if (printed.length > 0) {
      problems.push(
        `${printed.length === 1 ? 'A console message' : `${printed.length} console messages`} that no test expected ${when}. ` +
          'Mend what prints it; a test that means to cause one says so first with expectConsole() from test/console.ts.\n\n' +
          describeAll(printed),
      );
    }
    for (const { level, pattern } of missing) problems.push(`The test expected a console.${level} matching ${String(pattern)}, and none came.`);
    if (problems.length > 0) {
      const error = new Error(problems.join('\n\n'));
      // The stack would point here; the message already says where each came from.
      error.stack = error.message;
      throw error;
    }
  };

  // What came before a test began (a beforeAll, or what the test before left running) is told apart.
  beforeEach(() => check('came before this test began', false));
  afterEach(() => check('came during this test', false));
  afterAll(() => check('came after the last test of the file was checked (from a hook, or from work still running)', true));
}
