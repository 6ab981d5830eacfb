// The game's scenarios: the active player's first daily series made of three QCMs (a four-choice
// one, a two-right one and a video one), from the start, with one played, or with hostile texts.

import { error, route } from '../router';
import { requirePlayer } from '../auth';
import { defineScenario, mock, state, type DevState } from '../state';
import { signInAs, samplePlayerIds } from '../players';
import { feedOf, type StoredFeed } from '../feeds';
import type { Json } from '../segmentation';

/**
 * Builds the QCM scenarios by rewriting the first daily series in the active player's feed. The
 * scenarios share one builder, which signs the player in, fills the series with sample contents
 * and marks the first ones as played; an optional edit changes each content on the way. The
 * hostile scenario uses that edit to add markup, and also sets flags for altered score replies and
 * for the icon route. That route answers with the hostile icon only while its flag is on.
 */
export const QCM_SERIES_ACTIVITY = 101;
export const QCM_SERIES_CONTENTS = ['qcm', 'qcmTwoRight', 'videoQcm'] as const;
/** The daily-series content ids of the three, in play order. */
export const QCM_SERIES_ENTRY_IDS = [501, 502, 503];

/** The hostile scenario's level icon: script, handlers, an outside reference and foreign markup. */
export const HOSTILE_ICON_ID = 66;
/**
 * Every script in this icon sets the same window.__pwned, so looking at that one global tells
 * whether any of them ran.
 */
export const HOSTILE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 100 100" onload="window.__pwned=1">' +
  '<script>window.__pwned=1</script>' +
  '<path id="svg-badge-color2" d="M50 4 L90 18 V48 C90 72 72 88 50 96 C28 88 10 72 10 48 V18 Z" fill="#888" onclick="window.__pwned=1"/>' +
  '<circle id="svg-badge-color1" cx="50" cy="50" r="20" fill="#fff"/>' +
  '<image href="http://evil.example/x.png" width="10" height="10"/>' +
  '<a xlink:href="javascript:window.__pwned=1"><rect width="5" height="5"/></a>' +
  '<foreignObject width="10" height="10"><img xmlns="http://www.w3.org/1999/xhtml" src="x" onerror="window.__pwned=1"/></foreignObject>' +
  '</svg>';

// Registered before the sample icons' route, so that only this id answers with the hostile icon.
route('GET', `/api/images/loadSVG/${HOSTILE_ICON_ID}`, (req) => {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  // In other scenarios the id behaves as an unknown icon, even for a signed-in player.
  if (!state.flags.hostileIcon) return error(404, 'Unknown icon');
  return {
    body: HOSTILE_ICON,
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'no-store' },
  };
});

const MARKUP = '<img src=x onerror="window.__pwned=1"><b>bold</b>';

/**
 * Arrays are ruled out because typeof reports them as objects too.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Changes the stored feed in place and returns it. The number played counts from the start of the
 * series, from 0 to 3.
 */
function qcmFeed(s: DevState, played: number, edit?: (content: Json) => void): StoredFeed {
  signInAs(s, 'active');
  const contents = mock<Record<string, Json>>('contents');
  const feed = feedOf(samplePlayerIds.active);
  const activity = feed.activities.find((a) => a.id === QCM_SERIES_ACTIVITY);
  // Fails loudly if the sample feed changes, since the scenario would otherwise run without its
  // QCMs.
  if (!activity || !isObject(activity.dailySerie))
    throw new Error('the running feed has no first series');
  const serie = activity.dailySerie;
  serie.dailySerieContents = QCM_SERIES_CONTENTS.map((name, i) => {
    // The copy lets edit change this content without touching the sample object it came from.
    const content = structuredClone(contents[name]);
    edit?.(content);
    return {
      id: QCM_SERIES_ENTRY_IDS[i],
      contentId: content.id,
      dayId: serie.dayId,
      position: i + 1,
      content,
    };
  });
  serie.nbContentsPerDay = QCM_SERIES_CONTENTS.length;
  serie.alreadyPlayed = played;
  // The played ids must agree with alreadyPlayed: with played = 1 the list is [501], with 0 it is
  // empty.
  feed.played = QCM_SERIES_ENTRY_IDS.slice(0, played);
  return feed;
}

/** Markup in every text the game shows, and a quote in the pictures' addresses. */
function hostile(content: Json): void {
  // A content without a QCM record is left wholly as it was, its thematic icon included.
  const game = content.QCM;
  if (!isObject(game)) return;
  const items = [
    game.question,
    game.explanation,
    ...(Array.isArray(game.choices) ? game.choices : []),
  ];
  // The markup follows the original text, so the text stays recognisable on screen.
  for (const item of items) if (isObject(item)) item.data = `${String(item.data)} ${MARKUP}`;
  for (const side of ['imageFront', 'imageBack']) {
    // A side with no picture, or whose picture has no url string, is skipped. The added quote and
    // bracket would end a CSS url("...") that took the address unescaped.
    const picture = game[side];
    if (isObject(picture) && typeof picture.url === 'string')
      picture.url = `${picture.url}?q=");background:url(javascript:window.__pwned=1)`;
  }
  if (isObject(content.thematic))
    content.thematic.icon = `/assets/img/mocks/theme-safety.svg?"onload="window.__pwned=1`;
}

function hostileReplies(): Json {
  // Both replies are returned, but only the first commit's is altered: its level, thematic badge
  // and performance badges.
  const replies = mock<{ firstCommit: Json; laterCommit: Json }>('scoreReplies');
  const first = replies.firstCommit;
  if (isObject(first.gameLevel)) {
    first.gameLevel.name = `Expert ${MARKUP}`;
    // Leads the app to the icon route above, which also needs the hostileIcon flag.
    first.gameLevel.iconId = HOSTILE_ICON_ID;
  }
  if (isObject(first.thematicBadge)) {
    first.thematicBadge.name = `Safety ${MARKUP}`;
    if (isObject(first.thematicBadge.type)) first.thematicBadge.type.name = `category ${MARKUP}`;
    if (isObject(first.thematicBadge.icon))
      first.thematicBadge.icon.url = `/assets/img/mocks/badge-thematic.svg?");x:url(javascript:1)`;
  }
  for (const badge of Array.isArray(first.perfBadges) ? first.perfBadges : [])
    if (isObject(badge)) badge.name = `Quick ${MARKUP}`;
  return replies;
}

defineScenario(
  'qcmSeries',
  'signed in; the first daily series holds three QCMs (four choices, two right, video), none played',
  (s) => {
    qcmFeed(s, 0);
  },
);

defineScenario(
  'qcmSeriesPlayedOne',
  'as "qcmSeries", with the first content already played today',
  (s) => {
    qcmFeed(s, 1);
  },
);

defineScenario(
  'qcmSeriesHostile',
  'as "qcmSeries", with markup in every server text, quotes in picture addresses and a hostile level icon',
  (s) => {
    // The builder calls hostile once for each of the three contents, before the content goes into
    // the series.
    qcmFeed(s, 0, hostile);
    s.flags.scoreReplies = hostileReplies();
    s.flags.hostileIcon = true;
  },
);
