/*
 * Checks what the request layer sends and how it reads replies: success rule, query, body,
 * Authorization header, address building and transport failures. Table cases mostly replace
 * `fetch` with a stub and inspect the recorded call; others go over real HTTP, where canned routes
 * give fixed replies and echo routes note in `seen` what arrived. Many tests set `settings` or
 * `config` just before the call, because the layer reads them at that moment. Stubs and the fake
 * reporter are taken away after each test, so that later cases get the real transport back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { route } from '../../devserver/router';
import { reset } from '../../devserver/state';
import settings from '../settings';
import { closedPort, useInstance } from '../testing/instance';
import config from './config';
import LS from './localStorageService';
import request, { NO_INSTANCE } from './requestService';

// Answers for the real-HTTP cases: each exchange the app makes lands in `seen`.
interface Seen {
  method: string;
  path: string;
  query: string;
  authorization: string | undefined;
  contentType: string | undefined;
  /**
   * The raw text as it arrived, not parsed, so the exact JSON can be compared; a request without a
   * body gives an empty text.
   */
  body: string;
}
/**
 * The echo handlers hold on to this very array, so it is emptied between tests by setting its
 * length and must not be replaced.
 */
const seen: Seen[] = [];
/**
 * Bodies are ready-made text, which allows replies that are not JSON at all. Entries without a
 * `type` are sent as JSON.
 */
const cannedReplies: Record<string, { status: number; body?: string; type?: string }> = {
  s204: { status: 204 },
  s299: { status: 299, body: '{"n":299}' },
  s300: { status: 300, body: '{"n":300}' },
  nullBody: { status: 200, body: 'null' },
  svg: {
    status: 200,
    body: '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>',
    type: 'image/svg+xml',
  },
  innerError: { status: 404, body: '{"error":{"status":404,"message":"No such player"}}' },
  plainText500: { status: 500, body: 'upstream exploded', type: 'text/plain' },
  object400: { status: 400, body: '{"field":"email","reason":"taken"}' },
};
route('GET', '/api/canned/:name', (req) => {
  // The name in the address has to be a key of the table above; `api/canned/s300`, for example,
  // answers with status 300.
  const canned = cannedReplies[req.params.name];
  return {
    status: canned.status,
    body: canned.body,
    headers: { 'Content-Type': canned.type ?? 'application/json' },
  };
});
for (const method of ['GET', 'POST', 'PUT']) {
  route(method, '/api/echo', (req) => {
    // Recorded before the reply goes out, so the entry is there as soon as the caller's promise
    // has settled.
    seen.push({
      method: req.method,
      path: req.path,
      query: req.query.toString(),
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      body: req.rawBody.toString('utf8'),
    });
    return { status: 200, body: { ok: true } };
  });
}

const instance = useInstance();
beforeEach(() => {
  reset('visitor');
  seen.length = 0;
  localStorage.clear();
});
afterEach(() => {
  delete (window as { fabric?: unknown }).fabric;
  // Puts the real `fetch` back. Otherwise the HTTP cases that follow a stubbed one would never
  // reach the server.
  vi.unstubAllGlobals();
});

/** A stand-in transport: records what the layer would send and answers with the given reply. */
function stubFetch(
  reply: { status: number; statusText?: string; body?: string } = { status: 200, body: '{}' },
) {
  const calls: { url: string; init: RequestInit }[] = [];
  // Works only as long as the layer looks up the global `fetch` at the time of the call and does
  // not keep a reference from load time.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push({ url, init });
    // A plain object, because the `Response` constructor refuses statuses below 200 and the table
    // needs 100 and 101. It offers only the members listed here, so a layer that used others would
    // need them added.
    return Promise.resolve({
      status: reply.status,
      statusText: reply.statusText ?? '',
      text: () => Promise.resolve(reply.body ?? ''),
    });
  });
  // The array is still empty when it is returned and fills up as requests are made; read it after
  // awaiting the call.
  return calls;
}

function outcome(
  promise: Promise<unknown>,
): Promise<{ resolved: unknown } | { rejected: unknown }> {
  // Turns both endings into a plain value, so one `expected` column can hold either, and a promise
  // that settles the wrong way shows up as a difference.
  return promise.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );
}

describe('success rule and reply parsing', () => {
  // Status 101 to 299 counts as success, with 100 and 300 just outside. An empty or falsy body
  // becomes `{}`, while an empty list is kept. A failure rejects with the body's `error` member if
  // that is truthy, otherwise with a record of status, type and message, so `"error":null` leaves
  // the whole body as the message.
  it.each([
    {
      status: 100,
      statusText: 'Continue',
      body: '{"a":1}',
      expected: { rejected: { status: 100, type: 'Continue', message: { a: 1 } } },
    },
    {
      status: 101,
      statusText: 'Switching Protocols',
      body: '{"a":1}',
      expected: { resolved: { a: 1 } },
    },
    { status: 200, statusText: 'OK', body: '', expected: { resolved: {} } },
    { status: 200, statusText: 'OK', body: 'false', expected: { resolved: {} } },
    { status: 200, statusText: 'OK', body: '0', expected: { resolved: {} } },
    { status: 200, statusText: 'OK', body: '""', expected: { resolved: {} } },
    { status: 200, statusText: 'OK', body: '[]', expected: { resolved: [] } },
    {
      status: 200,
      statusText: 'OK',
      body: '{"error":{"message":"ignored on success"}}',
      expected: { resolved: { error: { message: 'ignored on success' } } },
    },
    {
      status: 401,
      statusText: 'Unauthorized',
      body: '{"error":null,"hint":1}',
      expected: {
        rejected: { status: 401, type: 'Unauthorized', message: { error: null, hint: 1 } },
      },
    },
    {
      status: 403,
      statusText: 'Forbidden',
      body: '{"error":"plain text member"}',
      expected: { rejected: 'plain text member' },
    },
    {
      status: 502,
      statusText: 'Bad Gateway',
      body: '',
      expected: { rejected: { status: 502, type: 'Bad Gateway', message: '' } },
    },
  ])('status $status with body "$body"', async ({ status, statusText, body, expected }) => {
    // The reply must be in place before the request starts, as the stub gives its answer at once.
    stubFetch({ status, statusText, body });
    expect(await outcome(request.get('api/Things'))).toEqual(expected);
  });

  // Over real HTTP against the development instance server.
  it.each([
    { name: 's204', expected: { resolved: {} } },
    { name: 's299', expected: { resolved: { n: 299 } } },
    {
      name: 's300',
      expected: { rejected: { status: 300, type: 'Multiple Choices', message: { n: 300 } } },
    },
    { name: 'nullBody', expected: { resolved: {} } },
    { name: 'svg', expected: { resolved: cannedReplies.svg.body } },
    { name: 'innerError', expected: { rejected: { status: 404, message: 'No such player' } } },
    {
      name: 'plainText500',
      expected: {
        rejected: { status: 500, type: 'Internal Server Error', message: 'upstream exploded' },
      },
    },
    {
      name: 'object400',
      expected: {
        rejected: {
          status: 400,
          type: 'Bad Request',
          message: { field: 'email', reason: 'taken' },
        },
      },
    },
  ])('over HTTP: $name', async ({ name, expected }) => {
    // Real replies bring the status text that a stub has to make up; "Multiple Choices" for 300,
    // for instance, comes from the server.
    expect(await outcome(request.get(`api/canned/${name}`))).toEqual(expected);
  });
});

describe('query encoding', () => {
  // Objects go in as encoded JSON, but a list directly under a key is joined with commas: `[1, 2]`
  // becomes `1%2C2`. An empty object still gives a bare "?". Data that is a list, a text, a number
  // or null gives no query at all.
  it.each([
    {
      data: { n: 3, s: 'a b&c=d', o: { x: [1, 'é'] } },
      query: '?n=3&s=a%20b%26c%3Dd&o=%7B%22x%22%3A%5B1%2C%22%C3%A9%22%5D%7D',
    },
    { data: {}, query: '?' },
    {
      data: { t: true, f: false, z: null, list: [1, 2] },
      query: '?t=true&f=false&z=null&list=1%2C2',
    },
    { data: { "keep-_.!~*'()": "-_.!~*'()" }, query: "?keep-_.!~*'()=-_.!~*'()" },
    { data: { 'clé/?#': '/?#+' }, query: '?cl%C3%A9%2F%3F%23=%2F%3F%23%2B' },
    { data: [1, 2], query: '' },
    { data: 'a=1', query: '' },
    { data: 7, query: '' },
    { data: null, query: '' },
  ])('$data gives "$query"', async ({ data, query }) => {
    const calls = stubFetch();
    await request.get('api/Things', data);
    expect(calls[0].url).toBe(`${instance.base}/api/Things${query}`);
    // On a GET the data travels in the address only, so the body must stay undefined.
    expect(calls[0].init.body).toBeUndefined();
  });

  it('takes a record by its JSON form', async () => {
    // `hidden` is an ordinary property that `toJSON` leaves out, while `kind` exists only in the
    // JSON form. The expected query has `kind` and lacks `hidden`, which shows which form was
    // used.
    class Thing {
      constructor(
        public id: number,
        public hidden = 'internal',
      ) {}
      toJSON() {
        return { id: this.id, kind: 'thing' };
      }
    }
    const calls = stubFetch();
    await request.get('api/Things', new Thing(4));
    expect(calls[0].url).toBe(`${instance.base}/api/Things?id=4&kind=thing`);
  });

  it('reaches the server as sent, over HTTP', async () => {
    await request.get('api/echo', { localDate: '2017-03-05', filter: { typeId: 8 } }, () => {});
    // The server's own parser has decoded and encoded the query again, so this shows that the text
    // survives a real request and not only the stub.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: 'localDate=2017-03-05&filter=%7B%22typeId%22%3A8%7D',
        body: '',
      }),
    ]);
    // Without a body there is nothing to describe, so no content type may be sent.
    expect(seen[0].contentType).toBeUndefined();
  });
});

describe('body and content type', () => {
  // `secretField` is left out by `toJSON`, so it would turn up in the body only if the record
  // itself were serialised in some other way.
  const record = { toJSON: () => ({ id: 9, name: 'Ann' }), secretField: 'not sent' };
  // Only objects that are not lists become a body, an empty one included, which gives "{}". Lists
  // and plain text are dropped without an error, and GET data goes into the query instead.
  it.each([
    { call: 'post', data: undefined, body: undefined },
    { call: 'post', data: {}, body: '{}' },
    { call: 'post', data: record, body: '{"id":9,"name":"Ann"}' },
    { call: 'put', data: { a: [1, { b: null }] }, body: '{"a":[1,{"b":null}]}' },
    { call: 'post', data: [1, 2], body: undefined },
    { call: 'put', data: 'text', body: undefined },
    { call: 'get', data: { a: 1 }, body: undefined },
  ] as const)('$call with $data sends body $body', async ({ call, data, body }) => {
    const calls = stubFetch();
    await request[call]('api/Things', data);
    const { init } = calls[0];
    expect(init.method).toBe(call.toUpperCase());
    expect(init.body).toBe(body);
    // The headers are a plain object here, so the key must be spelled exactly as the layer writes
    // it; over HTTP the case no longer matters.
    expect((init.headers as Record<string, string>)['Content-type']).toBe(
      body === undefined ? undefined : 'application/json',
    );
  });

  it('arrives at the server as JSON, over HTTP', async () => {
    await request.put('api/echo', { name: 'Ann', tags: ['a'] });
    // A POST without data must arrive empty and without a content type, not as "{}" or "null".
    await request.post('api/echo');
    expect(seen.map(({ method, body, contentType }) => ({ method, body, contentType }))).toEqual([
      { method: 'PUT', body: '{"name":"Ann","tags":["a"]}', contentType: 'application/json' },
      { method: 'POST', body: '', contentType: undefined },
    ]);
  });
});

describe('Authorization header', () => {
  it.each([
    {
      why: 'no stored token, no data token',
      stored: null,
      address: 'api/Players/me',
      data: undefined,
      expected: undefined,
    },
    {
      why: 'a route on the instance server',
      stored: 'tok-1',
      address: 'api/Players/me',
      data: undefined,
      expected: 'tok-1',
    },
    {
      why: 'a route with a leading "/"',
      stored: 'tok-1',
      address: '/api/Players/me',
      data: undefined,
      expected: 'tok-1',
    },
    {
      why: 'a full address on the instance server',
      stored: 'tok-1',
      address: 'http://localhost:3000/api/x',
      data: undefined,
      expected: 'tok-1',
    },
    {
      why: 'the instance base address itself',
      stored: 'tok-1',
      address: 'http://localhost:3000',
      data: undefined,
      expected: 'tok-1',
    },
    {
      why: 'a host that merely starts like the instance',
      stored: 'tok-1',
      address: 'http://localhost:3000.evil.example/api',
      data: undefined,
      expected: undefined,
    },
    {
      why: 'another port on the same host',
      stored: 'tok-1',
      address: 'http://localhost:30001/api',
      data: undefined,
      expected: undefined,
    },
    {
      why: 'the central configuration service',
      stored: 'tok-1',
      address: 'https://central.quorvel.com/kro/2.2.9',
      data: undefined,
      expected: undefined,
    },
    {
      why: 'a foreign host',
      stored: 'tok-1',
      address: 'https://img.example.org/badge.svg',
      data: undefined,
      expected: undefined,
    },
    {
      why: 'a data token to the instance server',
      stored: 'tok-1',
      address: 'api/Players/loginCrossKnowledgeToken',
      data: { token: 'ck-77' },
      expected: 'ck-77',
    },
    {
      why: 'a data token without a stored one',
      stored: null,
      address: 'api/x',
      data: { token: 'ck-77' },
      expected: 'ck-77',
    },
    {
      why: 'an empty data token',
      stored: 'tok-1',
      address: 'api/x',
      data: { token: '' },
      expected: 'tok-1',
    },
    {
      why: 'a data token that is not text',
      stored: 'tok-1',
      address: 'api/x',
      data: { token: { id: 5 } },
      expected: 'tok-1',
    },
    {
      why: 'a data token to a foreign host',
      stored: 'tok-1',
      address: 'https://evil.example/collect',
      data: { token: 'ck-77' },
      expected: undefined,
    },
    {
      why: "a record's token in its JSON form",
      stored: 'tok-1',
      address: 'api/x',
      data: { toJSON: () => ({ token: 'ck-9' }) },
      expected: 'ck-9',
    },
  ])('$why', async ({ stored, address, data, expected }) => {
    // Fixed here because the rows spell out this address; it has to match them for the instance
    // rows to be recognised.
    settings.localhostUrl = 'http://localhost:3000';
    // A null leaves the storage empty, as `beforeEach` has just cleared it.
    if (stored) LS.token(stored);
    const calls = stubFetch();
    await request.post(address, data);
    // Reading a header that was not set gives undefined, so the same comparison covers the rows
    // that expect none.
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBe(expected);
  });

  // Which server counts as the instance follows from `instanceId` at each call. Once it is "kro",
  // the localhost address is a foreign one and gets no token, though it would with "localhost".
  it('follows the instanceId of the moment', async () => {
    LS.token('tok-1');
    config.instanceId = 'kro';
    const calls = stubFetch();
    await request.get('api/Players/me');
    await request.get('http://localhost:3000/api/Players/me');
    expect(
      calls.map((c) => [c.url, (c.init.headers as Record<string, string>).Authorization]),
    ).toEqual([
      ['https://kro.quorvel.com/api/Players/me', 'tok-1'],
      ['http://localhost:3000/api/Players/me', undefined],
    ]);
  });

  it('reaches the server as the bare token, over HTTP', async () => {
    LS.token('dev-abc.def');
    await request.get('api/echo');
    await request.post('api/echo', { token: 'ck-code' });
    // The header value is the token alone, without a scheme word such as "Bearer" before it.
    expect(seen.map((s) => s.authorization)).toEqual(['dev-abc.def', 'ck-code']);
  });
});

describe('buildUrl', () => {
  // Routes are joined to the instance address with exactly one "/", whether or not they begin with
  // one, and even an empty route gets it. An address that starts with a scheme is returned
  // unchanged, its port and query included.
  it.each([
    {
      instanceId: 'localhost',
      address: 'api/Players/me',
      url: 'http://localhost:3000/api/Players/me',
    },
    {
      instanceId: 'localhost',
      address: '/api/Players/profile/me/uploadPicture',
      url: 'http://localhost:3000/api/Players/profile/me/uploadPicture',
    },
    { instanceId: 'kro', address: 'api/Players/me', url: 'https://kro.quorvel.com/api/Players/me' },
    {
      instanceId: 'kro',
      address: '/api/Players/profile/me/uploadPicture',
      url: 'https://kro.quorvel.com/api/Players/profile/me/uploadPicture',
    },
    { instanceId: 'local', address: 'api/x', url: 'http://localhost/api/x' },
    {
      instanceId: 'kro',
      address: 'https://cdn.example/badge.svg',
      url: 'https://cdn.example/badge.svg',
    },
    {
      instanceId: 'localhost',
      address: 'http://other.example:8080/a?b=c',
      url: 'http://other.example:8080/a?b=c',
    },
    // Only a leading scheme makes a full address: a segment holding "://" stays on the instance server.
    {
      instanceId: 'kro',
      address: 'api/go/https://evil.example',
      url: 'https://kro.quorvel.com/api/go/https://evil.example',
    },
    { instanceId: 'kro', address: '', url: 'https://kro.quorvel.com/' },
  ])('$instanceId, "$address"', ({ instanceId, address, url }) => {
    settings.localhostUrl = 'http://localhost:3000';
    // "localhost" and "local" each pick a fixed address from the settings; another id is filled
    // into the instance template.
    config.instanceId = instanceId;
    expect(request.buildUrl(address)).toBe(url);
  });

  it('never doubles the "/" after an address setting that ends in one', () => {
    // Here both sides bring a slash, the setting at its end and the route at its start, and only
    // one may remain.
    settings.instanceUrlTemplate = 'https://{id}.quorvel.com/';
    config.instanceId = 'kro';
    expect(request.buildUrl('/api/x')).toBe('https://kro.quorvel.com/api/x');
  });

  it('uses the local-network development address without instanceId in a development build only', async () => {
    for (const missing of [undefined, '']) {
      config.instanceId = missing;
      settings.devBuild = true;
      settings.lanDevUrl = 'http://192.168.1.10:3000';
      expect(request.buildUrl('api/x')).toBe('http://192.168.1.10:3000/api/x');
      settings.devBuild = false;
      // `buildUrl` throws at once, so the call is wrapped in a function for `toThrow` to catch it.
      expect(() => request.buildUrl('api/x')).toThrow(NO_INSTANCE);
      // A full address does not need the instance server, so it works even when none is known.
      expect(request.buildUrl('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
      // Through `get` the same error must arrive as a rejected promise; thrown directly, it would
      // escape a caller that handles only rejections.
      await expect(request.get('api/x')).rejects.toThrow(NO_INSTANCE);
    }
  });
});

describe('transport failure', () => {
  // All three methods write to one list together with their names, so a test can check the order
  // across them and not only the arguments.
  function fakeReporter() {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    (window as { fabric?: unknown }).fabric = {
      Crashlytics: {
        addLog: record('addLog'),
        setStringValueForKey: record('setStringValueForKey'),
        sendNonFatalCrash: record('sendNonFatalCrash'),
      },
    };
    return calls;
  }

  it('rejects with status 0 and writes one non-fatal report, in order', async () => {
    // Keeps the warnings of an expected failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    settings.localhostUrl = `http://127.0.0.1:${await closedPort()}`;
    const calls = fakeReporter();
    // The address under which the failure is reported includes the query, so it has to be put
    // together here just as the layer does it.
    const address = `${settings.localhostUrl}/api/Players/me?timezoneOffset=-60`;
    await expect(request.get('api/Players/me', { timezoneOffset: -60 })).rejects.toEqual({
      status: 0,
      type: '',
      message: '',
    });
    // The reporter takes the value first and the key second. Values are passed as text, so status
    // 0 appears as "0".
    expect(calls).toEqual([
      ['addLog', '[request] {"status":0,"type":"","message":""}'],
      ['setStringValueForKey', address, 'responseURL'],
      ['setStringValueForKey', '0', 'status'],
      ['setStringValueForKey', '', 'type'],
      ['setStringValueForKey', '', 'message'],
      ['sendNonFatalCrash', '{"status":0,"type":"","message":""}'],
    ]);
  });

  it('still rejects with the record when there is no reporter, or a broken one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    settings.localhostUrl = `http://127.0.0.1:${await closedPort()}`;
    await expect(request.post('api/x', { a: 1 })).rejects.toEqual({
      status: 0,
      type: '',
      message: '',
    });
    // The very first reporter call throws. The caller must still get the transport failure and not
    // "reporter down", so reporting may not disturb the rejection.
    (window as { fabric?: unknown }).fabric = {
      Crashlytics: {
        addLog: () => {
          throw new Error('reporter down');
        },
      },
    };
    await expect(request.put('api/x')).rejects.toEqual({ status: 0, type: '', message: '' });
  });

  it('sends no report for a reply that is a failure', async () => {
    const calls = fakeReporter();
    // The server did answer, if only with a 500, so this is no transport failure: the caller gets
    // the rejection and the reporter is not called.
    await expect(request.get('api/canned/plainText500')).rejects.toMatchObject({ status: 500 });
    expect(calls).toEqual([]);
  });
});
