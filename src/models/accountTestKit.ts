// Test helpers for the account and segmentation records: the development instance server in-process on
// an ephemeral port, the request layer pointed at it, a record of every exchange the app makes, the
// app's log lines, and a stand-in app state. Only test files import this module.

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';
import { createDevServer } from '../../devserver/server';
import settings from '../settings';
import config from '../services/config';
import { provide, withdraw } from '../services/registry';
import type Collection from './Collection';
import type { SegmentationGroupItem } from './SegmentationGroupItem';

export interface Instance {
  base: string;
  close(): Promise<void>;
}

export async function startInstance(): Promise<Instance> {
  const server: Server = createDevServer();
  const port = await new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
  return {
    base: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

const settingsBefore = { ...settings };
const configBefore = { ...config };

/** The request layer speaks to this instance ("localhost" is this machine at the given address). */
export function pointAt(base: string): void {
  config.instanceId = 'localhost';
  settings.localhostUrl = base;
}

export function restoreSettingsAndConfig(): void {
  Object.assign(settings, settingsBefore);
  for (const key of Object.keys(config)) delete config[key];
  Object.assign(config, configBefore);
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

/** Records every exchange the app makes from now on, then lets it through to the real server. */
export function recordExchanges(): Exchange[] {
  const seen: Exchange[] = [];
  const realFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    (input: RequestInfo | URL, init?: RequestInit) => {
      const address = new URL(String(input));
      const text = typeof init?.body === 'string' ? init.body : undefined;
      const cut = String(input).indexOf('?');
      seen.push({
        method: init?.method ?? 'GET',
        path: address.pathname,
        rawQuery: cut === -1 ? undefined : String(input).slice(cut + 1),
        query: Object.fromEntries(address.searchParams),
        headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
        body: text === undefined ? undefined : (JSON.parse(text) as unknown),
      });
      return realFetch(input, init);
    },
  );
  return seen;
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
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(asText).join(' '));
    });
  }
  return lines;
}

export interface StandInApp {
  segLanguages(): Collection<SegmentationGroupItem>;
  initSegmentationDimensions: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
}

/** Puts an app state with the given language groups where the player operations look for `App`. */
export function provideApp(languages: Collection<SegmentationGroupItem>): StandInApp {
  const app: StandInApp = {
    segLanguages: () => languages,
    initSegmentationDimensions: vi.fn(() => Promise.resolve([])),
  };
  provide('App', app);
  return app;
}

export function withdrawApp(): void {
  withdraw('App');
}

/** Settles a promise into a plain outcome, so a rejection value can be compared exactly. */
export function outcome<T>(promise: Promise<T>): Promise<{ resolved: T } | { rejected: unknown }> {
  return promise.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );
}
