import { format } from 'node:util';

/**
 * A console error that no test expected fails the test it came in, so a passing run stays quiet
 * and a real warning (a state update outside act, a failed prop type) is never lost in the output.
 */

interface Logged {
  text: string;
  test: string | undefined;
}

const expected: RegExp[] = [];
const unexpected: Logged[] = [];

/** Declares an error the running test expects on the console; it is neither printed nor failed. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

/** Puts the guard in front of `console.error`; the shared set-up calls it once per file. */
export function guardConsoleErrors(): void {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (expected.some((pattern) => pattern.test(text))) return;
    unexpected.push({ text, test: expect.getState().currentTestName });
    print(...args);
  };
}

/** Ends the running test's expectations; throws when an error came that none expected. */
export function checkConsoleErrors(phase: string): void {
  expected.splice(0);
  const found = unexpected.splice(0);
  if (found.length === 0) return;
  const lines = found.map(({ text, test }) => `${test ?? phase}: ${text.split('\n')[0]}`);
  throw new Error(
    `${found.length} unexpected console.error ${found.length === 1 ? 'call' : 'calls'} ` +
      `(declare an expected one with expectConsoleError):\n${lines.join('\n')}`,
  );
}
