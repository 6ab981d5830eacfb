// One logger for the app: the area tag ("[request]", "[main]", ...) comes first.
// Callers never pass passwords, sign-in tokens or request bodies; `redact` strips them from records.

type Level = 'log' | 'info' | 'warn' | 'error';

function write(level: Level, tag: string, parts: unknown[]): void {
  console[level](tag, ...parts);
}

export function log(tag: string, ...parts: unknown[]): void {
  write('log', tag, parts);
}

export function warn(tag: string, ...parts: unknown[]): void {
  write('warn', tag, parts);
}

export function error(tag: string, ...parts: unknown[]): void {
  write('error', tag, parts);
}

/** The keys whose values never reach a log line or the cached player, at any depth. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'temporaryPwd',
  'token',
  'JWTToken',
  'Authorization',
  'authorization',
  // The device's push registration identifier.
  'registrationId',
]);

/** Levels walked below the value itself; anything deeper stands as `NESTED_MARKER`. */
export const REDACT_DEPTH = 32;
export const NESTED_MARKER = '[nested too deeply]';
export const CIRCULAR_MARKER = '[circular]';

interface Walk {
  /** The objects on the path from the top down to the one being copied. */
  ancestors: Set<object>;
  /** Copies already made, so that a value shared by several fields is walked once. */
  copies: Map<object, unknown>;
}

function walk(value: unknown, depth: number, seen: Walk): unknown {
  if (value === null || typeof value !== 'object') return value;
  // A date has no own fields: copied field by field it would become {} (the cached birth date).
  if (value instanceof Date) return new Date(value.getTime());
  if (seen.ancestors.has(value)) return CIRCULAR_MARKER;
  if (seen.copies.has(value)) return seen.copies.get(value);
  if (depth >= REDACT_DEPTH) return NESTED_MARKER;
  const { ancestors } = seen;
  ancestors.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((v: unknown) => walk(v, depth + 1, seen));
  } else {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (!SECRET_KEYS.has(k)) copy[k] = walk(v, depth + 1, seen);
    }
    out = copy;
  }
  ancestors.delete(value);
  seen.copies.set(value, out);
  return out;
}

/**
 * A copy of a value with the secret keys dropped at any depth, for logging replies and caching the
 * player. No value's shape can make it throw: cycles and values nested deeper than `REDACT_DEPTH`
 * levels become short markers and are never walked.
 */
export function redact(value: unknown): unknown {
  return walk(value, 0, { ancestors: new Set(), copies: new Map() });
}

export default { log, warn, error, redact };
