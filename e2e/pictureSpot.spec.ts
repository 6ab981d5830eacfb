/*
 * Plays the picture spot game to its end, checking timings, points and the commit sent to the
 * server. The page's clock is paused, so a test moves it to a chosen millisecond of the question
 * or answer panel, acts, and looks at the state. Each test first signs in and enters the game,
 * which also opens the devtools session the touch helpers share. After that come the taps on the
 * spots, the answer panel with its result question, and the recap, whose closing sends the commit.
 * The constants rebuild the game's schedule from its parts, so the marks used in the tests follow
 * from them.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import {
  DEV_SERVER,
  at,
  clockFrames as frames,
  created,
  enterSeriesOnClock,
  expectAccessible,
  failNext,
  requestLog,
  scenario,
  since,
  slid,
} from './support';

// The picture spot content (the running series' sixth) played under Playwright's clock: time moves
// only when a test runs it, and a finger comes through the devtools protocol's touch events.

declare global {
  interface Window {
    __created?: Record<string, number>;
    __pwned?: unknown;
  }
}

const START = new Date('2026-03-09T09:00:00Z').getTime();
/**
 * The instruction takes 5000 ms in all, and the first question begins to appear after it.
 */
const DIRECTIVE_MS = 1000 + 4000;
// 0.02 s per UTF-16 unit of each sample question.
const REVEAL_1 = 20 * 'Where is the emergency stop?'.length;
/**
 * The sample questions have 28 and 23 characters, so they take 560 ms and 460 ms to appear. If the
 * sample texts change, these strings must change with them, or each later mark is off.
 */
const REVEAL_2 = 20 * 'Where is the exit sign?'.length;
const TAP_ANIMATION = 1800;

/**
 * Set at the end of enter and used by the touch helpers, so no touch can be sent before enter has
 * finished. Each test replaces it, because a session belongs to one page.
 */
let cdp: CDPSession;

/** Signs in, starts series 101 at its picture spot content and enters the game under a paused clock. */
async function enter(page: Page, name = 'active'): Promise<void> {
  await scenario(page, name);
  // The 5 in the path goes with the panel keys "5question" and "5answer" that the tests read
  // later. A refused request stops the test here instead of leaving it in another content.
  expect((await page.request.post(`${DEV_SERVER}/__dev/played/101/5`)).ok()).toBe(true);
  // Requests to other hosts are dropped, so a run does not depend on the outside network.
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
  await page.addInitScript(() => {
    localStorage.setItem('JWTToken', 'dev-token-active');
    localStorage.setItem('coldstart', 'false');
    // When each panel is first drawn, on the page's own clock.
    window.__created = {};
    new MutationObserver(() => {
      // Only the first sighting counts, so a panel that is drawn again does not move its starting
      // time. The selector compares whole class names, so the answer panel is not mistaken for the
      // question panel.
      for (const name of ['pictureSpot', 'pictureSpotAnswer'])
        if (window.__created![name] === undefined && document.querySelector(`.${name}`))
          window.__created![name] = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await enterSeriesOnClock(page, START, 'pictureSpot');
  cdp = await page.context().newCDPSession(page);
}

/**
 * Times given to these two helpers count from the first draw of the panel concerned, not from the
 * start of the test.
 */
const question = (page: Page, ms: number) => at(page, 'pictureSpot', ms);
const answer = (page: Page, ms: number) => at(page, 'pictureSpotAnswer', ms);

async function touchDown(x: number, y: number): Promise<void> {
  // Down and up are sent without moving the page's clock in between, so the touch has no length of
  // its own. Lifting the finger is expressed by an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A tap: the touch, then the 200 ms the recognizer waits to tell it from a double tap. */
async function tap(page: Page, x: number, y: number): Promise<void> {
  await touchDown(x, y);
  // The 50 ms beyond the recognizer's wait make sure the tap has been counted when this returns.
  await page.clock.runFor(250);
}

async function swipeLeft(page: Page): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 300, y: 300 }],
  });
  // The finger travels 200 px to the left in steps and only 5 px down, so the gesture is clearly
  // horizontal.
  for (const x of [250, 200, 150, 100])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 305 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.runFor(50);
}

async function tapOn(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  // The box is null when the element is not visible; stopping here names the selector instead of
  // sending a touch to nowhere.
  if (!box) throw new Error(`${selector} is not shown`);
  await tap(page, box.x + box.width / 2, box.y + box.height / 2);
}

// The two sample spots at 390 x 844: the top area is 87 % of the height, its centre the spot origin.
const W = 390;
/**
 * With these numbers the origin is x 195, y 367.14.
 */
const ORIGIN = { x: W / 2, y: (844 * 0.87) / 2 };
/**
 * The radius is 8 % of the width, 31.2 px here.
 */
const R = (W * 8) / 100;
/**
 * Both offsets are shares of the width, the vertical one too: 195 - 78 = 117 and 367.14 - 39 =
 * 328.14. The second spot lies at 292.5 and 425.64 in the same way.
 */
const SPOT_1 = { x: ORIGIN.x - 0.2 * W, y: ORIGIN.y - 0.1 * W };
const SPOT_2 = { x: ORIGIN.x + 0.25 * W, y: ORIGIN.y + 0.15 * W };
/**
 * A point at distance d from the centre, down and to the right at 45 degrees. For d = R - 2 = 29.2
 * each axis moves by about 20.6 px, so the distance is d itself and not d per axis.
 */
const diagonal = (spot: { x: number; y: number }, d: number) => ({
  x: spot.x + d / Math.SQRT2,
  y: spot.y + d / Math.SQRT2,
});

/** The accessibility check, at the end of a test: the checker needs timers, so the clock runs again. */
async function accessible(page: Page): Promise<void> {
  // Once the clock runs freely the millisecond marks no longer hold, so nothing timed may follow
  // this call.
  await page.clock.resume();
  await expectAccessible(page);
}

const counter = (page: Page) => page.locator('.questionBlock__counter').textContent();
const gameKey = (page: Page) => page.locator('.gamePanel').getAttribute('data-key');
/**
 * This is the element's own opacity; a faded parent does not change it. The last argument picks
 * one of several matches, counted from 0.
 */
const opacity = (page: Page, selector: string, n = 0) =>
  page
    .locator(selector)
    .nth(n)
    .evaluate((el) => Number(getComputedStyle(el).opacity));
const centre = async (page: Page, selector: string, n = 0) => {
  const box = await page.locator(selector).nth(n).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
/**
 * Each axis is compared on its own, with 1 px of tolerance by default for fractions of a pixel in
 * the layout.
 */
function expectNear(got: { x: number; y: number }, want: { x: number; y: number }, by = 1): void {
  expect(Math.abs(got.x - want.x), `x ${got.x} for ${want.x}`).toBeLessThanOrEqual(by);
  expect(Math.abs(got.y - want.y), `y ${got.y} for ${want.y}`).toBeLessThanOrEqual(by);
}

/** When spot 1 and spot 2 open for answers, given the time spot 1 was tapped (none: timed out). */
const OPEN_1 = DIRECTIVE_MS + REVEAL_1;
/**
 * A touch at 7860 ms counts at 8060, its animation ends at 9860, and the second question is
 * complete at 10320. After a timeout there is no animation: 5560 + 10000 + 460 = 16020.
 */
const open2 = (tapped1?: number) =>
  (tapped1 === undefined ? OPEN_1 + 10_000 : tapped1 + 200 + TAP_ANIMATION) + REVEAL_2;

/** Taps spot 1 and spot 2 at whole seconds `t1` and `t2` of their windows (null: no tap). */
async function play(
  page: Page,
  first: { x: number; y: number },
  t1: number,
  second: { x: number; y: number } | null,
  t2: number,
): Promise<void> {
  // Touch down 300 ms into the second: the tap counts 200 ms later, still inside it.
  const down1 = OPEN_1 + t1 * 1000 + 300;
  // For t1 = 2 the finger comes down at 5560 + 2000 + 300 = 7860 ms and counts at 2.5 s of the
  // window, which is still whole second 2.
  await question(page, down1);
  await touchDown(first.x, first.y);
  if (second) {
    // The second window depends on when the first tap came, so its opening is worked out from the
    // same touch time. Moving the clock there also lets the first tap be counted.
    await question(page, open2(down1) + t2 * 1000 + 300);
    await touchDown(second.x, second.y);
    await page.clock.runFor(250);
  }
}

/**
 * The body posted when a content is finished. In the commits checked here the score is the sum of
 * the question, chrono and bonus points, for example 6 + 4 + 6 = 16, and the time spent is in
 * milliseconds.
 */
interface Commit {
  questionPoints: number | null;
  chronoPoints: number | null;
  bonusPoints: number;
  score: number;
  isCorrect: boolean;
  timeSpentQuestion: number;
  contentId: number;
  dailySerieContentId: number;
}

/**
 * Taken from the server's log, so a commit counts as soon as it has arrived, even when the server
 * was told to answer it with an error.
 */
const commits = async (page: Page) =>
  (await requestLog(page))
    .filter((r) => r.method === 'POST' && r.path.endsWith('api/PlayerScores/saveContentPlayed'))
    .map((r) => r.body as Commit);

/** On the answer panel: waits for the result button, answers the comprehension question, closes the recap. */
async function result(page: Page, yes: boolean): Promise<void> {
  // Some tests arrive with the answer panel already open and others just after the last tap. The
  // clock is stepped on only in the second case, until the panel exists and has slid in.
  if (!(await created(page, 'pictureSpotAnswer'))) {
    await frames(page, () => created(page, 'pictureSpotAnswer'));
    await slid(page);
  }
  // Late enough for the result button: the explanation starts at 7510 ms, each of its lines adds
  // 500 ms, and the button needs up to 900 ms more. Up to 11 lines fit within the 14 s.
  await answer(page, 14_000);
  await tapOn(page, '.confirmation__resultButton');
  // The paused clock must be moved past each popup's transition, or the next selector would have
  // nothing to tap.
  await page.clock.runFor(400);
  await tapOn(page, `.comprehension__popup__button--${yes ? 'yes' : 'no'}`);
  await page.clock.runFor(3600);
}

async function closeRecap(page: Page): Promise<void> {
  await tapOn(page, '.comprehension__feedback__action');
  await page.clock.runFor(400);
  // Closing the recap is what sends the commit. The request travels in real time, which the paused
  // clock does not govern, so it is polled from here; the short run afterwards lets the page's
  // timers act on the reply.
  await expect.poll(async () => (await commits(page)).length).toBe(1);
  await page.clock.runFor(100);
}

test.describe('the question panel', () => {
  test('two spots tapped inside, at 2 and 7 s: 6 + 4 points, 9 s, and the bonus on "yes"', async ({
    page,
  }) => {
    await enter(page);
    await question(page, 1500);
    await page.screenshot({ path: 'test-results/pictureSpot-instruction.png' });
    await question(page, OPEN_1 + 500);
    expect(await counter(page)).toBe('1/2');
    await expect(page.locator('#question')).toHaveText('Where is the emergency stop?');
    await page.screenshot({ path: 'test-results/pictureSpot-asked.png' });
    // The second tap lies 2 px inside the rim, so this test also fixes that the edge of the circle
    // still counts.
    await play(page, SPOT_1, 2, diagonal(SPOT_2, R - 2), 7);
    await result(page, true);
    await expect(page.locator('.comprehension__detail__line--chrono')).toContainText('9');
    await closeRecap(page);
    const [body] = await commits(page);
    // Each right spot gives 3 question points, and chrono points for the time left out of 10 s:
    // ceil(3 × 0.8) + ceil(3 × 0.3) = 3 + 1 = 4. The time spent is 2 + 7 whole seconds.
    expect(body).toMatchObject({
      contentId: 406,
      dailySerieContentId: 506,
      isCorrect: true,
      questionPoints: 6,
      chronoPoints: 4,
      bonusPoints: 6,
      score: 16,
      timeSpentQuestion: 9000,
    });
  });

  // The second case separates a circle from its bounding square: 29.2 px on each axis lies within
  // the square, but about 41 px from the centre, beyond the radius of 31.2.
  for (const [name, first, second] of [
    ['just outside the first rim', diagonal(SPOT_1, R + 2), SPOT_2],
    [
      "the corner of the second circle's square",
      SPOT_1,
      { x: SPOT_2.x + R - 2, y: SPOT_2.y + R - 2 },
    ],
  ] as const) {
    test(`a tap ${name} is not right: the next spot is still asked, no points`, async ({
      page,
    }) => {
      await enter(page);
      // The touches are sent one by one here instead of through play, because the state between
      // them is checked.
      const down1 = OPEN_1 + 2300;
      await question(page, down1);
      await touchDown(first.x, first.y);
      await question(page, open2(down1) + 300);
      // The game does not say at once that a tap missed; it goes on to the second spot as after a
      // right one.
      expect(await counter(page)).toBe('2/2');
      await expect(page.locator('#question')).toHaveText('Where is the exit sign?');
      await question(page, open2(down1) + 1300);
      await touchDown(second.x, second.y);
      await page.clock.runFor(250);
      await result(page, false);
      await closeRecap(page);
      const [body] = await commits(page);
      // One miss cancels the points of both spots. The bonus still comes, because "no" agrees with
      // a wrong result; in the next test "yes" after a wrong result leaves a score of 0.
      expect(body).toMatchObject({
        isCorrect: false,
        questionPoints: 0,
        chronoPoints: 0,
        score: 6,
        bonusPoints: 6,
      });
    });
  }

  test('the last spot timing out: no points, 12 s, the answer step at once and once', async ({
    page,
  }) => {
    await enter(page);
    const down1 = OPEN_1 + 2300;
    await question(page, down1);
    await touchDown(SPOT_1.x, SPOT_1.y);
    // Just before the second spot's 10 s are over it is still asked; just after, the answer step shows.
    await question(page, open2(down1) + 9900);
    // The two marks lie 100 ms on either side of the limit, so a window that is slightly too short
    // or too long fails.
    expect(await gameKey(page)).toBe('5question');
    await question(page, open2(down1) + 10_100);
    expect(await gameKey(page)).toBe('5answer');
    await slid(page);
    // No tap animation: it would have taken 1.8 s.
    await result(page, true);
    await closeRecap(page);
    const [body] = await commits(page);
    // The time is 2 s for the first spot and the full 10 s for the second. The first spot was
    // tapped right, and its points are lost all the same.
    expect(body).toMatchObject({
      isCorrect: false,
      questionPoints: 0,
      chronoPoints: 0,
      score: 0,
      timeSpentQuestion: 12_000,
    });
    const keys = (await requestLog(page)).filter((r) =>
      r.path.endsWith('api/PlayerScores/saveContentPlayed'),
    );
    // A second passage through the answer step would have sent a second commit.
    expect(keys).toHaveLength(1);
  });

  test('taps during the reveal, on the question block and double taps close nothing', async ({
    page,
  }) => {
    await enter(page);
    // During the first reveal, on the circle.
    await question(page, DIRECTIVE_MS + 100);
    // The reveal lasts 560 ms and this touch comes 100 ms into it, so answering is not open
    // although the finger is on the right place.
    await tap(page, SPOT_1.x, SPOT_1.y);
    // Answering is open: the question block, then a double tap on the circle.
    await question(page, OPEN_1 + 1000);
    await tapOn(page, '.questionBlock');
    await question(page, OPEN_1 + 2000);
    await touchDown(SPOT_1.x, SPOT_1.y);
    // The second touch follows after 100 ms, within the 200 ms wait, so the pair is taken as a
    // double tap. The longer run after it gives a wrongly counted single tap time to show.
    await page.clock.runFor(100);
    await touchDown(SPOT_1.x, SPOT_1.y);
    await page.clock.runFor(400);
    // The first spot is still being asked, so none of the three attempts was taken as its answer.
    expect(await counter(page)).toBe('1/2');
    // Still asked: tapped right at 5 s, then the second at 1 s.
    await play(page, SPOT_1, 5, SPOT_2, 1);
    await result(page, true);
    await closeRecap(page);
    const [body] = await commits(page);
    // 3 + 3 question points; ceil(3 × 0.5) + ceil(3 × 0.9) chrono points.
    expect(body).toMatchObject({
      isCorrect: true,
      questionPoints: 6,
      chronoPoints: 5,
      score: 17,
      timeSpentQuestion: 6000,
    });
  });

  test('the tap animation plays where the finger came down; the next reveal 1.8 s later', async ({
    page,
  }) => {
    await enter(page);
    // Far outside both circles, which shows that the animation follows the finger and not the
    // spot, and that it plays for a miss as well.
    const point = { x: 60, y: 600 };
    const down1 = OPEN_1 + 1300;
    await question(page, down1);
    await touchDown(point.x, point.y);
    // The first 200 ms are the recognizer's wait, so this mark is 100 ms into the animation.
    await question(page, down1 + 200 + 100);
    expectNear(await centre(page, '.pictureSpot__ripple'), point);
    await page.screenshot({ path: 'test-results/pictureSpot-tap.png' });
    await question(page, down1 + 200 + 900);
    expectNear(await centre(page, '.pictureSpot__spotlight'), point);
    expect(await opacity(page, '.pictureSpot__spotlight')).toBeCloseTo(1, 2);
    await page.screenshot({ path: 'test-results/pictureSpot-spotlight.png' });
    await question(page, down1 + 200 + TAP_ANIMATION - 100);
    // Checked 100 ms before and after the end of the 1.8 s, which pins the moment the second
    // question starts.
    expect(await counter(page)).toBe('1/2');
    await question(page, down1 + 200 + TAP_ANIMATION + 100);
    expect(await counter(page)).toBe('2/2');
  });

  test('on a 360 px wide screen the circle follows the width', async ({ page }) => {
    // The size is set before the game is entered, so the panel is laid out for it from its first
    // draw.
    await page.setViewportSize({ width: 360, height: 740 });
    await enter(page);
    await question(page, OPEN_1 + 100);
    const box = await page.locator('.pictureSpot__spot').boundingBox();
    // The radius is 28.8 px here, a circle 57.6 px wide with its centre at x 108, y 285.9. A
    // radius fixed for the 390 px screen would be 62.4 px wide and fail.
    const r = (360 * 8) / 100;
    expect(box!.width).toBeCloseTo(2 * r, 0);
    expectNear(
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
      { x: 180 - 0.2 * 360, y: (740 * 0.87) / 2 - 0.1 * 360 },
    );
  });
});

/** Both spots tapped right at 0 s: the answer panel comes 1.8 s after the second tap. */
async function quickPlay(page: Page): Promise<void> {
  // Taps in second 0 earn the full chrono points, 3 for each spot, which explains the score of 18
  // in a later test.
  await play(page, SPOT_1, 0, SPOT_2, 0);
  await frames(page, () => created(page, 'pictureSpotAnswer'));
  await slid(page);
}

// The solution's own schedule on the answer panel, from its first draw.
const ZOOM_IN = 1000;
/**
 * The zoom lasts 910 ms, so the first spot starts at 1910 ms.
 */
const SPOTS = ZOOM_IN + 910;
/**
 * Each of the two spots has 1.8 s, which puts the end at 5510 ms; the cover over the explanation
 * starts to move 2 s after that.
 */
const SPOTS_END = SPOTS + 2 * 1800;
const COVER = SPOTS_END + 2000;

/** Lines the explanation takes on screen. */
const explanationLines = (page: Page) =>
  page.locator('.pictureSpotAnswer__explanation').evaluate((el) => {
    // A range over the text gives a rectangle for each piece of each line. Pieces of one line
    // share the same rounded top, so the number of different tops is the number of lines.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
  });

/** The point of the zoomed picture at shares of its width and height. */
async function onPicture(page: Page, x: number, y: number) {
  // The box is measured as drawn, including the zoom, so shares between 0 and 1 lead straight to
  // screen positions.
  const box = (await page.locator('.pictureSpotAnswer__picture').boundingBox())!;
  return { x: box.x + box.width * x, y: box.y + box.height * y, width: box.width };
}

const layerShown = (page: Page) => opacity(page, '.pictureSpotAnswer__layer');

// Targets are shares of the picture. Its width fills the screen, so 0.5 - 0.2 = 0.3 in both cases,
// while the vertical offset depends on the picture's shape: with width to height 0.75 the first
// spot is at 0.5 - 0.1 × 0.75 = 0.425, and with 0.3 it is at 0.47.
for (const [name, picture, targets] of [
  [
    'active',
    'portrait',
    [
      [0.3, 0.425],
      [0.75, 0.6125],
    ],
  ],
  [
    'pictureSpotNarrow',
    'narrow',
    [
      [0.3, 0.47],
      [0.75, 0.545],
    ],
  ],
] as const) {
  test(`the answer panel plays the solution on the ${picture} picture, each spot on its target`, async ({
    page,
  }) => {
    await enter(page, name);
    await quickPlay(page);
    await answer(page, ZOOM_IN - 20);
    expect(await layerShown(page)).toBe(0);
    await answer(page, SPOTS + 900);
    expect(await layerShown(page)).toBe(1);
    for (const [i, [x, y]] of targets.entries()) {
      // The middle of each spot's 1.8 s, when its light is at full strength: 2810 ms for the first
      // and 4610 ms for the second.
      await answer(page, SPOTS + 1800 * i + 900);
      const target = await onPicture(page, x, y);
      expect(Math.abs(target.width - W)).toBeLessThanOrEqual(1);
      expectNear(await centre(page, '.pictureSpotAnswer__spotlight', i), target);
      expect(await opacity(page, '.pictureSpotAnswer__spotlight', i)).toBeCloseTo(1, 2);
      // The other spotlight must be dark, so the two are shown one after the other and do not
      // overlap.
      expect(await opacity(page, '.pictureSpotAnswer__spotlight', 1 - i)).toBe(0);
      // Done once only. The tap moves the clock by 250 ms, to 3060 ms, still well before the mark
      // of the second spot.
      if (i === 0 && picture === 'portrait') {
        await page.screenshot({ path: 'test-results/pictureSpot-fullscreen.png' });
        // A tap on the view while the solution plays closes nothing.
        await tap(page, 200, 700);
      }
    }
    await expect(page.locator('.pictureSpotAnswer__close')).toHaveClass(/--hidden/);
    await answer(page, SPOTS_END + 1000);
    expect(await layerShown(page)).toBe(0);
    const lines = await explanationLines(page);
    expect(lines).toBeGreaterThan(0);
    // The button waits 500 ms for each line of the explanation, so its time is worked out from the
    // lines really drawn; two lines would give 8510 ms.
    const button = COVER + 500 * lines;
    // Just before its start the cover must not have moved, so its inline transform may contain no
    // digit other than 0.
    await answer(page, COVER - 50);
    expect(
      await page.locator('.pictureSpotAnswer__cover').evaluate((el) => el.style.transform),
    ).not.toMatch(/[1-9]/);
    await answer(page, button - 50);
    expect(await opacity(page, '.confirmation__resultButton')).toBe(0);
    await answer(page, button + 100);
    expect(await opacity(page, '.confirmation__resultButton')).toBeGreaterThan(0);
    await answer(page, button + 900);
    expect(await opacity(page, '.confirmation__resultButton')).toBe(1);
    await expect(page.locator('.pictureSpotAnswer__close')).not.toHaveClass(/--hidden/);
    // Opened again: it zooms in, replays the spots and closes on a tap.
    await tapOn(page, '.pictureSpotAnswer__small');
    // The panel's first draw stays the zero point on reopening, so the time already passed is read
    // and used as the new start.
    const opened = await since(page, 'pictureSpotAnswer');
    await answer(page, opened + 910 + 900);
    expect(await layerShown(page)).toBe(1);
    expect(await opacity(page, '.pictureSpotAnswer__spotlight', 0)).toBeCloseTo(1, 2);
    // The same tap closed nothing during the first showing; on a reopened view it closes the
    // layer.
    await tap(page, 200, 700);
    await page.clock.runFor(1000);
    expect(await layerShown(page)).toBe(0);
  });
}

test.describe('the result sequence', () => {
  test('the game goes on only once the badges overlay has called back', async ({ page }) => {
    await enter(page);
    await quickPlay(page);
    // This falls within the solution, where a tap on the upper part must not leave the answer
    // step.
    await answer(page, 3000);
    await tapOn(page, '.pictureSpotAnswer__upper');
    expect(await gameKey(page)).toBe('5answer');
    await result(page, true);
    await page.screenshot({ path: 'test-results/pictureSpot-recap.png' });
    await closeRecap(page);
    // The commit's reply is in; the badges overlay calls back half a second into its pages.
    await swipeLeft(page);
    expect(await gameKey(page)).toBe('5answer');
    await page.clock.runFor(600);
    // The number of badge pages is not fixed here, so they are tapped away until none is left. The
    // limit of 5 keeps the loop from running on if a page does not close.
    for (let i = 0; i < 5 && (await page.locator('.game__badge__page').count()) > 0; i += 1) {
      await page.clock.runFor(1500);
      await tapOn(page, '.game__badge__page');
    }
    await page.clock.runFor(1500);
    await page.screenshot({ path: 'test-results/pictureSpot-result.png' });
    await tapOn(page, '.pictureSpotAnswer__upper');
    expect(await gameKey(page)).not.toBe('5answer');
  });

  for (const mode of [{ status: 500 }, 'notJson'] as const) {
    test(`a commit answered ${JSON.stringify(mode)}: no badges, one swipe moves on`, async ({
      page,
    }) => {
      await enter(page);
      await quickPlay(page);
      await result(page, true);
      // Set only after the result question, because the commit it should hit is sent when the
      // recap closes. That helper still finds its one commit, since the log counts requests and
      // not successes.
      await failNext(page, { method: 'POST', path: 'api/PlayerScores/saveContentPlayed', mode });
      await closeRecap(page);
      await page.clock.runFor(100);
      await expect(page.locator('.game__badge__page')).toHaveCount(0);
      await swipeLeft(page);
      // Without a badges overlay there is no callback to wait for, so the first swipe already
      // leaves the answer step.
      expect(await gameKey(page)).not.toBe('5answer');
    });
  }
});

test.describe('odd contents', () => {
  test('no spots: the instruction, then the answer step; 0 points', async ({ page }) => {
    await enter(page, 'pictureSpotNoSpots');
    // With no spot to ask there is no reveal or answer window, so the answer step is due right
    // after the 5 s instruction.
    await question(page, DIRECTIVE_MS + 100);
    expect(await gameKey(page)).toBe('5answer');
    await frames(page, () => created(page, 'pictureSpotAnswer'));
    await slid(page);
    await expect(page.locator('.pictureSpotAnswer__spotlight')).toHaveCount(0);
    await result(page, false);
    await closeRecap(page);
    const [body] = await commits(page);
    // The result is wrong and the answer is "no", so the bonus of 6 is the whole score.
    expect(body).toMatchObject({ isCorrect: false, questionPoints: 0, chronoPoints: 0, score: 6 });
  });

  test('a picture answered 404 still plays through', async ({ page }) => {
    await enter(page, 'pictureSpotMissingPicture');
    await quickPlay(page);
    await result(page, true);
    await closeRecap(page);
    const [body] = await commits(page);
    // Points depend on where the taps fall and not on the picture having loaded: 6 + 6 + 6 = 18
    // for two right taps in second 0.
    expect(body).toMatchObject({ isCorrect: true, questionPoints: 6, chronoPoints: 6, score: 18 });
  });

  test('markup in a question, a label or the explanation stays text', async ({ page }) => {
    await enter(page, 'pictureSpotHostile');
    // At 20 ms per unit, 2 s reveal up to 100 units, enough for the marked-up part to be on
    // screen.
    await question(page, DIRECTIVE_MS + 2000);
    await expect(page.locator('#question')).toContainText('<b>bold</b>');
    // The tags are visible as characters, and no element was built from them.
    await expect(page.locator('#question b, #question img')).toHaveCount(0);
    // Both spots time out.
    await frames(page, () => created(page, 'pictureSpotAnswer'), 250);
    await slid(page);
    await answer(page, 3000);
    await expect(page.locator('.pictureSpotAnswer__label').first()).toContainText('<b>bold</b>');
    await expect(page.locator('.pictureSpotAnswer__explanation')).toContainText('<b>bold</b>');
    // The panel's own picture is a legitimate image inside the layer, so the selector leaves it
    // out.
    await expect(
      page.locator(
        '.pictureSpotAnswer b, .pictureSpotAnswer__layer img:not(.pictureSpotAnswer__picture)',
      ),
    ).toHaveCount(0);
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
  });
});

test.describe('accessibility', () => {
  test('a spot asked', async ({ page }) => {
    await enter(page);
    await question(page, OPEN_1 + 500);
    await accessible(page);
  });

  test('the full-screen view with a lit spot', async ({ page }) => {
    await enter(page);
    await quickPlay(page);
    // The first spot is 600 ms into its turn, so the check starts on the view with its layer open
    // and a spot lit.
    await answer(page, SPOTS + 600);
    await accessible(page);
  });

  test('the recap and the answer panel after it', async ({ page }) => {
    await enter(page);
    await quickPlay(page);
    // The helper ends with the recap still open, which is the state to be checked; closing it is
    // left out on purpose.
    await result(page, true);
    await accessible(page);
  });
});
