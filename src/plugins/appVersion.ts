// App version: the phone's app-version plug-in `window.cordova.getAppVersion`; a browser has none.

interface AppVersionPlugin {
  getVersionNumber(): Promise<unknown> | unknown;
}

function plugin(): AppVersionPlugin | undefined {
  const cordova = (window as Window & { cordova?: { getAppVersion?: AppVersionPlugin } }).cordova;
  const service = cordova?.getAppVersion;
  return typeof service?.getVersionNumber === 'function' ? service : undefined;
}

export function isPresent(): boolean {
  return plugin() !== undefined;
}

/**
 * The app's full version text as the phone reports it ("2.2.9.0"); undefined without the plug-in
 * or when it answers no text. Rejects with the plug-in's own error.
 */
export function getVersionNumber(): Promise<string | undefined> {
  const service = plugin();
  if (!service) return Promise.resolve(undefined);
  return new Promise<unknown>((resolve) => resolve(service.getVersionNumber())).then((value) =>
    typeof value === 'string' && value !== '' ? value : undefined,
  );
}

export default { isPresent, getVersionNumber };
