/*
 * Checks how the phone's version is read, cut to three dot parts and logged, using a fake
 * app-version service on `window.cordova`. Each test installs the fake it needs and it is removed
 * afterwards, so the test without a service finds none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cutVersion, getAppVersion } from './versionService';

function installVersion(getVersionNumber: () => unknown): void {
  (window as { cordova?: unknown }).cordova = { getAppVersion: { getVersionNumber } };
}

afterEach(() => {
  delete (window as { cordova?: unknown }).cordova;
});

describe('getAppVersion', () => {
  // Extra parts are dropped, never rounded or padded: "1.2.3.4.5" splits into five parts and keeps
  // 1, 2 and 3, while "7" stays a single part.
  it.each([
    ['2.2.9.0', '2.2.9'],
    ['3.1', '3.1'],
    ['2.2.9', '2.2.9'],
    ['7', '7'],
    ['1.2.3.4.5', '1.2.3'],
    ['10.0.12.345', '10.0.12'],
  ])('cuts %s to %s', async (full, cut) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    installVersion(() => Promise.resolve(full));
    await expect(getAppVersion()).resolves.toBe(cut);
    expect(cutVersion(full)).toBe(cut);
  });

  it('logs the asking and the conversion', async () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    installVersion(() => Promise.resolve('2.2.9.0'));
    await getAppVersion();
    expect(spy.mock.calls).toEqual([
      ['[version]', 'Getting app version'],
      ['[version]', 'Converting', '2.2.9.0', '>', '2.2.9'],
    ]);
  });

  it('gives nothing without an app-version service', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getAppVersion()).resolves.toBeUndefined();
  });

  it("rejects with the service's own error, thrown or rejected", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('version unavailable');
    installVersion(() => Promise.reject(failure));
    await expect(getAppVersion()).rejects.toBe(failure);
    // A synchronous throw must also arrive as a rejection, since callers of `getAppVersion` handle
    // failures on the promise alone.
    installVersion(() => {
      throw failure;
    });
    await expect(getAppVersion()).rejects.toBe(failure);
  });
});
