/*
 * Runs the fixture in a child Jest process and checks which of its tests passed, which failed and
 * with what message. The child is needed because several cases are meant to fail, and would fail
 * this suite if they ran in it. runFixture starts the child and turns its JSON report into a flat
 * list of outcomes, which the test then searches by full title. Titles here must therefore match
 * the fixture's word for word.
 */
import { execFile } from 'child_process';
import path from 'path';

// A Jest of its own over the fixture, with this project's configuration and set-up.
jest.setTimeout(90_000);

/**
 * The fields of an assertion result in Jest's JSON report that the checks read.
 */
type Outcome = { fullName: string; status: string; failureMessages: string[] };

function runFixture(): Promise<Outcome[]> {
  // Three levels up from src/components/testing is the project root. It is the child's working
  // directory, so Jest picks up the project's configuration there.
  const root = path.resolve(__dirname, '../../..');
  const args = [
    require.resolve('jest/bin/jest'),
    '--ci',
    '--json',
    '--runInBand',
    '--testMatch',
    '**/src/components/testing/reactWarnings.fixture.tsx',
  ];
  return new Promise((resolve, reject) => {
    // Jest exits with an error code when tests fail, which is the expected case here, so `error`
    // alone proves nothing. The report is parsed first, and `error` matters only when stdout holds
    // no readable JSON. The buffer allows 1 << 24 bytes, 16 MiB, of output.
    execFile(process.execPath, args, { cwd: root, maxBuffer: 1 << 24 }, (error, stdout) => {
      try {
        const report = JSON.parse(stdout) as { testResults: { assertionResults: Outcome[] }[] };
        resolve(report.testResults.flatMap((file) => file.assertionResults));
      } catch {
        reject(error ?? new Error(`no report from the fixture's run: ${stdout.slice(0, 500)}`));
      }
    });
  });
}

describe('React warnings in a test', () => {
  it("fail the test they came in, named, whatever stands in for console.error; animation frames, answers after the last step and a component's own errors do not", async () => {
    const outcomes = await runFixture();
    // A passed test has no failure messages, so its joined message is ''. A title that isn't found
    // throws, so a renamed case can't slip by unchecked.
    const of = (title: string) => {
      const found = outcomes.find((o) => o.fullName === title);
      if (!found) throw new Error(`no outcome for "${title}"`);
      return { status: found.status, message: found.failureMessages.join('\n') };
    };
    expect(of('a fade started by a press runs its frames while the test waits outside act')).toEqual({
      status: 'passed',
      message: '',
    });
    expect(of('an answer landing just after the last step finds the tree gone')).toEqual({
      status: 'passed',
      message: '',
    });
    expect(of('an update from a timer while the test waits outside act')).toEqual({
      status: 'failed',
      message: 'React warned:\n  An update to Late inside a test was not wrapped in act(...).',
    });
    const late = 'React warned:\n  An update to Late inside a test was not wrapped in act(...).';
    // Jest joins the describe and test titles with a space, hence the closing "warns". The
    // printer's name is put on both sides of the comparison so that a mismatch shows which one it
    // was.
    for (const printer of [
      'a spy that passes the call on',
      'a spy that keeps it quiet',
      "a wrapper of the test's own",
    ])
      expect([printer, of(`an update from a timer, console.error replaced by ${printer} warns`)]).toEqual([
        printer,
        { status: 'failed', message: late },
      ]);
    expect(of('a component that prints an error of its own, the spy recording it')).toEqual({
      status: 'passed',
      message: '',
    });
    expect(of('a warning after the spies are gone')).toEqual({ status: 'failed', message: late });
    // Only the beginning of the message is matched, so the text React adds after its first
    // sentence may vary.
    expect(of('a list of children without keys')).toEqual({
      status: 'failed',
      message: expect.stringMatching(
        /^React warned:\n {2}Each child in a list should have a unique "key" prop\./,
      ),
    });
  });
});
