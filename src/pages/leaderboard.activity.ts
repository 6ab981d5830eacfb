// The ranking of one activity: period and filter, pull past either end for 20 more rows, a tap on a
// rank or photo opens the player preview, and a banner announces the real-time board on entry.
import m from 'mithril';
import GameDirectives from '../components/game.directives';
import { PageHeader } from '../components/page.header';
import { ProfileOverlay } from '../components/profile.overlay';
import gsap from '../libs/gsap';
import hide from '../libs/hide';
import { log, redact, warn } from '../libs/log';
import { prop } from '../libs/prop';
import router, { type Params } from '../libs/router';
import { nameOf } from '../libs/playerName';
import { combineHooks, touchHelper } from '../libs/touchHelper';
import type { Gesture } from '../libs/touchEvents';
import Leaderboard from '../models/Leaderboard';
import type { Leaderboard as LeaderboardRow } from '../models/Leaderboard';
import type { Player } from '../models/Player';
import crashReporter from '../plugins/crashReporter';
import config from '../services/config';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import Me from '../services/userService';
import {
  LOADER_SIZE,
  SCROLL_MS,
  SCROLL_STEP_MS,
  atBottom,
  atTop,
  boardOptions,
  getPicture,
  latestOnly,
  pullRelease,
  rowClasses,
  rowKeys,
  scrollStep,
} from './leaderboard.rules';

/**
 * The value is what the filter prop holds and what is sent to the board request; the name only
 * builds the button's CSS class. Value 1 is also tested by scrollTarget, which looks for the
 * player's own row under that filter alone, so renumbering the entries means changing that test
 * and the initial filter too.
 */
const FILTERS = [
  { value: 0, name: 'top', label: 'Top' },
  { value: 1, name: 'center', label: 'Around me' },
  { value: 2, name: 'friends', label: 'Friends' },
];
/**
 * Both colours are the same black and differ only in alpha, so the banner's tween fades the shade
 * without passing through another colour.
 */
const BANNER_SHADE = 'rgba(0,0,0,0.5)';
const BANNER_CLEAR = 'rgba(0,0,0,0)';

/**
 * A row may come without a player, or a player without a picture; the optional calls then hand
 * undefined to getPicture, which picks the image from what is left.
 */
function pictureOf(player: Player | null | undefined): string {
  return getPicture(
    { email: player?.email?.(), pictureUrl: player?.profilePicture?.()?.url?.() },
    config.noSmileysInLeaderboard,
  );
}

/**
 * The closure runs once per mounted screen, so the props below keep their values across redraws.
 * The id and top are read here once, while the view takes name, rank and total from the current
 * attributes.
 */
export default function LeaderboardActivity(vnode: m.Vnode<Params>): m.Component<Params> {
  const { id, top } = vnode.attrs;
  // 1 is the season and 0 the day, as the two period buttons set it.
  const period = prop(1);
  const filter = prop(top ? 0 : 1);
  // deltaTop and deltaBottom count how far the board reaches past each end. Each successful pull
  // gesture raises one of them by 1, so a first pull at the top takes deltaTop from 1 to 2;
  // changing period or filter leaves both as they are.
  const deltaTop = prop(1);
  const deltaBottom = prop(1);
  // Signed shift of the table in pixels: positive when pulled down from the top, negative when
  // pulled up from the bottom. It also decides which pull area is open.
  const deltaDrag = prop(0);
  const loading = prop(true);
  const refreshing = prop(false);
  const leaderboards = prop<LeaderboardRow[]>([]);
  const personId = prop<unknown>(0);
  const followings = prop<unknown>(null);

  // Every load takes a ticket here. Answers and scrolls compare theirs with the latest one, so a
  // slow reply for an earlier period or filter cannot overwrite newer rows.
  const requests = latestOnly();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let body: HTMLElement | undefined;
  let directive: gsap.core.Timeline | undefined;
  // The player and followings promises cannot be cancelled, so their handlers check this flag
  // before they store anything or redraw.
  let removed = false;

  // Timers go through here so that onremove can clear those still pending. A timer leaves the set
  // before its callback runs, as the callback may schedule the next one.
  function later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }

  /** Resolves with the request's ticket when its rows were stored, else undefined (failed or superseded). */
  function reloadLeaderboard(): Promise<number | undefined> {
    const ticket = requests.next();
    loading(true);
    m.redraw();
    const options = boardOptions(
      { period: period(), filter: filter(), deltaTop: deltaTop(), deltaBottom: deltaBottom() },
      new Date(),
    );
    // The redraw is synchronous because the caller measures the new rows as soon as the promise
    // resolves; with a scheduled redraw, scrollTarget would look for them before they are in the
    // document.
    const settle = (): void => {
      refreshing(false);
      loading(false);
      m.redraw.sync();
    };
    return Leaderboard.getMyLeaderboardForActivity(id as number, { options }).then(
      (rows) => {
        // A superseded answer leaves the flags alone, since loading and refreshing now belong to
        // the newer request.
        if (!requests.isLatest(ticket)) return undefined;
        log('[leaderboards]', 'Received rows', rows.length);
        leaderboards(rows.items);
        settle();
        return ticket;
      },
      (failure: unknown) => {
        // A failure keeps the rows already shown, and the undefined result tells the caller to
        // skip its scroll or closing steps.
        if (!requests.isLatest(ticket)) return undefined;
        warn('[leaderboards]', 'Could not load the board', redact(failure));
        settle();
        return undefined;
      },
    );
  }

  // Undefined means no scroll: there is no body yet, or no row is marked as the player's own.
  // Filters other than 1 start from the top, at 0.
  function scrollTarget(): number | undefined {
    if (!body) return undefined;
    if (filter() !== 1) return 0;
    const own = body.querySelector<HTMLElement>('.col--user');
    if (!own) return undefined;
    const offset =
      own.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop;
    // Leaves three row heights above the player's row. With the row at 500 on screen, the body at
    // 100 and scrollTop 200, the offset is 600; with rows 50 high the target is 450. Near the top
    // of the board the target can be negative.
    return offset - 3 * own.offsetHeight;
  }

  /** An even-speed scroll in at most 60 steps of 10 ms; it stops when a newer request comes. */
  function scrollTo(target: number, ticket: number): Promise<void> {
    return new Promise((resolve) => {
      let msLeft = SCROLL_MS;
      const step = (): void => {
        // Each ending resolves, even a superseded one, so the caller must check its ticket again.
        // The time limit is needed as well as the equality test: the browser clamps scrollTop, so
        // a negative target or one past the end is never reached.
        if (
          !body ||
          !requests.isLatest(ticket) ||
          body.scrollTop === target ||
          msLeft < SCROLL_STEP_MS
        ) {
          resolve();
          return;
        }
        body.scrollTop = scrollStep(body.scrollTop, target, msLeft);
        msLeft -= SCROLL_STEP_MS;
        later(step, SCROLL_STEP_MS);
      };
      later(step, SCROLL_STEP_MS);
    });
  }

  function reloadLeaderboardAndScroll(): void {
    refreshing(true);
    void reloadLeaderboard().then(async (ticket) => {
      if (ticket === undefined) return;
      const target = scrollTarget();
      if (target !== undefined) await scrollTo(target, ticket);
      // A newer request may have started during the scroll; clearing the flags now would hide its
      // loader.
      if (!requests.isLatest(ticket)) return;
      refreshing(false);
      loading(false);
      m.redraw();
    });
  }

  function togglePeriod(value: number): void {
    if (period() === value) return;
    // Emptied before the request so that rows of the former period never stand under the new
    // selection. The loading flags hold the placeholder back meanwhile.
    leaderboards([]);
    period(value);
    reloadLeaderboardAndScroll();
  }

  function toggleFilter(value: number): void {
    if (filter() === value) return;
    leaderboards([]);
    filter(value);
    reloadLeaderboardAndScroll();
  }

  function drag(event: CustomEvent<Gesture>): void {
    const { y1, y2 } = event.detail;
    // A finger going from 200 to 280 gives 80, but only while the body rests at one of its ends;
    // in the middle of the list the gesture is plain scrolling and the shift stays 0.
    deltaDrag(body && (atTop(body) || atBottom(body)) ? y2 - y1 : 0);
  }

  function release(): void {
    if (!body) return;
    const outcome = pullRelease(deltaDrag(), atTop(body), atBottom(body));
    if (outcome === 'none') {
      deltaDrag(0);
      return;
    }
    loading(true);
    if (outcome === 'better') {
      log('[leaderboards]', 'Getting better players...');
      // Holding the shift at exactly LOADER_SIZE keeps the top pull area open during the load,
      // whatever the length of the drag. The counter must be raised before reloadLeaderboard,
      // which reads it as soon as it is called.
      deltaDrag(LOADER_SIZE);
      deltaTop(deltaTop() + 1);
    } else {
      log('[leaderboards]', 'Getting worst players...');
      deltaBottom(deltaBottom() + 1);
      deltaDrag(-LOADER_SIZE);
    }
    m.redraw();
    // Loads without the scrolling variant, so a pull does not send the reader back to their own
    // row.
    void reloadLeaderboard().then((ticket) => {
      if (ticket === undefined) return;
      later(() => {
        deltaDrag(0);
        m.redraw();
        later(() => {
          loading(false);
          m.redraw();
        }, 200);
      }, 1500);
    });
  }

  function preview(player: Player | null | undefined): void {
    if (!player) return;
    log('[leaderboard]', 'Preview', redact(player.toJSON()));
    Bus.publish('player:preview', player);
  }

  function directiveIn(screen: Element): void {
    const banner = screen.querySelector<HTMLElement>('#directive');
    const centre = screen.querySelector<HTMLElement>('.directive__center');
    if (!banner || !centre) return;
    const height = document.body.clientHeight;
    const ease = 'power1.out';
    // The last argument of each step is an absolute time in seconds: shade and text come in from 0
    // to 0.5, rest until 4, leave by 4.5, and only then is the banner hidden. On a body 800 high
    // the text moves to 340 and leaves to -120.
    directive = gsap
      .timeline()
      .set(banner, { display: 'block' }, 0)
      .fromTo(
        banner,
        { backgroundColor: BANNER_CLEAR },
        { backgroundColor: BANNER_SHADE, duration: 0.5, ease },
        0,
      )
      .to(centre, { y: 0.425 * height, duration: 0.5, ease }, 0)
      .to(banner, { backgroundColor: BANNER_CLEAR, duration: 0.5, ease }, 4)
      .to(centre, { y: -0.15 * height, duration: 0.5, ease }, 4)
      .set(banner, { display: 'none' }, 4.5);
  }

  function killDirective(): void {
    // Jumping to the end applies the final step that hides the banner; stopping the timeline
    // midway would leave it over the board.
    directive?.progress(1).pause();
  }

  function back(): void {
    const { fromHome, ref } = vnode.attrs;
    // The home screen uses activityId with a ref of ranking or podium to drop that card from its
    // deck, so both must travel back.
    const params: Params = ref === undefined ? { activityId: id } : { activityId: id, ref };
    router.go(fromHome ? 'home' : 'leaderboardHome', params);
  }

  function positionBlock(rank: unknown, total: unknown): m.Children {
    // The block needs both numbers; a missing or zero rank or total hides it.
    return hide(!(rank && total), 'div.leaderboard__position', [
      m('span.leaderboard__position__rank', [
        String(rank),
        m('sup', l('LEADERBOARD__POSITION__ORDINAL', { rank: rank as number })),
      ]),
      m('span.leaderboard__position__rule'),
      m('span.leaderboard__position__total', String(total)),
    ]);
  }

  function filterBar(): m.Children {
    const selected = 'leaderboard__filters--selected';
    return m('nav.leaderboard__filters', [
      m('div.leaderboard__filters__period', [
        m(
          'button.leaderboard__filters__half',
          { type: 'button', class: period() === 1 ? selected : '', onclick: () => togglePeriod(1) },
          l('LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON'),
        ),
        m(
          'button.leaderboard__filters__half',
          { type: 'button', class: period() === 0 ? selected : '', onclick: () => togglePeriod(0) },
          l('LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY'),
        ),
      ]),
      m(
        'div.leaderboard__filters__kinds',
        FILTERS.map((f) =>
          m(`button.leaderboard__filters__kind.leaderboard__filters__kind--${f.name}`, {
            type: 'button',
            'aria-label': f.label,
            'aria-pressed': String(filter() === f.value),
            class: filter() === f.value ? selected : '',
            onclick: () => toggleFilter(f.value),
          }),
        ),
      ),
    ]);
  }

  function pullArea(side: 'top' | 'bottom', open: boolean): m.Children {
    return m(
      `div.leaderboard__pull.leaderboard__pull--${side}`,
      { class: open ? 'pull--open' : '' },
      loading()
        ? m('span.leaderboard__pull__bar')
        : m('span.leaderboard__pull__icon', { style: { transform: `rotate(${deltaDrag()}deg)` } }),
    );
  }

  function rows(): m.Children {
    const list = leaderboards();
    // Keys are made from the player ids of the whole list, so that Mithril can match a player's
    // row across reloads even when rows are added above it.
    const keys = rowKeys(list.map((row) => row.player?.()?.id?.()));
    return list.map((row, index) => {
      const player = row.player?.();
      const name = nameOf(player);
      return m(
        'div.leaderboard__row',
        { key: keys[index], class: rowClasses(index, player?.id?.(), personId()) },
        [
          m(
            'button.leaderboard__rank',
            { type: 'button', onclick: () => preview(player) },
            `${String(row.rank())}.`,
          ),
          m(
            'button.leaderboard__photo',
            { type: 'button', 'aria-label': name, onclick: () => preview(player) },
            m('img', { src: pictureOf(player), alt: '' }),
          ),
          m('span.leaderboard__name', name),
          m('span.leaderboard__score', row.score() === undefined ? '' : String(row.score())),
        ],
      );
    });
  }

  return {
    oninit: () => {
      log('[leaderboards]', 'Entering the board of activity', id);
      const me = Me.get();
      if (typeof me?.getFollowings === 'function') {
        me.getFollowings().then(
          (list) => {
            if (removed) return;
            followings(list);
            m.redraw();
          },
          (failure: unknown) =>
            warn('[leaderboards]', 'Could not load the followees', redact(failure)),
        );
      }
      // The board does not wait for the player: personId stays 0 until this resolves, and the
      // redraw then marks the player's own row.
      void Me().then((player) => {
        if (!player || removed) return;
        personId(player.id());
        m.redraw();
      });
      reloadLeaderboardAndScroll();
      if (crashReporter.isUsagePresent())
        crashReporter.screenView('leaderboard', `leaderboard/${String(id)}`);
    },
    // Clearing the timers also halts a running scroll, whose promise then stays pending, so
    // nothing after its await runs on a removed screen.
    onremove: () => {
      removed = true;
      requests.end();
      timers.forEach(clearTimeout);
      timers.clear();
      directive?.kill();
    },
    view: ({ attrs }) => {
      const list = leaderboards();
      const name =
        typeof attrs.name === 'string' && attrs.name !== ''
          ? attrs.name
          : l('LEADERBOARD__ACTIVITY__HEADER__TITLE');
      return m('section.leaderboard', { 'data-screen': 'leaderboard' }, [
        m(PageHeader, {
          title: name,
          back,
          action: positionBlock(attrs.rank, attrs.total),
          class: 'leaderboard__header',
        }),
        filterBar(),
        m(
          'div.leaderboard__body',
          combineHooks(
            { oncreate: ({ dom }: { dom: Element }) => (body = dom as HTMLElement) },
            touchHelper({ drag, touchend: release }),
          ),
          [
            pullArea('top', deltaDrag() >= LOADER_SIZE),
            hide(!refreshing(), 'div.leaderboard__loader', {
              role: 'status',
              'aria-label': 'Loading',
            }),
            m(
              'div.leaderboard__table',
              { style: { transform: `translate3d(0, ${deltaDrag()}px, 0)` } },
              [
                hide(
                  list.length > 0 || loading() || refreshing(),
                  'p.leaderboard__placeholder',
                  l('LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER'),
                ),
                rows(),
              ],
            ),
            pullArea('bottom', deltaDrag() <= -LOADER_SIZE),
          ],
        ),
        m(ProfileOverlay, { addTo: followings }),
        m(GameDirectives, { gameType: 'leaderboard', onDirectiveTap: killDirective }),
        m('div.leaderboard__directive-start', {
          // Mithril calls oncreate once the whole tree is in the document, so the banner can be
          // looked up from the parent section here.
          oncreate: ({ dom }) => dom.parentElement && directiveIn(dom.parentElement),
        }),
      ]);
    },
  };
}
