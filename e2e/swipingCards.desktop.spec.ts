/*
 * Checks in a browser that dragging a swiping card with the mouse answers only past a quarter of
 * the body's width. The test enters the game on a paused clock, runs it past the opening of
 * answering, then drags the top card left or right. Each drag runs the clock on afterwards, so
 * that its outcome is settled before the cards are counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { OPEN_MS, at, enter } from './swipingCards.support';

// Without touch the cards follow the mouse's pointer events; only the primary button's drag counts.

const cards = (page: Page) => page.locator('.swiping-cards__card');

async function mouseDrag(page: Page, dx: number, dy = 0): Promise<void> {
  const box = await page.locator('.swiping-cards__card[data-position="0"]').boundingBox();
  if (!box) throw new Error('no top card');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 6 });
  await page.mouse.up();
  await page.clock.runFor(350);
}

test('a mouse drag past a quarter of the width answers; a shorter one or a bare move does not', async ({
  page,
}) => {
  await enter(page);
  const w = await page.evaluate(() => document.body.clientWidth);
  await at(page, OPEN_MS + 300);
  // With a body 1200 px wide the limit is 300 px: this drag of 290 px brings the card back, the
  // later ones of 310 px answer.
  await mouseDrag(page, w / 4 - 10);
  await expect(cards(page)).toHaveCount(3);
  // Moving without a button pressed drags nothing.
  const box = (await page.locator('.swiping-cards__card[data-position="0"]').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.move(w - 20, y, { steps: 4 });
  await page.clock.runFor(350);
  await expect(cards(page)).toHaveCount(3);
  await mouseDrag(page, -(w / 4 + 10));
  await expect(cards(page)).toHaveCount(2);
  await expect(page.locator('.swiping-cards__card[data-position="0"]')).toContainText('Tomato');
  await mouseDrag(page, w / 4 + 10, 30);
  await expect(cards(page)).toHaveCount(1);
});
