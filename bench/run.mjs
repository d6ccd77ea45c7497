// `npm run bench`: loads the bench (TypeScript, and the stand-in it drives) through Vite's module
// loader, so it runs on plain Node with no second toolchain.
import { createServer } from 'vite';

const server = await createServer({
  configFile: false,
  root: new URL('..', import.meta.url).pathname,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'warn',
});
try {
  const { main } = await server.ssrLoadModule('/bench/bench.ts');
  await main(process.argv.slice(2));
} finally {
  await server.close();
}
