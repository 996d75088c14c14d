// The whole test run: lint, import cycles, dead code, types, app unit tests, service tests, browser flows.
// Every stage runs even when an earlier one fails; the last line sums the tests of all stages.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
/**
 * Stages inherit this terminal, so their output is not captured; the test stages leave their
 * results as files here to be read back.
 */
const scratch = mkdtempSync(join(tmpdir(), 'haulmark-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

/**
 * A stage that cannot start or is killed by a signal has a null status and so counts as failed.
 * Options are spread last, letting a stage replace the root as its working directory.
 */
function run(title, command, args, options = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  const ok = result.status === 0;
  if (!ok) failures.push(title);
  return ok;
}

/**
 * A stage with only skipped tests passes this check; one with all three counts at zero is listed
 * as failed, even if its command exited with 0.
 */
function count(title, counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
  if (counts.passed + counts.failed === 0 && counts.skipped === 0) failures.push(`${title}: no tests found`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

run('lint', 'npx', ['eslint', '.']);
// The cycle check reads every module's imports: too slow for each save, so a stage of its own.
run('import cycles', 'npx', ['eslint', 'app/src'], { env: { ...process.env, LINT_CYCLES: '1' } });
run('dead code', 'npx', ['knip']);
run('format', 'npx', ['prettier', '--check', '.']);
run('types', 'npm', ['run', 'typecheck', '--workspaces', '--if-present']);
run('native exports', 'node', ['scripts/export_native.mjs']);
run('prebuild check', 'node', ['scripts/check_prebuild.mjs']);

const jestOut = join(scratch, 'jest.json');
run('app unit tests', 'npx', ['jest', '--json', `--outputFile=${jestOut}`], { cwd: join(root, 'app') });
const jest = readJson(jestOut);
// With no readable report, one failure is counted, so a crash before any test shows in the totals.
count('app unit tests', {
  passed: jest?.numPassedTests ?? 0,
  failed: jest?.numFailedTests ?? (jest ? 0 : 1),
  skipped: (jest?.numPendingTests ?? 0) + (jest?.numTodoTests ?? 0),
});

const tapOut = join(scratch, 'service.tap');
// Reporters and destinations pair up in order: dot goes to the terminal, tap to the scratch file.
run('service tests', 'npm', [
  'test',
  '-w',
  'service',
  '--',
  '--test-reporter=dot',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tapOut}`,
]);
let tap = '';
try {
  tap = readFileSync(tapOut, 'utf8');
} catch {
  tap = '';
}
/**
 * Reads the summary lines that end the TAP output: `# pass 12` gives 12 for `pass`, and an absent
 * line gives 0.
 */
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
count('service tests', {
  passed: tapCount('pass'),
  failed: tapCount('fail') + (tap ? 0 : 1),
  skipped: tapCount('skipped') + tapCount('todo'),
});

const e2eOut = join(scratch, 'e2e.json');
run('browser flows', 'npm', ['test', '-w', 'e2e'], { env: { ...process.env, E2E_SUMMARY: e2eOut } });
const e2e = readJson(e2eOut);
// The summary file must itself hold numeric `passed`, `failed` and `skipped`, as it is added to
// the totals unconverted.
count('browser flows', e2e ?? { passed: 0, failed: 1, skipped: 0 });

// Has to come before `process.exit`, which ends the script at once.
rmSync(scratch, { recursive: true, force: true });
console.log(`\nFailed stages: ${failures.length ? failures.join('; ') : 'none'}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failures.length || totals.failed ? 1 : 0);
