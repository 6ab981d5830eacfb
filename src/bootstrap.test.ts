/*
 * Runs the start-up with a mocked record module and mocked style-sheet helpers, and checks what it
 * waits for: the record module and, on the device, the bridge script's load event, but not the
 * sheets. Both mocks hold for the whole file, so a test that calls bootstrap first gives
 * appendStyleSheets the promise it wants. Script loading is steered by hand: head insertion is
 * intercepted and the load or error event is dispatched on the captured element.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootstrap, isOnDevice, loadPhoneBridge } from './bootstrap';
import settings from './settings';
import { appendStyleSheets, sizeFrame } from './libs/styleSheets';
import { actual } from './services/languageService';

/**
 * vi.mock calls are moved above the imports, so the flag a factory writes to is created with
 * vi.hoisted and exists whenever that factory runs.
 */
const loaded = vi.hoisted(() => ({ models: false }));

// The factory runs on the first import of the module, so the flag turns true once bootstrap's
// dynamic import is reached.
vi.mock('./models/all', () => {
  loaded.models = true;
  return { default: {} };
});
// A bare vi.fn() returns undefined, and bootstrap calls then on the result at once; hence the
// promise set in each test that starts it.
vi.mock('./libs/styleSheets', () => ({ appendStyleSheets: vi.fn(), sizeFrame: vi.fn() }));

describe('bootstrap', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['file:///android_asset/www/index.html', true],
    ['ms-appx-web://app/www/index.html', true],
    ['http://127.0.0.1:4173/', false],
    ['https://app.example/index.html', false],
    ['file:///sdcard/http://x', false],
  ])('%s is on the device: %s', (address, onDevice) => {
    expect(isOnDevice(address)).toBe(onDevice);
  });

  it('installs the default locale and loads every record type without waiting for the sheets', async () => {
    // The promise executor runs synchronously, so this no-op has been replaced by the real
    // resolver before bootstrap starts.
    let sheetsLoaded: (links: HTMLLinkElement[]) => void = () => {};
    vi.mocked(appendStyleSheets).mockReturnValue(
      new Promise((resolve) => (sheetsLoaded = resolve)),
    );
    await bootstrap();
    // "en-US" is asked while no locale is available: the configuration's default is installed.
    expect(actual()).toBe('fr-FR');
    expect(loaded.models).toBe(true);
    expect(appendStyleSheets).toHaveBeenCalledTimes(1);
    // bootstrap has already resolved here while the sheets are still pending, which shows that it
    // does not wait for them.
    expect(sizeFrame).not.toHaveBeenCalled();

    sheetsLoaded([]);
    // sizeFrame runs in a then callback, after the current code has yielded, so the expectation is
    // polled.
    await vi.waitFor(() => expect(sizeFrame).toHaveBeenCalledTimes(1));
  });

  it('on the device, waits for the phone bridge script of the settings before it resolves', async () => {
    // A promise that never settles keeps the sheet follow-up, with its prefixing and viewport
    // units, out of this test.
    vi.mocked(appendStyleSheets).mockReturnValue(new Promise(() => {}));
    vi.spyOn(settings, 'forceOnDevice', 'get').mockReturnValue(true);
    // The script is recorded but not inserted, so the only load event it gets is the one
    // dispatched below.
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node);
    let done = false;
    const started = bootstrap().then(() => (done = true));
    // bootstrap requests the bridge before its first await, so the script is already among the
    // recorded calls although nothing has been awaited.
    const script = append.mock.calls.map(([node]) => node).find((n) => n instanceof HTMLScriptElement);
    expect(script?.getAttribute('src')).toBe(settings.phoneBridgeScript);
    expect(settings.phoneBridgeScript).toBe('cordova.js');
    // The pause gives the record module time to load, leaving the bridge as what holds the start
    // back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    script?.dispatchEvent(new Event('load'));
    await started;
    expect(done).toBe(true);
  });

  it('a phone bridge that fails to load is logged and the start goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node);
    const loading = loadPhoneBridge('bridge/missing.js');
    (append.mock.calls[0][0] as HTMLScriptElement).dispatchEvent(new Event('error'));
    // The error listener resolves the promise instead of rejecting it; a rejection would make
    // bootstrap's Promise.all fail.
    await expect(loading).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[main]', 'The phone bridge failed to load; going on without it', 'bridge/missing.js');
  });

  it('in a browser, appends no bridge script', async () => {
    vi.mocked(appendStyleSheets).mockReturnValue(new Promise(() => {}));
    const append = vi.spyOn(document.head, 'appendChild');
    await bootstrap();
    expect(append.mock.calls.some(([node]) => node instanceof HTMLScriptElement)).toBe(false);
  });
});
