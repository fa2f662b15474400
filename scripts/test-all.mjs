// `npm test`: type check, lint (with the layering rules), Jest, the Android check, then the browser tests.
// Ends with one line "N passed, N failed" that sums every test runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const run = (label, cmd, args) => {
  console.log(`\n=== ${label} ===`);
  return (spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1) === 0;
};

mkdirSync('test-results', { recursive: true });
for (const file of ['test-results/jest.json', 'test-results/e2e.json'])
  rmSync(file, { force: true });

let passed = 0;
let failed = 0;
const steps = [];

const typecheck = run('typecheck', 'npx', ['tsc', '--noEmit']);
steps.push(['typecheck', typecheck]);
const lint = run('lint', 'npm', ['run', '--silent', 'lint']);
steps.push(['lint', lint]);

const unit = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
steps.push(['jest', unit]);
if (existsSync('test-results/jest.json')) {
  const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;

// The Android bundle and manifest, without an Android SDK (scripts/check-android.mjs).
const android = run('android', 'npm', ['run', '--silent', 'check:android']);
steps.push(['android', android]);

const e2e = run('browser tests', 'node', ['scripts/test-e2e.mjs']);
steps.push(['browser tests', e2e]);
if (existsSync('test-results/e2e.json')) {
  const stats = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  if (!e2e && !stats.unexpected) failed += 1;
} else failed += 1;

// A failed type check, lint or Android check counts as a failed check.
if (!typecheck) failed += 1;
if (!lint) failed += 1;
if (!android) failed += 1;

console.log('\n' + steps.map(([name, ok]) => `${name}: ${ok ? 'ok' : 'FAILED'}`).join(', '));
const totals = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/totals.txt', totals + '\n');
console.log(totals);
process.exit(steps.every(([, ok]) => ok) ? 0 : 1);
