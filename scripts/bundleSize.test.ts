// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { LOCALE_CODES } from '../src/l10n/keys';

interface Measured {
  file: string;
  bytes: number;
  gzip: number;
}
interface Report {
  budget: number;
  total: { files: number; bytes: number; gzip: number };
  /**
   * Missing from the JSON when the build holds no all.js, because JSON.stringify leaves out
   * undefined values.
   */
  combined?: Measured;
  app: Measured[];
  catalogue: Measured[];
}

const ROOT = resolve(import.meta.dirname, '..');

describe('the production JavaScript', () => {
  let report: Report;
  beforeAll(() => {
    // The script exits with 1 when over the budget; the figures are read either way.
    const run = spawnSync(process.execPath, ['scripts/bundle-size.mjs', '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // Works only while the script prints nothing but its JSON to stdout; it discards the build's
    // own stdout for that reason. When the build fails, nothing is printed, so the parse throws
    // and the hook fails.
    report = JSON.parse(run.stdout) as Report;
  }, 60_000);

  it('is at most 150 kB gzip, the catalogue folder aside', () => {
    // The limit is repeated here, so changing it in the script alone fails this test.
    expect(report.budget).toBe(150_000);
    // A build that emitted almost nothing would meet the budget too.
    expect(report.total.files).toBeGreaterThan(3);
    expect(report.total.gzip).toBeLessThanOrEqual(report.budget);
  });

  it('sets apart the catalogue folder only: the combined catalogue and the nine locale files', () => {
    expect(report.catalogue.map((f) => f.file).sort()).toEqual(
      ['all', ...LOCALE_CODES].map((name) => `assets/localizations/${name}.js`).sort(),
    );
    expect(report.app.every((f) => !f.file.startsWith('assets/localizations/'))).toBe(true);
    expect(report.combined?.file).toBe('assets/localizations/all.js');
    expect(report.combined?.gzip).toBeGreaterThan(10_000);
  });
});
