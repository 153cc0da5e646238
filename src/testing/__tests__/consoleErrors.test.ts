import { checkConsoleErrors, expectConsoleError, guardConsoleErrors } from '../consoleErrors';

/** Runs `log` behind a guard that prints into a recorder, not the test output. */
function logged(log: () => void): jest.Mock {
  const guarded = console.error;
  const printed = jest.fn();
  console.error = printed;
  guardConsoleErrors();
  try {
    log();
  } finally {
    console.error = guarded;
  }
  return printed;
}

describe('the console-error guard', () => {
  it('fails on an error no test declared, naming the test and the first line, and prints it', () => {
    const printed = logged(() => console.error('Warning: something went wrong\n    at Somewhere'));
    expect(printed).toHaveBeenCalledTimes(1);
    expect(() => checkConsoleErrors('the test')).toThrow(
      /1 unexpected console\.error call[\s\S]*fails on an error no test declared.*: Warning: something went wrong$/,
    );
    // Reported once: the next check finds nothing.
    expect(() => checkConsoleErrors('the test')).not.toThrow();
  });

  it('lets through what the test declared, and only until its check', () => {
    expectConsoleError(/^Expected refusal/);
    const printed = logged(() => console.error('Expected refusal of %s', 'the action'));
    expect(printed).not.toHaveBeenCalled();
    expect(() => checkConsoleErrors('the test')).not.toThrow();
    logged(() => console.error('Expected refusal, but after the check'));
    expect(() => checkConsoleErrors('the test')).toThrow(/Expected refusal, but after the check/);
  });
});
