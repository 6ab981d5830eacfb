// The daily-series cards of the running campaign: the rules of a first visit, the countdown and the
// game they open, played through its first content to the score's commit.
import { expect, test, type Page } from '@playwright/test';
import {
  COMMIT,
  answeringOpensAt,
  requestsTo,
  runUntil,
  shown,
  slidIn,
  startSignedIn,
  stepKey,
  touchOf,
} from './game.support';
import { bringToFront, deckFront, expectAccessible, scenario, screen, settled } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` });
const front = deckFront;
/**
 * Both helpers match the whole page, not the front card, because a single rules popup is expected
 * whichever card opened it.
 */
const popup = (page: Page) => page.locator('.popup-rule');
const accept = (page: Page) => page.locator('.popup-rule__body__command__accept');
/**
 * Reads the raw text, since toHaveText would normalise white space and the countdown's first value
 * is expected as ' 3' with its leading space.
 */
const centre = (page: Page) => page.locator('.home__animation__center').evaluate((el) => el.textContent);
/**
 * Before the probe exists this gives undefined instead of throwing, so a poll on it simply tries
 * again.
 */
const state = (page: Page) => page.evaluate(() => window.__appProbe?.state());

/**
 * Leaves the player signed in on a visible, settled home deck, which both tests need before they
 * can bring a card to the front.
 */
async function homeOfRunning(page: Page): Promise<void> {
  // The clock runs at its own pace until the game; the game's steps are then played on it.
  await startSignedIn(page, 'running', { fakeVideoPlayer: true });
  await expect(screen(page, 'home')).toBeVisible({ timeout: 15_000 });
  await settled(page, 'home');
  await page.waitForTimeout(900);
}

test.describe('daily series', () => {
  test.describe.configure({ timeout: 120_000 });
  // The hook also runs after a failed test, so the scenario goes back to visitor in either case.
  test.afterEach(async ({ page }) => {
    await scenario(page, 'visitor');
  });

  test('series 102: the rules first, dimmed until read to their end; accepting counts 3, 2, 1 into the game, played to its first commit', async ({ page }) => {
    await homeOfRunning(page);
    await bringToFront(page, 102);
    await expect(front(page).locator('.dailyserie__count')).toHaveText('0/3');
    await shot(page, 'dailyserie-102-face');
    await expectAccessible(page);

    // The rules: dimmed, a tap on the dimmed button does nothing, a tap beside them closes them.
    await front(page).locator('.dailyserie__button').tap();
    await expect(popup(page)).toBeVisible();
    await expect(accept(page)).toHaveClass(/popup-rule__body__command__accept--deactivated/);
    // An exact count: a paragraph added to or dropped from the rules of series 102 has to be
    // matched here.
    await expect(page.locator('.popup-rule__body__text p')).toHaveCount(41);
    // Dimmed, it reads as disabled, so the tap goes to its place.
    await accept(page).tap({ force: true });
    // The popup is already visible and the animation already hidden, so the next two checks would
    // pass at once. The pause gives a wrongly accepted tap time to show its effect.
    await page.waitForTimeout(400);
    await expect(popup(page)).toBeVisible();
    await expect(page.locator('.home__animation')).toBeHidden();
    await shot(page, 'rules-dimmed');
    await expectAccessible(page);
    // A tap at page coordinates close to the left edge lands beside the rules, with no element as
    // its target.
    await page.touchscreen.tap(8, 420);
    await expect(popup(page)).toBeHidden();
    await page.waitForTimeout(400);
    // Closing the rules without accepting must not start the game, even after the pause above.
    expect(await state(page)).toBe('home');

    // The first opening was never scrolled, so the rules must come up dimmed again. The scroll
    // below is then the one thing that lifts the dimming.
    await front(page).locator('.dailyserie__button').tap();
    await expect(popup(page)).toBeVisible();
    await expect(accept(page)).toHaveClass(/--deactivated/);
    // scrollHeight is more than the furthest scroll position, and the browser clamps it, so this
    // reaches the end whatever the text's height.
    await page.locator('.popup-rule__body__text').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(accept(page)).not.toHaveClass(/--deactivated/);
    await page.waitForTimeout(400);
    await shot(page, 'rules-read');

    // No force this time: tap waits for the button to be enabled, so it also proves that the
    // button no longer reads as disabled.
    await accept(page).tap();
    await expect(popup(page)).toBeHidden();
    await expect(page.locator('.home__animation')).toBeVisible();
    await expect.poll(() => centre(page)).toBe(' 3');
    // The default poll intervals grow up to a second and could step over a number that is shown
    // only briefly, so the last two numbers are looked for every 50 ms.
    await expect.poll(() => centre(page), { intervals: [50] }).toBe('2');
    // Lets the digit's animation advance for the picture. The wait has to end before '1' has come
    // and gone, or the next poll misses it.
    await page.waitForTimeout(350);
    await shot(page, 'countdown');
    await expect.poll(() => centre(page), { intervals: [50] }).toBe('1');
    await expect.poll(() => state(page), { timeout: 5_000 }).toBe('game');
    expect(page.url()).toContain('#/game');

    // The comparisons run inside the page because they test identity: an object sent back to the
    // test is a copy and would never be the same one. Only booleans and ids come back.
    const handed = await page.evaluate(() => {
      const probe = window.__appProbe!;
      type Rec = { id(): number; dailySerieContents?: { items: Rec[] } };
      const card = probe.param('played_card') as Rec;
      const contents = probe.param('contents') as { items: Rec[] };
      return {
        card: card === probe.App.activities().get(102),
        contents: contents === card.dailySerieContents,
        ids: contents.items.map((entry) => entry.id()),
      };
    });
    expect(handed).toEqual({ card: true, contents: true, ids: [511, 512, 513] });

    // The game's first content, the film question, answered right and committed.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
    const touch = touchOf(page, await page.context().newCDPSession(page));
    await slidIn(page);
    expect(await stepKey(page)).toBe('0question');
    await runUntil(page, shown(page.locator('#directive-video')));
    await page.clock.runFor(3000);
    await touch.tap(page.locator('.content__video-control'));
    await expect(page.locator('.question-block')).toBeVisible();
    await expect(page.locator('.question__text')).toHaveText('In the film, what does the operator check first?');
    // The helper's result is turned into milliseconds with half a second on top: a result of 4
    // would run the clock for 4500 ms. A tap before that moment would come while answering is
    // still closed.
    await page.clock.runFor(answeringOpensAt('In the film, what does the operator check first?') * 1000 + 500);
    await touch.tap(page.locator('#answer-1'));
    await page.clock.runFor(3100);
    // The same content, index 0, has moved from its question step to its answer step.
    expect(await stepKey(page)).toBe('0answer');
    await page.clock.runFor(20);
    await slidIn(page);
    // The still panel is left out because it may hold the same button, and a locator that matches
    // two elements makes a tap fail.
    const result = page.locator('.answerPanel:not(.gamePanel__still) .confirmation__resultButton');
    await runUntil(page, shown(result));
    await touch.tap(result);
    await page.clock.runFor(400);
    await touch.tap(page.locator('.comprehension__popup__button--yes'));
    await page.clock.runFor(3600);
    await touch.tap(page.locator('.comprehension__feedback__action'));
    await page.clock.runFor(400);
    // The poll waits in the test's own time, which the paused page clock does not hold up. It
    // expects exactly one commit, so two that are already recorded do not pass.
    await expect.poll(async () => (await requestsTo(page, 'POST', COMMIT)).length).toBe(1);
    const [commit] = await requestsTo(page, 'POST', COMMIT);
    // 511 is the first of the three ids handed over above. toMatchObject lets the body carry
    // further fields.
    expect(commit!.body).toMatchObject({ dailySerieContentId: 511, contentId: 408, activityId: 12, isCorrect: true });
  });

  test('series 101 opens without rules: the countdown, then the game with its contents', async ({ page }) => {
    await homeOfRunning(page);
    await bringToFront(page, 101);
    await shot(page, 'dailyserie-101-face');
    await front(page).locator('.dailyserie__button').tap();
    await expect(page.locator('.home__animation')).toBeVisible();
    // Checked once the countdown is showing, so the absent popup is a result of the tap and not of
    // looking too early.
    await expect(popup(page)).toBeHidden();
    await expect.poll(() => state(page), { timeout: 8_000 }).toBe('game');
    const handed = await page.evaluate(() => {
      const probe = window.__appProbe!;
      const card = probe.param('played_card') as { id(): number; dailySerieContents?: unknown };
      return { id: card.id(), same: probe.param('contents') === card.dailySerieContents };
    });
    expect(handed).toEqual({ id: 101, same: true });
  });
});
