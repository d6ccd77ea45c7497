// After a build: the gzip size of the JS the first route loads (the entry chunk and its static
// imports). Fails above the budget in package.json ("entryBudgetKb").
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(
  (m) => m[1],
);
const sizes = entries.map((file) => {
  const bytes = readFileSync(join(dist, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
});
const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
for (const s of sizes)
  console.log(
    `first route: ${s.file} ${(s.raw / 1024).toFixed(1)} kB, gzip ${(s.gzip / 1024).toFixed(1)} kB`,
  );
console.log(`first-route JS gzip: ${(total / 1024).toFixed(1)} kB (${all.length} JS files in all)`);
const budget = JSON.parse(readFileSync('package.json', 'utf8')).entryBudgetKb;
if (budget && total / 1024 > budget) {
  console.error(`over the budget of ${budget} kB`);
  process.exitCode = 1;
}
