// Where a hybrid-app web view puts its plug-in objects. Modules read these at call time, never at
// import time, so a test or the fake bridge can install them first. Declared here, not on the global
// Window type, so that each facility's module stays free to describe only what it uses.

export type Callback<T = void> = (value: T) => void;

export interface SplashScreenPlugin {
  show(): void;
  hide(): void;
}

export interface GlobalizationPlugin {
  getPreferredLanguage(success: Callback<{ value: string }>, failure: Callback<unknown>): void;
}

export interface FileEntryLike {
  name: string;
  isFile?: boolean;
  isDirectory?: boolean;
}

export interface DirectoryEntryLike {
  createReader(): {
    /**
     * In the File API a reader keeps its place: one call may give only part of a large folder, and
     * an empty list marks the end.
     */
    readEntries(success: Callback<FileEntryLike[]>, failure: Callback<unknown>): void;
  };
}

export type ResolveLocalFileSystemURL = (
  url: string,
  success: Callback<DirectoryEntryLike>,
  failure: Callback<unknown>,
) => void;

export interface PushSetup {
  /**
   * The `never` parameter lets a caller register a handler with whatever parameter type suits the
   * event; nothing checks that the type fits the data.
   */
  on(event: 'registration' | 'notification' | 'error', handler: (data: never) => void): void;
}

export interface PushPlugin {
  init(options: unknown): PushSetup;
  /**
   * There is no failure callback, so a promise built on this call has nothing to reject it.
   */
  hasPermission(success: Callback<{ isEnabled: boolean }>): void;
}

export interface DialogsPlugin {
  /**
   * `done` gets the number of the pressed button counted from 1, or 0 when the dialog was
   * dismissed without one.
   */
  confirm(message: string, done: Callback<number>, title?: string, buttonLabels?: string[]): void;
  alert(message: string, done: Callback, title?: string, buttonName?: string): void;
}

export interface KeyboardPlugin {
  hide(): void;
  /**
   * Optional, unlike `hide`, so callers must use `?.`; the presence of `hide` is what tells the
   * plug-in from Chromium's own `Keyboard`.
   */
  disableScroll?(disable: boolean): void;
}

export interface FileUploadOptionsLike {
  fileKey: string;
  fileName: string;
  mimeType: string;
  chunkedMode: boolean;
  headers: Record<string, string>;
}

export interface FileTransferLike {
  /**
   * A single slot, not a listener list: a second assignment replaces the first. Set it before
   * `upload` so that early events are not lost.
   */
  onprogress:
    ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;
  upload(
    fileUrl: string,
    server: string,
    success: Callback<{ response: string; responseCode?: number; bytesSent?: number }>,
    failure: Callback<unknown>,
    options: FileUploadOptionsLike,
  ): void;
}

export interface CameraPlugin {
  getPicture(success: Callback<string>, failure: Callback<unknown>, options: unknown): void;
}

export interface AndroidFullScreenPlugin {
  isImmersiveModeSupported(success: Callback<boolean>, failure: Callback<unknown>): void;
  immersiveMode(success: Callback, failure: Callback<unknown>): void;
}

/**
 * Each plug-in adds its own member, so one can be there without the others; test every level, as
 * in `cordova?.plugins?.settings`.
 */
export interface CordovaObject {
  platformId?: string;
  file?: { applicationDirectory: string };
  getAppVersion?: { getVersionNumber(): Promise<string> };
  InAppBrowser?: { open(url: string, target: string, options?: string): unknown };
  plugins?: {
    settings?: { open(setting: string, success: Callback, failure: Callback<unknown>): void };
  };
}

export interface PhoneNavigator {
  app?: { exitApp(): void };
  splashscreen?: SplashScreenPlugin;
  globalization?: GlobalizationPlugin;
  notification?: DialogsPlugin;
  camera?: CameraPlugin;
  connection?: { type?: string };
}

export interface PhoneWindow {
  cordova?: CordovaObject;
  device?: { platform?: string; version?: string };
  resolveLocalFileSystemURL?: ResolveLocalFileSystemURL;
  PushNotification?: PushPlugin;
  Keyboard?: KeyboardPlugin;
  FileTransfer?: new () => FileTransferLike;
  AndroidFullScreen?: AndroidFullScreenPlugin;
}

/**
 * The cast checks nothing at run time, so each member must be tested before use. Being a function,
 * it reads `window` at each call, and callers should not keep a plug-in object found earlier.
 */
export const phoneWindow = (): PhoneWindow => window as unknown as PhoneWindow;
export const phoneNavigator = (): PhoneNavigator => navigator as unknown as PhoneNavigator;
