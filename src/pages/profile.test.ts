/*
 * Exercises the profile screen from its gsap helpers up to the mounted component. Every test
 * starts from a reset 'profile' scenario with a stored token, a French locale and a loaded current
 * player, which must be in place before mounting because Profile reads Me.get() as it is created.
 * Screen tests click and type in the real DOM, poll until the replies have been drawn, then
 * compare the markup, the logged requests, the shared Me player and localStorage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import m from 'mithril';
import '../models/all';
import gsap from '../libs/gsap';
import Player from '../models/Player';
import App from '../services/appService';
import language from '../services/languageService';
import LS from '../services/localStorageService';
import Popup from '../services/popupService';
import Keyboard from '../services/keyboardService';
import crashReporter from '../plugins/crashReporter';
import Me from '../services/userService';
import { reset } from '../../devserver/state';
import { DEV_TOKENS } from '../../devserver/players';
import { addFailure, loggedRequests } from '../../devserver/controls';
import { useInstance } from '../testing/instance';
import Profile, {
  SAVING_ERROR,
  SLIDE_S,
  applySavedLanguage,
  buildSwipeTimeline,
  slideEdition,
} from './profile';

useInstance();
let root: HTMLElement;

beforeEach(async () => {
  reset('profile');
  LS.token(DEV_TOKENS.active);
  language.available(['fr-FR', 'en-US', 'de-DE']);
  language.setLocalization('fr-FR');
  await App.initLanguages();
  await App.initSegmentationDimensions();
  await Me.load();
  root = document.createElement('div');
  document.body.appendChild(root);
});
// Unmounting comes before the element goes, so Profile's onremove still runs against its own nodes
// and kills its tweens.
afterEach(() => {
  m.mount(root, null);
  root.remove();
  localStorage.clear();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Polls for at most 100 rounds of 30 ms, about 3 s, and gives up without throwing, so a timeout
 * shows up in the expect that follows. The check sees only what earlier redraws put in the DOM;
 * the synchronous redraw at the end brings the markup up to date for the assertions.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await settle();
  m.redraw.sync();
};
/**
 * A missing element reads as '', which lets until() poll for text before its element exists.
 */
const text = (selector: string) => root.querySelector(selector)?.textContent ?? '';
/**
 * Mithril redraws asynchronously after a handler, so the forced redraw makes the result of the
 * click readable on the next line.
 */
const tap = (selector: string) => {
  root.querySelector<HTMLElement>(selector)!.click();
  m.redraw.sync();
};
/**
 * Setting value from script fires no event; the bubbling input event is what makes the form's
 * handler store the text in the edited copy.
 */
const type = (selector: string, value: string) => {
  const input = root.querySelector<HTMLInputElement>(selector)!;
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  m.redraw.sync();
};
const puts = () =>
  loggedRequests().filter((r) => r.method === 'PUT' && r.path === 'api/Players/profile/me');

describe('slides and swipe', () => {
  it('slides the edition panel in 0.2 s at every opening and closing, five times over', () => {
    const panel = document.createElement('div');
    // The same panel is reused, so each slide starts where the last one ended; progress(1) jumps
    // to the end state without waiting.
    for (let i = 0; i < 5; i += 1) {
      for (const open of [true, false]) {
        const tween = slideEdition(panel, open);
        expect(tween.duration()).toBe(SLIDE_S);
        expect(tween.delay()).toBe(0);
        tween.progress(1);
        expect(gsap.getProperty(panel, 'xPercent')).toBe(open ? 0 : 100);
      }
    }
  });

  it('raises the tabs and shrinks the header blocks together, in 0.4 s', () => {
    const area = document.createElement('div');
    const blocks = [document.createElement('div'), document.createElement('div')];
    const timeline = buildSwipeTimeline(area, blocks);
    expect(timeline.paused()).toBe(true);
    expect(timeline.duration()).toBeCloseTo(0.4);
    const tweens = timeline.getChildren() as gsap.core.Tween[];
    // Both tweens start at 0, so the total is 0.4 s; run one after the other they would start at 0
    // and 0.4 and last 0.8 s.
    expect(tweens.map((t) => [t.startTime(), t.duration()])).toEqual([
      [0, 0.4],
      [0, 0.4],
    ]);
    expect(tweens[0]!.vars.y).toBe('-39vh');
    timeline.progress(1);
    // autoAlpha ending at 0 is what sets visibility to hidden, on top of the scale of 0.3.
    expect(blocks.map((b) => [gsap.getProperty(b, 'scale'), b.style.visibility])).toEqual([
      [0.3, 'hidden'],
      [0.3, 'hidden'],
    ]);
  });
});

describe('the saved language', () => {
  // The France group, of type 2, comes first, so the loop must pass over it and act on the second
  // group, whose dimension has type 1.
  const withLanguage = (id: number) =>
    new Player({
      segmentation: [
        { id: 201, label: 'France', dimensionId: 2, dimension: { id: 2, typeId: 2 } },
        { id, label: 'L', dimensionId: 1, dimension: { id: 1, typeId: 1 } },
      ],
    });

  it('switches to the locale of the language group and reloads the dimensions in it', async () => {
    // The set-up has already logged requests, so only those after this count belong to the save.
    const before = loggedRequests().length;
    applySavedLanguage(withLanguage(102));
    expect(language.actual()).toBe('en-US');
    await until(() => App.segmentationDimensions().at(0)?.label() === 'Language');
    expect(
      loggedRequests()
        .slice(before)
        .map((r) => r.path),
    ).toEqual(['api/SegmentationDimensions/translated/en-US']);
  });

  it('skips a group the instance does not offer, and keeps the locale', () => {
    const before = loggedRequests().length;
    // Group 999 is not among the instance's languages, so its locale comes out empty and neither
    // the locale nor the request log may change.
    applySavedLanguage(withLanguage(999));
    expect(language.actual()).toBe('fr-FR');
    expect(loggedRequests().length).toBe(before);
  });
});

describe('the profile screen', () => {
  const mount = () => m.mount(root, { view: () => m(Profile) });

  it('counts both lists in the tab titles once they arrive', async () => {
    mount();
    // The counts are 0 until the replies arrive, and both lists are drawn by one redraw, so a '2'
    // in the first tab means the second tab is final too.
    await until(() => text('.profile__tab').includes('2'));
    expect([...root.querySelectorAll('.profile__tab')].map((t) => t.textContent)).toEqual([
      ' 2 Followees',
      '3 Followers',
    ]);
    expect(text('.profile-top__name__text')).toBe('Camille Martin');
    expect(text('.profile-top__segmentation')).toBe('France, Nord, Nord - Lille - Grand Place');
  });

  it('shows the list that arrived when the other request failed', async () => {
    // Only the followers request fails: its holder keeps the empty collection and the title falls
    // to '0 Follower', while the two followees still show.
    addFailure({ method: 'GET', path: 'api/Players/1/followers', mode: { status: 500 } });
    mount();
    await until(() => root.querySelectorAll('.follow__row').length === 2);
    expect([...root.querySelectorAll('.profile__tab')].map((t) => t.textContent)).toEqual([
      ' 2 Followees',
      '0 Follower',
    ]);
  });

  it('saves the copy: the whole copy is sent, then it becomes the current player', async () => {
    mount();
    tap('.profile__edit');
    type('.profil__input--first', 'Camila');
    tap('.profil__header__save');
    // The header draws the screen's own player, which is replaced only after the PUT has
    // succeeded, so the new name marks the end of the save.
    await until(() => text('.profile-top__name__text') === 'Camila Martin');
    expect(puts()).toHaveLength(1);
    expect(puts()[0]!.body).toMatchObject({
      id: 1,
      firstName: 'Camila',
      lastName: 'Martin',
      email: 'camille.martin@tessel-guide.example',
      gender: 1,
      birthdate: '1990-05-14T00:00:00.000Z',
      segmentation: [{ id: 101 }, { id: 201 }, { id: 301 }, { id: 401 }],
    });
    expect(Me.get().firstName()).toBe('Camila');
    expect(JSON.parse(localStorage.getItem('user')!).firstName).toBe('Camila');
    expect(root.querySelector('.profile__edition')!.hasAttribute('inert')).toBe(true);
  });

  it('on a failed save shows the dialog and keeps the panel, the edits and the player', async () => {
    // Resolving with 1 stands for a press on the only button, so save() goes on at once past the
    // dialog.
    const confirm = vi.spyOn(Popup, 'confirm').mockResolvedValue(1);
    addFailure({ method: 'PUT', path: 'api/Players/profile/me', mode: { status: 500 } });
    mount();
    tap('.profile__edit');
    type('.profil__input--first', 'Camila');
    tap('.profil__header__save');
    await until(() => confirm.mock.calls.length > 0);
    expect(confirm).toHaveBeenCalledWith(SAVING_ERROR);
    expect(SAVING_ERROR).toEqual({
      title: 'Saving Error',
      msg: 'We ran into some trouble when saving the user. Please try again later.',
      buttons: ['OK'],
    });
    // Gives save() time to leave its catch block and clear its saving flag; until then a second
    // press on Save would be ignored.
    await settle();
    m.redraw.sync();
    expect(root.querySelector('.profile__edition')!.hasAttribute('inert')).toBe(false);
    expect(root.querySelector<HTMLInputElement>('.profil__input--first')!.value).toBe('Camila');
    expect(Me.get().firstName()).toBe('Camille');
    expect(text('.profile-top__name__text')).toBe('Camille Martin');
    // A second save can pass.
    tap('.profil__header__save');
    await until(() => text('.profile-top__name__text') === 'Camila Martin');
  });

  it('opens every edition on a fresh copy of the current player', () => {
    mount();
    tap('.profile__edit');
    type('.profil__input--first', 'Zed');
    tap('.profil__header__text');
    // Leaving without a save drops the clone that holds 'Zed'; the next opening clones the
    // unchanged player again, and with nothing edited no save button is drawn.
    expect(Me.get().firstName()).toBe('Camille');
    tap('.profile__edit');
    expect(root.querySelector<HTMLInputElement>('.profil__input--first')!.value).toBe('Camille');
    expect(root.querySelector('.profil__header__save')).toBeNull();
  });

  it('shrinks the view on entry; leaving closes the keyboard and turns shrinking off 500 ms later', () => {
    const shrink = vi.spyOn(Keyboard, 'shrinkView');
    const close = vi.spyOn(Keyboard, 'close');
    mount();
    expect(shrink.mock.calls).toEqual([[true]]);
    // Only setTimeout is faked, and only just before the unmount, so the 500 ms count starts at
    // that moment: nothing at 499, the call at 500.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      m.mount(root, null);
      expect(close).toHaveBeenCalled();
      vi.advanceTimersByTime(499);
      expect(shrink.mock.calls).toEqual([[true]]);
      vi.advanceTimersByTime(1);
      expect(shrink.mock.calls).toEqual([[true], [false]]);
    } finally {
      // Restored even when an assertion throws, because settle() waits on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it('reports the screen view of each opening of the edition panel', () => {
    // openEdition reports a screen view only when usage reporting is present, so it is forced on
    // here.
    vi.spyOn(crashReporter, 'isUsagePresent').mockReturnValue(true);
    const view = vi.spyOn(crashReporter, 'screenView').mockImplementation(() => undefined);
    mount();
    tap('.profile__edit');
    tap('.profil__header__back');
    tap('.profile__edit');
    expect(view.mock.calls).toEqual([
      ['profile:edit', 'profile:edit'],
      ['profile:edit', 'profile:edit'],
    ]);
  });
});
