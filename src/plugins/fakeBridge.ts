// Fake phone bridge for browser tests and the local development page (development builds only).
// It installs plug-in objects where the web view would put them, from a configuration that a test sets
// before the page loads (`window.__fakeBridgeConfig`), and offers controls on `window.__fakeBridge`.
// It fires nothing by itself: device-ready, pause, resume and the back button come only when asked.
import { choosePictureFile, pictureUrl } from './camera';
import type {
  AndroidFullScreenPlugin,
  CameraPlugin,
  CordovaObject,
  DialogsPlugin,
  DirectoryEntryLike,
  FileEntryLike,
  GlobalizationPlugin,
  KeyboardPlugin,
  PushPlugin,
  ResolveLocalFileSystemURL,
  SplashScreenPlugin,
} from './phoneGlobals';

export interface FakeBridgeConfig {
  /** `window.device.platform`, for example "android", "ios" or "windows" (default "android"). */
  platform?: string;
  /** `window.device.version` (default "10"). */
  platformVersion?: string;
  /** `navigator.connection.type`, for example "wifi" or "none"; absent leaves the browser's own. */
  networkType?: string;
  /** The text that `cordova.getAppVersion.getVersionNumber()` gives; absent means no app-version service. */
  appVersion?: string;
  /** Makes `getVersionNumber()` reject with this text. */
  appVersionError?: string;
  /** The device's preferred language; absent means no language facility. */
  deviceLanguage?: string;
  /** Makes the language facility fail with this text. */
  deviceLanguageError?: string;
  /** Folders under `www/` with the names they list; absent means no file facility. */
  files?: Record<string, string[]>;
  /** Installs the splash screen, drawn as an overlay that covers the page until hidden. */
  splash?: boolean;
  /** Installs the keyboard plug-in; the controls show and hide it. */
  keyboard?: boolean;
  /** Installs Android's immersive full screen: supported, not supported, or failing. */
  immersive?: boolean | 'unsupported' | 'failing';
  /** Installs the push plug-in, with the permission answer (default false). */
  push?: { permission?: boolean };
  /** Installs the dialog service; `confirm` answers this 1-based index (default 2). */
  dialogs?: { confirm?: number };
  /** Installs the settings opener, which succeeds or fails. */
  settingsOpener?: boolean | 'failing';
  /** Installs the system browser opener, which only records. */
  systemBrowser?: boolean;
  /** Installs the camera: a generated picture, the browser's file chooser, or a cancelled pick. */
  camera?: { name?: string; type?: string; size?: number } | 'chooser' | 'cancel';
  /** Installs the crash and usage reporter (`window.fabric`), which only records. */
  crashReporter?: boolean;
  /** Records page reloads without reloading. */
  holdReload?: boolean;
  /** Fires pause and resume when the page is hidden and shown again. */
  mapVisibility?: boolean;
}

export interface FakeBridgeRecord {
  name: string;
  args: unknown[];
  /** Page load in this tab, counted from 1. */
  load: number;
  at: number;
}

export interface FakeBridgeControls {
  readonly config: FakeBridgeConfig;
  deviceReadyFired(): boolean;
  fireDeviceReady(): void;
  pause(): void;
  resume(): void;
  resign(): void;
  active(): void;
  backButton(): void;
  showKeyboard(height: number): void;
  hideKeyboard(): void;
  setNetworkType(type: string): void;
  setPushPermission(enabled: boolean): void;
  pushRegistration(data: unknown): void;
  pushNotification(data: unknown): void;
  pushError(error: unknown): void;
  splashVisible(): boolean;
  /** Calls made to the fake plug-ins, kept across reloads of the tab. */
  records(): FakeBridgeRecord[];
  clearRecords(): void;
  /** Page loads in this tab that installed the bridge. */
  loads(): number;
  /** Used by `plugins/reload`. */
  reloadPage(): void;
}

declare global {
  interface Window {
    __fakeBridgeConfig?: FakeBridgeConfig;
    __fakeBridge?: FakeBridgeControls;
  }
}

const RECORDS_KEY = '__fakeBridge.records';
const LOADS_KEY = '__fakeBridge.loads';
const APP_DIRECTORY = 'file:///android_asset/';

function readRecords(): FakeBridgeRecord[] {
  try {
    return JSON.parse(sessionStorage.getItem(RECORDS_KEY) ?? '[]') as FakeBridgeRecord[];
  } catch {
    return [];
  }
}

function plain(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value ?? null)) as unknown;
  } catch {
    return String(value);
  }
}

// What the bridge put in place, so that tests can take it away again.
const restorers: Array<() => void> = [];

function define(target: object, name: string, value: unknown): void {
  const before = Object.getOwnPropertyDescriptor(target, name);
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
  restorers.push(() => {
    if (before) Object.defineProperty(target, name, before);
    else delete (target as Record<string, unknown>)[name];
  });
}

/** Removes every fake plug-in and the controls (tests only). */
export function uninstallFakeBridge(): void {
  while (restorers.length > 0) restorers.pop()!();
  delete window.__fakeBridge;
}

type Handler = (data: never) => void;

/** Installs the fake plug-ins and controls; a second call in the same page returns the first controls. */
export function installFakeBridge(
  config: FakeBridgeConfig = window.__fakeBridgeConfig ?? {},
): FakeBridgeControls {
  if (window.__fakeBridge) return window.__fakeBridge;

  const load = Number(sessionStorage.getItem(LOADS_KEY) ?? '0') + 1;
  sessionStorage.setItem(LOADS_KEY, String(load));
  const record = (name: string, ...args: unknown[]): void => {
    const list = readRecords();
    list.push({ name, args: args.map(plain), load, at: Date.now() });
    sessionStorage.setItem(RECORDS_KEY, JSON.stringify(list));
  };
  const later = (fn: () => void): void => void setTimeout(fn, 0);
  const fire = (
    name: string,
    target: EventTarget = document,
    extra: Record<string, unknown> = {},
  ): void => {
    target.dispatchEvent(Object.assign(new Event(name), extra));
  };

  const w = window as unknown as Record<string, unknown>;
  const nav = navigator as unknown as Record<string, unknown>;
  const platform = config.platform ?? 'android';

  // The bridge itself: like the real one, a device-ready listener added after the event is still called.
  let ready = false;
  const cordova: CordovaObject = { platformId: platform.toLowerCase(), plugins: {} };
  define(w, 'cordova', cordova);
  const addListener = document.addEventListener.bind(document);
  define(
    document,
    'addEventListener',
    (
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) => {
      addListener(type, listener, options);
      if (type === 'deviceready' && ready && listener) {
        later(() =>
          typeof listener === 'function'
            ? listener(new Event(type))
            : listener.handleEvent(new Event(type)),
        );
      }
    },
  );
  define(w, 'device', { platform, version: config.platformVersion ?? '10', cordova: 'fake' });
  define(nav, 'app', { exitApp: () => record('exitApp') });

  let connection: { type: string } | undefined;
  if (config.networkType !== undefined) {
    connection = { type: config.networkType };
    define(nav, 'connection', connection);
    define(w, 'Connection', {
      UNKNOWN: 'unknown',
      ETHERNET: 'ethernet',
      WIFI: 'wifi',
      CELL_2G: '2g',
      CELL_3G: '3g',
      CELL_4G: '4g',
      CELL: 'cellular',
      NONE: 'none',
    });
  }

  if (config.appVersion !== undefined || config.appVersionError !== undefined) {
    cordova.getAppVersion = {
      getVersionNumber: () =>
        config.appVersionError !== undefined
          ? Promise.reject(new Error(config.appVersionError))
          : Promise.resolve(config.appVersion ?? ''),
    };
  }

  if (config.deviceLanguage !== undefined || config.deviceLanguageError !== undefined) {
    const globalization: GlobalizationPlugin = {
      getPreferredLanguage: (ok, fail) =>
        later(() =>
          config.deviceLanguageError !== undefined
            ? fail({ code: 0, message: config.deviceLanguageError })
            : ok({ value: config.deviceLanguage ?? '' }),
        ),
    };
    define(nav, 'globalization', globalization);
  }

  if (config.files) {
    const folders = config.files;
    cordova.file = { applicationDirectory: APP_DIRECTORY };
    const resolveUrl: ResolveLocalFileSystemURL = (url, ok, fail) => {
      const path = url.startsWith(`${APP_DIRECTORY}www/`)
        ? url.slice(`${APP_DIRECTORY}www/`.length).replace(/\/+$/, '')
        : undefined;
      const names = path === undefined ? undefined : folders[path];
      later(() => {
        if (!names) {
          fail({ code: 1 });
          return;
        }
        const entries: FileEntryLike[] = names.map((name) => ({
          name,
          isFile: true,
          isDirectory: false,
        }));
        const dir: DirectoryEntryLike = {
          createReader: () => ({ readEntries: (done) => later(() => done(entries)) }),
        };
        ok(dir);
      });
    };
    define(w, 'resolveLocalFileSystemURL', resolveUrl);
  }

  let splashElement: HTMLElement | undefined;
  if (config.splash) {
    splashElement = document.createElement('div');
    splashElement.id = 'fake-splash';
    splashElement.textContent = 'splash screen';
    splashElement.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:#1d2b3a;color:#fff;font:16px sans-serif';
    const element = splashElement;
    if (document.body) document.body.appendChild(element);
    else document.addEventListener('DOMContentLoaded', () => document.body.appendChild(element));
    const splash: SplashScreenPlugin = {
      show: () => {
        record('splash.show');
        element.style.display = 'flex';
      },
      hide: () => {
        record('splash.hide');
        element.style.display = 'none';
      },
    };
    define(nav, 'splashscreen', splash);
  }

  let keyboardVisible = false;
  if (config.keyboard) {
    const keyboard: KeyboardPlugin & { isVisible: boolean } = {
      get isVisible() {
        return keyboardVisible;
      },
      hide: () => {
        record('keyboard.hide');
        if (keyboardVisible) controls.hideKeyboard();
      },
      disableScroll: (disable) => record('keyboard.disableScroll', disable),
    };
    define(w, 'Keyboard', keyboard);
  }

  if (config.immersive !== undefined && config.immersive !== false) {
    const mode = config.immersive;
    const fullScreen: AndroidFullScreenPlugin = {
      isImmersiveModeSupported: (ok, fail) => {
        record('immersive.query');
        later(() =>
          mode === 'failing' ? fail('immersive mode failed') : ok(mode !== 'unsupported'),
        );
      },
      immersiveMode: (ok, fail) => {
        record('immersive.enable');
        later(() => (mode === 'failing' ? fail('immersive mode failed') : ok()));
      },
    };
    define(w, 'AndroidFullScreen', fullScreen);
  }

  let permission = config.push?.permission ?? false;
  let pushHandlers: Partial<Record<string, Handler[]>> = {};
  if (config.push) {
    const push: PushPlugin = {
      init: (options) => {
        record('push.init', options);
        // The native side talks to the latest set-up only.
        const handlers: Partial<Record<string, Handler[]>> = {};
        pushHandlers = handlers;
        return { on: (event, handler) => void (handlers[event] ??= []).push(handler) };
      },
      hasPermission: (ok) => later(() => ok({ isEnabled: permission })),
    };
    define(w, 'PushNotification', push);
  }
  const emitPush = (event: string, data: unknown): void => {
    for (const handler of pushHandlers[event] ?? []) handler(data as never);
  };

  if (config.dialogs) {
    // Read at each call, so a test can change the answer between two dialogs.
    const dialogConfig = config.dialogs;
    const dialogs: DialogsPlugin = {
      confirm: (message, done, title, labels) => {
        record('dialog.confirm', message, title, labels);
        later(() => done(dialogConfig.confirm ?? 2));
      },
      alert: (message, done, title, button) => {
        record('dialog.alert', message, title, button);
        later(() => done());
      },
    };
    define(nav, 'notification', dialogs);
  }

  if (config.settingsOpener) {
    const failing = config.settingsOpener === 'failing';
    cordova.plugins = {
      ...cordova.plugins,
      settings: {
        open: (page, ok, fail) => {
          record('settings.open', page);
          later(() => (failing ? fail('settings page not opened') : ok()));
        },
      },
    };
  }

  if (config.systemBrowser) {
    cordova.InAppBrowser = { open: (url, target) => record('browser.open', url, target) };
  }

  if (config.camera) {
    const cameraConfig = config.camera;
    const camera: CameraPlugin = {
      getPicture: (ok, fail, options) => {
        record('camera.getPicture', options);
        if (cameraConfig === 'cancel') {
          later(() => fail('No Image Selected'));
        } else if (cameraConfig === 'chooser') {
          choosePictureFile().then(ok, fail);
        } else {
          const size = cameraConfig.size ?? 2048;
          const bytes = new Uint8Array(size).map((_, i) => i % 251);
          const file = new File([bytes], cameraConfig.name ?? 'IMG_0042.JPG', {
            type: cameraConfig.type ?? 'image/jpeg',
          });
          later(() => ok(pictureUrl(file)));
        }
      },
    };
    define(nav, 'camera', camera);
  }

  if (config.crashReporter) {
    const recorder = (
      part: string,
      methods: string[],
    ): Record<string, (...args: unknown[]) => void> =>
      Object.fromEntries(
        methods.map((method) => [
          method,
          (...args: unknown[]) => record(`${part}.${method}`, ...args),
        ]),
      );
    define(w, 'fabric', {
      Crashlytics: recorder('crash', [
        'addLog',
        'setStringValueForKey',
        'sendNonFatalCrash',
        'sendCrash',
      ]),
      Answers: recorder('usage', ['sendScreenView', 'sendCustomEvent', 'sendLogIn', 'sendSignUp']),
    });
  }

  if (config.mapVisibility) {
    const onVisibility = (): void =>
      fire(document.visibilityState === 'hidden' ? 'pause' : 'resume');
    addListener('visibilitychange', onVisibility);
    restorers.push(() => document.removeEventListener('visibilitychange', onVisibility));
  }
  if (splashElement) {
    const element = splashElement;
    restorers.push(() => element.remove());
  }

  const controls: FakeBridgeControls = {
    config,
    deviceReadyFired: () => ready,
    fireDeviceReady: () => {
      ready = true;
      fire('deviceready');
    },
    pause: () => fire('pause'),
    resume: () => fire('resume'),
    resign: () => fire('resign'),
    active: () => fire('active'),
    backButton: () => fire('backbutton'),
    showKeyboard: (height) => {
      keyboardVisible = true;
      fire('keyboardWillShow', window, { keyboardHeight: height });
      fire('keyboardDidShow', window, { keyboardHeight: height });
    },
    hideKeyboard: () => {
      keyboardVisible = false;
      fire('keyboardWillHide', window);
      fire('keyboardDidHide', window);
    },
    setNetworkType: (type) => {
      if (!connection) {
        connection = { type };
        define(nav, 'connection', connection);
      }
      connection.type = type;
      fire(type === 'none' ? 'offline' : 'online');
    },
    setPushPermission: (enabled) => {
      permission = enabled;
    },
    pushRegistration: (data) => emitPush('registration', data),
    pushNotification: (data) => emitPush('notification', data),
    pushError: (error) => emitPush('error', error),
    splashVisible: () =>
      splashElement !== undefined &&
      splashElement.isConnected &&
      splashElement.style.display !== 'none',
    records: readRecords,
    clearRecords: () => sessionStorage.removeItem(RECORDS_KEY),
    loads: () => Number(sessionStorage.getItem(LOADS_KEY) ?? '0'),
    reloadPage: () => {
      record('reloadPage');
      if (!config.holdReload) window.location.reload();
    },
  };
  window.__fakeBridge = controls;
  return controls;
}

export default installFakeBridge;
