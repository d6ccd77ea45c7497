// The build for the phones: it stops, naming them, when its settings are missing; given them it
// ships the app alone (none of the stand-in's files, no service worker).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

/**
 * Held apart from REQUIRED_SETTINGS of the build plugin: a name dropped there is missing from the
 * refusal and gets reported here.
 */
const REQUIRED = [
  'VITE_API_BASE_URL',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_SWITCH_DOCUMENT',
];
/**
 * The base URL has to stay an https origin without a path, or settingsFaults refuses the second
 * build too.
 */
const SETTINGS = {
  VITE_API_BASE_URL: 'https://api.check.test',
  VITE_FIREBASE_PROJECT_ID: 'check-project',
  VITE_FIREBASE_API_KEY: 'check-key',
  VITE_FIREBASE_APP_ID: '1:1:web:check',
  VITE_SWITCH_DOCUMENT: 'check-switches',
};
// Values only the demo has: a build for the phones must not fall back on them.
const DEMO_VALUES = ['backend.example', 'demo-key', 'morvane-demo'];

const work = mkdtempSync(join(tmpdir(), 'morvane-build-'));
/**
 * This folder is not created, so Vite finds no .env file and the settings can come only from
 * process.env.
 */
const noEnvFiles = join(work, 'env');
const outDir = join(work, 'dist');
// Settings inherited from the shell would let the first build succeed, so they go before any run.
for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
const faults = [];
const run = () =>
  build({ mode: 'production', envDir: noEnvFiles, logLevel: 'silent', build: { outDir, emptyOutDir: true } });

try {
  // A rejection becomes its message and a finished build becomes null, so the expected failure
  // does not end the script.
  const refusal = await run().then(
    () => null,
    (error) => String(error?.message ?? error),
  );
  if (refusal === null) faults.push('a build without settings was made');
  else {
    const unnamed = REQUIRED.filter((name) => !refusal.includes(name));
    if (unnamed.length > 0) faults.push(`the refusal does not name ${unnamed.join(', ')}: ${refusal}`);
  }

  // Vite reads process.env anew on each build. A failure of this second run is not caught: the
  // folder is removed, then the error ends the script.
  Object.assign(process.env, SETTINGS);
  await run();
  // Paths become relative to the output folder: outDir plus "/assets/a.js" gives "assets/a.js".
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(outDir.length + 1));
  const standIn = files.filter((file) => file.startsWith('stand-in/') || file === 'mockServiceWorker.js');
  if (standIn.length > 0)
    faults.push(`ships ${standIn.length} stand-in files: ${standIn.slice(0, 3).join(', ')}, …`);
  for (const file of files) {
    if (!/\.(js|html)$/.test(file)) continue;
    const text = readFileSync(join(outDir, file), 'utf8');
    if (text.includes('serviceWorker')) faults.push(`${file} registers a service worker`);
    for (const value of DEMO_VALUES)
      if (text.includes(value)) faults.push(`${file} holds the demo's "${value}"`);
  }
  if (!files.includes('index.html')) faults.push('no index.html was built');
} finally {
  rmSync(work, { recursive: true, force: true });
}

for (const fault of faults) console.error(`build check: ${fault}`);
if (faults.length === 0) console.log('build check: refused without settings; with them, the app alone');
process.exitCode = faults.length > 0 ? 1 : 0;
