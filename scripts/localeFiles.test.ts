// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import requireCombined from '../src/assets/localizations/all';
import {
  LOCALE_CODES,
  MESSAGE_ARGUMENTS,
  MESSAGE_KEYS,
  isArgumentKey,
  type MessageKey,
} from '../src/l10n/keys';
import localeFiles from './localeFiles';

type Lookup = (key: string, data?: unknown) => string;
interface BuiltCatalogue {
  default: (locale: string) => Lookup;
  localizations?: Record<string, Record<string, unknown>>;
}

const ROOT = resolve(import.meta.dirname, '..');
const FILES = ['all.js', ...LOCALE_CODES.map((code) => `${code}.js`)].sort();
/**
 * Shared by every suite below, each building into a subfolder of its own; the afterAll hook
 * removes the whole tree.
 */
const work = mkdtempSync(join(tmpdir(), 'locale-files-'));

// A record per value, reaching plural and ordinal categories, decimals, signs and both date halves.
const NUMBERS = [0, 1, 2, 3, 5, 21, 22, 1.5, 1234.5, -2];
/**
 * A key without arguments gets one empty record, so it is still looked up once. Otherwise each
 * number gives one record. For i = 2 the number is 2, the date 29 March 2016 and any other kind
 * "Zoé 2"; for i = 1 the day 30 February rolls over to 1 March.
 */
function records(key: MessageKey): Record<string, unknown>[] {
  if (!isArgumentKey(key)) return [{}];
  const kinds: Readonly<Record<string, string>> = MESSAGE_ARGUMENTS[key];
  return NUMBERS.map((number, i) =>
    Object.fromEntries(
      Object.entries(kinds).map(([name, kind]) => [
        name,
        kind === 'number' ? number : kind === 'date' ? new Date(2016, i, 31 - i) : `Zoé ${i}`,
      ]),
    ),
  );
}

/**
 * A build may give one result or an array of them, and a watcher has no output, so it adds
 * nothing. Assets are dropped, since only chunks carry code, imports and module ids.
 */
function chunksOf(result: Awaited<ReturnType<typeof build>>): Rolldown.OutputChunk[] {
  return (Array.isArray(result) ? result : [result])
    .flatMap((r) => ('output' in r ? r.output : []))
    .filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
}

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the app build', () => {
  const outDir = join(work, 'app');
  beforeAll(async () => {
    // Runs with the project's own configuration, so the catalogue plugin is tested as the app uses
    // it. The output folder is absolute, which keeps it out of src/, the root here.
    await build({
      root: join(ROOT, 'src'),
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'development',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  }, 60_000);

  it('puts exactly the ten catalogue modules, unhashed, into the catalogue folder and lists them beside it', () => {
    expect(readdirSync(join(outDir, 'assets/localizations')).sort()).toEqual(FILES);
    const listed = JSON.parse(
      readFileSync(join(outDir, 'assets/localizations.json'), 'utf8'),
    ) as string[];
    // The name list follows the order of the modules without extension, so a sorted copy is
    // compared.
    expect([...listed].sort()).toEqual(FILES);
  });

  it.each(['all', ...LOCALE_CODES])(
    'ships %s as a module that imports nothing and answers as the combined catalogue',
    async (name) => {
      const file = join(outDir, 'assets/localizations', `${name}.js`);
      // The first half catches forms such as import{a}from"./x.js" and import("./x.js"), the
      // second a default import or a re-export, which has its quoted path after from.
      expect(readFileSync(file, 'utf8')).not.toMatch(/\bimport\s*[("'{*]|\bfrom\s*["']/);
      // Loads the built file itself in Node, as a file URL because the path is absolute; the
      // marker stops Vite from analysing an import whose path is known only at run time.
      const built = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as BuiltCatalogue;
      const codes = name === 'all' ? LOCALE_CODES : [name];
      // The order of the locales counts as well. A file without the localizations export gives an
      // empty list and fails here rather than in the lookups.
      expect(Object.keys(built.localizations ?? {})).toEqual(codes);
      for (const code of codes) {
        const fromBuilt = built.default(code);
        const fromSource = requireCombined(code);
        // The extra key is not taken from MESSAGE_KEYS, hence the cast below; it goes through the
        // same comparison as the messages.
        for (const key of [...MESSAGE_KEYS, '__numberSymbols']) {
          for (const record of records(key as MessageKey)) {
            expect(fromBuilt(key, record), `${code} ${key}`).toBe(fromSource(key, record));
          }
        }
      }
    },
  );
});

// The plain texts of every locale, long enough not to occur by chance, in the form a minified file
// writes them.
const TEXTS = LOCALE_CODES.flatMap((code) =>
  MESSAGE_KEYS.filter((key) => !isArgumentKey(key))
    .map((key) => requireCombined(code)(key))
    .filter((text) => text.length >= 20 && !/["'`\\\n$]/.test(text)),
);

describe.each(['development', 'production'])("the app's chunks in the %s build", (mode) => {
  const outDir = join(work, `chunks-${mode}`);
  let chunks: Rolldown.OutputChunk[] = [];
  /** Every chunk the start page can reach, loaded at once or later. */
  let reached: Rolldown.OutputChunk[] = [];
  beforeAll(async () => {
    const result = await build({
      root: join(ROOT, 'src'),
      configFile: join(ROOT, 'vite.config.ts'),
      mode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    chunks = chunksOf(result);
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const seen = new Set<string>();
    // Walks static and dynamic imports depth first. The seen set ends cycles and keeps a shared
    // chunk from being listed twice; a name that is no chunk of this build, such as the separate
    // combined catalogue, is passed over.
    const reach = (file: string): void => {
      const chunk = byFile.get(file);
      if (!chunk || seen.has(file)) return;
      seen.add(file);
      reached.push(chunk);
      for (const next of [...chunk.imports, ...chunk.dynamicImports]) reach(next);
    };
    // Other entries may exist, so the start chunk is the entry that contains src/main.ts.
    const start = chunks.find((c) => c.isEntry && c.moduleIds.includes(join(ROOT, 'src/main.ts')));
    reached = [];
    reach(start?.fileName ?? '');
  }, 60_000);

  it('hold no catalogue module and no locale text: those ship once, in the combined catalogue file', () => {
    // With hardly any chunks or texts, the searches below would find nothing and pass without
    // testing anything.
    expect(reached.length).toBeGreaterThan(3);
    expect(TEXTS.length).toBeGreaterThan(700);
    const combined = readFileSync(join(outDir, 'assets/localizations/all.js'), 'utf8');
    // Proves that the built catalogue writes these texts exactly as they are searched for; without
    // this, their absence from the chunks would mean nothing.
    expect(TEXTS.filter((text) => !combined.includes(text))).toEqual([]);
    // Module ids are absolute paths, and the closing slash keeps a sibling folder with a longer
    // name from matching.
    const catalogue = (id: string): boolean =>
      id.startsWith(join(ROOT, 'src/assets/localizations/')) ||
      id.startsWith(join(ROOT, 'src/l10n/data/'));
    for (const chunk of reached) {
      expect(chunk.moduleIds.filter(catalogue), chunk.fileName).toEqual([]);
      expect(
        TEXTS.filter((text) => chunk.code.includes(text)),
        chunk.fileName,
      ).toEqual([]);
    }
  });

  it("import the combined catalogue's own file from the language service's chunk alone", () => {
    const importing = chunks.filter(
      (c) =>
        c.imports.includes('./localizations/all.js') ||
        c.dynamicImports.includes('./localizations/all.js'),
    );
    // Both lists are filtered from chunks in the same order, so they compare directly. Two empty
    // lists would be equal too, hence the length check that follows.
    expect(importing.map((c) => c.fileName)).toEqual(
      chunks
        .filter((c) => c.moduleIds.includes(join(ROOT, 'src/services/languageService.ts')))
        .map((c) => c.fileName),
    );
    expect(importing).toHaveLength(1);
    // The chunk must lie directly in assets/, because ./localizations/all.js is resolved from the
    // chunk's own place and only from there leads to assets/localizations/all.js.
    expect(importing[0]?.fileName).toMatch(/^assets\/[^/]+\.js$/);
    expect(importing[0]?.code).toMatch(/from\s*["']\.\/localizations\/all\.js["']/);
  });

  it('never name a per-locale file, nor does the start page, which preloads the combined one', () => {
    // Matches a name such as de-DE.js anywhere in a text, but not all.js, which may be named.
    const perLocale = new RegExp(`(${LOCALE_CODES.join('|')})\\.js`);
    // Goes through every chunk of the build, not just those reached from the start page.
    for (const chunk of chunks) {
      expect(chunk.code, chunk.fileName).not.toMatch(perLocale);
      expect([...chunk.imports, ...chunk.dynamicImports], chunk.fileName).not.toContainEqual(
        expect.stringMatching(perLocale),
      );
    }
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).not.toMatch(perLocale);
    const preloaded = [...page.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(preloaded.filter((href) => href?.includes('localizations'))).toEqual([
      './assets/localizations/all.js',
    ]);
  });
});

describe('the catalogue folder guard', () => {
  it('fails a build that would put anything else into the catalogue folder', async () => {
    const root = join(work, 'stray');
    // Vite copies the public folder into the output as it stands, so the stray file never passes
    // through the bundle and only the plugin's check of the written folder can notice it.
    mkdirSync(join(root, 'public/assets/localizations'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
    writeFileSync(join(root, 'public/assets/localizations/fr-FR.js.map'), '{}');
    // The plugin still bundles the project's real catalogue modules in this small root, so the
    // expected files are all present and the extra fr-FR.js.map alone makes the lists differ.
    await expect(
      build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [localeFiles()],
        build: { outDir: join(root, 'dist'), emptyOutDir: true },
      }),
    ).rejects.toThrow(/must hold exactly .* it holds .*fr-FR\.js\.map/);
  }, 30_000);
});
