// Every value the app calls a setting, read from Vite's build-time environment with defaults.
// Nothing else in the app hard-codes a host.

const env: Record<string, string | boolean | undefined> =
  (import.meta as { env?: Record<string, string | boolean | undefined> }).env ?? {};

function text(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function number(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isFinite(value) && env[name] !== undefined && env[name] !== '' ? value : fallback;
}

/** True in the development builds (`build:dev`, the central test build); false in production. */
export const devBuild = text('VITE_DEV_BUILD', 'false') === 'true';

export const settings = {
  devBuild,
  // Each area adds its own settings below, under its own heading.
};

export const readSetting = { text, number };

export default settings;
