/*
 * Runs the device-ready handler against a faked phone. A case puts its plug-ins on window and
 * navigator, calls onDeviceReady, then moves a fake clock and dispatches bridge events by name;
 * the results are read from the mocks, localStorage and the console spies. The fakes have to be in
 * place before the handler runs, because it looks for the plug-ins during the call. The handler
 * keeps its listeners and its reference time in module state shared by the cases, so each case
 * ends by taking the listeners off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { current } from './libs/router';
import {
  BACKGROUND_LIMIT_MS,
  onDeviceReady,
  SPLASH_DELAY_MS,
  stopLifeCycle,
} from './onDeviceReady';
import { actual, available, defaultLocale, setLocalization } from './services/languageService';

// The fake bridge exists in development builds only.
beforeEach(() => vi.stubEnv('VITE_DEV_BUILD', 'true'));
afterEach(() => vi.unstubAllEnvs());

// Vitest hoists this call above the imports, so the handler and this file share one mocked
// current. Until a case gives it a return value it yields undefined, which is not 'home'.
vi.mock('./libs/router', () => ({ current: vi.fn() }));

interface Fakes {
  reload: ReturnType<typeof vi.fn>;
  exit: ReturnType<typeof vi.fn>;
  splash: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  immersive: { query: ReturnType<typeof vi.fn>; enable: ReturnType<typeof vi.fn> };
}

/**
 * Lets the tests assign and delete properties that the declared types of window and navigator
 * don't know.
 */
type Globals = Record<string, unknown>;

/** The phone's plug-ins on the globals where the web view puts them. */
function installPhone(platform: string, { splash = true, immersive = true } = {}): Fakes {
  const w = window as unknown as Globals;
  const nav = navigator as unknown as Globals;
  const fakes: Fakes = {
    reload: vi.fn(),
    exit: vi.fn(),
    splash: { show: vi.fn(), hide: vi.fn() },
    immersive: {
      query: vi.fn((ok: (supported: boolean) => void) => ok(true)),
      enable: vi.fn((ok: () => void) => ok()),
    },
  };
  w.device = { platform };
  w.__fakeBridge = { reloadPage: fakes.reload };
  // Configurable matters: the clean-up deletes this property, and in a module deleting a
  // non-configurable one throws.
  Object.defineProperty(nav, 'app', { configurable: true, value: { exitApp: fakes.exit } });
  if (splash)
    Object.defineProperty(nav, 'splashscreen', { configurable: true, value: fakes.splash });
  if (immersive)
    w.AndroidFullScreen = {
      isImmersiveModeSupported: fakes.immersive.query,
      immersiveMode: fakes.immersive.enable,
    };
  return fakes;
}

/**
 * Listeners run synchronously inside dispatchEvent, so an effect that uses neither a timer nor a
 * promise can be checked on the next line. Keyboard events need window as their target.
 */
function fire(name: string, target: EventTarget = document): void {
  target.dispatchEvent(new Event(name));
}

describe('device life cycle', () => {
  beforeEach(() => {
    // The fake clock drives Date.now() as well as the timers. The handler subtracts two Date.now()
    // readings to learn how long the app was away, so advancing the timers also ages the
    // background stay.
    vi.useFakeTimers();
    for (const level of ['log', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
    localStorage.clear();
  });
  afterEach(() => {
    // Without this, a listener from an earlier case would still answer the events fired in the
    // next one and disturb its call counts.
    stopLifeCycle();
    vi.useRealTimers();
    // Has to come before the final localStorage.clear(): the store stubbed in one of the cases has
    // no clear method.
    vi.unstubAllGlobals();
    const w = window as unknown as Globals;
    for (const name of ['device', '__fakeBridge', 'AndroidFullScreen', 'fabric']) delete w[name];
    for (const name of ['app', 'splashscreen']) delete (navigator as unknown as Globals)[name];
    localStorage.clear();
  });

  describe('cold start', () => {
    // Anything but the exact text false counts as a cold start. The last row stores seven
    // characters, quotes included, so it differs from the five-character flag.
    it.each([
      ['absent', null],
      ['empty', ''],
      ['"true"', 'true'],
      ['a JSON false', '"false"'],
    ])('a flag %s is stored as "false" and the page reloads', (_case, stored) => {
      const phone = installPhone('Android');
      // Null means no entry at all; passing it to setItem would store the text "null" instead.
      if (stored !== null) localStorage.setItem('coldstart', stored);
      onDeviceReady();
      expect(localStorage.getItem('coldstart')).toBe('false');
      expect(phone.reload).toHaveBeenCalledTimes(1);
      // The reload path returns without scheduling a hide, so the splash screen stays up even
      // after the full delay.
      vi.advanceTimersByTime(SPLASH_DELAY_MS);
      expect(phone.splash.hide).not.toHaveBeenCalled();
    });

    it('the flag "false" is removed and the splash screen hides 300 ms later, without a reload', () => {
      const phone = installPhone('iOS');
      localStorage.setItem('coldstart', 'false');
      onDeviceReady();
      // Checked without awaiting anything, so the flag must be gone by the time the handler
      // returns.
      expect(localStorage.getItem('coldstart')).toBeNull();
      // Stops at 299 ms; the single millisecond added below reaches 300 and pins the exact moment.
      vi.advanceTimersByTime(SPLASH_DELAY_MS - 1);
      expect(phone.splash.hide).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(phone.splash.hide).toHaveBeenCalledTimes(1);
      expect(phone.reload).not.toHaveBeenCalled();
    });

    // Two ways of failing: a throw is caught and counts as not stored, while a dropped write is
    // noticed because the flag reads back as null instead of 'false'.
    it.each([
      [
        'refuses writes',
        () => {
          throw new Error('QuotaExceededError');
        },
      ],
      ['drops writes silently', () => undefined],
    ])('a store that %s never loops: no reload, the splash hides', (_case, setItem) => {
      const phone = installPhone('Android');
      vi.stubGlobal('localStorage', { getItem: () => null, setItem, removeItem: () => undefined });
      onDeviceReady();
      expect(phone.reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(SPLASH_DELAY_MS);
      expect(phone.splash.hide).toHaveBeenCalledTimes(1);
    });

    // Windows takes its own branch before the flag is read or written, which is why the store
    // stays empty.
    it('on Windows the page loads once and the splash screen hides after 300 ms', () => {
      const phone = installPhone('windows');
      onDeviceReady();
      expect(localStorage.getItem('coldstart')).toBeNull();
      expect(phone.reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(SPLASH_DELAY_MS);
      expect(phone.splash.hide).toHaveBeenCalledTimes(1);
    });

    it('without a splash screen the reload still happens', () => {
      const phone = installPhone('Android', { splash: false });
      onDeviceReady();
      expect(phone.reload).toHaveBeenCalledTimes(1);
    });
  });

  describe('coming back from the background', () => {
    // A stored 'false' sends the cold start down its path without a reload, so a reload counted
    // later comes from the resume check.
    function readyOnSecondLoad(platform = 'Android'): Fakes {
      const phone = installPhone(platform);
      localStorage.setItem('coldstart', 'false');
      onDeviceReady();
      return phone;
    }

    // The limit itself counts as too long: 299,000 and 299,999 ms away keep the page, 300,000 and
    // 300,001 ms reload it.
    it.each([
      ['pause', 'resume', BACKGROUND_LIMIT_MS - 1000, false],
      ['pause', 'resume', BACKGROUND_LIMIT_MS, true],
      ['resign', 'active', BACKGROUND_LIMIT_MS - 1, false],
      ['resign', 'active', BACKGROUND_LIMIT_MS + 1, true],
    ])('%s, %s after %i ms reloads: %s', (away, back, after, reloads) => {
      const phone = readyOnSecondLoad();
      // Ten seconds in the foreground separate device ready from leaving. If the time were
      // measured from device ready, the first row would give 309,000 ms and reload wrongly.
      vi.advanceTimersByTime(10_000);
      fire(away);
      vi.advanceTimersByTime(after);
      fire(back);
      // The check runs on the next turn.
      expect(phone.reload).not.toHaveBeenCalled();
      // Advancing by zero runs the zero-delay timer without adding to the measured time.
      vi.advanceTimersByTime(0);
      expect(phone.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      expect(phone.splash.show).toHaveBeenCalledTimes(reloads ? 1 : 0);
    });

    it.each([
      [BACKGROUND_LIMIT_MS - 1, false],
      [BACKGROUND_LIMIT_MS, true],
    ])('a resume without a pause measures from device ready (%i ms: %s)', (after, reloads) => {
      const phone = readyOnSecondLoad();
      vi.advanceTimersByTime(after);
      fire('active');
      vi.advanceTimersByTime(0);
      expect(phone.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    });

    // With pause at 0, resign at 100,000 and resume at 300,000 ms, the absence is 200,000 ms from
    // resign and stays below the limit. Counted from pause it would be 300,000 ms and reload.
    it('the later of pause and resign sets the reference time', () => {
      const phone = readyOnSecondLoad();
      fire('pause');
      vi.advanceTimersByTime(100_000);
      fire('resign');
      vi.advanceTimersByTime(BACKGROUND_LIMIT_MS - 100_000);
      fire('resume');
      vi.advanceTimersByTime(0);
      expect(phone.reload).not.toHaveBeenCalled();
    });
  });

  describe('immersive mode', () => {
    it('is switched on at device ready on Android and again after each keyboard hide', async () => {
      const phone = installPhone('Android');
      localStorage.setItem('coldstart', 'false');
      onDeviceReady();
      // The async form also lets promises settle. The keyboard listener is added once the support
      // query has resolved, so a keyboard event fired earlier would be missed.
      await vi.advanceTimersByTimeAsync(0);
      expect(phone.immersive.query).toHaveBeenCalledTimes(1);
      expect(phone.immersive.enable).toHaveBeenCalledTimes(1);
      fire('keyboardDidHide', window);
      fire('keyboardDidHide', window);
      await vi.advanceTimersByTimeAsync(0);
      // One call at device ready plus one for each of the two keyboard events.
      expect(phone.immersive.enable).toHaveBeenCalledTimes(3);
      expect(console.log).toHaveBeenCalledWith('[main]', 'Activate immersive mode after keyboard');
    });

    // Each row fails one of the two conditions: iOS has the facility but is the wrong platform,
    // Android lacks the facility. Both end before the support query.
    it.each([
      ['iOS', true],
      ['Android', false],
    ])(
      'is not asked for on %s with the facility %s, with a warning',
      async (platform, facility) => {
        const phone = installPhone(platform, { immersive: facility });
        onDeviceReady();
        await vi.advanceTimersByTimeAsync(0);
        expect(phone.immersive.query).not.toHaveBeenCalled();
        expect(console.warn).toHaveBeenCalledWith(
          '[main]',
          'No immersive mode here; going on without it',
        );
      },
    );

    it('writes a failing switch to the error log and goes on', async () => {
      const phone = installPhone('Android');
      // Replaces the default success with a call to the second callback, so the query still
      // succeeds and the failure comes from enabling alone.
      phone.immersive.enable.mockImplementation((_ok: () => void, fail: (e: unknown) => void) =>
        fail('denied'),
      );
      onDeviceReady();
      await vi.advanceTimersByTimeAsync(0);
      expect(console.error).toHaveBeenCalledWith('[main]', 'Immersive mode failed', 'denied');
    });
  });

  describe('back button', () => {
    // Exiting needs both the home state and Android; the other rows break one condition each.
    it.each([
      ['Android', 'home', true],
      ['Android', 'profile', false],
      ['iOS', 'home', false],
      ['windows', 'home', false],
    ])('on %s in %s exits: %s', (platform, state, exits) => {
      const phone = installPhone(platform);
      vi.mocked(current).mockReturnValue(state);
      onDeviceReady();
      fire('backbutton');
      expect(phone.exit).toHaveBeenCalledTimes(exits ? 1 : 0);
      // The press is logged before the exit decision, so this holds for the rows that stay in the
      // app too.
      expect(console.log).toHaveBeenCalledWith('[main]', 'BACK BUTTON', state);
    });
  });

  it('logs whether the crash reporter is there', () => {
    installPhone('Android');
    onDeviceReady();
    expect(console.warn).toHaveBeenCalledWith(
      '[main]',
      'No crash reporter here; going on without it',
    );
    // Takes off the first run's listeners before the handler registers them a second time.
    stopLifeCycle();
    (window as unknown as Globals).fabric = { Crashlytics: {} };
    onDeviceReady();
    expect(console.log).toHaveBeenCalledWith(
      '[main]',
      'Crash reporter found at',
      expect.any(String),
    );
  });

  it('installs the device language without waiting for it', async () => {
    installPhone('Android');
    available(['fr-FR', 'en-US']);
    defaultLocale('fr-FR');
    setLocalization('fr-FR');
    onDeviceReady();
    // Without the phone's language facility the device language is en-US.
    expect(actual()).toBe('fr-FR');
    // Lets the pending language promise settle; the check above ran before it could.
    await vi.advanceTimersByTimeAsync(0);
    expect(actual()).toBe('en-US');
  });
});
