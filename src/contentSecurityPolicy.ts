// The start page's content-security policy, built at build time from the settings (see vite.config.ts).
// No source may run evaluated code: neither the app nor its libraries need it.

import defaultSettings from './settings';

type Settings = typeof defaultSettings;

function words(list: string): string[] {
  return list.split(/\s+/).filter((w) => w !== '');
}

/** Scheme, host and port of an address template ("{id}" becomes the wildcard label). */
function originOf(address: string): URL | undefined {
  try {
    return new URL(address.replace('{id}', 'x-wildcard-x'));
  } catch {
    return undefined;
  }
}

/** The instance servers under the maker's domain: plain and secure, on their own port and on 3000. */
function instanceHosts(template: string): string[] {
  const url = originOf(template);
  if (!url) return [];
  const host = url.hostname.replace('x-wildcard-x', '*');
  const ports = ['', ':3000', url.port ? `:${url.port}` : ''];
  const hosts = ['http:', 'https:'].flatMap((scheme) =>
    ports.map((port) => `${scheme}//${host}${port}`),
  );
  return [...new Set(hosts)];
}

/** The maker's domain itself, without the instance label. */
function makerDomain(template: string): string[] {
  const url = originOf(template);
  if (!url || !url.hostname.startsWith('x-wildcard-x.')) return [];
  return [`https://${url.hostname.slice('x-wildcard-x.'.length)}`];
}

function origin(address: string): string[] {
  if (address === '') return [];
  const url = originOf(address);
  return url ? [url.origin] : [];
}

export function contentSecurityPolicy(s: Settings = defaultSettings): string {
  const self = "'self'";
  const data = 'data:';
  const bridge = words(s.cspBridgeScheme);
  const maker = instanceHosts(s.instanceUrlTemplate);
  const makerSite = makerDomain(s.instanceUrlTemplate);
  // Addresses on this machine or the local network serve development only.
  const dev = s.devBuild
    ? [
        ...words(s.cspDevServerHosts),
        ...origin(s.localUrl),
        ...origin(s.localhostUrl),
        ...origin(s.lanDevUrl),
      ]
    : [];
  const central = origin(s.centralUrl);
  const clientEdition = words(s.cspClientEditionHosts);

  const directives: [string, string[]][] = [
    ['default-src', [self, data, ...bridge]],
    ['style-src', [self, "'unsafe-inline'"]],
    ['media-src', ['*']],
    ['object-src', [self, "'unsafe-inline'", data, ...maker, ...dev]],
    [
      'connect-src',
      [self, ...maker, ...central, ...clientEdition, ...dev, ...words(s.cspLiveReloadSocket)],
    ],
    ['script-src', [self, ...words(s.cspVideoScriptHosts), ...words(s.cspLiveReloadServer)]],
    [
      'img-src',
      [
        self,
        data,
        ...words(s.cspVideoThumbnailHosts),
        ...words(s.cspCloudStorageHosts),
        ...makerSite,
        ...maker,
        ...words(s.cspFileStoreHosts),
        ...dev,
      ],
    ],
    [
      'frame-src',
      [
        self,
        data,
        ...bridge,
        ...words(s.cspVideoFrameHosts),
        ...makerSite,
        ...maker,
        ...clientEdition,
        ...dev,
      ],
    ],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

export default contentSecurityPolicy;
