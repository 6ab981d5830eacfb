import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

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
      if (resolved?.id === resolve(import.meta.dirname, 'src/config.json')) return resolve(import.meta.dirname, override);
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: 'src',
  base: './',
  publicDir: resolve(import.meta.dirname, 'public'),
  envDir: import.meta.dirname,
  plugins: [instanceConfig(mode)],
  build: {
    outDir: resolve(import.meta.dirname, mode === 'central' ? 'dist-central' : 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 8080 },
}));
