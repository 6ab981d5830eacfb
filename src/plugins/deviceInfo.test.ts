/*
 * Checks how network type, device details and app version are read from the globals that phone
 * plug-ins provide, and what is reported without them. Each table row places a plug-in object, or
 * nothing, on `navigator` or `window` and then reads through the module. The clean-up removes all
 * three globals, so a row without a plug-in really starts bare.
 */
import { afterEach, describe, expect, it } from 'vitest';
import appVersion from './appVersion';
import device from './device';
import network from './network';

afterEach(() => {
  delete (navigator as { connection?: unknown }).connection;
  delete (window as { device?: unknown }).device;
  delete (window as { cordova?: unknown }).cordova;
});

describe('network', () => {
  it.each([
    { connection: undefined, type: undefined },
    { connection: {}, type: undefined },
    { connection: { effectiveType: '4g' }, type: undefined },
    { connection: { type: 'none' }, type: 'none' },
    { connection: { type: 'wifi' }, type: 'wifi' },
  ])('$connection gives $type', ({ connection, type }) => {
    if (connection)
      Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    expect(network.connectionType()).toBe(type);
  });
});

describe('device', () => {
  it.each([
    { plugin: undefined, platform: 'browser', version: undefined },
    { plugin: { platform: '', version: '' }, platform: 'browser', version: undefined },
    { plugin: { platform: 'Android', version: '14' }, platform: 'Android', version: '14' },
    { plugin: { platform: 'iOS', version: '17.2' }, platform: 'iOS', version: '17.2' },
  ])('$plugin gives $platform', ({ plugin, platform, version }) => {
    if (plugin) (window as { device?: unknown }).device = plugin;
    expect(device.platform()).toBe(platform);
    expect(device.version()).toBe(version);
  });
});

describe('appVersion', () => {
  // Presence depends on the plug-in's method, not on its answer: an empty version text still
  // counts as present but resolves to undefined.
  it.each([
    { cordova: undefined, present: false, version: undefined },
    { cordova: {}, present: false, version: undefined },
    {
      cordova: { getAppVersion: { getVersionNumber: () => Promise.resolve('2.2.9.0') } },
      present: true,
      version: '2.2.9.0',
    },
    {
      cordova: { getAppVersion: { getVersionNumber: () => Promise.resolve('') } },
      present: true,
      version: undefined,
    },
  ])('$cordova gives $version', async ({ cordova, present, version }) => {
    if (cordova) (window as { cordova?: unknown }).cordova = cordova;
    expect(appVersion.isPresent()).toBe(present);
    await expect(appVersion.getVersionNumber()).resolves.toBe(version);
  });
});
