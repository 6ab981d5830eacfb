// Build step for the catalogue folder: every module of src/assets/localizations/ becomes a standalone,
// unhashed module of the same name in assets/localizations/ (all.js, de-DE.js, ...), and
// assets/localizations.json lists their names, for the fake phone bridge's file listing. A phone build
// turns each entry of that folder into a candidate locale, so the build fails if anything else lands there.

import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');
export const SOURCE_FOLDER = resolve(ROOT, 'src/assets/localizations');
export const OUT_FOLDER = 'assets/localizations';
export const NAME_LIST = 'assets/localizations.json';

/** The catalogue modules of the source folder, by name without extension, sorted. */
export function catalogueModules(folder = SOURCE_FOLDER): string[] {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => file.slice(0, -3))
    .sort();
}

/** The file names the built folder holds: each module's name with the three-character ".js". */
export function builtNames(modules: readonly string[]): string[] {
  return modules.map((name) => `${name}.js`);
}

/** One catalogue module bundled with everything it imports: one ES module that imports nothing. */
export async function bundleCatalogueModule(name: string, folder = SOURCE_FOLDER): Promise<string> {
  const result = await build({
    configFile: false,
    root: ROOT,
    envDir: false,
    publicDir: false,
    logLevel: 'silent',
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      sourcemap: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      lib: { entry: resolve(folder, `${name}.ts`), formats: ['es'], fileName: name },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) =>
    'output' in r ? r.output : [],
  );
  const chunks = outputs.filter((o) => o.type === 'chunk');
  const [chunk] = chunks;
  if (
    chunks.length !== 1 ||
    outputs.length !== 1 ||
    !chunk ||
    chunk.imports.length > 0 ||
    chunk.dynamicImports.length > 0
  ) {
    throw new Error(`${name}: the catalogue module did not bundle into one standalone file`);
  }
  return chunk.code;
}

export function localeFiles(): Plugin {
  let pending: Promise<[string, string][]> | undefined;
  let outDir = '';
  return {
    name: 'locale-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      // Bundled beside the app's own build, collected when the bundle is written.
      pending = Promise.all(
        catalogueModules().map(
          async (name) => [name, await bundleCatalogueModule(name)] as [string, string],
        ),
      );
      // A failure is reported where the modules are collected; a build that stops earlier drops it.
      pending.catch(() => {});
    },
    async generateBundle() {
      const modules = await (pending ?? Promise.reject(new Error('catalogue modules not started')));
      for (const [name, code] of modules) {
        this.emitFile({ type: 'asset', fileName: `${OUT_FOLDER}/${name}.js`, source: code });
      }
      this.emitFile({
        type: 'asset',
        fileName: NAME_LIST,
        source: `${JSON.stringify(builtNames(modules.map(([name]) => name)))}\n`,
      });
    },
    writeBundle: {
      order: 'post',
      handler() {
        const expected = builtNames(catalogueModules());
        const found = readdirSync(resolve(outDir, OUT_FOLDER)).sort();
        if (found.join('\n') !== expected.join('\n')) {
          this.error(
            `${OUT_FOLDER} must hold exactly ${expected.join(', ')}; it holds ${found.join(', ')}`,
          );
        }
      },
    },
  };
}

export default localeFiles;
