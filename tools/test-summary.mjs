// One plain closing line, "N passed, N failed, N skipped", from the Vitest and Playwright JSON
// reports and the static checks (types, lint, format, knip, the build), for CI logs that read such
// a line. Before it, one line names the tests that passed only on a retry: they count as passed,
// but a test that fails once on one machine fails on the next.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

let passed = 0;
let failed = 0;
let skipped = 0;
/** Tests that failed and then passed on a retry, as "file > name". */
const retried = [];
const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const vitest = read('reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  skipped += vitest.numPendingTests + vitest.numTodoTests;
  if (vitest.numFailedTestSuites > 0 && vitest.numFailedTests === 0) failed += vitest.numFailedTestSuites;
  // A test that passed on a retry keeps the failures of its earlier tries.
  for (const file of vitest.testResults ?? []) {
    for (const result of file.assertionResults ?? []) {
      if (result.status === 'passed' && result.failureMessages?.length > 0)
        retried.push(`${relative(process.cwd(), file.name)} > ${result.fullName}`);
    }
  }
} else {
  failed += 1;
}
const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
  failed += (e2e.errors ?? []).length;
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const run of spec.tests ?? []) {
        if (run.status === 'flaky') retried.push(`e2e/${spec.file}:${spec.line} > ${spec.title}`);
      }
    }
    for (const inner of suite.suites ?? []) walk(inner);
  };
  for (const suite of e2e.suites ?? []) walk(suite);
} else {
  failed += 1;
}
const checks = existsSync('reports/checks.txt')
  ? readFileSync('reports/checks.txt', 'utf8').trim().split('\n')
  : [];
for (const line of checks) {
  if (/^check (typecheck|lint|format|knip|build): /.test(line)) {
    if (line.endsWith('ok')) passed += 1;
    else failed += 1;
  }
}
if (retried.length > 0) console.log(`passed only on a retry (${retried.length}): ${retried.join('; ')}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
