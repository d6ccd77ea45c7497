// `npm run bench` (and, with --first-route, the build's size check): loads the bench (TypeScript, and the stand-in it drives) through Vite's module
// loader, so it runs on plain Node with no second toolchain.
import { createServer } from 'vite';

const server = await createServer({
  configFile: false,
  // The stand-in it drives takes the demo's settings.
  mode: 'demo',
  root: new URL('..', import.meta.url).pathname,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'warn',
});
try {
  const args = process.argv.slice(2);
  const module = args.includes('--first-route') ? '/bench/first-route.ts' : '/bench/bench.ts';
  const { main } = await server.ssrLoadModule(module);
  await main(args);
} finally {
  await server.close();
}
