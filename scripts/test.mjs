// Everything CI checks, in order; ends with one "N passed, N failed" line summed over both runners.
import { spawnSync } from 'node:child_process';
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

const e2eOut = '.playwright-results.json';
rmSync(e2eOut, { force: true });
if (buildOk) {
  const e2eOk = run('browser tests', ['node_modules/@playwright/test/cli.js', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
  });
  const e2e = existsSync(e2eOut) ? readJson(e2eOut) : undefined;
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e?.stats || e2e.stats.unexpected === 0)) failed += 1;
}

console.log('\n' + steps.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
