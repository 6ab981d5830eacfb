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

const SECRET_KEYS = new Set(['password', 'temporaryPwd', 'token', 'JWTToken', 'Authorization', 'authorization']);

/** A copy of a value with secret-bearing keys dropped at any depth, for logging replies. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (!SECRET_KEYS.has(k)) out[k] = redact(v, seen);
  }
  return out;
}

export default { log, warn, error, redact };
