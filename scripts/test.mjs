// Everything CI checks, in order; ends with one "N passed, N failed" line summed over both runners.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const node = process.execPath;
const steps = [];
let passed = 0;
let failed = 0;

function run(name, args, env = {}) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const r = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// A check that is not a test still counts as one failure, so the line never looks clean after it.
if (!run('typecheck', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.'])) failed += 1;
if (!run('lint', ['node_modules/eslint/bin/eslint.js', '.'])) failed += 1;

const vitestOut = '.vitest-results.json';
rmSync(vitestOut, { force: true });
const unitOk = run('unit tests', [
  'node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', `--outputFile=${vitestOut}`,
]);
const unit = readJson(vitestOut);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unitOk && (!unit || unit.numFailedTests === 0)) failed += 1;

const buildOk =
  run('build (development configuration)', ['node_modules/vite/bin/vite.js', 'build', '--mode', 'development', '--logLevel', 'warn']) &&
  run('build (central configuration)', ['node_modules/vite/bin/vite.js', 'build', '--mode', 'central', '--logLevel', 'warn']);
if (!buildOk) failed += 1;

// The browser tests in six shards side by side, one for each slot of scripts/e2e.sh: each has its own
// development server, preview ports and builds. Each shard's output is shown when it ends.
const SHARDS = 6;

function shard(index, total) {
  const out = `.playwright-results-${index}.json`;
  rmSync(out, { force: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('bash', ['scripts/e2e.sh', '--reporter=list,json', `--shard=${index}/${total}`], {
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: out },
    });
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.stderr.on('data', (d) => (text += d));
    child.on('close', (code) => resolve({ index, code, text, out, seconds: (Date.now() - started) / 1000 }));
  });
}

if (buildOk) {
  console.log(`\n== browser tests (${SHARDS} shards side by side)`);
  const shards = await Promise.all(Array.from({ length: SHARDS }, (_, i) => shard(i + 1, SHARDS)));
  for (const { index, code, text, out, seconds } of shards) {
    console.log(`\n-- browser tests, shard ${index} of ${SHARDS}`);
    console.log(text);
    const e2e = existsSync(out) ? readJson(out) : undefined;
    if (e2e?.stats) {
      passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
      failed += e2e.stats.unexpected;
    }
    if (code !== 0 && (!e2e?.stats || e2e.stats.unexpected === 0)) failed += 1;
    steps.push(`${code === 0 ? 'ok  ' : 'FAIL'} browser tests, shard ${index} (${seconds.toFixed(1)} s)`);
  }
}

console.log('\n' + steps.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
