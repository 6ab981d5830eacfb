import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  rawBody: Buffer;
  remoteAddress: string;
}

export interface DevReply {
  status?: number;
  /** A JSON value, sent with a JSON content type; a Buffer or text is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest, res: ServerResponse) => DevReply | Promise<DevReply> | undefined;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

const routes: Route[] = [];

/** `pattern` is a path such as "/api/Players/:id/follow"; a ":name" segment matches one path segment. */
export function route(method: string, pattern: string, handler: Handler): void {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
}

export function match(
  method: string,
  path: string,
): { handler: Handler; params: Record<string, string> } | undefined {
  for (const r of routes) {
    if (r.method !== method) continue;
    const m = r.pattern.exec(path);
    if (!m) continue;
    const params: Record<string, string> = {};
    r.keys.forEach((key, i) => {
      params[key] = decodeURIComponent(m[i + 1] ?? '');
    });
    return { handler: r.handler, params };
  }
  return undefined;
}

export function json(body: unknown, status = 200): DevReply {
  return { status, body };
}

/** The error shape of the instance server: `{error: {status, message}}`. */
export function error(status: number, message: string): DevReply {
  return { status, body: { error: { status, message } } };
}
