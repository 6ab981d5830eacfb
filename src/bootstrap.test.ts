import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootstrap, isOnDevice } from './bootstrap';
import { appendStyleSheets, sizeFrame } from './libs/styleSheets';
import { actual } from './services/languageService';

const loaded = vi.hoisted(() => ({ models: false }));

vi.mock('./models/all', () => {
  loaded.models = true;
  return { default: {} };
});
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
    let sheetsLoaded: (links: HTMLLinkElement[]) => void = () => {};
    vi.mocked(appendStyleSheets).mockReturnValue(
      new Promise((resolve) => (sheetsLoaded = resolve)),
    );
    await bootstrap();
    // "en-US" is asked while no locale is available: the configuration's default is installed.
    expect(actual()).toBe('fr-FR');
    expect(loaded.models).toBe(true);
    expect(appendStyleSheets).toHaveBeenCalledTimes(1);
    expect(sizeFrame).not.toHaveBeenCalled();

    sheetsLoaded([]);
    await vi.waitFor(() => expect(sizeFrame).toHaveBeenCalledTimes(1));
  });
});
