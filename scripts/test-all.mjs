// npm test: every check of the project, one after another, then one summary line
// "N passed, N failed" that adds up the Jest tests, the browser tests and the build checks.
import { mkdirSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { ensureInstalled, exportBuild, run } from './lib.mjs';

await ensureInstalled();
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function count(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function readCounts(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function step(name, cmd, args, env) {
  console.log(`\n=== ${name}`);
  const code = await run(cmd, args, env ? { env: { ...process.env, ...env } } : {});
  count(name, code === 0);
  return code === 0;
}

await step('typecheck', 'npm', ['run', '-s', 'typecheck']);
await step('lint', 'npm', ['run', '-s', 'lint']);

console.log('\n=== jest');
rmSync('test-results/jest.json', { force: true });
const jestCode = await run('npx', [
  'jest',
  '--ci',
  '--silent',
  '--json',
  '--outputFile=test-results/jest.json',
]);
const jest = readCounts('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to run has no failed test of its own: count it once.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
  if (jest.numFailedTests || jest.numRuntimeErrorTestSuites) failures.push('jest');
} else count('jest', jestCode === 0);

console.log('\n=== web export');
// The browser tests also run a build whose idle session ends after a few seconds, and one whose
// phone services are doubles.
const exported =
  (await exportBuild('app')) === 0 &&
  (await exportBuild('idle')) === 0 &&
  (await exportBuild('devices')) === 0;
count('web export', exported);

console.log('\n=== native projects (expo prebuild)');
const prebuilt =
  (await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  })) === 0 &&
  existsSync('android/app/build.gradle') &&
  existsSync('ios/Podfile');
count('expo prebuild', prebuilt);
// What a store receives: the permissions, their texts, the icon and the start screen.
count('native projects check', prebuilt && (await run('node', ['scripts/check-native.mjs'])) === 0);
rmSync('android', { recursive: true, force: true });
rmSync('ios', { recursive: true, force: true });

console.log('\n=== browser tests');
rmSync('test-results/e2e.json', { force: true });
if (exported) {
  const e2eCode = await run('npx', ['playwright', 'test']);
  // Playwright's JSON report: a flaky test passed on its retry; an error outside any test (the
  // set-up, a worker) counts once.
  const e2e = readCounts('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected + (e2e.errors?.length ? 1 : 0);
    if (e2e.stats.unexpected || e2e.errors?.length) failures.push('browser tests');
  } else count('browser tests', e2eCode === 0);
} else count('browser tests', false);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
