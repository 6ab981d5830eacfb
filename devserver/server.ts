/*
 * Answers HTTP requests from the registered routes, which the bare import of `./routes` loads for
 * its side effects. Each request is read whole, given CORS headers, then passes the preflight
 * answer, the loopback check for `/__dev/` paths, and logging with failure injection for the
 * others. Only then is a route matched and its handler run, with the reply written by `send`.
 * Replies held open by a failure are shared with the reset hook, which closes them at a scenario
 * switch.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import { logRequest, takeFailure } from './controls';
import { log } from './log';
import { match, type DevReply, type DevRequest } from './router';
import { onReset, reset } from './state';
import './routes';

/**
 * The last form is IPv4 loopback as seen on an IPv6 socket. An undefined address, as after a
 * disconnect, counts as not local.
 */
function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

// The app is served from another origin (as on a phone), so every localhost origin is allowed.
function cors(origin: string | undefined, res: ServerResponse): void {
  if (!origin) return;
  let host: string;
  try {
    host = new URL(origin).hostname;
  } catch {
    return;
  }
  if (host === 'localhost' || host === '127.0.0.1' || host.endsWith('.localhost')) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The allowed origin is echoed from the request, so a cache must not reuse the reply for
    // another origin.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  }
}

/**
 * Strings and buffers go out as they are, with the content type the reply gives. Other bodies
 * become JSON, and their content type replaces one set in `reply.headers`; a null body is sent as
 * "null".
 */
function send(res: ServerResponse, reply: DevReply): void {
  const status = reply.status ?? 200;
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  if (reply.body === undefined) {
    res.writeHead(status).end();
  } else if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
    res.writeHead(status).end(reply.body);
  } else {
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.writeHead(status).end(JSON.stringify(reply.body));
  }
}

// Replies held back by the "silent" failure; a scenario switch lets them go.
const held = new Set<ServerResponse>();
// Destroying the sockets makes waiting clients see a broken connection rather than wait on into
// the next scenario.
onReset(() => {
  for (const res of held) res.destroy();
  held.clear();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies an injected failure; true when the request is answered (or dropped) by it. */
async function injectFailure(method: string, path: string, res: ServerResponse): Promise<boolean> {
  const mode = takeFailure(method, path);
  if (mode === undefined) return false;
  if (mode === 'drop') {
    res.socket?.destroy();
    return true;
  }
  if (mode === 'silent') {
    held.add(res);
    // A client that gives up first is forgotten, so the set holds only open replies.
    res.on('close', () => held.delete(res));
    return true;
  }
  if (mode === 'notJson') {
    send(res, {
      status: 200,
      body: '<!doctype html><html><body>Gateway page</body></html>',
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
    return true;
  }
  // The string modes must be handled before this, since `in` throws on a string. After the wait,
  // false lets the request go on to its normal route, which then reads the state as it is at that
  // moment.
  if ('delayMs' in mode) {
    await sleep(mode.delayMs);
    return false;
  }
  send(res, {
    status: mode.status,
    body: mode.body ?? { error: { status: mode.status, message: 'Injected failure' } },
  });
  return true;
}

/**
 * An empty body gives undefined and text that is not JSON comes back as the string, so handlers
 * must check the type themselves.
 */
function parseBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function createDevServer(): Server {
  return createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        const method = (req.method ?? 'GET').toUpperCase();
        // Set before any reply is written, so error replies and injected failures carry the
        // headers too and the app can read them.
        cors(req.headers.origin, res);
        if (method === 'OPTIONS') {
          send(res, { status: 204 });
          return;
        }
        const path = url.pathname;
        if (path.startsWith('/__dev/') && !isLoopback(req.socket.remoteAddress)) {
          send(res, { status: 403, body: { error: { status: 403, message: 'Forbidden' } } });
          return;
        }
        // Joined before decoding, so a character split across two chunks stays whole.
        const rawBody = Buffer.concat(chunks);
        const body = parseBody(rawBody);
        // Control requests are neither logged nor failed, so a scenario switch still gets through
        // while a failure is set for the app's calls.
        if (!path.startsWith('/__dev/')) {
          logRequest(method, path, url.searchParams, req.headers.authorization, body);
          if (await injectFailure(method, path, res)) return;
        }
        let found: ReturnType<typeof match>;
        try {
          found = match(method, path);
        } catch {
          // A malformed percent-escape in a path segment.
          send(res, { status: 400, body: { error: { status: 400, message: 'Bad path' } } });
          return;
        }
        if (!found) {
          send(res, {
            status: 404,
            body: { error: { status: 404, message: `No route ${method} ${path}` } },
          });
          return;
        }
        const request: DevRequest = {
          method,
          path,
          query: url.searchParams,
          params: found.params,
          headers: req.headers,
          body,
          rawBody,
          remoteAddress: req.socket.remoteAddress ?? '',
        };
        try {
          const reply = await found.handler(request, res);
          // A handler may write to `res` itself; the check avoids a second set of headers.
          if (reply && !res.headersSent) send(res, reply);
        } catch (e) {
          log(
            '[devserver]',
            'handler failed',
            method,
            path,
            e instanceof Error ? e.message : String(e),
          );
          // Once headers are out the status can't change, so the error is only logged.
          if (!res.headersSent)
            send(res, { status: 500, body: { error: { status: 500, message: 'Internal error' } } });
        }
      })();
    });
  });
}

export function startDevServer(port = 3000, host = '127.0.0.1'): Promise<Server> {
  // Seeds the records before the first request can arrive.
  reset();
  const server = createDevServer();
  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
