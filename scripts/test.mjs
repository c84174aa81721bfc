// Runs every check in order and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

/**
 * Colour codes at the start of a line would keep vitest's pattern from matching its summary.
 */
const ANSI = /\u001b\[[0-9;]*m/g;
const totals = { passed: 0, failed: 0 };

/**
 * Output is held until the command ends, then printed and returned for parsing. A command that
 * can't start or is killed has a null status, so it is not ok.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { ok: result.status === 0, output: `${result.stdout ?? ''}\n${result.stderr ?? ''}`.replace(ANSI, '') };
}

function count(label, ok, passed, failed) {
  // A command can fail without reporting a failed test, for instance by crashing. It then counts
  // as one failure: 12 passed with a non-zero exit gives 12 passed, 1 failed.
  const missing = !ok && failed === 0;
  totals.passed += passed;
  totals.failed += failed + (missing ? 1 : 0);
  console.log(`--- ${label}: ${passed} passed, ${failed + (missing ? 1 : 0)} failed`);
}

function check(label, command, args) {
  const { ok } = run(label, command, args);
  count(label, ok, ok ? 1 : 0, ok ? 0 : 1);
  return ok;
}

function vitest(label, command, args) {
  const { ok, output } = run(label, command, args);
  // From `Tests  2 failed | 40 passed (42)` come 40 and 2. Without such a line both are 0, and
  // count relies on the exit status.
  const line = output.split('\n').find((text) => /^\s*Tests\s+/.test(text)) ?? '';
  const passed = Number(line.match(/(\d+) passed/)?.[1] ?? 0);
  const failed = Number(line.match(/(\d+) failed/)?.[1] ?? 0);
  count(label, ok, passed, failed);
}

function playwright(label) {
  // The browser tests' config writes a run on another port to a report of its own.
  const port = Number(process.env.E2E_PORT ?? 4311);
  const report = port === 4311 ? 'test-results/e2e.json' : `test-results/e2e-${port}.json`;
  // A report left from an earlier run would otherwise be counted if this one stops before writing
  // its own.
  rmSync(report, { force: true });
  const { ok } = run(label, 'npx', ['playwright', 'test']);
  const stats = existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')).stats : {};
  // Flaky tests passed on a retry, so they count as passed; skipped ones are in neither figure.
  count(label, ok, (stats.expected ?? 0) + (stats.flaky ?? 0), stats.unexpected ?? 0);
}

check('lint', 'npx', ['eslint', '.']);
check('type check', 'npm', ['run', '--silent', 'typecheck']);
vitest('unit tests', 'npx', ['ng', 'test', '--watch=false']);
vitest('server tests', 'npx', ['vitest', 'run', '--root', 'server']);
const built = check('production build', 'npx', ['ng', 'build']);
// The browser tests run only after a successful build; otherwise they count as one failure.
if (built) playwright('browser tests');
else count('browser tests', false, 0, 1);

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
