// Every value the app calls a setting, read from Vite's build-time environment with defaults.
// Nothing else in the app hard-codes a host.

const env: Record<string, string | boolean | undefined> =
  (import.meta as { env?: Record<string, string | boolean | undefined> }).env ?? {};

function text(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function number(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isFinite(value) && env[name] !== undefined && env[name] !== '' ? value : fallback;
}

/**
 * True in the development builds (`build:dev`, the central test build); false in production. Decided
 * at build time, so that production bundles leave every development-only value and branch out.
 */
export const devBuild = import.meta.env.VITE_DEV_BUILD === 'true';

export const settings = {
  devBuild,
  // Each area adds its own settings below, under its own heading.

  // Request layer and connection test
  /** Instance server address; "{id}" stands for `instanceId`. */
  instanceUrlTemplate: text('VITE_INSTANCE_URL_TEMPLATE', 'https://{id}.quorvel.com'),
  /** Central configuration service; the handshake asks `<centralUrl>/<instanceId>/<version>`. */
  centralUrl: text('VITE_CENTRAL_URL', 'https://central.quorvel.com'),
  /** Plain-HTTP server on the local network, used without `instanceId` in development builds only. */
  lanDevUrl: devBuild ? text('VITE_LAN_DEV_URL', 'http://192.168.1.10:3000') : '',
  /** `instanceId` "local": this machine on the default port. */
  localUrl: text('VITE_LOCAL_URL', 'http://localhost'),
  /** `instanceId` "localhost": this machine on port 3000, where the development instance server listens. */
  localhostUrl: text('VITE_LOCALHOST_URL', 'http://localhost:3000'),
  /** A request without a whole reply after this long counts as no reply. */
  requestTimeoutMs: number('VITE_REQUEST_TIMEOUT_MS', 20_000),
  /** The server-alive probe counts as failed after this long. */
  probeTimeoutMs: number('VITE_PROBE_TIMEOUT_MS', 10_000),

  // Player record
  /** The fixed past day (midnight UTC at its start) on which every notification time lies. */
  epicRandomDay: text('VITE_EPIC_RANDOM_DAY', '2016-01-04'),
  /** Local hour of a notification time that was never chosen. */
  defaultNotifHour: number('VITE_DEFAULT_NOTIF_HOUR', 14),

  // Start page: the hosts of the content-security policy (the policy itself adds the instance and
  // central addresses above). Development-only hosts are empty in production builds.
  /** The phone bridge's own scheme. */
  cspBridgeScheme: text('VITE_CSP_BRIDGE_SCHEME', 'gap:'),
  /** The client edition's domain. */
  cspClientEditionHosts: text('VITE_CSP_CLIENT_EDITION_HOSTS', 'https://*.glenmarsh.com'),
  /** The video platform's two script hosts. */
  cspVideoScriptHosts: text(
    'VITE_CSP_VIDEO_SCRIPT_HOSTS',
    'https://www.youtube.com https://s.ytimg.com',
  ),
  /** The video platform's main and short-link hosts (its player frames). */
  cspVideoFrameHosts: text(
    'VITE_CSP_VIDEO_FRAME_HOSTS',
    'https://www.youtube.com https://youtu.be',
  ),
  /** The video platform's thumbnail host. */
  cspVideoThumbnailHosts: text('VITE_CSP_VIDEO_THUMBNAIL_HOSTS', 'https://i.ytimg.com'),
  /** Two cloud storage and delivery domains holding pictures. */
  cspCloudStorageHosts: text(
    'VITE_CSP_CLOUD_STORAGE_HOSTS',
    'https://*.amazonaws.com https://*.cloudfront.net',
  ),
  /** The hosted file store. */
  cspFileStoreHosts: text('VITE_CSP_FILE_STORE_HOSTS', 'https://*.filestackcontent.com'),
  /** Local development servers (any port). */
  cspDevServerHosts: devBuild
    ? text('VITE_CSP_DEV_SERVER_HOSTS', 'http://localhost:* http://127.0.0.1:*')
    : '',
  /** The development live-reload socket (connections). */
  cspLiveReloadSocket: devBuild ? text('VITE_CSP_LIVE_RELOAD_SOCKET', 'ws://localhost:35729') : '',
  /** The development live-reload server (its script). */
  cspLiveReloadServer: devBuild
    ? text('VITE_CSP_LIVE_RELOAD_SERVER', 'http://localhost:35729')
    : '',

  // Start-up
  /** The local development page: in development builds it loads the fake phone bridge. */
  localDevPage: devBuild ? text('VITE_LOCAL_DEV_PAGE', 'http://localhost:8080/') : '',
  /** The phone bridge's script among the app's own files, loaded by the first wave on the device. */
  phoneBridgeScript: text('VITE_PHONE_BRIDGE_SCRIPT', 'cordova.js'),
  /** Development builds only: start as on the device although the page came over HTTP (the bridge's browser test). */
  forceOnDevice: devBuild && text('VITE_FORCE_ON_DEVICE', 'false') === 'true',

  // Picture and video records: the video platform's published hosts, whose links give a video identifier
  /** The platform's short-link host ("https://<host>/<id>"). */
  videoShortLinkHost: text('VITE_VIDEO_SHORT_LINK_HOST', 'youtu.be'),
  /** The platform's main web host ("https://<host>/watch?v=<id>"). */
  videoWatchHost: text('VITE_VIDEO_WATCH_HOST', 'www.youtube.com'),

  // Game: media display
  /**
   * The video platform's player script (https, on a host of `cspVideoScriptHosts`). Empty in the
   * development and test builds, so that no request leaves the machine.
   */
  videoPlayerScript: devBuild
    ? ''
    : text('VITE_VIDEO_PLAYER_SCRIPT', 'https://www.youtube.com/iframe_api'),

  // Device services
  /** Android push `senderID`: the sender number of the maker's push account (empty until a build sets it). */
  pushSenderId: text('VITE_PUSH_SENDER_ID', ''),

  // Visitor screens: the branded client edition (single sign-on "glenmarsh"). Hosts are https
  // origins or bare host names; anything else counts as unset. All empty by default.
  /** The client's web domain, shown in the branded first screen's subtitle. */
  brandedWebDomain: text('VITE_BRANDED_WEB_DOMAIN', ''),
  /** Host of the client's terms page ("/conditions-generales-d-utilisation"). */
  brandedTermsHost: text('VITE_BRANDED_TERMS_HOST', ''),
  /** Host of the client's password page ("/user/password"). */
  brandedPasswordHost: text('VITE_BRANDED_PASSWORD_HOST', ''),

  // Contact screen: the maker's own support channels, shown where the instance gives none
  /** The maker's support address. */
  makerContactEmail: text('VITE_MAKER_CONTACT_EMAIL', 'support@quorvel.com'),
  /** The maker's website. */
  makerWebsite: text('VITE_MAKER_WEBSITE', 'https://www.quorvel.com'),
  /** The maker's pages on the three networks shown when the instance names none. */
  makerFacebook: text('VITE_MAKER_FACEBOOK', 'https://www.facebook.com/quorvel'),
  makerTwitter: text('VITE_MAKER_TWITTER', 'https://twitter.com/quorvel'),
  makerLinkedin: text('VITE_MAKER_LINKEDIN', 'https://www.linkedin.com/company/quorvel'),

  // Sign-up wizard
  /**
   * The password every account created from an outside-platform user code receives. Empty by
   * default: that sign-up then stops at the password check.
   */
  ckAccountPassword: text('VITE_CK_ACCOUNT_PASSWORD', ''),
};

export const readSetting = { text, number };

export default settings;
