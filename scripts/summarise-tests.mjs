// Adds up the runners' own counts into one line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, playwrightFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let missing = false;

// A report that is absent makes the exit code 1 even when no test failed.
if (jestFile && existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  // A suite that could not run adds no failed tests, so each counts as one failure.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else missing = true;

if (playwrightFile && existsSync(playwrightFile)) {
  const { stats } = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  // Flaky tests passed on a retry.
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
} else missing = true;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing ? 1 : 0);
