// The signed-in player's profile: header, followee and follower tabs (swiped up to full screen), the
// player preview, the picture picker and the edition panel, whose copy this screen saves.

import m from 'mithril';
import PageFollow from '../components/page.follow';
import { PageHeader } from '../components/page.header';
import PicturePicker from '../components/picture.picker';
import ProfileEdition from '../components/profile.edition';
import ProfileOverlay from '../components/profile.overlay';
import ProfileTop from '../components/profile.top';
import gsap from '../libs/gsap';
import { error, log, redact, warn } from '../libs/log';
import { prop } from '../libs/prop';
import router, { type Params } from '../libs/router';
import touch from '../libs/touchHelper';
import Collection from '../models/Collection';
import Enum from '../models/Enum';
import PlayerModel, { type Player } from '../models/Player';
import crashReporter from '../plugins/crashReporter';
import App, { localeOf } from '../services/appService';
import language, { l } from '../services/languageService';
import Keyboard from '../services/keyboardService';
import Popup from '../services/popupService';
import Me from '../services/userService';

/**
 * How long the view keeps shrinking after the screen is left; the timer outlives the component.
 */
const SHRINK_OFF_DELAY_MS = 500;
export const SLIDE_S = 0.2;
export const SWIPE_S = 0.4;
export const SAVING_ERROR = {
  title: 'Saving Error',
  msg: 'We ran into some trouble when saving the user. Please try again later.',
  buttons: ['OK'],
};

/**
 * The index in this list is the value held by currentTab, so the order here is the order of the
 * tabs. The keys must differ: a changed key makes Mithril build a new PageFollow on a tab change
 * instead of updating the old one.
 */
const TABS = [
  { title: 'PROFILE__TABS__FOLLOWEES__TITLE', type: 'followings', key: 1 },
  { title: 'PROFILE__TABS__FOLLOWERS__TITLE', type: 'followers', key: 2 },
] as const;

/** The edition panel's slide: a new 0.2 s tween at every opening and closing. */
export function slideEdition(panel: Element, open: boolean): gsap.core.Tween {
  // A panel closed while it is still opening would otherwise have two tweens pulling xPercent
  // towards 0 and 100 at once.
  gsap.killTweensOf(panel);
  return gsap.to(panel, { xPercent: open ? 0 : 100, duration: SLIDE_S, ease: 'power1.out' });
}

/** The swipe up: the tab area rises by 39vh while the header blocks shrink and fade, together. */
export function buildSwipeTimeline(tabArea: Element, toAnimate: Element[]): gsap.core.Timeline {
  // Built once and left paused: swipeUp plays it forwards and swipeDown runs the same timeline
  // backwards.
  const timeline = gsap.timeline({ paused: true });
  timeline.addLabel('swipe', 0);
  timeline.to(tabArea, { y: '-39vh', duration: SWIPE_S }, 'swipe');
  // autoAlpha also sets visibility to hidden once it reaches 0, so the faded blocks no longer take
  // taps.
  timeline.to(toAnimate, { scale: 0.3, autoAlpha: 0, duration: SWIPE_S }, 'swipe');
  return timeline;
}

/** Switches the locale to the saved copy's language group; a group the instance lacks is skipped. */
export function applySavedLanguage(copy: Player): void {
  for (const group of copy.segmentation().items) {
    if (group.dimension()?.typeId() !== Enum.SegmentationType.language) continue;
    // Group 102 gives 'en-US' in the tests, while an id missing from segLanguages, such as 999,
    // gives '' and is skipped with a warning.
    const locale = localeOf(App.segLanguages().get(group.id()));
    if (locale === '') {
      warn('[profile]', 'No locale for the language group', group.id());
      continue;
    }
    // The locale must change first, because the dimensions are requested by locale, as in
    // translated/en-US. The reload is not awaited: a failure is only logged and the new locale
    // stays.
    language.setLocalization(locale);
    App.initSegmentationDimensions().then(
      () => m.redraw(),
      (failure: unknown) => warn('[profile]', 'Could not reload the dimensions', redact(failure)),
    );
  }
}

/**
 * Mithril runs this body once per mounted screen and the view many times, so the holders, the two
 * list requests and the keyboard call below happen once per visit.
 */
export default function Profile(): m.Component<Params> {
  const player = prop<Player>(Me.get());
  // An empty player gives ProfileEdition something to draw until the first opening puts a clone
  // here.
  const playerToEdit = prop<Player>(new PlayerModel());
  const editionOpen = prop(false);
  const followings = prop<Collection<Player>>(new Collection(PlayerModel, []));
  const followers = prop<Collection<Player>>(new Collection(PlayerModel, []));
  const currentTab = prop(0);
  const fullScreen = prop(false);
  let swipeTimeline: gsap.core.Timeline | undefined;
  let panel: Element | undefined;
  let saving = false;

  Keyboard.shrinkView(true);

  // Handles its own failure, so the returned promise resolves either way and the holder keeps its
  // empty collection when the request fails.
  const load = (name: 'followers' | 'followings', holder: typeof followers) =>
    (name === 'followers' ? player().getFollowers() : player().getFollowings()).then(
      (list) => {
        holder(list);
        log('[profile]', name, list.length);
      },
      (failure: unknown) => warn('[profile]', `Could not load the ${name}`, redact(failure)),
    );
  // One redraw once both have settled, so that a list that arrived shows even when the other failed.
  void Promise.allSettled([load('followers', followers), load('followings', followings)]).then(() =>
    m.redraw(),
  );

  function swipeUp(): void {
    // Both the tab area and PageFollow call this on a swipe, so a second call while full screen
    // must do nothing. The timeline exists only after oncreate.
    if (fullScreen() || !swipeTimeline) return;
    fullScreen(true);
    swipeTimeline.play();
  }

  function swipeDown(): void {
    swipeTimeline?.reverse();
    fullScreen(false);
    Keyboard.close();
  }

  function tapTab(index: number): void {
    // Read before the index changes, since only a tap on the tab that is already current collapses
    // the screen. In full screen on tab 0, a tap on tab 1 switches lists and stays full; another
    // tap on tab 1 slides down.
    const previous = currentTab();
    currentTab(index);
    if (fullScreen() && previous === index) swipeDown();
  }

  function openEdition(): void {
    log('[profile]', 'Opening User Edition page...');
    if (crashReporter.isUsagePresent()) crashReporter.screenView('profile:edit', 'profile:edit');
    // Typing changes this clone and not the shown player. A new clone at each opening also
    // discards edits left by an earlier close without saving.
    playerToEdit(player().clone());
    editionOpen(true);
    if (panel) slideEdition(panel, true);
  }

  function slideBack(): void {
    if (panel) slideEdition(panel, false);
    editionOpen(false);
  }

  // Sends the copy, and only when the server accepts it applies the language, makes the copy the
  // current player, shows it in the header and closes the panel. A failure leaves the panel open
  // with its edits.
  async function save(): Promise<void> {
    if (saving) return;
    saving = true;
    // Held in a local so that the steps after the await work on the player that was sent, whatever
    // playerToEdit holds by then.
    const copy = playerToEdit();
    try {
      await copy.updateProfileInfo();
      applySavedLanguage(copy);
      Me.set(copy);
    } catch (failure) {
      error(
        '[profile]',
        'Saving failed',
        failure instanceof Error ? failure.message : redact(failure),
      );
      // Awaited inside the catch, so the finally block clears saving only after the dialog closes
      // and presses on Save are ignored until then.
      await Popup.confirm(SAVING_ERROR);
      log('[profile.edition]', 'Popup closed.');
      return;
    } finally {
      saving = false;
    }
    player(copy);
    m.redraw();
    slideBack();
  }

  // With a save the panel stays open until save() succeeds; without one it slides back at once and
  // the copy is left unused.
  const close = (withSave?: boolean): void => {
    if (withSave) void save();
    else slideBack();
  };

  const tab = (index: number) => {
    const { title, type } = TABS[index];
    // The count is 0 until the list arrives; l() receives it and words the title to match, as in
    // '2 Followees' or '0 Follower'.
    const count = (type === 'followings' ? followings() : followers()).length;
    return m(
      'button.profile__tab',
      {
        type: 'button',
        role: 'tab',
        'aria-selected': currentTab() === index ? 'true' : 'false',
        class: currentTab() === index ? 'current' : '',
        onclick: () => tapTab(index),
      },
      l(title, { count }),
    );
  };

  return {
    // The elements can be looked up only now that Mithril has created them; until then the swipe
    // and slide functions find nothing to animate and skip that step.
    oncreate: ({ dom }) => {
      const tabArea = dom.querySelector('.profile__tabs');
      if (tabArea)
        swipeTimeline = buildSwipeTimeline(tabArea, [...dom.querySelectorAll('.to-animate')]);
      panel = dom.querySelector('.profile__edition') ?? undefined;
      // The sheet's own offset is read as pixels by gsap: the panel's place is the percentage alone.
      if (panel) gsap.set(panel, { x: 0, xPercent: 100 });
    },
    // The timeline and any running slide are stopped so that gsap does not go on animating
    // elements that have left the page.
    onremove: () => {
      swipeTimeline?.kill();
      if (panel) gsap.killTweensOf(panel);
      Keyboard.close();
      setTimeout(() => Keyboard.shrinkView(false), SHRINK_OFF_DELAY_MS);
    },
    // The header draws player(), so edits stay out of it until saved, while the picture picker
    // works on the copy as long as the panel is open. The closed panel is only moved aside, so
    // inert is what keeps focus and taps out of it.
    view: () => {
      const shown = TABS[currentTab()];
      return m(
        'section.profile',
        { 'data-screen': 'profile', class: fullScreen() ? 'profile--full' : '' },
        [
          m(PageHeader, {
            title: l('PROFILE__HEADER__TITLE'),
            back: () => router.go('home'),
            action: m(
              'button.profile__edit',
              { type: 'button', onclick: openEdition },
              l('PROFILE__HEADER__NEXT'),
            ),
          }),
          m(ProfileTop, { player: player() }),
          m('div.profile__tabs', touch({ swipeup: swipeUp }), [
            m('div.profile__tabs__bar', { role: 'tablist', ...touch({ swipedown: swipeDown }) }, [
              tab(0),
              tab(1),
            ]),
            m(
              'div',
              { role: 'tabpanel', class: fullScreen() ? 'tab-content--scroll' : 'tab-content' },
              [
                m(PageFollow, {
                  key: shown.key,
                  players: shown.type === 'followings' ? followings() : followers(),
                  type: shown.type,
                  swipeup: swipeUp,
                }),
              ],
            ),
          ]),
          m(ProfileOverlay, { addTo: followings, close: () => m.redraw() }),
          m(
            'div.profile__edition',
            { inert: !editionOpen(), 'aria-hidden': editionOpen() ? undefined : 'true' },
            m(ProfileEdition, { close, playerToEdit, originalPlayer: player }),
          ),
          m(PicturePicker, { player: editionOpen() ? playerToEdit() : player() }),
        ],
      );
    },
  };
}
