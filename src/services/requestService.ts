// The one way the app speaks HTTP: routes on the instance server or full addresses, data as a query or
// a JSON body, the bare sign-in token for the instance server only, one error value for every failure.
// It also runs the connection test at start (network interface, central handshake, server-alive probe).

import config, { type InstanceConfig } from './config';
import LS from './localStorageService';
import versionService from './versionService';
import settings from '../settings';
import T from '../libs/types';
import network from '../plugins/network';
import device from '../plugins/device';
import crashReporter from '../plugins/crashReporter';
import { error as logError, log, redact, warn } from '../libs/log';

/** What a failed exchange rejects with when the reply holds no `error` member of its own. */
export interface HttpErrorRecord {
  /** The HTTP status; 0 when no reply came. */
  status: number;
  /** The status text. */
  type: string;
  /** The reply parsed as JSON, or its raw text. */
  message: unknown;
}

/** Plain objects and instances of the app's own types; not null, arrays, dates or functions. */
type Keyed = Record<string, unknown>;

/** The connection test's failure names, which start-up takes as the first state. */
export type ConnectionFailure = 'noNetwork' | 'migration' | 'maintenance';

/** `test` rejects with this in a production build whose configuration names no instance. */
export const NO_INSTANCE = 'No instance server is configured';

export const PROBE_PATH = '/assets/img/path.png';
// Lets the probe's handlers be in place before its address is set.
const PROBE_DELAY_MS = 2;

// Keys a handshake reply may never write: they would reach the object's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// One host-name label, so a handshake can only move to another host under the same domain.
const INSTANCE_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

function isKeyed(value: unknown): value is Keyed {
  return T.is.obj(value);
}

/** A record contributes its JSON form; a plain object is its own form. */
function jsonForm(data: Keyed): Keyed {
  const toJSON = data.toJSON;
  if (typeof toJSON !== 'function') return data;
  const form: unknown = toJSON.call(data);
  return isKeyed(form) ? form : {};
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The instance server's address for the current `instanceId`, or undefined when there is none. */
function baseAddress(): string | undefined {
  const id = config.instanceId;
  if (id === undefined || id === null || id === '') {
    // The plain-HTTP server on the local network exists for development only.
    return settings.devBuild && settings.lanDevUrl
      ? withoutTrailingSlash(settings.lanDevUrl)
      : undefined;
  }
  if (id === 'local') return withoutTrailingSlash(settings.localUrl);
  if (id === 'localhost') return withoutTrailingSlash(settings.localhostUrl);
  return withoutTrailingSlash(settings.instanceUrlTemplate.split('{id}').join(String(id)));
}

function isFullAddress(route: string): boolean {
  return route.startsWith('http://') || route.startsWith('https://');
}

/** The full address of a route on the instance server; a full address is returned unchanged. */
export function buildUrl(route: string): string {
  if (isFullAddress(route)) return route;
  const base = baseAddress();
  if (base === undefined) throw new Error(NO_INSTANCE);
  return route.startsWith('/') ? base + route : `${base}/${route}`;
}

function onInstanceServer(address: string): boolean {
  const base = baseAddress();
  return base !== undefined && (address === base || address.startsWith(`${base}/`));
}

function encodeQuery(form: Keyed): string {
  return Object.keys(form)
    .map((key) => {
      const value = form[key];
      const plain = isKeyed(value) ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(plain)}`;
    })
    .join('&');
}

/** The data's own `token` when it is usable, else the stored sign-in token; only for the instance server. */
function authorizationFor(address: string, form: Keyed | undefined): string | undefined {
  if (!onInstanceServer(address)) return undefined;
  const own = form?.token;
  if (typeof own === 'string' && own !== '') return own;
  const stored = LS.token();
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isSuccess(status: number): boolean {
  return status > 100 && status < 300;
}

function addressForLog(address: string): string {
  const cut = address.indexOf('?');
  return cut === -1 ? address : address.slice(0, cut);
}

function transportFailure(method: string, address: string, cause: unknown): HttpErrorRecord {
  const record: HttpErrorRecord = { status: 0, type: '', message: '' };
  // The transport's own message repeats the whole address, query included, so it stays out of the log.
  warn(
    '[request]',
    `${method} ${addressForLog(address)} got no reply`,
    cause instanceof Error ? cause.name : '',
  );
  if (crashReporter.isPresent()) {
    crashReporter.addLog(`[request] ${JSON.stringify(record)}`);
    crashReporter.setValue('responseURL', address);
    crashReporter.setValue('status', record.status);
    crashReporter.setValue('type', record.type);
    crashReporter.setValue('message', record.message);
    crashReporter.sendNonFatal(JSON.stringify(record));
  }
  return record;
}

/** What a caller may set for one request. */
export interface RequestOptions {
  /** This request's own time-out, in place of the setting. */
  timeoutMs?: number;
}

interface ExchangeOptions extends RequestOptions {
  /** Never send any `Authorization` header (the central configuration service). */
  anonymous?: boolean;
}

interface DevTimeouts {
  requestMs?: number;
  probeMs?: number;
}

/** Browser tests of development builds shorten the time-outs before the app starts. */
function devTimeout(name: keyof DevTimeouts): number | undefined {
  // Written out in full so that production bundles leave this out.
  if (import.meta.env.VITE_DEV_BUILD !== 'true' || typeof window === 'undefined') return undefined;
  const value = (window as { __devTimeouts?: DevTimeouts }).__devTimeouts?.[name];
  return typeof value === 'number' && value > 0 ? value : undefined;
}

function timeoutOf(options: RequestOptions): number {
  const own = options.timeoutMs;
  if (typeof own === 'number' && own > 0) return own;
  return devTimeout('requestMs') ?? settings.requestTimeoutMs;
}

async function exchange(
  method: 'GET' | 'POST' | 'PUT',
  route: string,
  data: unknown,
  options: ExchangeOptions = {},
) {
  let address = buildUrl(route);
  const headers: Record<string, string> = {};
  let body: string | undefined;
  let form: Keyed | undefined;
  if (isKeyed(data)) {
    form = jsonForm(data);
    if (method === 'GET') {
      address += `?${encodeQuery(form)}`;
    } else {
      body = JSON.stringify(data);
      headers['Content-type'] = 'application/json';
    }
  }
  const authorization = options.anonymous ? undefined : authorizationFor(address, form);
  if (authorization !== undefined) headers.Authorization = authorization;

  let status: number;
  let statusText: string;
  let text: string;
  // A server that takes the connection and never answers would otherwise leave the caller waiting forever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutOf(options));
  try {
    const response = await fetch(address, { method, headers, body, signal: abort.signal });
    status = response.status;
    statusText = response.statusText;
    // A reply cut off while its body arrives is no reply: resolving it as empty would pass a failure as success.
    text = await response.text();
  } catch (cause) {
    throw transportFailure(method, address, cause);
  } finally {
    clearTimeout(timer);
  }

  const value = parseBody(text);
  if (isSuccess(status)) return value || {};
  if (isKeyed(value) && value.error) throw value.error;
  const record: HttpErrorRecord = { status, type: statusText, message: value };
  throw record;
}

/** GET with the data as the query. The third argument (a progress handler) is accepted and unused: no progress here. */
function get(route: string, data?: unknown, _progress?: unknown, options: RequestOptions = {}): Promise<unknown> {
  return exchange('GET', route, data, { timeoutMs: options.timeoutMs });
}

/** POST with the data as a JSON body. */
function post(route: string, data?: unknown, options: RequestOptions = {}): Promise<unknown> {
  return exchange('POST', route, data, { timeoutMs: options.timeoutMs });
}

/** PUT with the data as a JSON body. */
function put(route: string, data?: unknown, options: RequestOptions = {}): Promise<unknown> {
  return exchange('PUT', route, data, { timeoutMs: options.timeoutMs });
}

// ---- connection test ----

function acceptableInstanceId(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    INSTANCE_LABEL.test(value) &&
    value !== 'local' &&
    value !== 'localhost'
  );
}

/**
 * Copies a central handshake reply into the configuration: only a keyed object, never a prototype key,
 * and an `instanceId` only when it names another host under the instance domain.
 */
export function copyHandshakeReply(target: InstanceConfig, reply: unknown): void {
  if (!isKeyed(reply)) return;
  for (const key of Object.keys(reply)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (key === 'instanceId' && !acceptableInstanceId(reply[key])) {
      warn('[request]', 'Refused the instanceId given by the central server');
      continue;
    }
    target[key] = reply[key];
  }
}

async function handshake(): Promise<void> {
  const id = config.instanceId;
  if (id === 'local' || id === 'localhost') return;
  const version = await versionService.getAppVersion();
  log('[request]', `app version: ${version ?? ''}`);
  const address = `${withoutTrailingSlash(settings.centralUrl)}/${encodeURIComponent(id ?? '')}/${encodeURIComponent(version ?? '')}`;
  const reply = await exchange('GET', address, undefined, { anonymous: true });
  if (isKeyed(reply) && reply.outdated) throw 'migration' satisfies ConnectionFailure;
  log('[request]', 'Setting config...');
  copyHandshakeReply(config, reply);
  log('[request]', 'Done setting config.', redact(config));
}

function probe(): Promise<'connected'> {
  return new Promise((resolve, reject) => {
    const image = document.createElement('img');
    image.style.display = 'none';
    image.alt = '';
    let settled = false;
    // An image that never loads nor fails would hold the start on a blank page.
    const timer = setTimeout(() => fail(), devTimeout('probeMs') ?? settings.probeTimeoutMs);
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      image.remove();
      return true;
    };
    const fail = () => {
      if (!settle()) return;
      log('[request]', 'No Internet !');
      reject('maintenance' satisfies ConnectionFailure);
    };
    image.onload = () => {
      if (!settle()) return;
      log('[request]', 'We found le server.');
      resolve('connected');
    };
    image.onerror = fail;
    document.body.appendChild(image);
    setTimeout(() => {
      if (settled) return;
      try {
        // Built now, so an instanceId the handshake gave moves the probe too.
        image.src = buildUrl(PROBE_PATH);
      } catch {
        fail();
      }
    }, PROBE_DELAY_MS);
  });
}

/**
 * The connection test: resolves "connected", or rejects with "noNetwork", "migration", "maintenance",
 * the handshake's own failure (HTTP error value or app-version error), or `NO_INSTANCE`.
 */
async function test(): Promise<'connected'> {
  log('[request]', 'Testing for connection...');
  if (baseAddress() === undefined) throw NO_INSTANCE;

  if (network.connectionType() === 'none' && device.platform() !== 'browser') {
    logError('[request]', 'No network interface detected!');
    throw 'noNetwork' satisfies ConnectionFailure;
  }
  log('[request]', 'network interface is good');

  await handshake();
  log('[request]', 'handshaked with central server');

  const result = await probe();
  log('[request]', 'instance server is alive');
  return result;
}

const request = { get, post, put, buildUrl, test };

export default request;
