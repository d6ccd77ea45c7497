// What a build of the app for the phones needs, and what only the demo and the tests serve.
import { cpSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Settings without which a build would talk to no backend or cloud project of ours. */
const REQUIRED_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_SWITCH_DOCUMENT',
] as const;

/** The modes that run on the backend stand-in: its pictures and service worker are theirs alone. */
const STAND_IN_MODES = new Set(['demo', 'test']);

/** Files of `public/` (as paths inside it) that belong to the stand-in. */
const STAND_IN_FILES = ['stand-in', 'mockServiceWorker.js'];

const isStandInFile = (path: string) =>
  STAND_IN_FILES.some((name) => path === name || path.startsWith(`${name}/`));

const isHttpsOrigin = (value: string) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.pathname === '/' && !url.search && !url.hash && !url.username;
  } catch {
    return false;
  }
};

/** Why the settings cannot make a build; empty when they can. */
function settingsFaults(env: Record<string, string | undefined>): string[] {
  const missing = REQUIRED_SETTINGS.filter((name) => !env[name]?.trim());
  const faults = missing.length > 0 ? [`missing settings: ${missing.join(', ')}`] : [];
  const base = env.VITE_API_BASE_URL?.trim();
  if (base && !isHttpsOrigin(base.replace(/\/+$/, '')))
    faults.push(`VITE_API_BASE_URL must be an https:// origin (no path), not "${base}"`);
  return faults;
}

/**
 * Outside the demo and the tests: the build stops when a setting is missing, and neither the
 * build nor the dev server hands out the stand-in's files.
 */
export function appBuild(): Plugin {
  let active = false;
  let publicDir = '';
  let outDir = '';
  return {
    name: 'morvane:app-build',
    config(_, { command, mode }) {
      active = !STAND_IN_MODES.has(mode);
      return active && command === 'build' ? { build: { copyPublicDir: false } } : undefined;
    },
    configResolved(config) {
      if (!active) return;
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
      if (config.command !== 'build') return;
      const faults = settingsFaults(config.env as Record<string, string | undefined>);
      if (faults.length > 0)
        throw new Error(
          `The "${config.mode}" build cannot be made: ${faults.join('; ')}. ` +
            `Set them in .env.${config.mode} or the environment (README: "Pointing the app at a real backend").`,
        );
    },
    configureServer(server) {
      if (!active) return;
      server.middlewares.use((request, response, next) => {
        let path = '';
        try {
          path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname).slice(1);
        } catch {
          // Not a path Vite serves either.
        }
        if (!isStandInFile(path)) return next();
        response.statusCode = 404;
        response.end();
      });
    },
    writeBundle() {
      if (!active || !publicDir) return;
      cpSync(publicDir, outDir, {
        recursive: true,
        filter: (source) => !isStandInFile(relative(publicDir, source).split(sep).join('/')),
      });
    },
  };
}
