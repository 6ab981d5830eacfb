// One browser-test run in a slot (E2E_SLOT, default 0): builds both test configurations pointed at that
// slot's development server, then runs Playwright with the given arguments.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const slot = Number(process.env.E2E_SLOT ?? 0);
const devPort = 3000 + 100 * slot;
const suffix = slot ? `-s${slot}` : '';
const node = process.execPath;

function run(args, env = {}) {
  const r = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

// Environment values win over the .env files, so each slot's builds speak to its own server.
const slotEnv = slot
  ? {
      VITE_LOCALHOST_URL: `http://localhost:${devPort}`,
      VITE_INSTANCE_URL_TEMPLATE: `http://{id}.localhost:${devPort}`,
      VITE_CENTRAL_URL: `http://localhost:${devPort}/central`,
    }
  : {};
const vite = 'node_modules/vite/bin/vite.js';
for (const [mode, outDir] of [
  ['development', `dist${suffix}`],
  ['central', `dist-central${suffix}`],
]) {
  // Vite reads a relative folder from its root (src/), so the folders are given whole.
  const out = resolve(import.meta.dirname, '..', outDir);
  const env = mode === 'development' ? { VITE_LOCALHOST_URL: slotEnv.VITE_LOCALHOST_URL } : slotEnv;
  // Other slots build the same project at the same time, into folders of their own.
  const status = run(
    [vite, 'build', '--mode', mode, '--outDir', out, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    slot ? env : {},
  );
  if (status !== 0) process.exit(status);
}
// Tests that build the app themselves point it at this slot's server too.
process.exit(run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], slotEnv));
