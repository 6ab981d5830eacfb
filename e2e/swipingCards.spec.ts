/*
 * Drives the swiping cards question in a browser and checks the drag behaviour, the points it
 * commits and the answer panel's carousel. Each test enters the game on a paused clock, moves to
 * an exact moment after a panel's first draw, sends touches, and runs the clock so that
 * transitions and timers can finish before their outcome is read. Scoring is judged by the commit
 * bodies found in the request log. The touch helpers share one devtools session, which a test gets
 * by entering first.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { accessibleOnFakeClock } from './game.support';
import { expectAccessible, requestLog } from './support';
import {
  ANSWER,
  LIMIT_MS,
  OPEN_MS,
  answerPanel,
  at,
  commits,
  enter as enterSeries,
  gameKey,
  since,
} from './swipingCards.support';

// The swiping cards content (the running series' seventh) played under Playwright's clock, with a
// finger through the devtools protocol's touch events. The screen is 390 x 844: X = 97.5 px.

const W = 390;
const H = 844;
const CARD = { x: 195, y: 460 };

/**
 * Shared by the touch helpers and replaced on each enter, because a session belongs to one page; a
 * touch sent before entering would have no session for the current page. Such sessions exist only
 * in Chromium-based browsers.
 */
let cdp: CDPSession;

async function enter(page: Page, name = 'active'): Promise<void> {
  await enterSeries(page, name);
  cdp = await page.context().newCDPSession(page);
}

/**
 * The protocol wants at least one point for a start or a move and none for an end, which is why a
 * release passes an empty list.
 */
const touch = (
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Array<{ x: number; y: number }>,
) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

/** Puts a finger on the top card and moves it by (dx, dy) in five steps, without lifting it. */
async function dragBy(dx: number, dy: number): Promise<void> {
  await touch('touchStart', [CARD]);
  // Going from k = 1 to 5 puts the last move exactly on the asked distance: dx = 100 passes
  // through 20, 40, 60, 80 and 100. The page's clock stands still meanwhile, so a test can read
  // the card in mid-drag.
  for (let k = 1; k <= 5; k += 1)
    await touch('touchMove', [{ x: CARD.x + (dx * k) / 5, y: CARD.y + (dy * k) / 5 }]);
}

async function swipe(page: Page, dx: number, dy = 0): Promise<void> {
  await dragBy(dx, dy);
  await touch('touchEnd', []);
  // The 0.1 s throw, and the recording 200 ms after the release.
  await page.clock.runFor(350);
}

async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await touch('touchStart', [{ x, y }]);
  await touch('touchEnd', []);
  await page.clock.runFor(250);
}

async function tapOn(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

const cards = (page: Page) => page.locator('.swiping-cards__card');
const topCard = (page: Page) => page.locator('.swiping-cards__card[data-position="0"]');
const stampOpacity = (page: Page, direction: string) =>
  topCard(page)
    .locator(`.swiping-cards__stamp[data-direction="${direction}"]`)
    .evaluate((el) => Number(getComputedStyle(el).opacity));
const opacityOf = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el) => Number(getComputedStyle(el).opacity));
const strip = (page: Page) => page.locator('.swiping-cards__carousel');
const scrollLeft = (page: Page) => strip(page).evaluate((el) => el.scrollLeft);
const buttonOpacity = (page: Page) =>
  opacityOf(page, '.swipingCardsAnswer .confirmation__resultButton');

/** The answer panel's result sequence: the button, "yes" or "no", the recap closed, the commit in. */
async function result(page: Page, yes: boolean): Promise<void> {
  await answerPanel(page);
  // The button starts to fade in 4 s plus half a second per explanation line after the panel's
  // first draw, 6 s for four lines, so 12 s leaves it fully shown for the tap. A caller must not
  // have run the panel past 12 s, or this call throws.
  await at(page, 12_000, ANSWER);
  await tapOn(page, '.swipingCardsAnswer .confirmation__resultButton');
  await page.clock.runFor(400);
  await tapOn(page, `.comprehension__popup__button--${yes ? 'yes' : 'no'}`);
  await page.clock.runFor(3600);
  // Counted before the recap closes, because closing is what sends the commit; the poll then waits
  // in real time for exactly one more.
  const before = (await commits(page)).length;
  await tapOn(page, '.comprehension__feedback__action');
  await page.clock.runFor(400);
  await expect.poll(async () => (await commits(page)).length).toBe(before + 1);
}

/** Taps through the badge pages, if the commit gave some, then leaves by the upper half. */
async function leave(page: Page, how: 'tap' | 'swipe' = 'tap'): Promise<void> {
  await page.clock.runFor(600);
  // The limit of five keeps the loop from running on if a page does not go away; each turn gives
  // the page 1.5 s to show before its tap.
  for (let i = 0; i < 5 && (await page.locator('.game__badge__page').count()) > 0; i += 1) {
    await page.clock.runFor(1500);
    await tapOn(page, '.game__badge__page');
  }
  await page.clock.runFor(1500);
  if (how === 'tap') {
    await tapOn(page, '.swipingCardsAnswer .pictureSpotAnswer__upper');
    return;
  }
  // Just above the carousel: the focusable strip must not take the touch.
  await touch('touchStart', [{ x: 330, y: 420 }]);
  for (const x of [270, 210, 150, 90]) await touch('touchMove', [{ x, y: 420 }]);
  await touch('touchEnd', []);
  await page.clock.runFor(50);
}

const lastCommit = async (page: Page) => (await commits(page)).at(-1)!;

test.describe('dragging the cards', () => {
  test('a 100 px drag right answers and the stack moves up; 95 px brings the card back', async ({
    page,
  }) => {
    await enter(page);
    await at(page, 2000);
    await page.screenshot({ path: 'test-results/swipingCards-instruction.png' });
    await at(page, OPEN_MS + 300);
    await expect(cards(page)).toHaveCount(3);
    await page.screenshot({ path: 'test-results/swipingCards-stack.png' });

    // The limit is a quarter of 390 px, 97.5 px: 95 px leaves three cards, while the 100 px swipe
    // further down takes one away.
    await swipe(page, 95);
    await expect(cards(page)).toHaveCount(3);
    expect(await topCard(page).textContent()).toContain('Apple');
    // Back at rest: nothing the drag wrote on the cards behind is left.
    const behind = await page
      .locator('.swiping-cards__card[data-position="1"]')
      .evaluate((el) => (el as HTMLElement).style.transform);
    expect(behind).toBe('');

    // Taken as a handle, not a locator: a locator would look up whichever card is second at that
    // moment, while the handle stays with this element and can prove that it was moved up and not
    // rebuilt.
    const tomato = await page.locator('.swiping-cards__card[data-position="1"]').elementHandle();
    await dragBy(-195, 0);
    // Half the width to the left tilts by −20°.
    const angle = await topCard(page).evaluate((el) => {
      // A rotation puts its cosine in a and its sine in b, so their arctangent gives the angle
      // even if the card is evenly scaled as well.
      const t = new DOMMatrix(getComputedStyle(el).transform);
      return (Math.atan2(t.b, t.a) * 180) / Math.PI;
    });
    expect(angle).toBeCloseTo(-20, 3);
    expect(await stampOpacity(page, 'left')).toBe(1);
    expect(await opacityOf(page, '.swiping-cards__options')).toBeCloseTo(0.2, 5);
    await page.screenshot({ path: 'test-results/swipingCards-drag.png' });
    await touch('touchEnd', []);
    await page.clock.runFor(350);
    await expect(cards(page)).toHaveCount(2);
    expect(await topCard(page).textContent()).toContain('Tomato');
    // The card that moved up is the same element, now on top.
    expect(await tomato!.getAttribute('data-position')).toBe('0');

    await swipe(page, 100);
    await expect(cards(page)).toHaveCount(1);
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('half of X shows half the stamp and moves the stack halfway to its drag places', async ({
    page,
  }) => {
    await enter(page);
    await at(page, OPEN_MS + 300);
    // 390 / 8 is 48.75 px, half of the 97.5 px limit, so the drag effects stand halfway: the
    // options, which reach opacity 0.2 at the limit, are at 1 − 0.8 × 0.5 = 0.6.
    await dragBy(W / 8, 0);
    expect(await stampOpacity(page, 'right')).toBeCloseTo(0.5, 5);
    expect(await stampOpacity(page, 'left')).toBe(0);
    expect(await opacityOf(page, '.swiping-cards__options')).toBeCloseTo(0.6, 5);
    const one = page.locator('.swiping-cards__card[data-position="1"]');
    expect(
      await one.locator('.swiping-cards__value').evaluate((el) => getComputedStyle(el).opacity),
    ).toBe('0.25');
    const matrix = await one.evaluate((el) => {
      const t = new DOMMatrix(getComputedStyle(el).transform);
      return { scale: t.a, down: t.f };
    });
    expect(matrix.scale).toBeCloseTo(0.94, 5);
    expect(matrix.down).toBeCloseTo(0.015 * H, 1);
    await touch('touchEnd', []);
    await page.clock.runFor(350);
    // Nothing answered: the cards behind go back to their rest places too.
    expect(await one.evaluate((el) => (el as HTMLElement).style.transform)).toBe('');
    await expect(cards(page)).toHaveCount(3);
  });

  test('a drag to (150, 250) answers sideways; 300 px down with two options comes back unstamped', async ({
    page,
  }) => {
    await enter(page);
    await at(page, OPEN_MS + 300);
    await dragBy(0, 300);
    for (const d of ['left', 'right']) expect(await stampOpacity(page, d)).toBe(0);
    await touch('touchEnd', []);
    await page.clock.runFor(350);
    await expect(cards(page)).toHaveCount(3);
    // The drag is longer downwards than sideways, but with only left and right on offer the 150 px
    // across decide, being past 97.5 px.
    await dragBy(150, 250);
    expect(await stampOpacity(page, 'right')).toBe(1);
    await touch('touchEnd', []);
    await page.clock.runFor(350);
    await expect(cards(page)).toHaveCount(2);
  });

  test('with four options, 300 px down throws the card to the bottom option', async ({ page }) => {
    await enter(page, 'swipingCardsFourOptions');
    await at(page, OPEN_MS + 300);
    await expect(page.locator('.swiping-cards__option--bottom')).toBeVisible();
    await expect(page.locator('.swiping-cards__option--top')).toBeVisible();
    // With a bottom option the same 300 px that came back in the two-option game now counts. The
    // inline transform is read right after the release, before the clock moves, so the throw's
    // target must be written at once.
    await dragBy(0, 300);
    expect(await stampOpacity(page, 'bottom')).toBe(1);
    await touch('touchEnd', []);
    // The throw is a style transition to the screen's height below.
    expect(await topCard(page).evaluate((el) => (el as HTMLElement).style.transform)).toBe(
      `translate(0px, ${H}px) rotate(0deg)`,
    );
    await page.clock.runFor(350);
    await expect(cards(page)).toHaveCount(2);
  });

  test('a drag before answering opens does nothing', async ({ page }) => {
    await enter(page);
    await at(page, 2000);
    await swipe(page, 150);
    await expect(cards(page)).toHaveCount(3);
    // The release comes 200 ms before answering opens, and the swipe then runs the clock 350 ms,
    // past the opening. The card must still stay: a drag is judged by when it happened, not by
    // when its recording would fall due.
    await at(page, OPEN_MS - 200);
    await swipe(page, -150);
    await expect(cards(page)).toHaveCount(3);
  });
});

test.describe('scoring', () => {
  test('all three right by 12 s: 6 + 4 points, 12 000 ms, one create then one commit', async ({
    page,
  }) => {
    await enter(page);
    await at(page, OPEN_MS + 300);
    await swipe(page, -150);
    await swipe(page, -150);
    // The finger stays down while the clock runs and lifts 200 ms early, because an answer is
    // recorded 200 ms after its release: 11,800 + 200 = 12,000 ms.
    await dragBy(150, 0);
    await at(page, OPEN_MS + 12_000 - 200);
    await touch('touchEnd', []);
    await page.clock.runFor(400);
    expect(await gameKey(page)).toBe('6answer');
    await result(page, true);
    const body = await lastCommit(page);
    const creates = (await requestLog(page)).filter(
      (r) => r.method === 'POST' && r.path.endsWith('api/PlayerScores'),
    );
    expect(creates).toHaveLength(1);
    expect(await commits(page)).toHaveLength(1);
    // The commit completes the record its create made: the server's id, the create's date.
    const created = creates[0].body as { id?: number; date?: string };
    expect(created.id).toBeUndefined();
    expect(body.id).toBeGreaterThan(9000);
    expect(body.date).toBe(created.date);
    expect(body).toMatchObject({
      contentId: 407,
      dailySerieContentId: 507,
      isCorrect: true,
      timeout: false,
      questionPoints: 6,
      chronoPoints: 4,
      bonusPoints: 6,
      score: 16,
    });
    expect(Math.abs(body.timeSpentQuestion - 12_000)).toBeLessThanOrEqual(17);
    await leave(page, 'swipe');
    expect(await gameKey(page)).toBe('7end');
  });

  test('two right, then the time runs out: 4 points, time-out, the answer panel 3 s later', async ({
    page,
  }) => {
    await enter(page);
    await at(page, OPEN_MS + 300);
    await swipe(page, -150);
    await swipe(page, -150);
    await at(page, OPEN_MS + LIMIT_MS + 500);
    await expect(page.locator('.time-is-up')).toHaveText('Le temps est écoulé !');
    await accessibleOnFakeClock(page);
    await expect(cards(page)).toHaveCount(1);
    await at(page, OPEN_MS + LIMIT_MS + 2900);
    await page.screenshot({ path: 'test-results/swipingCards-timeup.png' });
    expect(await gameKey(page)).toBe('6question');
    await at(page, OPEN_MS + LIMIT_MS + 3050);
    expect(await gameKey(page)).toBe('6answer');
    await result(page, false);
    // The two cards already answered keep their points, 2 × 2 = 4, while speed gives none and the
    // time is the whole limit. With the bonus of 6 that makes 10.
    expect(await lastCommit(page)).toMatchObject({
      isCorrect: false,
      timeout: true,
      questionPoints: 4,
      chronoPoints: 0,
      timeSpentQuestion: 30_000,
      bonusPoints: 6,
      score: 10,
    });
  });

  test('a tap on the category icon in the instruction ends the question with nothing', async ({
    page,
  }) => {
    await enter(page);
    await at(page, 2000);
    await tapOn(page, '.swiping-cards__category');
    expect(await gameKey(page)).toBe('6answer');
    await result(page, false);
    expect(await lastCommit(page)).toMatchObject({
      isCorrect: false,
      timeout: false,
      questionPoints: 0,
      chronoPoints: 0,
      score: 6,
    });
  });

  test('a tap on the icon in the time-out outro ends at once; the outro’s end changes nothing', async ({
    page,
  }) => {
    await enter(page);
    await at(page, OPEN_MS + LIMIT_MS + 1000);
    await tapOn(page, '.swiping-cards__category');
    expect(await gameKey(page)).toBe('6answer');
    await answerPanel(page);
    // The outro would have ended about 2 s after the tap on the icon; 5 s into the answer panel
    // that moment is well past, so a second ending would have shown by now in the step or, later,
    // in a second commit.
    await at(page, 5000, ANSWER);
    expect(await gameKey(page)).toBe('6answer');
    await result(page, false);
    expect(await commits(page)).toHaveLength(1);
    expect(await lastCommit(page)).toMatchObject({ timeout: true, questionPoints: 0, score: 6 });
  });

  test('a release 100 ms before the time-out is still recorded, and the panel ends once', async ({
    page,
  }) => {
    await enter(page);
    await at(page, OPEN_MS + 300);
    await swipe(page, -150);
    await swipe(page, -150);
    await dragBy(150, 0);
    await at(page, OPEN_MS + LIMIT_MS - 100);
    await touch('touchEnd', []);
    // This goes to 50 ms after the limit, while the recording is due 100 ms after it, at −100 +
    // 200; the next 100 ms cross that moment. The answer is counted though the outro is already
    // running.
    await page.clock.runFor(150);
    // The outro started, then the recording came and ended the panel.
    await page.clock.runFor(100);
    expect(await gameKey(page)).toBe('6answer');
    await answerPanel(page);
    await at(page, 4000, ANSWER);
    expect(await gameKey(page)).toBe('6answer');
    await result(page, true);
    expect(await commits(page)).toHaveLength(1);
    // Both flags hold at once: the last card was right and the time had run out, so there are no
    // speed points and the time is capped at the limit.
    expect(await lastCommit(page)).toMatchObject({
      isCorrect: true,
      timeout: true,
      questionPoints: 6,
      chronoPoints: 0,
      timeSpentQuestion: 30_000,
    });
  });
});

test.describe('the carousel', () => {
  /** The explanation's laid-out lines, as the panel counted them. */
  const lines = (page: Page) =>
    page.locator('.swipingCardsAnswer .pictureSpotAnswer__explanation').evaluate((el) => {
      const height = el.getBoundingClientRect().height;
      // Rounding takes away the fractions of a pixel. The line height must be set in a length,
      // since the keyword normal would parse to NaN.
      return Math.round(height / parseFloat(getComputedStyle(el).lineHeight));
    });

  async function toAnswer(page: Page, name = 'active'): Promise<void> {
    await enter(page, name);
    await at(page, 2000);
    // The shortest way to the answer panel: the icon ends the question during the instruction,
    // with no card answered.
    await tapOn(page, '.swiping-cards__category');
    await answerPanel(page);
  }

  test('three items, one card a step 74 % of the width apart, then the result button', async ({
    page,
  }) => {
    await toAnswer(page);
    await expect(page.locator('.swiping-cards__carousel__item')).toHaveCount(3);
    await expect(page.locator('#swiping-cards__carousel__item--2 .swiping-cards__carousel__title')).toHaveText(
      'Vegetable',
    );
    const n = await lines(page);
    expect(n).toBeGreaterThan(0);
    // The explanation's part lasts 1 s plus half a second a line, 3000 ms for four lines. The
    // strip's first step begins about 1 s later, at 4000 ms, and the second has arrived by 6100
    // ms; each moves it 0.74 × 390 = 288.6 px.
    const run = 1000 + 500 * n;
    await at(page, run + 900, ANSWER);
    expect(await scrollLeft(page)).toBe(0);
    await at(page, run + 1600, ANSWER);
    expect(Math.abs((await scrollLeft(page)) - 0.74 * W)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: 'test-results/swipingCards-carousel.png' });
    // The button starts to fade in at 1 + 0.5 × lines + 3 s.
    await at(page, run + 2950, ANSWER);
    expect(await buttonOpacity(page)).toBe(0);
    await at(page, run + 3100, ANSWER);
    expect(Math.abs((await scrollLeft(page)) - 2 * 0.74 * W)).toBeLessThanOrEqual(1);
    expect(await buttonOpacity(page)).toBeGreaterThan(0);
    expect(await buttonOpacity(page)).toBeLessThan(0.4);
    await at(page, run + 3000 + 850, ANSWER);
    expect(await buttonOpacity(page)).toBe(1);
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('a touch at 0.5 s shows the button at once and the strip never scrolls by itself', async ({
    page,
  }) => {
    await toAnswer(page);
    // Waiting for the panel took 700 ms in real time but moved the page's clock by only a frame or
    // so, so half a second is still ahead here.
    await at(page, 500, ANSWER);
    await touch('touchStart', [{ x: 195, y: 650 }]);
    await touch('touchEnd', []);
    await page.clock.runFor(850);
    expect(await buttonOpacity(page)).toBe(1);
    // The explanation is still uncovered from 1 s.
    const cover = () =>
      page
        .locator('.swipingCardsAnswer .pictureSpotAnswer__cover')
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f);
    expect(await cover()).toBeGreaterThan(0);
    await at(page, 10_000, ANSWER);
    expect(await scrollLeft(page)).toBe(0);
  });

  test('a touch mid-run freezes the strip where it stands', async ({ page }) => {
    await toAnswer(page);
    const n = await lines(page);
    // About 250 ms into the first step, so the strip must stand between its first two resting
    // places, 0 and 288.6 px; the 1 px margins leave out a strip that has not started or has
    // already arrived.
    await at(page, 1000 + 500 * n + 1250, ANSWER);
    await touch('touchStart', [{ x: 195, y: 650 }]);
    await touch('touchEnd', []);
    const frozen = await scrollLeft(page);
    expect(frozen).toBeGreaterThan(1);
    expect(frozen).toBeLessThan(0.74 * W - 1);
    await page.clock.runFor(4000);
    expect(await scrollLeft(page)).toBe(frozen);
    expect(await buttonOpacity(page)).toBe(1);
  });

  test('a card whose answer is no option gets an empty title', async ({ page }) => {
    await toAnswer(page, 'swipingCardsOrphanAnswer');
    await expect(
      page.locator('#swiping-cards__carousel__item--2 .swiping-cards__carousel__title'),
    ).toHaveText('');
    await expect(
      page.locator('#swiping-cards__carousel__item--0 .swiping-cards__carousel__title'),
    ).toHaveText('Fruit');
  });

  test('no cards: the question ends as answering opens, the answer panel plays through', async ({
    page,
  }) => {
    await enter(page, 'swipingCardsNoCards');
    // The step has changed 100 ms after answering opens, without waiting for the 30 s limit or a
    // time-out outro.
    await at(page, OPEN_MS + 100);
    expect(await gameKey(page)).toBe('6answer');
    await answerPanel(page);
    await expect(page.locator('.swiping-cards__carousel__item')).toHaveCount(0);
    expect(await since(page, ANSWER)).toBeLessThan(1000);
    await result(page, false);
    expect(await lastCommit(page)).toMatchObject({ isCorrect: false, questionPoints: 0, score: 6 });
    await leave(page);
    expect(await gameKey(page)).toBe('7end');
  });
});
