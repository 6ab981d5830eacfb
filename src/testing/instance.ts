// Test helpers: the development instance server in-process on an ephemeral port, the request layer
// pointed at it, settings and configuration put back after each test, a record of every exchange the
// app makes, and the app's console lines. Only test files import this module (it uses vitest).

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createDevServer } from '../../devserver/server';
import settings from '../settings';
import config from '../services/config';

export interface Instance {
  /** The address of the server, "http://127.0.0.1:<port>". */
  readonly base: string;
  readonly port: number;
  close(): Promise<void>;
}

/** Listens on an ephemeral loopback port and gives the port. */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

export async function startInstance(): Promise<Instance> {
  const server = createDevServer();
  const port = await listen(server);
  return {
    base: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((resolve) => {
        // A reply held back by a "silent" failure would keep the server open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback port on which nothing listens. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  const port = await listen(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Runs the development instance server for the tests of this file (or of the describe block it is
 * called in). Its address can be read once the block's tests have started.
 */
export function serveInstance(): Omit<Instance, 'close'> {
  let running: Instance | undefined;
  beforeAll(async () => {
    running = await startInstance();
  });
  afterAll(() => running?.close());
  const started = (): Instance => {
    if (!running) throw new Error('The instance starts before the first test; read its address in a hook or a test');
    return running;
  };
  return {
    get base() {
      return started().base;
    },
    get port() {
      return started().port;
    },
  };
}

/** `serveInstance`, with the request layer pointed at it for each test and everything put back after. */
export function useInstance(): Omit<Instance, 'close'> {
  const instance = serveInstance();
  beforeEach(() => pointAt(instance.base));
  afterEach(() => restoreSettingsAndConfig());
  return instance;
}

// Copies, so that a test changing a nested value in place cannot change what is put back.
const settingsBefore = structuredClone({ ...settings });
const configBefore = structuredClone({ ...config });

/** The request layer speaks to this instance ("localhost" is this machine at the given address). */
export function pointAt(base: string): void {
  config.instanceId = 'localhost';
  settings.localhostUrl = base;
}

/** Settings and configuration as they were when the test file was loaded; keys added since go. */
export function restoreSettingsAndConfig(): void {
  Object.assign(settings, structuredClone(settingsBefore));
  for (const key of Object.keys(config)) delete config[key];
  Object.assign(config, structuredClone(configBefore));
}

export interface Exchange {
  method: string;
  /** The path after the instance address, without the query. */
  path: string;
  /** The raw query text after "?", or undefined when there is none. */
  rawQuery: string | undefined;
  /** The decoded query. */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
}

/** An exchange with the address and body exactly as the app handed them to fetch. */
export interface SentExchange extends Exchange {
  /** The full address, query included. */
  address: string;
  rawBody: RequestInit['body'];
}

/**
 * Records every exchange the app makes from now on, then lets it through to the real server. With
 * `entry`, each exchange is kept in the form it gives.
 */
export function recordExchanges(): Exchange[];
export function recordExchanges<T>(entry: (exchange: SentExchange) => T): T[];
export function recordExchanges<T>(entry?: (exchange: SentExchange) => T): (T | Exchange)[] {
  const seen: (T | Exchange)[] = [];
  const realFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    (input: RequestInfo | URL, init?: RequestInit) => {
      const address = String(input);
      const url = new URL(address);
      const text = typeof init?.body === 'string' ? init.body : undefined;
      const cut = address.indexOf('?');
      const exchange: Exchange = {
        method: init?.method ?? 'GET',
        path: url.pathname,
        rawQuery: cut === -1 ? undefined : address.slice(cut + 1),
        query: Object.fromEntries(url.searchParams),
        headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
        body: text === undefined ? undefined : (JSON.parse(text) as unknown),
      };
      seen.push(entry ? entry({ ...exchange, address, rawBody: init?.body }) : exchange);
      return realFetch(input, init);
    },
  );
  return seen;
}

export const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];

/** Silences the given console levels from now on; each call goes to `heard` instead. */
export function watchConsole(
  levels: readonly ConsoleLevel[],
  heard: (level: ConsoleLevel, args: unknown[]) => void = () => {},
): void {
  for (const level of levels) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => heard(level, args));
  }
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON text runs a record's toJSON, so a logged record would show its password here.
    return `${String(value)} ${JSON.stringify(value)}`;
  } catch {
    return String(value);
  }
}

/** Every console line from now on, each argument as text. */
export function captureLogs(): string[] {
  const lines: string[] = [];
  watchConsole(CONSOLE_LEVELS, (_level, args) => {
    lines.push(args.map(asText).join(' '));
  });
  return lines;
}

/** Settles a promise into a plain outcome, so a rejection value can be compared exactly. */
export function outcome<T>(promise: Promise<T>): Promise<{ resolved: T } | { rejected: unknown }> {
  return promise.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );
}
