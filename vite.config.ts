import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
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

// The catalogue file of the configured locale, the one the first wave installs: fetched from the start
// page too, so the first screen does not wait for the wave to ask for it.
function defaultLocaleFile(mode: string): string | undefined {
  const file = resolve(import.meta.dirname, configForMode[mode] ?? 'src/config.json');
  const { localization } = JSON.parse(readFileSync(file, 'utf8')) as { localization?: unknown };
  const source = resolve(
    import.meta.dirname,
    `src/assets/localizations/${String(localization)}.ts`,
  );
  return typeof localization === 'string' &&
    /^[a-z]{2}-[A-Z]{2}$/.test(localization) &&
    existsSync(source)
    ? `assets/localizations/${localization}.js`
    : undefined;
}

function preloadLoadWaves(mode: string): Plugin {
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
          for (const dependency of byFile.get(file)?.imports ?? []) add(dependency);
        };
        for (const wave of LOAD_WAVES) {
          const id = resolve(src, wave);
          for (const c of chunks) if (c.moduleIds.includes(id)) add(c.fileName);
        }
        // The entry and what it imports are already on the page.
        for (const file of [ctx.chunk?.fileName, ...(ctx.chunk?.imports ?? [])])
          if (file) files.delete(file);
        const locale = defaultLocaleFile(mode);
        if (locale) files.add(locale);
        return [...files].map((file) => ({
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
    contentSecurityPolicy(mode),
    preloadLoadWaves(mode),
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
    // Test harness pages under src/dev/ are built in the development modes only.
    rolldownOptions: { input: pages(mode) },
  },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 8080 },
}));
