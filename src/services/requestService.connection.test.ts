/*
 * Checks the connection test of the request layer from end to end: network interface, app version,
 * central handshake and image probe, with the phone plug-ins faked on the globals. Requests go to
 * a local development server, whose scenario is picked with `reset` or `state.flags` and whose
 * record of central requests is read back. A mutation observer takes the place of the browser's
 * image loader and fires the event the probe waits for. Settings, config and globals are shared by
 * the tests, so `beforeEach` sets them up and `afterEach` undoes them.
 */
import { get as httpGet } from 'node:http';
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { route } from '../../devserver/router';
import { records, reset, state } from '../../devserver/state';
import type { CentralRequest } from '../../devserver/routes/central';
import settings from '../settings';
import config from './config';
import LS from './localStorageService';
import request, { NO_INSTANCE } from './requestService';
import {
  CONSOLE_LEVELS,
  closedPort,
  outcome,
  restoreSettingsAndConfig,
  serveInstance,
  watchConsole,
} from '../testing/instance';

// Sends back the Authorization header the server received. The `?? null` keeps the member in the
// JSON when the header is absent, since undefined members are dropped.
route('POST', '/api/secretEcho', (req) => ({
  status: 200,
  body: { authorization: req.headers.authorization ?? null },
}));

// The request layer is pointed at this server in other ways than "localhost" here.
const instance = serveInstance();
/** The configuration as shipped, to tell which keys a handshake reply adds. */
const configBefore = structuredClone({ ...config });

// The page has no image loader here: like a browser, load the probe's address (a "*.localhost" host is
// loopback, as in Chromium) and fire load or error on the element.
function loadsAsImage(src: string): Promise<boolean> {
  const url = new URL(src);
  // Names such as "kro.localhost" are mapped to the loopback address here, so no name lookup is
  // needed; the real name still travels in the Host header below.
  const host =
    url.hostname === 'localhost' || url.hostname.endsWith('.localhost')
      ? '127.0.0.1'
      : url.hostname;
  return new Promise((resolve) => {
    httpGet(
      { host, port: url.port, path: url.pathname + url.search, headers: { Host: url.host } },
      (res) => {
        // The body is not used, but Node holds the response open until it is consumed, so it is
        // drained.
        res.resume();
        // A 200 alone is not enough, as an error page could have that status too. `String()` turns
        // a missing content type into "undefined", which simply fails the check.
        resolve(res.statusCode === 200 && String(res.headers['content-type']).startsWith('image/'));
      },
    ).on('error', () => resolve(false));
  });
}

/**
 * What an image looked like at the moment its `src` was noticed. The element is kept as well, so
 * that a test can check later whether it was removed.
 */
interface Probe {
  src: string;
  hidden: boolean;
  inPage: boolean;
  element: HTMLImageElement;
}
let probes: Probe[] = [];
let observer: MutationObserver;
/**
 * One entry per console call, with the arguments kept apart as text, so that tag and message can
 * be checked separately.
 */
let lines: string[][] = [];

function centralRequests(): CentralRequest[] {
  return records<CentralRequest>('centralRequests');
}

/**
 * Matches only when the tag is an argument of its own; a message with the tag glued into its text
 * would be left out.
 */
function requestLines(): string[] {
  return lines.filter((l) => l[0] === '[request]' || l[0] === '[version]').map((l) => l.join(' '));
}

beforeEach(() => {
  reset('visitor');
  localStorage.clear();
  // `{id}` stays in the template for the request layer to fill in: "kro" gives the host
  // "kro.localhost" on this server's port.
  Object.assign(settings, {
    instanceUrlTemplate: `http://{id}.localhost:${instance.port}`,
    centralUrl: `${instance.base}/central`,
    localhostUrl: instance.base,
    localUrl: instance.base,
  });
  config.instanceId = 'kro';
  lines = [];
  // Objects are printed to full depth. With the default depth a nested value would show as
  // "[Object]", and the secrecy test below could miss a token in it.
  watchConsole(CONSOLE_LEVELS, (_level, args) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: null }))));
  });
  probes = [];
  // Observer callbacks run as microtasks, after the code that set `src` has finished its
  // synchronous work but before any HTTP answer, so the snapshot shows the image while it is
  // loading.
  observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const element = mutation.target as HTMLImageElement;
      const src = element.getAttribute('src');
      // Setting `src` to nothing, or on another kind of element, is not a probe.
      if (element.tagName !== 'IMG' || !src) continue;
      probes.push({
        src,
        hidden: element.style.display === 'none',
        inPage: element.isConnected,
        element,
      });
      void loadsAsImage(src).then((ok) => element.dispatchEvent(new Event(ok ? 'load' : 'error')));
    }
  });
  // Only elements already under the body are seen. A probe that set `src` before it was inserted
  // would not be recorded and would get no load or error event.
  observer.observe(document.body, { attributes: true, attributeFilter: ['src'], subtree: true });
});

// Disconnecting first keeps images of a finished test out of the next test's `probes`. The plug-in
// globals are deleted, not set to undefined, so that checks for their presence fail again.
afterEach(() => {
  observer.disconnect();
  restoreSettingsAndConfig();
  delete (navigator as { connection?: unknown }).connection;
  delete (window as { device?: unknown }).device;
  delete (window as { cordova?: unknown }).cordova;
  delete (window as { fabric?: unknown }).fabric;
});

// Fake phone plug-ins, on the globals where the phone puts them.
function connection(type: string): void {
  // `configurable` is what allows the property to be deleted again, in `afterEach` and halfway
  // through the log line test.
  Object.defineProperty(navigator, 'connection', { value: { type }, configurable: true });
}
function platform(name: string): void {
  (window as { device?: unknown }).device = { platform: name, version: '14' };
}
/**
 * Takes a function, not a promise, so a rejection comes into being only when the version is asked
 * for and does not count as unhandled before that.
 */
function appVersion(answer: () => Promise<string>): void {
  (window as { cordova?: unknown }).cordova = { getAppVersion: { getVersionNumber: answer } };
}

const kroProbe = () => `http://kro.localhost:${instance.port}/assets/img/path.png`;
const versionError = new Error('app version unreadable');

// The counts in `central` and `probe` show how far the test got: a failed step must keep the later
// ones from running, so 1 and 0 mean it stopped after the handshake.
describe('connection test failure table', () => {
  it.each([
    {
      row: 'no network interface on a device',
      setup: () => (connection('none'), platform('Android')),
      expected: { rejected: 'noNetwork' },
      central: 0,
      probe: 0,
    },
    {
      row: 'connection "none" in a desktop browser',
      // The same connection type as in the row above, but without `device`: "none" counts as no
      // network only on a phone.
      setup: () => connection('none'),
      expected: { resolved: 'connected' },
      central: 1,
      probe: 1,
    },
    {
      row: 'a working connection on a device',
      setup: () => (connection('wifi'), platform('Android')),
      expected: { resolved: 'connected' },
      central: 1,
      probe: 1,
    },
    {
      row: 'the app-version service fails',
      setup: () => appVersion(() => Promise.reject(versionError)),
      expected: { rejected: versionError },
      central: 0,
      probe: 0,
    },
    {
      row: 'the central service answers a failure',
      setup: () => void reset('centralDown'),
      expected: { rejected: { status: 503, message: 'Central configuration service unavailable' } },
      central: 1,
      probe: 0,
    },
    {
      row: 'the central service gives no reply',
      // Nothing listens on this port, so the request fails in transport and gives status 0. The
      // server's count stays 0 because the request never reached it.
      setup: async () => {
        settings.centralUrl = `http://127.0.0.1:${await closedPort()}/central`;
      },
      expected: { rejected: { status: 0, type: '', message: '' } },
      central: 0,
      probe: 0,
    },
    {
      row: 'the central service says outdated',
      setup: () => void reset('outdated'),
      expected: { rejected: 'migration' },
      central: 1,
      probe: 0,
    },
    {
      row: 'the probe image fails',
      // The central service still answers in this scenario, so the failure comes from the image
      // and means maintenance, not a missing network.
      setup: () => void reset('serverDown'),
      expected: { rejected: 'maintenance' },
      central: 1,
      probe: 1,
    },
    {
      row: 'every step passes',
      setup: () => {},
      expected: { resolved: 'connected' },
      central: 1,
      probe: 1,
    },
  ])('$row', async ({ setup, expected, central, probe }) => {
    // Some setups are asynchronous; the await makes sure the settings are in place before the test
    // starts, and does no harm to the others.
    await setup();
    expect(await outcome(request.test())).toEqual(expected);
    expect(centralRequests()).toHaveLength(central);
    expect(probes.map((p) => p.src)).toEqual(probe ? [kroProbe()] : []);
  });

  it('writes its log lines in order when every step passes', async () => {
    appVersion(() => Promise.resolve('2.2.9.0'));
    await request.test();
    expect(requestLines()).toEqual([
      '[request] Testing for connection...',
      '[request] network interface is good',
      '[version] Getting app version',
      '[version] Converting 2.2.9.0 > 2.2.9',
      '[request] app version: 2.2.9',
      '[request] Setting config...',
      expect.stringMatching(/^\[request\] Done setting config\. .*disclaimer/s),
      '[request] handshaked with central server',
      '[request] We found le server.',
      '[request] instance server is alive',
    ]);
  });

  it('names each failure in its log line', async () => {
    connection('none');
    platform('Android');
    await outcome(request.test());
    // The second run has to get past the network step to fail at the probe, so the scenario
    // changes and the fake connection goes, while the device stays.
    reset('serverDown');
    delete (navigator as { connection?: unknown }).connection;
    await outcome(request.test());
    const failures = requestLines().filter((l) => /No network|No Internet/.test(l));
    expect(failures).toEqual([
      '[request] No network interface detected!',
      '[request] No Internet !',
    ]);
    // Checks that tag and message are separate console arguments, which the joined lines above
    // cannot show.
    expect(lines.find((l) => l[1] === 'No network interface detected!')).toBeDefined();
  });

  it('probes with a hidden image in the page and removes it afterwards', async () => {
    await request.test();
    expect(probes).toEqual([expect.objectContaining({ hidden: true, inPage: true })]);
    // The same element that was in the page when the probe began must be out of it once the
    // promise has settled.
    expect(probes[0].element.isConnected).toBe(false);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  // Both names stand for fixed addresses in the settings, so there is no instance to ask the
  // central service about; the handshake is skipped and the probe still runs.
  it.each(['localhost', 'local'])(
    'asks no central service for "%s" and probes this machine',
    async (instanceId) => {
      config.instanceId = instanceId;
      expect(await request.test()).toBe('connected');
      expect(centralRequests()).toEqual([]);
      expect(probes.map((p) => p.src)).toEqual([`${instance.base}/assets/img/path.png`]);
    },
  );

  it('rejects a production build without instanceId with a text that is no state name', async () => {
    settings.devBuild = false;
    // An empty text counts as missing, just like undefined. Without an instance there is no server
    // to address, so neither a central request nor a probe may go out.
    for (const missing of [undefined, '']) {
      config.instanceId = missing;
      const result = await outcome(request.test());
      expect(result).toEqual({ rejected: NO_INSTANCE });
      expect(['noNetwork', 'migration', 'maintenance', 'connected']).not.toContain(NO_INSTANCE);
    }
    expect(centralRequests()).toEqual([]);
    expect(probes).toEqual([]);
  });
});

describe('central handshake', () => {
  // Only a fourth part is removed: "3.1" and "2.2.9" pass unchanged. Without a version plug-in the
  // last segment is empty, but the slash before it stays.
  it.each([
    { version: '2.2.9.0', path: '/central/kro/2.2.9' },
    { version: '3.1', path: '/central/kro/3.1' },
    { version: '2.2.9', path: '/central/kro/2.2.9' },
    { version: undefined, path: '/central/kro/' },
  ])('app version $version asks $path, without the sign-in token', async ({ version, path }) => {
    LS.token('tok-stored');
    if (version !== undefined) appVersion(() => Promise.resolve(version));
    await request.test();
    // Splitting "/central/kro/2.2.9" at the slashes gives an empty first item, so the version is
    // at index 3.
    expect(centralRequests()).toEqual([
      { path, instanceId: 'kro', version: path.split('/')[3], authorization: false },
    ]);
  });

  it('sends no sign-in token to a central address that lies under the instance server', async () => {
    LS.token('tok-stored');
    // Without `{id}` the instance address is a prefix of the central one, so a check on the
    // address alone would attach the token. The handshake has to leave it out by itself.
    settings.instanceUrlTemplate = instance.base;
    expect(await request.test()).toBe('connected');
    expect(centralRequests()).toEqual([expect.objectContaining({ authorization: false })]);
  });

  const fileKeys = {
    name: 'Tessel Guide',
    localization: 'fr-FR',
    supported_localizations: ['fr-FR', 'en-US', 'de-DE', 'es-ES'],
  };
  // Object replies are merged into the config, except when `outdated` is true: then nothing is
  // taken over, and "Changed" does not replace the name. An empty reply, a text or a list changes
  // nothing and still counts as connected.
  it.each([
    {
      reply: { disclaimer: 'https://t.example/terms', tel: '+33 1' },
      expected: { resolved: 'connected' },
      config: {
        ...fileKeys,
        instanceId: 'kro',
        disclaimer: 'https://t.example/terms',
        tel: '+33 1',
      },
    },
    {
      reply: { outdated: false, tel: '+33 1' },
      expected: { resolved: 'connected' },
      config: { ...fileKeys, instanceId: 'kro', outdated: false, tel: '+33 1' },
    },
    {
      reply: { outdated: true, disclaimer: 'https://t.example/terms', name: 'Changed' },
      expected: { rejected: 'migration' },
      config: { ...fileKeys, instanceId: 'kro' },
    },
    {
      reply: { name: 'Renamed' },
      expected: { resolved: 'connected' },
      config: { ...fileKeys, instanceId: 'kro', name: 'Renamed' },
    },
    {
      reply: undefined,
      expected: { resolved: 'connected' },
      config: { ...fileKeys, instanceId: 'kro' },
    },
    {
      reply: 'accepted',
      expected: { resolved: 'connected' },
      config: { ...fileKeys, instanceId: 'kro' },
    },
    {
      reply: [{ tel: '1' }],
      expected: { resolved: 'connected' },
      config: { ...fileKeys, instanceId: 'kro' },
    },
  ])('reply $reply', async ({ reply, expected, config: expectedConfig }) => {
    // The empty reply comes from the server's own scenario.
    if (reply === undefined) reset('centralEmpty');
    else state.flags.centralReply = { status: 200, body: reply };
    expect(await outcome(request.test())).toEqual(expected);
    expect(config).toMatchObject(expectedConfig);
    // `toMatchObject` overlooks extra keys, so the key lists are compared too; this catches a
    // reply that leaves something unexpected in the config.
    expect(Object.keys(config).sort()).toEqual(
      Object.keys({ ...configBefore, ...expectedConfig }).sort(),
    );
  });

  it('moves the probe to the server of an instanceId from the reply', async () => {
    // The handshake's result is used within the same run: the probe must already go to "other-7",
    // not to the instance that asked.
    state.flags.centralReply = { status: 200, body: { instanceId: 'other-7' } };
    expect(await request.test()).toBe('connected');
    expect(config.instanceId).toBe('other-7');
    expect(probes.map((p) => p.src)).toEqual([
      `http://other-7.localhost:${instance.port}/assets/img/path.png`,
    ]);
  });

  // An accepted id becomes part of a host name. With "evil.example#" the "#" would start the
  // fragment and leave "evil.example" as the host; "local" and "localhost" would switch to the
  // local addresses.
  it.each([
    ['evil.example#'],
    ['a/b'],
    ['x@evil.example'],
    ['localhost'],
    ['local'],
    [''],
    [42],
    ['UPPER'],
    ['-dash'],
    [null],
  ])('refuses instanceId %j from the reply and keeps the rest', async (instanceId) => {
    state.flags.centralReply = { status: 200, body: { instanceId, tel: '+33 2' } };
    expect(await request.test()).toBe('connected');
    expect(config.instanceId).toBe('kro');
    expect(config.tel).toBe('+33 2');
    expect(probes.map((p) => p.src)).toEqual([kroProbe()]);
  });

  it('never writes prototype keys', async () => {
    // Written as JSON text because `__proto__` in an object literal would set the prototype
    // instead of making a key. Parsing this text gives a real key of that name.
    state.flags.centralReply = {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: '{"__proto__":{"polluted":true},"constructor":"x","prototype":"y","tel":"+33 3"}',
    };
    expect(await request.test()).toBe('connected');
    expect(config.tel).toBe('+33 3');
    expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
    // `constructor` must still be the inherited one, not the "x" from the reply.
    expect(config.constructor).toBe(Object);
    expect(Object.keys(config)).not.toContain('prototype');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('log lines', () => {
  it('never carry the sign-in token or a request body', async () => {
    // Both values are distinctive, so finding one in a line can only mean that it leaked there.
    const TOKEN = 'TOKEN-7f3a-recognisable';
    const SECRET = 'BODY-SECRET-0042';
    const reports: string[] = [];
    (window as { fabric?: unknown }).fabric = {
      Crashlytics: {
        addLog: (m: string) => reports.push(m),
        setStringValueForKey: (v: string, k: string) => reports.push(`${k}=${v}`),
        sendNonFatalCrash: (m: string) => reports.push(m),
      },
    };
    LS.token(TOKEN);
    appVersion(() => Promise.resolve('2.2.9.0'));
    config.instanceId = 'localhost';

    // The second call carries the secret in `token`, which the request layer sends as the
    // Authorization header, so the header path is covered as well as the body.
    const sent = [
      await request.post('api/secretEcho', { password: SECRET }),
      await request.post('api/secretEcho', { token: SECRET }),
    ];
    await outcome(request.put('api/Players/me', { password: SECRET }));
    config.instanceId = 'kro';
    // The reply itself holds the token, so logging the merged config in full would show it.
    state.flags.centralReply = { status: 200, body: { token: TOKEN, tel: '+33 4' } };
    expect(await request.test()).toBe('connected');
    config.instanceId = 'localhost';
    // A closed port forces transport failures, which are what write to the crash reporter; without
    // them `reports` would stay empty.
    settings.localhostUrl = `http://127.0.0.1:${await closedPort()}`;
    await outcome(request.post('api/Players/login', { email: 'a@b.c', password: SECRET }));
    await outcome(request.get('api/activities/me', { localDate: '2017-03-05' }));

    // The token and the body did travel, so the check below is not vacuous.
    expect(sent).toEqual([{ authorization: TOKEN }, { authorization: SECRET }]);
    expect(lines.length).toBeGreaterThan(8);
    expect(reports.length).toBeGreaterThan(0);
    for (const line of [...lines.map((l) => l.join(' ')), ...reports]) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain(SECRET);
    }
  });
});
