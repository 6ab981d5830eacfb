/*
 * Checks the policy string built from a settings object, once for a production build and once for
 * a development one. Both objects are passed in directly, so the outcome does not depend on which
 * build runs the tests. Bans are checked on the raw string, which covers every directive at once;
 * allowed sources are checked directive by directive after parsing.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import settings from './settings';

type Settings = typeof settings;

/**
 * Starts from the real settings, so a field not named here keeps its configured value. The fields
 * that would bring in development hosts are overridden.
 */
const production: Settings = {
  ...settings,
  devBuild: false,
  instanceUrlTemplate: 'https://{id}.quorvel.com',
  centralUrl: 'https://central.quorvel.com',
  lanDevUrl: '',
  cspDevServerHosts: '',
  cspLiveReloadSocket: '',
  cspLiveReloadServer: '',
};

const centralTest: Settings = {
  ...production,
  devBuild: true,
  instanceUrlTemplate: 'http://{id}.localhost:3000',
  centralUrl: 'http://localhost:3000/central',
  lanDevUrl: 'http://192.168.1.10:3000',
  cspDevServerHosts: 'http://localhost:* http://127.0.0.1:*',
  cspLiveReloadSocket: 'ws://localhost:35729',
  cspLiveReloadServer: 'http://localhost:35729',
};

/**
 * Maps each directive's name to its sources: 'media-src *' becomes the key media-src with the list
 * ['*']. The split relies on a semicolon and one blank between directives. If a name occurred
 * twice, the later one would replace the earlier.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as [string, string[]]),
  );
}

describe('content-security policy', () => {
  it('allows no evaluated code in any build', () => {
    for (const s of [production, centralTest])
      expect(contentSecurityPolicy(s)).not.toContain('unsafe-eval');
  });

  it('keeps development hosts out of production builds', () => {
    const policy = contentSecurityPolicy(production);
    // Parts of addresses are enough here: 192.168. catches any host in that range and 35729 the
    // live-reload port under any scheme.
    for (const host of ['localhost', '127.0.0.1', '192.168.', '35729'])
      expect(policy).not.toContain(host);
  });

  it.each([
    ['default-src', ["'self'", 'data:', 'gap:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['media-src', ['*']],
    [
      'connect-src',
      [
        "'self'",
        'https://*.quorvel.com',
        'http://*.quorvel.com',
        'https://*.quorvel.com:3000',
        'https://central.quorvel.com',
        'https://*.glenmarsh.com',
      ],
    ],
    ['script-src', ["'self'", 'https://www.youtube.com', 'https://s.ytimg.com']],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'https://i.ytimg.com',
        'https://*.amazonaws.com',
        'https://*.cloudfront.net',
        'https://quorvel.com',
        'https://*.filestackcontent.com',
      ],
    ],
    [
      'frame-src',
      [
        "'self'",
        'data:',
        'gap:',
        'https://www.youtube.com',
        'https://youtu.be',
        'http://*.quorvel.com:3000',
        'https://*.glenmarsh.com',
      ],
    ],
    ['object-src', ["'self'", 'data:', 'https://*.quorvel.com']],
  ])('a production %s allows %j', (name, sources) => {
    // arrayContaining ignores order and extra sources, so the table lists what must be allowed,
    // not everything that is. A directive missing altogether gives undefined and fails.
    expect(directives(contentSecurityPolicy(production)).get(name)).toEqual(
      expect.arrayContaining(sources),
    );
  });

  it('lets a development build reach the instance, central and local servers it is configured for', () => {
    const policy = directives(contentSecurityPolicy(centralTest));
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        'http://*.localhost:3000',
        'http://localhost:3000',
        'http://127.0.0.1:*',
        'http://192.168.1.10:3000',
        'ws://localhost:35729',
      ]),
    );
    expect(policy.get('img-src')).toEqual(
      expect.arrayContaining(['http://*.localhost:3000', 'http://localhost:*']),
    );
    expect(policy.get('script-src')).toEqual(expect.arrayContaining(['http://localhost:35729']));
  });
});
