// Test controls of the development server: injected failures and the log of the app's requests.
// Both are cleared by every scenario switch (see `onReset` in ./state).

import { onReset } from './state';

/** How a matched request fails: a JSON error with that status (or the given body, text or JSON), a
 * reset connection, no answer at all, a 200 with an HTML body, or the normal answer after a delay. */
export type FailMode = { status: number; body?: unknown } | 'drop' | 'silent' | 'notJson' | { delayMs: number };

interface PendingFailure {
  method: string;
  /** A path prefix, without its leading slash ("api/Players"). */
  path: string;
  count: number;
  mode: FailMode;
}

export interface LoggedRequest {
  method: string;
  /** The path without its leading slash ("api/Players/login"). */
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  body: unknown;
}

const failures: PendingFailure[] = [];
const requests: LoggedRequest[] = [];

onReset(() => {
  failures.length = 0;
  requests.length = 0;
});

const withoutLeadingSlash = (path: string): string => path.replace(/^\/+/, '');

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseMode(value: unknown): FailMode | undefined {
  if (value === 'drop' || value === 'silent' || value === 'notJson') return value;
  if (isObject(value)) {
    if (Number.isInteger(value.status) && (value.status as number) >= 100 && (value.status as number) < 600)
      return value.body === undefined
        ? { status: value.status as number }
        : { status: value.status as number, body: value.body };
    if (typeof value.delayMs === 'number' && value.delayMs >= 0) return { delayMs: value.delayMs };
  }
  return undefined;
}

/** Queues a failure from the body of `POST /__dev/fail`; gives an error text when the body is not one. */
export function addFailure(body: unknown): string | undefined {
  if (!isObject(body)) return 'A JSON object is required';
  const mode = parseMode(body.mode);
  if (!mode) return 'mode: {"status": N}, "drop", "silent", "notJson" or {"delayMs": N}';
  if (typeof body.path !== 'string') return 'path: a path prefix such as "api/Players"';
  const count = body.count === undefined ? 1 : body.count;
  if (!Number.isInteger(count) || (count as number) < 1) return 'count: a whole number from 1';
  failures.push({
    method: typeof body.method === 'string' ? body.method.toUpperCase() : '',
    path: withoutLeadingSlash(body.path),
    count: count as number,
    mode,
  });
  return undefined;
}

/** Clears every pending failure, or only those queued for exactly that path prefix. */
export function clearFailures(path?: string): void {
  if (path === undefined) {
    failures.length = 0;
    return;
  }
  const bare = withoutLeadingSlash(path);
  for (let i = failures.length - 1; i >= 0; i--) if (failures[i]!.path === bare) failures.splice(i, 1);
}

/** A count for failures that last until they are cleared (or the scenario switches). */
export const UNTIL_CLEARED = Number.MAX_SAFE_INTEGER;

/** The failure the request meets, if any; each match uses up one of its count. */
export function takeFailure(method: string, path: string): FailMode | undefined {
  const bare = withoutLeadingSlash(path);
  const at = failures.findIndex(
    (f) => (f.method === '' || f.method === method) && bare.startsWith(f.path),
  );
  if (at === -1) return undefined;
  const failure = failures[at]!;
  failure.count -= 1;
  if (failure.count === 0) failures.splice(at, 1);
  return failure.mode;
}

const SECRET_KEYS = new Set(['password', 'temporaryPwd']);

function redacted(value: unknown, depth = 0): unknown {
  if (depth > 64) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => redacted(v, depth + 1));
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_KEYS.has(k) ? '[redacted]' : redacted(v, depth + 1)]),
  );
}

export function logRequest(
  method: string,
  path: string,
  query: URLSearchParams,
  authorization: string | undefined,
  body: unknown,
): void {
  requests.push({
    method,
    path: withoutLeadingSlash(path),
    query: Object.fromEntries(query),
    authorization: authorization ?? null,
    body: body === undefined ? null : redacted(body),
  });
}

export function loggedRequests(): LoggedRequest[] {
  return requests;
}
