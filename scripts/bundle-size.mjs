// Size check of the production JavaScript: builds the production app into a temporary folder (or
// measures the built folder given), prints the gzip size of each emitted .js file and their sum, and
// fails when the sum is over the budget. The catalogue folder (assets/localizations/) is counted apart:
// the app loads its combined catalogue all.js, printed on its own line, and nothing loads the
// per-locale files.
// kB are 1000 bytes, as Vite prints them.
// Usage: node scripts/bundle-size.mjs [built folder] [--json]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = 150_000;
const CATALOGUE_FOLDER = 'assets/localizations/';
const COMBINED_CATALOGUE = `${CATALOGUE_FOLDER}all.js`;

const args = process.argv.slice(2);
const json = args.includes('--json');
const given = args.find((a) => !a.startsWith('--'));

function build() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-size-'));
  const run = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (run.status !== 0) throw new Error('the production build failed');
  return dir;
}

const dir = given ?? build();
try {
  const files = readdirSync(dir, { recursive: true })
    .map((name) => String(name))
    .filter((name) => name.endsWith('.js') && statSync(join(dir, name)).isFile())
    .map((name) => {
      const body = readFileSync(join(dir, name));
      return { file: relative(dir, join(dir, name)), bytes: body.length, gzip: gzipSync(body).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const app = files.filter((f) => !f.file.startsWith(CATALOGUE_FOLDER));
  const catalogue = files.filter((f) => f.file.startsWith(CATALOGUE_FOLDER));
  const sum = (list, key) => list.reduce((t, f) => t + f[key], 0);
  const total = { files: app.length, bytes: sum(app, 'bytes'), gzip: sum(app, 'gzip') };
  const combined = catalogue.find((f) => f.file === COMBINED_CATALOGUE);
  const within = total.gzip <= BUDGET;

  if (json) {
    console.log(JSON.stringify({ budget: BUDGET, total, combined, app, catalogue }));
  } else {
    const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
    const row = (f) => `  ${f.file.padEnd(44)} ${kB(f.bytes).padStart(9)}  gzip ${kB(f.gzip).padStart(8)}`;
    console.log('Production JavaScript, the catalogue folder aside:');
    for (const f of app) console.log(row(f));
    console.log(
      `Total: ${total.files} files, ${kB(total.bytes)} (gzip ${kB(total.gzip)}); budget ${kB(BUDGET)}: ` +
        (within ? `within, ${kB(BUDGET - total.gzip)} left` : `OVER by ${kB(total.gzip - BUDGET)}`),
    );
    if (combined) {
      console.log(
        `Combined catalogue, loaded with the app: ${combined.file}, ${kB(combined.bytes)} (gzip ${kB(combined.gzip)})`,
      );
    }
    console.log('Catalogue folder (the per-locale files ship for their names; nothing loads them):');
    for (const f of catalogue) console.log(row(f));
  }
  process.exitCode = within ? 0 : 1;
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true });
}
