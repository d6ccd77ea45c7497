// One plain closing line, "N passed, N failed, N skipped", from the Vitest and Playwright JSON
// reports and the static checks (types, lint, format, knip, the build), for CI logs that read such a line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const vitest = read('reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  skipped += vitest.numPendingTests + vitest.numTodoTests;
  if (vitest.numFailedTestSuites > 0 && vitest.numFailedTests === 0) failed += vitest.numFailedTestSuites;
} else {
  failed += 1;
}
const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
  failed += (e2e.errors ?? []).length;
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
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
