// Device information: the phone's device plug-in puts `window.device`; a desktop browser has none.

interface DevicePlugin {
  platform?: unknown;
  version?: unknown;
}

function plugin(): DevicePlugin | undefined {
  return (window as Window & { device?: DevicePlugin }).device;
}

/** The platform name ("Android", "iOS", ...), or "browser" without the device plug-in. */
export function platform(): string {
  const name = plugin()?.platform;
  return typeof name === 'string' && name !== '' ? name : 'browser';
}

/** The operating system's version, or undefined without the device plug-in. */
export function version(): string | undefined {
  const value = plugin()?.version;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export default { platform, version };
