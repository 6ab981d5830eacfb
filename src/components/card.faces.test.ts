/*
 * Tests the interseason and closing faces: their texts and covers, the outgoing link, and the path
 * from the notification button through the instructions panel to the device settings and back. A
 * fake bridge plays the native side, giving the push permission and sending the resume and active
 * events. It has to be installed before a face is mounted, because the permission is asked for
 * when the face is created. The answers arrive asynchronously, so tests let them settle before
 * they read the page.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import Activity from '../models/Activity';
import { installFakeBridge, uninstallFakeBridge, type FakeBridgeConfig } from '../plugins/fakeBridge';
import systemBrowser from '../plugins/systemBrowser';
import language from '../services/languageService';
import { Notification } from '../services/notificationService';
import CardInterseason, { interseasonTexts } from './card.interseason';
import CardThatsAll, { clickButton, closingTexts, openableLink } from './card.thats-all';
import { builtClosingCard } from '../pages/home';

/**
 * A day in milliseconds, far enough from the present to put a date clearly before or after it.
 */
const DAY = 24 * 60 * 60 * 1000;
let root: HTMLElement;

beforeEach(() => {
  language.available(['en-US']);
  language.setLocalization('en-US');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  // The face is unmounted while the bridge is still installed, so its listeners are dropped before
  // the bridge goes away.
  m.mount(root, null);
  root.remove();
  uninstallFakeBridge();
  sessionStorage.clear();
});

// Lets chains of zero-delay timers (the fake bridge's answers, the return check) run out.
const settle = async (): Promise<void> => {
  // One turn is not enough: a return event first schedules the check with a timer, the check then
  // waits for the permission answer, and that answer may schedule more work. Ten turns leave room
  // for such chains, and the redraw then shows their result.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  m.redraw.sync();
};
const tap = (selector: string): void => {
  root.querySelector(selector)!.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
  m.redraw.sync();
};
/**
 * Throws when the element is missing, so false means that it is drawn without the class, not that
 * it is absent.
 */
const has = (selector: string, name: string): boolean => root.querySelector(selector)!.classList.contains(name);

/**
 * The activity's own texts differ from the announced ones, so a test can tell which pair was
 * chosen. A null date leaves nothing to announce.
 */
const interseason = (next: Date | null): Activity =>
  new Activity({
    id: 107,
    typeId: 9,
    name: 'Season 2',
    description: 'Being prepared.',
    nextAvailableActivityDate: next?.toISOString() ?? null,
    interseasonCard: { availableContentTitle: 'New contents soon', availableContentDescription: 'Twenty contents.' },
  });

/**
 * `sub` fills the nested closing card, which holds the link and its label; `extra` overrides
 * fields of the activity.
 */
const closing = (sub: Record<string, unknown>, extra: Record<string, unknown> = {}): Activity =>
  new Activity({ id: 206, typeId: 8, name: "That's all", description: 'See you.', thatsAllFolksCard: sub, ...extra });

/**
 * Without a bridge argument none is installed, which is how the tests stand for a device lacking
 * the push plug-in.
 */
async function mountFace(component: m.ComponentTypes<{ card: Activity }>, card: Activity, bridge?: FakeBridgeConfig): Promise<void> {
  if (bridge) installFakeBridge(bridge);
  m.mount(root, { view: () => m(component, { card }) });
  await settle();
}

describe('interseason texts', () => {
  // Taken once and used both for the rows and as the current time, so the result doesn't depend on
  // when a row runs.
  const now = new Date();
  it.each([
    ['tomorrow', new Date(now.getTime() + DAY), true],
    ['yesterday', new Date(now.getTime() - DAY), false],
    ['no date', null, false],
  ])('with the next date %s', (_name, next, announced) => {
    const texts = interseasonTexts(interseason(next), now);
    if (announced) {
      const date = next!;
      // Rebuilt from local date parts, with the month raised by one because getMonth() counts from
      // 0: 5 March 2025 gives 2025-03-05. Cutting up the ISO string could give the neighbouring
      // day, as that is in UTC.
      const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      expect(texts).toEqual({ title: 'New contents soon', description: `Twenty contents. ${day}` });
    } else {
      expect(texts).toEqual({ title: 'Season 2', description: 'Being prepared.' });
    }
  });

  it('draws the default cover when the cover has no id', async () => {
    await mountFace(CardInterseason, interseason(null));
    expect(root.querySelector('img')?.getAttribute('src')).toBe('assets/img/configs/home-interseason-cover.png');
    expect(root.querySelector('.new-card__title')?.textContent).toBe('Season 2');
  });
});

describe('interseason notification button', () => {
  it('while notifications are permitted: shown, and a tap only fades it', async () => {
    await mountFace(CardInterseason, interseason(null), { push: { permission: true } });
    expect(has('.new-card__notification', 'new-card__notification--faded')).toBe(false);
    tap('.new-card__notification');
    // The tap sets the fade in either case; the panel is shown only if the permission is known to
    // be off.
    expect(has('.new-card__notification', 'new-card__notification--faded')).toBe(true);
    expect(has('.notification-panel', 'notification-panel--shown')).toBe(false);
  });

  it('while they are off: a tap fades it and slides the panel up', async () => {
    await mountFace(CardInterseason, interseason(null), { push: { permission: false } });
    tap('.new-card__notification');
    expect(has('.new-card__notification', 'new-card__notification--faded')).toBe(true);
    expect(has('.notification-panel', 'notification-panel--shown')).toBe(true);
  });

  // The permission flag starts as true and nobody answers to change it, so the panel has no reason
  // to open.
  it('without the push plug-in: a tap only fades it', async () => {
    await mountFace(CardInterseason, interseason(null));
    tap('.new-card__notification');
    expect(has('.notification-panel', 'notification-panel--shown')).toBe(false);
  });
});

describe('closing face', () => {
  it('the closing card built by the home screen shows the catalogue texts and no link', async () => {
    const card = builtClosingCard();
    expect(closingTexts(card)).toEqual({ title: "That's all for today!", description: '', button: 'More info' });
    await mountFace(CardThatsAll, card);
    expect(root.querySelector('.new-card__title')?.textContent).toBe("That's all for today!");
    expect(has('.new-card__link', 'hidden')).toBe(true);
  });

  // An empty label counts as none and gives way to the catalogue text.
  it.each([
    ['an empty label', '', 'More info'],
    ['its own label', 'Read the results', 'Read the results'],
  ])('a link with %s reads "%s"', async (_name, buttonLabel, text) => {
    await mountFace(CardThatsAll, closing({ url: 'https://example.org/more', displayUrl: true, buttonLabel }));
    expect(has('.new-card__link', 'hidden')).toBe(false);
    expect(root.querySelector('.new-card__link')?.textContent).toBe(text);
  });

  // Has no nested closing card at all, so the title and description have to come from the
  // activity.
  it('a one-time course shows its own name and description', () => {
    const card = new Activity({ id: 111, typeId: 2, name: 'Fire drill', description: 'Once.' });
    expect(closingTexts(card)).toMatchObject({ title: 'Fire drill', description: 'Once.' });
  });

  // A missing plug-in hides the button just as a granted permission does, because there is nothing
  // the user could switch on.
  it.each([
    ['permitted', { push: { permission: true } }, true],
    ['without the plug-in', undefined, true],
    ['off', { push: { permission: false } }, false],
  ] as const)('notifications %s: the notification button hidden=%s', async (_name, bridge, hidden) => {
    await mountFace(CardThatsAll, closing({}), bridge);
    expect(has('.new-card__notification', 'hidden')).toBe(hidden);
    if (!hidden) {
      tap('.new-card__notification');
      expect(has('.notification-panel', 'notification-panel--shown')).toBe(true);
    }
  });
});

describe('closing link', () => {
  // An address opens only with an http or https scheme. Mixed case doesn't get another scheme
  // through, and a relative or empty address is refused as well.
  it.each([
    ['https://example.org/more', true],
    ['http://example.org/more', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:someone@example.org', false],
    ['/more', false],
    ['', false],
  ])('%s opens: %s', (url, opens) => {
    // The stub reports success, so a false result from clickButton comes from the address being
    // refused and not from a failed opening.
    const open = vi.spyOn(systemBrowser, 'open').mockReturnValue(true);
    expect(openableLink(url) !== undefined).toBe(opens);
    expect(clickButton(closing({ url, displayUrl: true }))).toBe(opens);
    // The browser must receive the address unchanged, and a single time.
    if (opens) expect(open).toHaveBeenCalledExactlyOnceWith(url);
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('settings and the return from them', () => {
  // Both entries are needed: the permission is off so that the button and panel appear, and the
  // opener is present because openSettings() returns early without it.
  const bridge = { push: { permission: false }, settingsOpener: true } as const;
  // Leaves the panel up and the face listening for the return, the starting point of the tests
  // that follow.
  const openPanel = async (): Promise<void> => {
    await mountFace(CardThatsAll, closing({}), bridge);
    tap('.new-card__notification');
    tap('.notification-settings');
    await settle();
  };

  it('a return with notifications on hides the panel, sets push up, and stops listening', async () => {
    const init = vi.spyOn(Notification, 'init').mockImplementation(() => undefined);
    await openPanel();
    expect(window.__fakeBridge!.records().map((r) => [r.name, ...r.args])).toContainEqual(['settings.open', 'application_details']);
    // The permission changes before the event is sent, since the check reads it in response to the
    // event.
    window.__fakeBridge!.setPushPermission(true);
    window.__fakeBridge!.resume();
    await settle();
    expect(has('.notification-panel', 'notification-panel--shown')).toBe(false);
    expect(has('.new-card__notification', 'hidden')).toBe(true);
    expect(init).toHaveBeenCalledOnce();
    // A return can send both resume and active. The first check has dropped both listeners, so
    // this later event must not set push up again.
    window.__fakeBridge!.active();
    await settle();
    expect(init).toHaveBeenCalledOnce();
  });

  it('a return with them still off keeps the panel; only another settings tap checks again', async () => {
    const init = vi.spyOn(Notification, 'init').mockImplementation(() => undefined);
    await openPanel();
    // The check ends the listening even when the permission is still off. That is why the next
    // resume goes unnoticed, although the permission has been granted by then, until another
    // settings tap registers the listeners again.
    window.__fakeBridge!.active();
    await settle();
    expect(has('.notification-panel', 'notification-panel--shown')).toBe(true);
    window.__fakeBridge!.setPushPermission(true);
    window.__fakeBridge!.resume();
    await settle();
    expect(has('.notification-panel', 'notification-panel--shown')).toBe(true);
    tap('.notification-settings');
    window.__fakeBridge!.resume();
    await settle();
    expect(has('.notification-panel', 'notification-panel--shown')).toBe(false);
    expect(init).toHaveBeenCalledOnce();
  });

  it('without the settings opener the settings button does nothing', async () => {
    await mountFace(CardThatsAll, closing({}), { push: { permission: false } });
    tap('.new-card__notification');
    tap('.notification-settings');
    // The panel's button is still drawn and takes the tap, but no request reaches the bridge.
    expect(window.__fakeBridge!.records().some((r) => r.name === 'settings.open')).toBe(false);
  });

  it('a removed face stops listening', async () => {
    const init = vi.spyOn(Notification, 'init').mockImplementation(() => undefined);
    await openPanel();
    // Unmounted between the settings tap and the return: the later event must neither set push up
    // nor touch the removed face.
    m.mount(root, null);
    window.__fakeBridge!.setPushPermission(true);
    window.__fakeBridge!.resume();
    await settle();
    expect(init).not.toHaveBeenCalled();
  });
});
