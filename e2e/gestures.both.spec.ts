/*
 * Drives the gesture harness page in a real browser, by touch events in the project named phone
 * and by the mouse elsewhere, and checks the log that the page keeps on window.__harness. Before
 * each test a hook loads the page, picks the matching Input and measures the pad's centre, and the
 * tests read these through module variables. A test presses, moves and releases through the input,
 * waits in real time until a pending tap is decided, then compares the log, often through decided,
 * which leaves out drags and raw events. The last two groups skip themselves by device, and some
 * of their tests bypass Input for buttons or second fingers it cannot express.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import type { HarnessEntry } from '../src/dev/gestures';

// A finger through the devtools protocol's real touch events, or the mouse.
interface Input {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number, steps?: number): Promise<void>;
  up(): Promise<void>;
}

function touchInput(cdp: CDPSession): Input {
  // Each touchMove must carry its own coordinates, so the finger's last position is remembered
  // here as the starting point of the next move.
  let at = { x: 0, y: 0 };
  return {
    async down(x, y) {
      at = { x, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    },
    async move(x, y, steps = 4) {
      const from = at;
      // Points are spread evenly and the last one lands exactly on the target: a move by (80, -40)
      // in 4 steps sends offsets (20, -10), (40, -20), (60, -30) and (80, -40). The drag test
      // counts on these values.
      for (let i = 1; i <= steps; i += 1) {
        const p = {
          x: from.x + ((x - from.x) * i) / steps,
          y: from.y + ((y - from.y) * i) / steps,
        };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
      }
      at = { x, y };
    },
    async up() {
      // The protocol wants an empty list at touchEnd, as no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

function mouseInput(page: Page): Input {
  return {
    async down(x, y) {
      // The mouse button goes down wherever the pointer is, so the pointer has to travel there
      // first.
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: (x, y, steps = 4) => page.mouse.move(x, y, { steps }),
    up: () => page.mouse.up(),
  };
}

/**
 * Set again by the hook before each test; a test must not carry a value over from another one.
 */
let input: Input;
let touch: boolean;
/**
 * Opened for the phone project only, and undefined when the mouse is used.
 */
let cdp: CDPSession | undefined;
let center: { x: number; y: number };

test.beforeEach(async ({ page }, testInfo) => {
  touch = testInfo.project.name === 'phone';
  await page.goto('dev/gestures.html');
  await expect(page.locator('#pad')).toBeVisible();
  if (touch) {
    cdp = await page.context().newCDPSession(page);
    input = touchInput(cdp);
  } else {
    input = mouseInput(page);
  }
  const box = (await page.locator('#pad').boundingBox())!;
  // Whole pixels let the drag test compare the reported positions with exact equality.
  center = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
});

const entries = (page: Page): Promise<HarnessEntry[]> =>
  page.evaluate(() => window.__harness!.entries);
// Gestures but the drags and the raw input names.
const decided = async (page: Page): Promise<string[]> =>
  (await entries(page))
    .filter((e) => e.name !== 'drag' && !e.name.startsWith('raw:'))
    .map((e) => `${e.name}@${e.on}`);
/**
 * The default of 350 ms outlasts the 200 ms tap timer, so a tap that is still to come has reached
 * the log before it is read.
 */
const settle = (page: Page, ms = 350): Promise<void> => page.waitForTimeout(ms);

test('the recognizer listens to touch on the phone and to pointer events on the desktop', async ({
  page,
}) => {
  expect(await page.evaluate(() => window.__harness!.input)).toBe(touch ? 'touch' : 'pointer');
});

test('a press held still gives a tap 200 ms after it began, before the release, and no swipe', async ({
  page,
}) => {
  await input.down(center.x, center.y);
  // The finger stays down for the whole 600 ms, so a tap in the log can only come from the timer
  // and not from a release.
  await settle(page, 600);
  const whileDown = await page.evaluate(() => ({
    entries: window.__harness!.entries,
    downs: window.__harness!.downs,
  }));
  const taps = whileDown.entries.filter((e) => e.name === 'tap');
  expect(taps).toHaveLength(1);
  // Both times were recorded inside the page, so the delay leaves out the time the test's own
  // commands take. The lower bound allows 5 ms below the nominal 200.
  const delay = taps[0].t - whileDown.downs[0];
  expect(delay).toBeGreaterThanOrEqual(195);
  expect(delay).toBeLessThan(400);
  await input.up();
  await settle(page);
  // The release must add nothing: a second tap or a swipe would make this list longer.
  expect(await decided(page)).toEqual(['tap@pad']);
  // The tap handler changed what the pad shows, and the binding redrew by itself.
  await expect(page.locator('#count')).toHaveText('taps: 1');
});

test('two starts 150 ms apart give one dbltap and no tap; three give one tap', async ({ page }) => {
  for (const [presses, expected] of [
    [2, ['dbltap@pad']],
    [3, ['tap@pad']],
  ] as const) {
    // The log grows until it is cleared, and without this the second case would also see the
    // dbltap of the first.
    await page.evaluate(() => window.__harness!.clear());
    for (let i = 0; i < presses; i += 1) {
      // The gap is counted from start to start. If a press took 30 ms, only 120 ms of the 150 are
      // waited; a press slower than the gap gives 0 instead of a negative wait. Three presses use
      // 80 ms, which puts the third start at about 160 ms, still inside the 200 ms of the first.
      const started = Date.now();
      await input.down(center.x, center.y);
      await input.up();
      if (i < presses - 1)
        await page.waitForTimeout(Math.max(0, (presses === 2 ? 150 : 80) - (Date.now() - started)));
    }
    await settle(page, 450);
    expect(await decided(page), `${presses} presses`).toEqual(expected);
  }
});

test('the four swipes follow the larger axis; equal axes give a vertical swipe', async ({
  page,
}) => {
  const cases: Array<[string, number, number, string]> = [
    ['left', -80, 0, 'swipeleft'],
    ['right', 80, 0, 'swiperight'],
    ['up', 0, -80, 'swipeup'],
    ['down', 0, 80, 'swipedown'],
    ['40 px down and 5 px right', 5, 40, 'swipedown'],
    ['equal axes, down and right', 40, 40, 'swipedown'],
    ['equal axes, up and left', -40, -40, 'swipeup'],
  ];
  for (const [name, dx, dy, expected] of cases) {
    await page.evaluate(() => window.__harness!.clear());
    await input.down(center.x, center.y);
    await input.move(center.x + dx, center.y + dy);
    await input.up();
    await settle(page);
    // The whole list is compared, so a tap alongside the swipe would fail the case too.
    expect(await decided(page), name).toEqual([`${expected}@pad`]);
  }
});

// Chromium keeps touch moves within its slop of about 15 px from the page, so the short move is 20 px.
test('a short move released quickly gives a swipe at release and a tap at 200 ms', async ({
  page,
}) => {
  await input.down(center.x, center.y);
  // A single step sends the full 20 px at once, with no smaller moves that the browser might hold
  // back.
  await input.move(center.x + 20, center.y, 1);
  await input.up();
  await settle(page);
  const all = await entries(page);
  expect(all.filter((e) => e.name === 'drag').length).toBeGreaterThan(0);
  // The order matters: the swipe is logged at release, the tap later when its timer fires.
  expect(await decided(page)).toEqual(['swiperight@pad', 'tap@pad']);
});

test('a 40 px move released quickly gives a swipe and no tap', async ({ page }) => {
  await input.down(center.x, center.y);
  // Twice the distance of the test above, and this time the tap is dropped although the release is
  // just as quick.
  await input.move(center.x + 40, center.y, 3);
  await input.up();
  await settle(page);
  expect(await decided(page)).toEqual(['swiperight@pad']);
});

test('a move still going on when the tap timer fires gives no tap', async ({ page }) => {
  await input.down(center.x, center.y);
  await input.move(center.x + 20, center.y, 1);
  // The same 20 px that left the tap alive after a quick release; here 300 ms pass with the finger
  // down, so the timer fires during the move.
  await settle(page, 300);
  await input.up();
  await settle(page);
  expect(await decided(page)).toEqual(['swiperight@pad']);
});

test('drag reports start, latest position and the change of each move', async ({ page }) => {
  await input.down(center.x, center.y);
  await input.move(center.x + 80, center.y - 40, 4);
  // Touch moves reach the page on the next frames.
  const dragsOf = async (): Promise<HarnessEntry[]> =>
    (await entries(page)).filter((e) => e.name === 'drag');
  // One drag entry is expected for each of the four steps, and the wait ends once all have
  // arrived.
  await expect.poll(async () => (await dragsOf()).length).toBe(4);
  const drags = await dragsOf();
  // The start point stays the same in every entry, however far the finger has gone.
  for (const d of drags) expect([d.on, d.x1, d.y1]).toEqual(['pad', center.x, center.y]);
  expect([drags[0].deltaX, drags[0].deltaY]).toEqual([20, -10]);
  expect([drags[3].x2, drags[3].y2]).toEqual([center.x + 80, center.y - 40]);
  // Deltas count from the previous move: 4 times 20 gives 80. Offsets from the start would add up
  // to 20 + 40 + 60 + 80 = 200.
  expect(drags.reduce((sum, d) => sum + d.deltaX!, 0)).toBe(80);
  expect(drags.reduce((sum, d) => sum + d.deltaY!, 0)).toBe(-40);
  // The raw touch names reach the pad through their pointer stand-ins on the desktop.
  const raw = (await entries(page)).filter((e) => e.name.startsWith('raw:')).map((e) => e.name);
  expect(raw.slice(0, 2)).toEqual(
    touch ? ['raw:touchstart', 'raw:touchmove'] : ['raw:pointerdown', 'raw:pointermove'],
  );
  await input.up();
});

test('handlers belong to the latest draw of a reused element', async ({ page }) => {
  const item = (await page.locator('#item').boundingBox())!;
  const tapItem = async (): Promise<void> => {
    await input.down(item.x + 20, item.y + 10);
    await input.up();
    await settle(page);
  };
  await tapItem();
  await page.evaluate(() => window.__harness!.setLabel('B'));
  await expect(page.locator('#item')).toHaveText('item B');
  await tapItem();
  // The label after the colon tells which draw's handler ran. A leftover handler from the first
  // draw would log item:A for the second tap.
  expect(await decided(page)).toEqual(['tap@item:A', 'tap@item:B']);
});

test('a removed element is unbound, and a new one gets its own handlers', async ({ page }) => {
  await input.down(center.x, center.y);
  await input.up();
  await settle(page);
  // Shows that the pad was bound before its removal, without which the empty log further down
  // would prove nothing.
  expect(await decided(page)).toEqual(['tap@pad']);
  await page.evaluate(() => {
    const h = window.__harness!;
    // An element cannot be returned from evaluate as itself, so the page keeps the reference for
    // the later steps.
    (window as unknown as { oldPad: Element }).oldPad = h.pad!;
    h.setPad(false);
    h.clear();
  });
  await expect(page.locator('#pad')).toHaveCount(0);
  // The detached element would still call its handlers if they were left attached.
  await page.evaluate(() => {
    // Gesture names and raw input names are both sent, so a handler left from either layer would
    // write to the log.
    const old = (window as unknown as { oldPad: Element }).oldPad;
    for (const name of ['tap', 'swipeleft', 'pointerdown', 'touchstart'])
      old.dispatchEvent(new CustomEvent(name, { detail: {} }));
  });
  await input.down(center.x, center.y);
  await input.move(center.x - 50, center.y);
  await input.up();
  await settle(page);
  expect(await entries(page)).toEqual([]);
  await page.evaluate(() => window.__harness!.setPad(true));
  // Identity has to be compared inside the page; a pad reused from before would make this false.
  const fresh = await page.evaluate(
    () => window.__harness!.pad !== (window as unknown as { oldPad: Element }).oldPad,
  );
  expect(fresh).toBe(true);
  await input.down(center.x, center.y);
  await input.up();
  await settle(page);
  expect(await decided(page)).toEqual(['tap@pad']);
});

test.describe('mouse only', () => {
  test.skip(({ hasTouch }) => hasTouch, 'hover and mouse buttons exist only with a mouse');

  test('hovering never drags, and a hover after a click does not lose its tap', async ({
    page,
  }) => {
    await page.mouse.move(center.x - 100, center.y - 100);
    // Ten moves across the pad with no button held; not even a raw entry may appear.
    await page.mouse.move(center.x + 100, center.y + 100, { steps: 10 });
    await settle(page);
    expect(await entries(page)).toEqual([]);
    await page.mouse.move(center.x, center.y);
    await page.mouse.down();
    await page.mouse.up();
    // Follows the click at once, while the tap is still undecided. The six moves must neither
    // cancel it nor log a raw:pointermove.
    await page.mouse.move(center.x + 80, center.y + 40, { steps: 6 });
    await settle(page);
    expect((await entries(page)).map((e) => e.name)).toEqual([
      'raw:pointerdown',
      'raw:pointerup',
      'tap',
    ]);
  });

  test('a right-button press gives no tap and does not turn the next click into a dbltap', async ({
    page,
  }) => {
    await page.mouse.move(center.x, center.y);
    await page.mouse.down({ button: 'right' });
    await page.mouse.up({ button: 'right' });
    await settle(page);
    expect(await decided(page)).toEqual([]);
    await page.mouse.down({ button: 'middle' });
    await page.mouse.up({ button: 'middle' });
    await settle(page);
    // The middle button does count as a press, unlike the right one.
    expect(await decided(page)).toEqual(['tap@pad']);
    await page.evaluate(() => window.__harness!.clear());
    await page.mouse.down();
    await page.mouse.up();
    // Comes right after a left click, inside the tap window. Counted as a second start, it would
    // have made a dbltap of the two.
    await page.mouse.down({ button: 'right' });
    await page.mouse.up({ button: 'right' });
    await settle(page);
    expect(await decided(page)).toEqual(['tap@pad']);
  });
});

test.describe('touch only', () => {
  test.skip(({ hasTouch }) => !hasTouch, 'needs a touch screen');

  test('a second finger that touches while the first is down is ignored at start', async ({
    page,
  }) => {
    const first = { x: center.x - 40, y: center.y };
    const second = { x: center.x + 40, y: center.y };
    // Sent directly, because Input knows a single finger only.
    await cdp!.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
    await page.waitForTimeout(50);
    // The list names every finger on the screen, so the first one has to be repeated beside the
    // new one.
    await cdp!.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [first, second],
    });
    await settle(page, 400);
    // Had the second start counted, the two starts would have made a dbltap.
    expect(await decided(page)).toEqual(['tap@pad']);
    await cdp!.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
});
