import { existsSync, readdirSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { defineConfig, loadEnv, runnerImport, type Plugin } from 'vite';

// Each build mode may swap the shipped instance configuration for one of the development ones.
const configForMode: Record<string, string> = {
  development: 'devserver/configs/localhost.json',
  central: 'devserver/configs/central.json',
};

function instanceConfig(mode: string): Plugin {
  const override = configForMode[mode];
  return {
    name: 'instance-config',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!override || !source.endsWith('config.json')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved?.id === resolve(import.meta.dirname, 'src/config.json'))
        return resolve(import.meta.dirname, override);
      return null;
    },
  };
}

// The start page's content-security policy, built from the settings of the build's mode.
function contentSecurityPolicy(mode: string): Plugin {
  let policy: Promise<string> | undefined;
  const build = async (): Promise<string> => {
    const env = loadEnv(mode, import.meta.dirname, 'VITE_');
    const define = Object.fromEntries(
      Object.entries(env).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]),
    );
    const { module } = await runnerImport<typeof import('./src/contentSecurityPolicy')>(
      resolve(import.meta.dirname, 'src/contentSecurityPolicy.ts'),
      {
        mode,
        configFile: false,
        root: resolve(import.meta.dirname, 'src'),
        envDir: false,
        logLevel: 'silent',
        define,
      },
    );
    return module.contentSecurityPolicy();
  };
  return {
    name: 'content-security-policy',
    async transformIndexHtml(html) {
      policy ??= build();
      return html.replace('%CONTENT_SECURITY_POLICY%', await policy);
    },
  };
}

// The combined catalogue ships once, as its own file: the catalogue build step emits it as
// assets/localizations/all.js, and the app's chunks import that file instead of bundling a copy.
const ASSETS_DIR = 'assets';
const COMBINED_CATALOGUE = resolve(import.meta.dirname, 'src/assets/localizations/all.ts');
const COMBINED_CATALOGUE_FILE = 'assets/localizations/all.js';
// Every chunk lands in the assets folder, so one relative path serves them all.
const COMBINED_CATALOGUE_IMPORT = `./${relative(ASSETS_DIR, COMBINED_CATALOGUE_FILE)}`;

function combinedCatalogueFile(): Plugin {
  return {
    name: 'combined-catalogue-file',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!/localizations\/all(\.[jt]s)?$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved?.id !== COMBINED_CATALOGUE) return null;
      return { id: COMBINED_CATALOGUE_FILE, external: true };
    },
    outputOptions(output) {
      return { ...output, paths: { [COMBINED_CATALOGUE_FILE]: COMBINED_CATALOGUE_IMPORT } };
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.imports.includes(COMBINED_CATALOGUE_IMPORT)) continue;
        if (dirname(chunk.fileName) !== ASSETS_DIR)
          this.error(
            `${chunk.fileName} imports the combined catalogue from outside ${ASSETS_DIR}/`,
          );
      }
    },
  };
}

function pages(mode: string): Record<string, string> {
  const input: Record<string, string> = { index: resolve(import.meta.dirname, 'src/index.html') };
  if (mode === 'production') return input;
  const devDir = resolve(import.meta.dirname, 'src/dev');
  for (const file of existsSync(devDir) ? readdirSync(devDir) : []) {
    if (file.endsWith('.html')) input[`dev/${file.slice(0, -5)}`] = resolve(devDir, file);
  }
  return input;
}

// The modules of the start-up's load waves, fetched from the start page so that each wave's files are
// already there when the wave before it has run; the waves still run one after another.
const LOAD_WAVES = [
  'bootstrap.ts',
  'models/all.ts',
  'libs/touchEvents.ts',
  'libs/touchHelper.ts',
  'core.ts',
];

function preloadLoadWaves(): Plugin {
  return {
    name: 'preload-load-waves',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const src = resolve(import.meta.dirname, 'src');
        if (!ctx.bundle || ctx.filename !== resolve(src, 'index.html')) return;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const add = (file: string): void => {
          if (files.has(file)) return;
          files.add(file);
          for (const dependency of byFile.get(file)?.imports ?? [])
            add(dependency === COMBINED_CATALOGUE_IMPORT ? COMBINED_CATALOGUE_FILE : dependency);
        };
        for (const wave of LOAD_WAVES) {
          const id = resolve(src, wave);
          for (const c of chunks) if (c.moduleIds.includes(id)) add(c.fileName);
        }
        // The entry and what it imports are already on the page.
        for (const file of [ctx.chunk?.fileName, ...(ctx.chunk?.imports ?? [])])
          if (file) files.delete(file);
        // The combined catalogue, the largest file of the first wave, is asked for first.
        const ordered = [...files].sort(
          (x, y) => Number(y === COMBINED_CATALOGUE_FILE) - Number(x === COMBINED_CATALOGUE_FILE),
        );
        return ordered.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: 'src',
  base: './',
  publicDir: resolve(import.meta.dirname, 'public'),
  envDir: import.meta.dirname,
  plugins: [
    instanceConfig(mode),
    combinedCatalogueFile(),
    contentSecurityPolicy(mode),
    preloadLoadWaves(),
    // The screens' style sheets, joined in the start page's order into the one sheet it links.
    runnerImport<typeof import('./scripts/styleSheets')>(
      resolve(import.meta.dirname, 'scripts/styleSheets.ts'),
    ).then((m) => m.module.default()),
    // The catalogue folder, as standalone unhashed modules, and the list of their names.
    runnerImport<typeof import('./scripts/localeFiles')>(
      resolve(import.meta.dirname, 'scripts/localeFiles.ts'),
    ).then((m) => m.module.default()),
  ],
  build: {
    outDir: resolve(import.meta.dirname, mode === 'central' ? 'dist-central' : 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    assetsDir: ASSETS_DIR,
    // Test harness pages under src/dev/ are built in the development modes only.
    rolldownOptions: { input: pages(mode) },
  },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 8080 },
}));
