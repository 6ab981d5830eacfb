// The home screen: the deck of activity cards built by the feed rules at each entry, the progress of
// the player's learning activities, the menu button, the opening overlay the faces expand into, and
// the overlays other parts of the app show above it.
import m from 'mithril';
import confetti from '../animations/confetti';
import Card, { RESTING_TRANSITION, type CardAttrs } from '../components/card';
import GameAchievements from '../components/game.achievements';
import GameComprehension from '../components/game.comprehension';
import GameFeedback from '../components/game.feedback';
import PicturePicker from '../components/picture.picker';
import PopupRule from '../components/popup.rule';
import ProfileOverlay from '../components/profile.overlay';
import type { PlainKey } from '../l10n/keys';
import gsap from '../libs/gsap';
import { log } from '../libs/log';
import { prop, type Prop } from '../libs/prop';
import { touchHelper } from '../libs/touchHelper';
import type { Params } from '../libs/router';
import Activity from '../models/Activity';
import Collection from '../models/Collection';
import Enum from '../models/Enum';
import type { Player } from '../models/Player';
import ThatsAllFolksCard from '../models/ThatsAllFolksCard';
import crashReporter from '../plugins/crashReporter';
import cardService from '../services/cardService';
import config from '../services/config';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import Me from '../services/userService';

const {
  DAILY_SERIE,
  WELCOME,
  BREAKING_NEWS,
  THATS_ALL_FOLKS,
  INTERSEASON,
  PERSONAL_RANKING,
  FINISHER_PR,
  PODIUM,
  FINISHER_PODIUM,
  FINISHER,
} = Enum.activityType;

export const LOGO = 'assets/img/configs/home-logo-top.png';

/** Label keys of the opening overlay's name line, by type id. */
export const activityTypeLabelTranslated: Readonly<Record<number, PlainKey>> = {
  1: 'ACTIVITY_TYPE_LABEL__DAILY_SERIE',
  2: 'ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE',
  3: 'ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS',
  4: 'ACTIVITY_TYPE_LABEL__BREAKING_NEWS',
  5: 'ACTIVITY_TYPE_LABEL__PERSONAL_RANKING',
  6: 'ACTIVITY_TYPE_LABEL__PODIUM',
  7: 'ACTIVITY_TYPE_LABEL__WELCOME',
  8: 'ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS',
  9: 'ACTIVITY_TYPE_LABEL__INTERSEASON',
};

const inProgression = (type: number): boolean => type === DAILY_SERIE || type === WELCOME || type === BREAKING_NEWS;

function isPlayed(activity: Activity): boolean {
  const played = activity.alreadyPlayed();
  return activity.typeId() === DAILY_SERIE ? Number(played) !== 0 && !Number.isNaN(Number(played)) : played === true;
}

export interface HomeDeck {
  cards: Collection<Activity>;
  cardsToPlay: Collection<Activity>;
  cardsOutOfProgression: number;
  cardsPlayed: number;
  progression: number;
  thatsAllFolksCard: Activity | undefined;
}

/** A closing card of the screen's own: no id, empty texts, no link. */
export function builtClosingCard(): Activity {
  const card = new Activity({ typeId: THATS_ALL_FOLKS, name: '', description: '' });
  card.thatsAllFolksCard(new ThatsAllFolksCard({ buttonLabel: '', url: '', displayUrl: false }));
  return card;
}

/** The deck and the counts of one entry, from `App`'s list and the entry's parameters. */
export function buildDeck(activityId: unknown, ref: unknown): HomeDeck {
  const cards = cardService.getAll();
  const viewed = activityId !== undefined && activityId !== null && activityId !== '' && Number(activityId) !== 0;
  if (ref === 'ranking' && viewed) cardService.removeRanking(activityId);
  else if (ref === 'podium' && viewed) cardService.removePodium(activityId);
  const cardsToPlay = cardService.getCardsToPlay();

  let thatsAllFolksCard: Activity | undefined;
  cards.forEach((activity) => {
    if (activity.typeId() === THATS_ALL_FOLKS) thatsAllFolksCard = activity;
  });

  const cardsOutOfProgression = cardsToPlay.filter((card) => !inProgression(card.typeId())).length;
  const cardsPlayed = cards.filter((activity) => inProgression(activity.typeId()) && isPlayed(activity)).length;
  // The total counts the whole list, so a closing activity and a dropped ranking or podium card count.
  const total = cards.length - cardsOutOfProgression;
  const progression = total !== 0 ? Math.floor((cardsPlayed / total) * 100) : 100;

  const news = cardsToPlay.filter((card) => card.typeId() === BREAKING_NEWS).length;
  const toPlay = cardsToPlay.length - cardsOutOfProgression - news;
  const interseason = cardsToPlay.filter((card) => card.typeId() === INTERSEASON).length > 0;
  if (toPlay === 0 && !interseason) {
    thatsAllFolksCard ??= builtClosingCard();
    cardsToPlay.items.push(thatsAllFolksCard);
  }
  return { cards, cardsToPlay, cardsOutOfProgression, cardsPlayed, progression, thatsAllFolksCard };
}

/** The place in the stack of the deck card at index i: the front card (0) is the one at `current`. */
export function computePosition(index: number, current: number, length: number): number {
  if (length === 0) return 0;
  const front = current % length;
  return (length + index - front) % length;
}

/** A card's identity: its id, or "0" and its index for the screen's own closing card. */
export function cardIdentity(card: Activity, index: number): string {
  const id = card.id() as unknown;
  return id === undefined || id === null || id === '' ? `0${index}` : String(id as string | number);
}

export interface OverlayTexts {
  className: string;
  name: string;
  title: string;
  center: string;
}

/** The opening overlay's class and lines for the card in front. */
export function overlayTexts(front: Activity | undefined, hasSomeContent: number): OverlayTexts {
  if (!front) return { className: '', name: '', title: '', center: '' };
  const type = front.typeId();
  const label = activityTypeLabelTranslated[type];
  return {
    className: hasSomeContent !== 0 ? `home-animation--type${type}` : '',
    name: hasSomeContent !== 0 && type !== WELCOME && label ? l(label) : '',
    title: type === DAILY_SERIE ? front.name() : '',
    center: type !== DAILY_SERIE ? front.name() : '',
  };
}

// --- confetti ---
export const CONFETTI_CANVAS = 'confetti';

/** Starts the effect unless it already plays. */
export function playConfetti(): void {
  if (!confetti.isPlaying()) confetti.play();
}

/** Stops the effect only while it plays: a deck that never set it up leaves it alone. */
export function stopConfetti(): void {
  if (confetti.isPlaying()) confetti.stop();
}

/** Binds the effect to the canvas once, and only when the deck holds a finisher card. */
export function confettiConfig(cards: { items: Activity[] }): (vnode: { dom: Element }) => void {
  let drawn = false;
  return ({ dom }) => {
    if (drawn) return;
    drawn = true;
    if (!cards.items.some((card) => card.typeId() === FINISHER)) return;
    // On a new entry into home the leaving screen, with its canvas of the same id, goes only after this
    // one is created: bind once it has gone, or the effect would draw on the leaving canvas.
    if (document.getElementById(CONFETTI_CANVAS) === dom) confetti.init(CONFETTI_CANVAS);
    else queueMicrotask(() => confetti.init(CONFETTI_CANVAS));
  };
}
// --- end confetti ---

// Mithril's third argument (left out of its typings): event handlers in a tree of its own still redraw.
const renderRedrawing = m.render as (el: Element, vnodes: m.Children, redraw: () => void) => void;

export const Home: m.ClosureComponent<Params> = (vnode) => {
  let current = 0;
  const deck = buildDeck(vnode.attrs.activityId, vnode.attrs.ref);
  const { cards, cardsOutOfProgression } = deck;
  const cardsToPlay = deck.cardsToPlay;
  const progression = prop(deck.progression);
  const me: Prop<Player> = prop(Me.get());
  const followings = prop<Collection<Player>>();

  const player = me();
  if (player?.id?.() && typeof player.getFollowings === 'function') {
    player.getFollowings().then(
      (list) => void followings(list),
      (failure: unknown) => log('[home]', 'Could not load the followings', String(failure)),
    );
  }
  crashReporter.screenView('home', 'home');
  const canvasDrawn = confettiConfig(cardsToPlay);

  const rotate = (): void => {
    const length = cardsToPlay.length;
    const type = length > 0 ? cardsToPlay.at(current % length)?.typeId() : undefined;
    if (type === FINISHER) playConfetti();
    else if (type === FINISHER_PODIUM) stopConfetti();
    current += 1;
    drawDeck();
  };

  const displayProfileOverlay = (shown: Player): void => Bus.publish('player:preview', shown);

  const dismissCard = (card: Activity, id: string): gsap.core.Tween | undefined => {
    const el = document.getElementById(id);
    const remove = (): void => {
      if (el) el.style.transition = RESTING_TRANSITION;
      cardsToPlay.items = cardsToPlay.items.filter((other) => other.id() !== card.id());
      m.redraw();
    };
    if (!el) {
      remove();
      return undefined;
    }
    el.style.transition = 'none';
    return gsap.fromTo(el, { x: 0, rotation: 0 }, { x: 400, y: '-=400', rotation: 360, duration: 0.5, onComplete: remove });
  };

  const itemAttrs = (card: Activity, index: number): CardAttrs & { key: string } => {
    const id = cardIdentity(card, index);
    const type = card.typeId();
    return {
      key: id,
      card,
      position: computePosition(index, current, cardsToPlay.length),
      total: cards.length,
      index,
      id,
      onchange: rotate,
      personalRanking: type === PERSONAL_RANKING || type === FINISHER_PR ? { me } : undefined,
      podium: type === PODIUM || type === FINISHER_PODIUM ? { displayProfile: displayProfileOverlay } : undefined,
      confetti: type === FINISHER ? { play: playConfetti } : undefined,
      dismiss: () => void dismissCard(card, id),
    };
  };

  const progressBar = (): m.Vnode => {
    const value = progression();
    return m('div.home__footer__progress-bar', [
      m('div.home__footer__progress-bar__fill', { style: { width: `${value}%` } }),
      m(
        'span.home__footer__progress-bar__label',
        { class: value === 0 ? 'home__footer__progress-bar__label--empty' : '', style: { left: `${value}%` } },
        `${value}%`,
      ),
    ]);
  };

  // A rotation changes only the deck and the opening overlay: both are drawn into their own elements,
  // so that a swipe does not walk the whole screen and its overlays. A full redraw draws them too.
  let deckDom: Element | undefined;
  let overlayDom: Element | undefined;
  const drawCards = (): void => {
    if (deckDom) renderRedrawing(deckDom, cardsToPlay.map((card, index) => m(Card, itemAttrs(card, index))), m.redraw);
  };
  const drawOverlay = (): void => {
    if (!overlayDom) return;
    const length = cardsToPlay.length;
    const front = length > 0 ? cardsToPlay.at(current % length) : undefined;
    const overlay = overlayTexts(front, length - cardsOutOfProgression);
    const className = overlay.className ? `home__animation ${overlay.className}` : 'home__animation';
    if (overlayDom.className !== className) overlayDom.className = className;
    m.render(overlayDom, [
      m('div.home__animation__name', overlay.name),
      m('div.home__animation__title', overlay.title),
      m('div.home__animation__center', overlay.center),
    ]);
  };
  const drawDeck = (): void => {
    drawCards();
    drawOverlay();
  };
  const deckHooks = {
    oncreate: ({ dom }: m.VnodeDOM) => {
      deckDom = dom;
      drawCards();
    },
    onupdate: drawCards,
    // The cards live in the deck's own tree: they are removed (and stop listening) with the screen.
    onremove: () => {
      if (deckDom) m.render(deckDom, null);
    },
  };
  const overlayHooks = {
    oncreate: ({ dom }: m.VnodeDOM) => {
      overlayDom = dom;
      drawOverlay();
    },
    onupdate: drawOverlay,
  };

  return {
    view: () => {
      return [
        m('section.home', { 'data-screen': 'home' }, [
          m('header.home__header', [
            m('button.home__menu', {
              type: 'button',
              'aria-label': 'Menu',
              ...touchHelper({ tap: () => Bus.publish('menu:open') }),
            }),
            m('img.home__logo', { src: LOGO, alt: String(config.name ?? '') }),
          ]),
          m('div.home__deck', deckHooks),
          m('div.home__animation', { 'aria-hidden': 'true', ...overlayHooks }),
          m('footer.home__footer', progressBar()),
          m(ProfileOverlay, { addTo: followings }),
        ]),
        m(GameAchievements),
        m(GameFeedback),
        m(GameComprehension),
        m(PopupRule),
        m(PicturePicker, { player: me() }),
        m('canvas.home__confetti', { id: CONFETTI_CANVAS, 'aria-hidden': 'true', oncreate: canvasDrawn }),
      ];
    },
  };
};

export default Home;
