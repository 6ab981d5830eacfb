// The leaderboards the signed-in player is ranked in, one row per activity; a row opens its board.
import m from 'mithril';
import { PageHeader } from '../components/page.header';
import hide from '../libs/hide';
import { log, redact, warn } from '../libs/log';
import { prop } from '../libs/prop';
import router, { type Params } from '../libs/router';
import Enum from '../models/Enum';
import Leaderboard, { type Leaderboard as LeaderboardRow } from '../models/Leaderboard';
import { l } from '../services/languageService';
import Me from '../services/userService';

/** Rows with an activity id, leaving out the welcome activity's board. */
export function listedBoards(rows: LeaderboardRow[]): LeaderboardRow[] {
  // A row needs an id because open passes it on as the board to load. A row whose activity is
  // absent but whose id is set stays listed, with an empty name.
  return rows.filter(
    (row) => row.activityId() && row.activity?.()?.typeId?.() !== Enum.activityType.WELCOME,
  );
}

/**
 * These parameters become the board screen's attributes. As top and fromHome are left out, the
 * board starts on the filter around the player and its back button returns to this list.
 */
function open(row: LeaderboardRow): void {
  router.go('leaderboard', {
    id: row.activityId(),
    name: row.activity?.()?.name?.(),
    rank: row.rank(),
    total: row.total(),
  });
}

export default function LeaderboardHome(): m.Component<Params> {
  const leaderboards = prop<LeaderboardRow[]>([]);
  // Checked after both awaited answers, as the screen may be left while either is pending.
  let removed = false;

  return {
    oninit: () => {
      // The list is requested only once a player is known; without one it stays empty and the
      // placeholder remains.
      void Me().then((player) => {
        if (!player || removed) return;
        Leaderboard.getMyLeaderboardList().then(
          (list) => {
            if (removed) return;
            leaderboards(listedBoards(list.items));
            log('[leaderboards]', 'Listed boards', leaderboards().length);
            m.redraw();
          },
          (failure: unknown) => warn('[leaderboards]', 'Could not load the list', redact(failure)),
        );
      });
    },
    onremove: () => {
      removed = true;
    },
    view: () => {
      const list = leaderboards();
      return m('section.leaderboard-home', { 'data-screen': 'leaderboardHome' }, [
        m(PageHeader, {
          title: l('LEADERBOARD__HOME__HEADER__TITLE'),
          // Goes back without an activityId or ref, so the home screen removes no ranking or
          // podium card on this entry.
          back: () => router.go('home'),
        }),
        m('div.leaderboard-home__body', [
          hide(
            list.length > 0,
            'p.leaderboard-home__placeholder',
            l('LEADERBOARD_HOME_PLACEHOLDER'),
          ),
          m(
            'ul.leaderboard-home__list',
            list.map((row) =>
              m(
                'li.leaderboard-home__row',
                m('button.leaderboard-home__open', { type: 'button', onclick: () => open(row) }, [
                  m('span.leaderboard-home__name', row.activity?.()?.name?.() ?? ''),
                  m('span.leaderboard-home__arrow', { 'aria-hidden': 'true' }),
                ]),
              ),
            ),
          ),
        ]),
      ]);
    },
  };
}
